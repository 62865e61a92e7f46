export {
  BaseActionSheet,
  BaseActionSheetHandler,
  PlatformBottomSheet,
  BASE_ACTION_SHEET_DEFAULTS,
  createBaseActionSheetHandler,
} from './BaseActionSheet';
export type { BaseActionSheetProps } from './BaseActionSheet';
export { MultiButtonActionSheet, MultiButtonActionSheetHandler } from './MultiButtonActionSheet';
export type { MultiButtonActionSheetProps, MultiButtonSheetOptions } from './MultiButtonActionSheet';
export { copyMailAddress, mailOptionTexts, openMailComposer, renderMultiButtonActionSheet, showMailOptions } from './mailOptions';
export type { MailOptionTexts, MailOptionsRequest } from './mailOptions';
