export { SuccessCard, type SuccessCardProps } from './SuccessCard';
export { ContainerCard, type ContainerCardProps } from './ContainerCard';
export { NoEligiblePrescriptions, type NoEligiblePrescriptionsProps } from './NoEligiblePrescriptions';
export { PrescriptionCard, type PrescriptionCardProps } from './PrescriptionCard';
export { WithdrawCard, type WithdrawCardProps } from './WithdrawCard';
export { AutoRefillLoaderComponent } from './AutoRefillLoaderComponent';
export { AutoRefillErrorComponent, AUTO_REFILL_ERROR_TEXT } from './AutoRefillErrorComponent';
