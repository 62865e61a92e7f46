// The card gateway's hosted page: the screen every add-card flow opens, and its requests.
export { AddPaymentWebView, navigateBack, ADD_PAYMENT_WEB_VIEW_ROUTE, type AddPaymentWebViewProps, type PaymentWebViewParams } from './AddPaymentWebView';
export { PaymentWebView, type PaymentWebViewProps } from './PaymentWebView';
export { monthYear, ccgPollRequest, billingAddressRequest, addGatewayCardRequest, type GatewayCard } from './gatewayRequests';
