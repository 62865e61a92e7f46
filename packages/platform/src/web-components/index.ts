// The web-component hosts: local pages in a web view that get their settings and report their
// routes through short JSON messages.
export { MedicationListView } from './prescriptions/MedicationListView';
export { Checkout } from './checkout';
export { generatePDFAndShare } from './checkout/generatePDFAndShare';
