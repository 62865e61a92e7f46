export { useManagePaymentsDrawerDerivedState } from './derived';
export { useManagePaymentsDrawerAnalytics } from './analytics';
export { makeManagePaymentsDrawerActions, type ManagePaymentsDrawerActions } from './actions';
export { useManagePaymentsDrawerEffects } from './effects';
export { buildManagePaymentsDrawerContext } from './buildContext';
export type { ManagePaymentsDrawerProps } from './types';
