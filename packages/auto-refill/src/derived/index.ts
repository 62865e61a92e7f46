export {
  getEligibleIncomingPrescriptions,
  formatPaymentMethod,
  getToastContent,
  getProductEvent,
  autorefillStatus,
  fillPlaceholders,
  isListedPrescription,
  type EligiblePrescription,
  type PaymentMethodDisplay,
} from './formatters';
export {
  deriveAutoRefillState,
  toggleChoiceOf,
  minDateOf,
  maxDateOf,
  newAutoRefillFlag,
  type DerivedAutoRefillState,
  type AutoRefillDrawer,
} from './deriveAutoRefillState';
export { useDerivedAutoRefillState } from './useDerivedAutoRefillState';
export { dollarTextOf } from './dollars';
export { getBankLogo, getBankName, getCreditCardLogo, getCreditCardLabel } from '@rx/platform/package-utilities';
