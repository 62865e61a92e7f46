/** The package stack's routes. */
export const MANAGE_PAYMENT_ROUTE = 'ManagePayment';
export const ADD_PAYMENT_WEB_VIEW_MP_ROUTE = 'AddPaymentWebViewMP';
