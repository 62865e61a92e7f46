export { mendDialogs, watchDialogs } from './adapter';
export { ModalListScope } from './modalLists';
export { createModalFocus, type ModalFocus } from './modalFocus';
export { takeNoteFocus } from './noteFocusLoad';
export { KitModal, ModalLayer } from './KitModal';
export { DOUBLE_PRESS_MS, isOpenersSecondPress, isSoonAfterOpening, openerPress, useSoonAfterOpening, type OpenerPress } from './secondPress';
