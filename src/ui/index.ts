// The UI kit index: the kit's controls, and only these. Everything else of the kit (theme, cards,
// feedback, headers, sheets, alerts, status views) comes from its own module.
export { Typography, Button, View, GRADIENTS, CheckBox } from './primitives';
export { InfoBox } from './InfoBox';
export { BaseActionSheet, BaseActionSheetHandler } from './actionSheets';
export { CustomToast } from './toast';
export { EmptyListView, SkeletonLoader } from './status';
export { RadioButton, CustomCheckbox } from './selection';
export { StatePicker, InputTextBox } from './forms';
