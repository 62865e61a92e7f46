import { useEffect, useRef, useState } from 'react';

import { archiveMedicationTagging, getTealiumProductString, TagConstants } from '@app/analytics';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, isServerAnswered, stateNames, updateMedicationState, type DataArrayState, type DataChildState, type DataManagerBindings } from '@app/data';
import { isHoldAwaited, isHoldUnheard, sendHoldOf } from '@app/data/outcomes/sendHolds';
import {
  ARCHIVE_ANSWERS,
  ARCHIVE_HOLD_SENDS,
  ArchiveConfirmation,
  ArchiveSentFor,
  isListReadFailed,
  prescriptionKeyOf,
  readArchiveListsAgain,
  sendArchiveRequest,
  sendsHolding,
  unconfirmedArchiveState,
  useArchiveHold,
  type ArchiveAnswer,
} from '@app/features/medications/archive';
import { getFormattedDate, isDeepEqual, prescriptionIdentity, textValue, type Medication } from '@app/utils';

type ProductMedication = Parameters<typeof getTealiumProductString>[0][number];

export type PickerArchiveSlices = {
  archiveMailMeds?: DataChildState;
  memberSession?: DataChildState;
  memberProfile?: DataChildState;
  medicationsHomeDelivery?: DataArrayState;
};

export type PickerArchiveOptions = {
  slices: PickerArchiveSlices;
  bindings: DataManagerBindings;
  memberId: number;
  /** The medications the picker offers, each with its archive. */
  medications: readonly Medication[];
  selectedMember: Record<string, unknown>;
  texts: TextRecord;
  isApp: boolean;
  /** Confirmed: the medication leaves the selection. */
  onConfirmed: (medication: Medication) => void;
  /** The archive failed: the error box shows. */
  onFailed: () => void;
  /** Archived: the medication leaves the list; the toast text comes with it ("" when the list read back tells it). */
  onArchived: (medication: Medication, toast: string) => void;
};

const SCREEN = TagConstants.ScreenName.ScheduleOrderBuilder;
const MODAL = TagConstants.EventName.archive.modalName;

export const productsOf = (medications: readonly Medication[], isApp: boolean): string =>
  getTealiumProductString(medications as ProductMedication[], isApp);

/**
 * The picker's reading of its archive answer: archived when the first entry of `respMessage` of
 * `outputMetaData` is "SUCCESSFUL", whatever the code; an error the server answered or any other
 * stored answer failed, so the member never waits on it; an error with no word from the server may
 * have been taken: the data layer reads the list back. Loading and reset slices are no answer yet.
 */
export function readPickerArchiveAnswer(slice: Pick<DataChildState, 'isLoading' | 'error' | 'data'> | undefined): ArchiveAnswer {
  if (!slice || slice.isLoading) return ARCHIVE_ANSWERS.none;
  if (slice.error) return isServerAnswered(slice.error) ? ARCHIVE_ANSWERS.failure : ARCHIVE_ANSWERS.unconfirmed;
  if (slice.data === undefined || slice.data === null) return ARCHIVE_ANSWERS.none;
  const meta = isPlainRecord(slice.data) ? slice.data.outputMetaData : undefined;
  const messages = isPlainRecord(meta) ? meta.respMessage : undefined;
  return Array.isArray(messages) && messages[0] === 'SUCCESSFUL' ? ARCHIVE_ANSWERS.success : ARCHIVE_ANSWERS.failure;
}

/**
 * Archiving from the picker: the confirmation, the request, and its answer. Only the answer of the
 * request this screen sent counts: the slice is emptied before it goes.
 */
