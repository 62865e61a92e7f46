// The payment methods' records and the failure codes alone: what a package that shows saved
// methods needs, without the payments screens and their state.
export * from './records';
export { Services, type ServicesCode } from './state/services';
