// The web-component hosts: local pages in a web view that get their settings and report their
// routes through short JSON messages.
export { MedicationListView } from './prescriptions/MedicationListView';
export { Checkout } from './checkout';
// The page hosting itself, for the hosts that live beside their feature (the orders page).
export { usePageHost, type PageHost, type PageWebView } from './shared/usePageHost';
export { PAGE_VIEW_PROPS, openTab } from './shared/pageView';
export { generatePDFAndShare } from './checkout/generatePDFAndShare';
