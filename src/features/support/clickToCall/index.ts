export { default as ClickToCallActionSheet, type ClickToCallActionSheetProps, type ClickToCallSheet } from './ClickToCallActionSheet';
export { ClickToCall, type ClickToCallProps } from './ClickToCall';
export { checkPhoneNumber, clickToCallSaveRequest, clickToCallSheetHeight, saveOutcome } from './requests';
