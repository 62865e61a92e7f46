export { getResponseStatusForMedication } from './responseStatus';
export {
  default as AutoRefillMedicationItemList,
  type ConnectedAutoRefillMedicationItemListProps,
} from './autoRefill/list';
export { default as ShippingAndPayment } from './autoRefill/summary';
export { AutoRefillManage, AutoRefillManageScreen, mapAutoRefillManageState } from './autoRefill/manage';
