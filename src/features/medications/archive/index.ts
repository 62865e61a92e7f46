// Archiving the medication shown on medication details.
export {
  MedicationDetailsArchive,
  type ArchiveScreenProps,
  type ArchiveHost,
} from './MedicationDetailsArchive';
export {
  ARCHIVE_ANSWERS,
  DISENROL_DELAY_MS,
  archiveKindOf,
  archiveStateNameOf,
  disenrolAfterArchive,
  isEnrolledHomeDelivery,
  readArchiveAnswer,
  type ArchiveAnswer,
  type ArchiveKind,
  type PendingDisenrolment,
} from './disenrolAfterArchive';
export { ArchiveConfirmation, ownArchiveAnswer, type ArchiveConfirmationOptions, type ArchiveDialogTexts } from './archiveConfirmation';
export { sendArchiveRequest, type ArchiveSendDeps } from './sendArchive';
export {
  ArchiveUnconfirmedBox,
  isListReadFailed,
  listReadOf,
  readArchiveListsAgain,
  unconfirmedArchiveState,
  type ArchiveReadBack,
  type PrescriptionList,
  type ReadArchiveState,
} from './archiveUnconfirmed';
