export { mendDialogs, watchDialogs } from './adapter';
export { ModalListScope } from './modalLists';
export { createModalFocus, type ModalFocus } from './modalFocus';
