// The kit's modal and its one closing live under the kit, with the platform's dialogs, so that the
// platform's own modals (the web alert, the time picker) close the same way.
export {
  DOUBLE_PRESS_MS,
  KitModal,
  ModalLayer,
  isOpenersSecondPress,
  isSoonAfterOpening,
  openerPress,
  useSoonAfterOpening,
  type OpenerPress,
} from '../../platform/dialogs';
