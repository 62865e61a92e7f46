// The medications tab: the cabinet, a medication's details, the moves to home delivery, and building,
// checking out and scheduling an order (one chunk: these screens share most of their code).
import './laterTexts';
export { AllMedicationsScreen, MedicationDetailsScreen } from '@app/features/medications';
export { TransferToHomeDelivery, TransferRequestScreen, OrderBuilderScreen } from '@app/features/ordering';
export { Checkout } from '@app/features/ordering/checkout';
export { OrderConfirmation } from '@app/features/ordering/confirmation';
export { ScheduleOrderBuilder } from '@app/features/scheduling/picker';
export { ScheduleOrderCheckout } from '@app/features/scheduling/checkout';
export { AutoRefillManageScreen } from '@app/features/scheduling/autoRefill/manage';
