export { getResponseStatusForMedication } from './responseStatus';
export { AutoRefillManage, AutoRefillManageScreen, mapAutoRefillManageState } from './autoRefill/manage';
