// The payments package, hosted by the profile stack's "PaymentMethodsProvider".
import './laterTexts';
export { PaymentProvider } from '@rx/payments';
