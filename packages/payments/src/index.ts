// The payments package's public entry.
export * from './actions';
export * from './content';
export * from './records';
export * from './state';
export * from './services';
export * from './analytics';
export * from './manage';
export * from './drawer';
export * from './select';
export * from './resolve';
export * from './edition';
export * from './forms';
export * from './screens';
export { useCcgApis, PaymentWebView, type CcgApis, type PaymentWebViewProps } from './gateway';
export * from './host';
