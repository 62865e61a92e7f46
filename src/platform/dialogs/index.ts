export { mendDialogs, watchDialogs } from './adapter';
export { ModalListScope } from './modalLists';
export { createSheetFocus, type SheetFocus } from './sheetFocus';
