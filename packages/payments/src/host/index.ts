export { PaymentContext, PaymentPropsProvider, type PaymentContextValue } from './PaymentContext';
export { PaymentManagementLoaderComponent, PaymentManagemenErrorComponent, PAYMENTS_LOADING_TEXT, PAYMENTS_ERROR_HEADING, PAYMENTS_ERROR_TEXT } from './views';
export { PaymentContainer } from './PaymentContainer';
export { PaymentWrapper } from './PaymentWrapper';
export { PaymentNavStack } from './PaymentNavStack';
export { PaymentProvider, TOKEN_MISSING_TEXT } from './PaymentProvider';
