// The package utilities block's entry: the feature packages import the block from here.
export * from './utils/packageIndex';
export * from './services/packageServices';
export { ORDER_STATUSES, PRESCRIPTION_TYPES } from './constants/prescriptionTypes';
export { validVendors } from './constants/validVendors';
export { TENANT_ENV_KEYS, IDP_TYPE_DREVINK_LOWER, type TenantEnvKey } from './constants/envKeys';
