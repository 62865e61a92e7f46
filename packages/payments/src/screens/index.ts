export { ManagePaymentMethods, PaymentCardContainer, PAYMENT_METHODS_TITLE, GATEWAY_FAILURE_TITLE, PAYMENT_ERROR_DESCRIPTION } from './ManagePaymentMethods';
export { PaymentCard, AddPaymentMethodCard, PaymentLogo, logoUri } from './PaymentCard';
export { showsSmallHeader, toastTextOf, isCardMethod, hasGatewayFailure } from './screenRules';
export { AddMethod, AddPaymentMethod, DeleteMethod, EditPaymentMethod, PaymentSheet, SheetHeader, ADD_CARD_TITLE, type PaymentForms } from './PaymentSheets';
export { AddBankAccount, EditBankDetails, EditCardDetails, UPDATE_BANK_TITLE } from './forms';
export { AddPaymentWebView, type AddPaymentWebViewProps } from './AddPaymentWebView';
export { MANAGE_PAYMENT_ROUTE, ADD_PAYMENT_WEB_VIEW_MP_ROUTE } from './routes';
