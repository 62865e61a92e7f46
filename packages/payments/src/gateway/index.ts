export { useCcgApis, type CcgApis } from './useCcgApis';
export { PaymentWebView, type PaymentWebViewProps } from './PaymentWebView';
export { styles } from './styles';
