// The web components' screens.
export { Checkout as CheckoutWebComponentScreen, MedicationListView } from '@rx/platform/web-components';
