// The token operations alone, for the app's sign-in road: the package's entry also brings its
// screen kit and the pharmacy hooks, which the first screen does not need.
export {
  createTokenOperations,
  type PspTokenRecord,
  type TessmarTokenData,
} from './src/tokens';
