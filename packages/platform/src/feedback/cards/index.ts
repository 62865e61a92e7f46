// The first feedback group: the payment list's error card, success alert and toast.
export { ErrorCard, type ErrorCardProps } from './ErrorCard';
export { SuccessAlert, type SuccessAlertProps } from './SuccessAlert';
export { CustomToast, type CustomToastProps } from './CustomToast';
