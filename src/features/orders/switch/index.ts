export { makeGetOrdersStatusNavigation, type OrderScreens } from './GetOrdersStatusNavigation';
export { orderScreenChoice, orderSwitchValues, type OrderScreenChoice, type OrderScreenKey } from './orderScreenChoice';
