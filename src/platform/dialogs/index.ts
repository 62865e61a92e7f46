export { mendDialogs, watchDialogs } from './adapter';
export { ModalListScope } from './modalLists';
export { createModalFocus, type ModalFocus } from './modalFocus';
export { KitModal, ModalLayer, type KitModalProps, type ModalLayerProps } from './KitModal';
export { useModalTransition, type ModalTransition, type TransitionKind } from './transition';
export { DOUBLE_PRESS_MS, isOpenersSecondPress, isSoonAfterOpening, openerPress, placeOfPress, useSoonAfterOpening, type OpenerPress } from './secondPress';
