// The packages' UI index: the kit's controls of the feature packages' build.
import { packageKit } from './packageKit';

export { BaseActionSheet, Button, CheckBox, EmptyListView, GRADIENTS, SkeletonLoader, Typography, View } from './shared';

export const { InfoBox, BaseActionSheetHandler, CustomToast, RadioButton, StatePicker, InputTextBox, CustomCheckbox } = packageKit;
