// The medications tab: the cabinet, a medication's details and the moves to home delivery.
export { AllMedicationsScreen, MedicationDetailsScreen } from '@app/features/medications';
export { TransferToHomeDelivery, TransferRequestScreen } from '@app/features/ordering';
