// The action creators' one index, which the action functions import as a whole.
export * from './creators';
export { T as PAYMENTS_ACTION_TYPES, SERVICE_KEYS, type ServiceKey } from './types';
