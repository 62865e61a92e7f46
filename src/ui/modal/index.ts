export { KitModal, ModalLayer, type KitModalProps, type ModalLayerProps } from './KitModal';
export { useModalTransition, type ModalTransition, type TransitionKind } from './transition';
export { DOUBLE_PRESS_MS, isOpenersSecondPress, isSoonAfterOpening, openerPress, placeOfPress, type OpenerPress } from './secondPress';
