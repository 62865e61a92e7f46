export {
  FullScreenAlert,
  FullScreenAlertTypes,
  FullScreenAlertButtonTypes,
  getIcon,
  getErrorAlertTitle,
} from './FullScreenAlert';
export type { FullScreenAlertProps, FullScreenAlertType, FullScreenAlertButtonType, AlertError } from './FullScreenAlert';
export { CustomAlert, showAlertPop } from './CustomAlert';
export type { CustomAlertProps } from './CustomAlert';
export { ProgressBarView } from './ProgressBarView';
export type { ProgressBarViewProps } from './ProgressBarView';
