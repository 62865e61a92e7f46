// The core package index: the kit's controls, the cards, feedback, the service-error view, the
// per-member request builders and the app utilities, from one entry.
export {
  BaseActionSheet,
  BaseActionSheetHandler,
  Button,
  CheckBox,
  CustomCheckbox,
  CustomToast,
  EmptyListView,
  GRADIENTS,
  InfoBox,
  InputTextBox,
  RadioButton,
  SkeletonLoader,
  StatePicker,
  Typography,
  View,
} from './index';
export * from './cards';
export * from '../data/members';
export * from './feedback';
export { ServiceError } from './status';
export type { ServiceErrorProps } from './status';
export * from '../utils';
