// The web components' PDF share in a module of its own, which the order drawer's print link loads
// with its press: the balance screen draws none of the web components.
export { generatePDFAndShare } from '@rx/platform/web-components';
