export { ORDER_SEARCH_QUERY, CANCEL_ORDER_MUTATION } from './documents';
export { ordersHttp, ordersRequest, configureOrdersHttp } from './http';
export { orderSearchService, ORDER_SEARCH_DAYS } from './orderSearchService';
export { cancelOrderService } from './cancelOrderService';
export { cancelOrdersAemContentService, ordersContentService } from './contentServices';
export { orderSearchResultsOf } from './readAnswers';
export type * from './types';
