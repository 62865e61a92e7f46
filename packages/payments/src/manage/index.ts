export { useManagePaymentsDerivedState, orderedPaymentMethods, isBusy, hasFailed, type ManagePaymentsDerivedState, type DerivedServices } from './derived';
export { useManagePaymentsServiceActions, type ManagePaymentsServiceActions, type ServiceActionsState } from './serviceActions';
export { useManagePaymentsActions, noop, withoutChanges, type ManagePaymentsActions } from './actions';
export { useManagePaymentEffects, useServiceRunners } from './effects';
export { buildManagePaymentsContext, type ManagePaymentsContextValue } from './buildContext';
export type { ManagePaymentsProps, PaymentsDispatch } from './types';
