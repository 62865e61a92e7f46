export { GenericError } from './GenericError';
export { RetryLoader, type DocumentsRetryProps } from './RetryLoader';
