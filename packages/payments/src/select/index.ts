export { useSelectPaymentDerivedState, entryOf, type SelectPaymentDerivedState, type SelectListEntry } from './derived';
export { useSelectPaymentAnalytics } from './analytics';
export { useSelectPaymentActions, type SelectPaymentActions } from './actions';
export { useSelectPaymentEffects } from './effects';
export { buildSelectPaymentContext, type SelectPaymentContextValue } from './buildContext';
export type { SelectPaymentProps } from './types';
