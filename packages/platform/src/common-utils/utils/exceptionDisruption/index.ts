// The host block's exception-and-disruption index.
export { exceptionDisruptionCheck, type ExceptionCheckConfig } from './exceptionDisruptionCheck';
