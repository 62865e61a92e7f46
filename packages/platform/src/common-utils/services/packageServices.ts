// The package block's services entry: its exception-check request sends two more flags.
export * from './index';
export { getPackageExceptionDisruptionCheck as getExceptionDisruptionCheck } from './getExceptionDisruptionCheck';
