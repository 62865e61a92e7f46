/** The product key of the orders package in the token's roles claim. */
export const ORDERS_PRODUCT_KEY = 'Kavel_Rx_Orders_Microproduct';

export const RoleNames = {
  cancelOrders: 'cancelorders',
  manageOrders: 'manageorders',
} as const;

export const EnvironmentRoles = {
  dev: 'MANAGE_ORDERS_MP_DEV',
  prod: 'MANAGE_ORDERS_MP_PROD',
} as const;

export const PREAUTH_FAILURE_HOLD_VIEWER = 'preauthfailureholdviewer';
