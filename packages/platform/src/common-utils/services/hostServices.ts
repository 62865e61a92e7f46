// The host block's services entry.
export * from './index';
export { getExceptionDisruptionCheck } from './getExceptionDisruptionCheck';
