// Addresses, e-mail, payment methods and balance due of the signed-in member's account.

// Payment methods, the card gateway's page and the balance payment
export { ManagePaymentMethodsScreen, ManagePaymentMethods, PaymentMeyhodView, type ManagePaymentMethodsProps } from './payments';
export { AddPaymentWebView, PaymentWebView, navigateBack, type PaymentWebViewParams } from './gateway';
export { OutstandingBalance } from './balance';
