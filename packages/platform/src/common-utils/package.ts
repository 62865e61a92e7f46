// The package utilities block's entry: the feature packages import the block from here.
export * from './utils/packageIndex';
export * from './services/packageServices';
export { ORDER_STATUSES, PRESCRIPTION_TYPES } from './constants/prescriptionTypes';
export { validVendors } from './constants/validVendors';
export { TENANT_ENV_KEYS, IDP_TYPE_DREVINK_LOWER, type TenantEnvKey } from './constants/envKeys';
export { packageApiPaths as apiPaths } from './constants/apiPaths';
export { infoPagesFeaturePageTags } from './constants/infoPagesFeaturePageTags';
export { BANK_ROUTING_NUMBER } from './constants/bankRoutingNumbers';
export * from './clientMessages';
