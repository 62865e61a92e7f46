// The package's utilities; named offerings only.
export { HoldNames, RequiredTypes, CANCEL_REQUEST_HOLD, PSC_REQUEST_TYPE } from './constants';
export {
  transformOrders,
  getTopPriorityHold,
  type TransformedOrder,
  type TransformedOrderItem,
  type TransformedHold,
} from './transformOrders';
export { getBaseUrls, MicroProductConfigUtil, type BaseUrls } from './getBaseUrls';
export { fetchPspToken } from './fetchPspToken';
export { orderIsCancelHold } from './orderIsCancelHold';
export { getPromiseDecontructed, type DeconstructedPromise } from './getPromiseDecontructed';
export { getValidToken, TOKEN_REFRESH_MARGIN_MS, type GetValidTokenOptions, type RefreshableToken } from './getValidToken';
