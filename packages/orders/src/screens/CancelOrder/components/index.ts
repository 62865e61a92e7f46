// The cancel form's controls.
export { OrderItemSelectableCard, getSupplyDaysText, type OrderItemSelectableCardProps } from './OrderItemSelectableCard';
export { Dropdown, type DropdownProps } from './Dropdown';
export { TextArea, type TextAreaProps } from './TextArea';
export { CancelReasonsActionSheet, CONFIRM_REASON, REASONS_SUBTITLE, type CancelReasonsActionSheetProps } from './CancelReasonsActionSheet';
export { ExtendedBaseActionSheet, type ExtendedBaseActionSheetProps } from './ExtendedBaseActionSheet';
