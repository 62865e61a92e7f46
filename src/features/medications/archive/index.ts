// Archiving the medication shown on medication details.
export {
  MedicationDetailsArchive,
  type ArchiveScreenProps,
  type ArchiveHost,
} from './MedicationDetailsArchive';
export {
  ARCHIVE_ANSWERS,
  DISENROL_DELAY_MS,
  disenrolAfterArchive,
  isEnrolledHomeDelivery,
  readArchiveAnswer,
  type ArchiveAnswer,
  type ArchiveHolds,
  type PendingDisenrolment,
} from './disenrolAfterArchive';
export { archiveKindOf, archiveStateNameOf, isArchiveSentFor, type ArchiveKind } from './archiveKinds';
export { ARCHIVE_HOLD_SENDS, couldSendAgain, sendsHolding, useArchiveHold, type ArchiveControl } from './archiveHolds';
export { ArchiveConfirmation, ownArchiveAnswer, type ArchiveConfirmationOptions, type ArchiveDialogTexts } from './archiveConfirmation';
export { sendArchiveRequest, type ArchiveSendDeps } from './sendArchive';
export {
  ArchiveSentFor,
  ArchiveUnconfirmedBox,
  isListReadFailed,
  listReadOf,
  prescriptionKeyOf,
  readArchiveListsAgain,
  unconfirmedArchiveState,
  type ArchiveReadBack,
  type PrescriptionList,
  type ReadArchiveState,
} from './archiveUnconfirmed';
