// The web-component hosts: local pages in a web view that get their settings and report their
// routes through short JSON messages.
export { MedicationListView } from './prescriptions/MedicationListView';
export { Checkout } from './checkout';
// The page hosting itself, for the hosts that live beside their feature (the orders page).
export { usePageHost, type PageHost, type PageWebView } from './shared/usePageHost';
export { HostedPage, openTab } from './shared/pageView';
export { generatePDFAndShare } from './checkout/generatePDFAndShare';
// The card gateway's hosted page as every add-card flow shows it, and its session requests.
export { GatewayPage, type GatewayPageProps } from '../../../../src/features/account/gateway/GatewayPage';
export { GATEWAY_STATUS, isPollFailure, pollAnswerOf, type RelayRules } from '../../../../src/features/account/gateway/relay';
export { ccgPollRequest } from '../../../../src/features/account/gateway/gatewayRequests';
export { navigateBack } from '../../../../src/features/account/gateway/AddPaymentWebView';
export { ccgSessionRequest, patientIdFor } from '../../../../src/features/ordering/payment/requests';
