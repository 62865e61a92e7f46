// The package utilities block's entry: the feature packages import the block from here.
export * from './utils/packageIndex';
export { TENANT_ENV_KEYS, IDP_TYPE_DREVINK_LOWER, type TenantEnvKey } from './constants/envKeys';
