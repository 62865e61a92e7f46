export {
  useResolvePaymentHoldDerivedState,
  useResolvePaymentHoldDrawerAnalytics,
  useResolvePaymentHoldDrawerActions,
  useResolvePaymentHoldEffect,
  buildResolvePaymentHoldDrawerContext,
  type ResolvePaymentHoldDrawerProps,
  type ResolvePaymentHoldDerivedState,
  type ResolvePaymentHoldDrawerActions,
  type ResolvePaymentHoldDrawerContextValue,
} from './resolveHold';
