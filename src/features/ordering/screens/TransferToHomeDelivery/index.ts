export { TransferToHomeDelivery, type TransferToHomeDeliveryProps } from './TransferToHomeDelivery';
