export * from './actions';
export { autoRefillReducer } from './reducer';
export { getAutoRefillInitialState, consentFieldsOf } from './initialState';
export type * from './types';
