export { CustomToast, RenderToast, getToastDuration, createToastCloseTimer } from './CustomToast';
export type { CustomToastProps, RenderToastProps } from './CustomToast';
