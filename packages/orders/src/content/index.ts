export { orderContentInitialState, type OrdersContent, type ContentText } from './orderContentInitialState';
export { unAuthorizedAccessContent } from './unAuthorizedAccessContent';
export {
  FeatureNames,
  type FeatureName,
  getContructedAemEndPoint,
  formatOrderAEMContent,
  contentItemOf,
  readContentInto,
  cancelOrderContentTemplate,
} from './aem';
export { useOrdersContent, type OrdersContentState } from './useOrdersContent';
export { useOrdersTheme } from './useOrdersTheme';
export { orderDetailsFallbackContent, type OrderDetailsFallbackContent } from './orderDetailsFallbackContent';