export function usePickerArchive(options: PickerArchiveOptions) {
  const { slices, bindings, memberId, medications, texts, isApp } = options;
  const [confirmation] = useState(() => new ArchiveConfirmation());
  const [remembered, setRemembered] = useState<Medication | undefined>(undefined);
  const [isErrorShown, setErrorShown] = useState(false);
  // The medication of an archive that ended with no word from the server, until its list read back has told.
  const [unconfirmed, setUnconfirmed] = useState<Medication | undefined>(undefined);
  // An archive the data layer holds that could send one of the picker's again, whichever screen sent
  // it: on its way, its list read back, or that read failed.
  const archiveHold = useArchiveHold(ARCHIVE_HOLD_SENDS, { memberId, medications });
  const isArchiveAwaited = isHoldAwaited(archiveHold);
  /** How the archives that could archive `medication` again stand. */
  const holdOf = (medication: Medication) => sendHoldOf(ARCHIVE_HOLD_SENDS, sendsHolding({ memberId, medications: [medication] }));
  const unconfirmedHold = unconfirmed === undefined ? undefined : holdOf(unconfirmed);
  // The medications an archive of no word by another road held here, whose list read back tells of
  // each once its hold has ended: one read back archived leaves the list, as after the picker's own.
  const [heldHere] = useState(() => new ArchiveSentFor());
  const archivedByOther = medications
    .filter((medication) => unconfirmed === undefined || !isDeepEqual(prescriptionIdentity(unconfirmed), prescriptionIdentity(medication)))
    .find((medication) => unconfirmedArchiveState(medication, memberId, { medicationsHomeDelivery: slices.medicationsHomeDelivery, archiveHold: holdOf(medication) }, heldHere) === 'archived');
  const isWaiting = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const archiveSlice = slices.archiveMailMeds;
  // Once the list read back has come: archived, the medication leaves the picker's list; still active, it is offered again.
  const readBackState = unconfirmed === undefined ? undefined : unconfirmedArchiveState(unconfirmed, memberId, { archiveMailMeds: archiveSlice, medicationsHomeDelivery: slices.medicationsHomeDelivery, archiveHold: unconfirmedHold });
  useEffect(() => {
    if (unconfirmed === undefined || readBackState !== 'archived') return;
    latest.current.onArchived(unconfirmed, '');
  }, [unconfirmed, readBackState]);
  // One at a time: the list without it is drawn before the next leaves.
  const archivedByOtherKey = archivedByOther === undefined ? '' : prescriptionKeyOf(archivedByOther);
  useEffect(() => {
    if (archivedByOther !== undefined) latest.current.onArchived(archivedByOther, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each prescription read back archived, not at every drawing
  }, [archivedByOtherKey]);

  /**
   * Whether the archive of `medication` is held: an archive of it is on its way, or of unknown
   * outcome and not read back (its read on its way, or failed).
   */
  const isHeld = (medication: Medication): boolean =>
    holdOf(medication) !== undefined || (unconfirmed !== undefined && readBackState === 'unread' && isDeepEqual(prescriptionIdentity(unconfirmed), prescriptionIdentity(medication)));

  const archive = (medication: Medication): void => {
    if (isHeld(medication)) return;
    const products = productsOf([medication], isApp);
    confirmation.open({
      resetErrorDataManager: bindings.resetErrorDataManager,
      medication,
      memberId,
      page: SCREEN,
      modalName: MODAL,
      products,
      texts: {
        title: textOf(texts, 'archiveTitle'),
        message: textOf(texts, 'archiveBody'),
        enrolledMessage: '',
        cancel: textOf(texts, 'archiveCancel'),
        archive: textOf(texts, 'archiveOk'),
      },
      onCancel: () => archiveMedicationTagging.cancelPopupAutoRefill(SCREEN, MODAL, products),
      archive: () => {
        setRemembered(medication);
        setErrorShown(false);
        setUnconfirmed(undefined);
        latest.current.onConfirmed(medication);
        bindings.resetDataManagerData(stateNames.archiveMailMeds);
        isWaiting.current = true;
        sendArchiveRequest(medication, { ...latest.current.slices, makeHttpRequest: bindings.makeHttpRequest }, memberId);
      },
      // Medications on auto refill are never offered here, so nothing is ever disenrolled.
      disenrol: () => undefined,
    });
  };

  useEffect(() => {
    if (!isWaiting.current || !remembered) return;
    const answer = readPickerArchiveAnswer(archiveSlice);
    if (answer === ARCHIVE_ANSWERS.none) return;
    isWaiting.current = false;
    const { slices: current, selectedMember, bindings: b, texts: t, isApp: app } = latest.current;
    const products = productsOf([remembered], app);
    if (answer === ARCHIVE_ANSWERS.unconfirmed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the archive answer of the store
      setUnconfirmed(remembered);
      return;
    }
    if (answer === ARCHIVE_ANSWERS.failure) {
      setErrorShown(true);
      latest.current.onFailed();
      archiveMedicationTagging.archiveErrorTracking(
        SCREEN,
        textValue(archiveSlice?.error?.message),
        textValue(archiveSlice?.error?.code),
        textOf(t, 'archiveError'),
        TagConstants.ServiceName.ArchiveMedicationService,
        products,
      );
      return;
    }
    if (current.medicationsHomeDelivery) {
      updateMedicationState(
        [{ rxNumber: textValue(remembered.rxNumber), archiveIndicator: 'Y', archivedDate: getFormattedDate(new Date(), 'numerical') }],
        { ...selectedMember, id: memberId },
        { medicationsHomeDelivery: current.medicationsHomeDelivery, setData: b.setData },
      );
    }
    const toast = fillPlaceholder(textOf(t, 'archiveSuccessMessage'), '{medName}', textValue(remembered.name));
    archiveMedicationTagging.archiveSuccess(SCREEN, toast, products);
    latest.current.onArchived(remembered, toast);
  }, [archiveSlice, remembered, memberId]);

  // The archive held with no read on its way, or (its hold ended) the list read since failed.
  const isReadFailed = archiveHold === 'readFailed' || (unconfirmed !== undefined && isListReadFailed(unconfirmed, memberId, { medicationsHomeDelivery: slices.medicationsHomeDelivery, archiveHold: unconfirmedHold }));
  const readListAgain = (): void =>
    readArchiveListsAgain(unconfirmed ?? {}, memberId, { archiveHold, memberSession: latest.current.slices.memberSession, makeHttpRequest: bindings.makeHttpRequest }, { memberId, medications });

  /** The schedule button with a selection and the close button take the error box away. */
  const clearError = (): void => {
    if (archiveSlice?.error) bindings.resetErrorDataManager(stateNames.archiveMailMeds);
    setErrorShown(false);
  };

  return {
    archive,
    /** Whether the archive of a medication takes no press (`archive` does nothing for it). */
    isHeld,
    isErrorShown,
    /** Something of an archive is on its way: the loading layer shows and the close waits. */
    isArchiving: archiveSlice?.isLoading === true || isArchiveAwaited,
    clearError,
    /**
     * An archive it could not confirm stands, this picker's or one the data layer still holds that
     * could archive one of its medications again: the box says so, with the lists' read offered
     * again where it failed.
     */
    isUnconfirmed: unconfirmed !== undefined || isHoldUnheard(archiveHold),
    readListAgain: isReadFailed ? readListAgain : undefined,
  };
}
