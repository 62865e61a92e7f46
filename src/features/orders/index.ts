// The app's own order screens and cards, the tracking screen and the orders web page (the switch
// between them and the orders package's screens is ./switch, on the start road). The vocabulary here twins the package's on
// purpose: its texts differ, and the two sets are not interchangeable.
export { OrderTypes, HoldNames, RequiredTypes, getOrderType, getShippingAdressLine, type AppOrder, type OrderType } from './types';
export { default as CurrentOrders, orderStatusType, type CurrentOrdersProps } from './cards/CurrentOrders';
export type { AppHoldRecord, OrderDetailsContext } from './cards/context';
export { OrderDetails } from './details/OrderDetails';
export { TrackingUrl } from './tracking/TrackingUrl';
export { ResolveHold, HoldTypes, APP_RESOLVE_HOLD } from './resolveHold/ResolveHold';
export { Orders } from './webComponent/Orders';
export { OrdersSurfaceWrapper } from './webComponent/OrdersSurfaceWrapper';
