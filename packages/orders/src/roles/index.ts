export { RoleNames, EnvironmentRoles, ORDERS_PRODUCT_KEY, PREAUTH_FAILURE_HOLD_VIEWER } from './roleNames';
export { validateRoles, validatePspTokenRoles, ordersRolesOf } from './validateRoles';
export { usePspToken, type OrdersRoute, type PspTokenState } from './usePspToken';
