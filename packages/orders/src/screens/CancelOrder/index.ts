export { CancelOrder, CancelOrderView, type CancelOrderProps } from './CancelOrder';
export { useCancelOrder, cancelPatientId, type CancelOrderRoute, type CancelOrderNavigation } from './useCancelOrder';
export * from './components';
export * from './list';
export {
  buildCancelVariables,
  cancelSubType,
  validateCancelResponse,
  CancelOrderFailed,
  successToastText,
  generateCorrelationId,
  getInputMetadata,
  NEUTRAL_CANCEL_MESSAGES,
  OTHER_REASON,
  type CancelOutcome,
  type CancelSubType,
} from './cancelRules';
