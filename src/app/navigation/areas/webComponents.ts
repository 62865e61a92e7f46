// The web components' screens.
import './laterTexts';
export { Checkout as CheckoutWebComponentScreen, MedicationListView } from '@rx/platform/web-components';
