// The inline error block and the retry view of the documents package; the balance screens show neither.
export { GenericError, RetryLoader } from '@rx/documents/components';
