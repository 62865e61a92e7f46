export { mendDialogs, watchDialogs } from './adapter';
export { createSheetFocus, type SheetFocus } from './sheetFocus';
