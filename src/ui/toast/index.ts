export { CustomToast, RenderToast, getToastDuration } from './CustomToast';
export type { CustomToastProps, RenderToastProps } from './CustomToast';
