import { archiveMedicationTagging, trackArchiveHighlight } from '@app/analytics';
import { stateNames, type DataManagerBindings } from '@app/data';
import { showDeviceAlert } from '@app/platform/device';
import type { Medication } from '@app/utils';

import type { SliceLike } from '../shared/autoRefillOperations';
import { archiveKindOf } from './archiveKinds';
import {
  disenrolAfterArchive,
  isEnrolledHomeDelivery,
  readArchiveAnswer,
  type ArchiveAnswer,
  type PendingDisenrolment,
} from './disenrolAfterArchive';

type MaybeSlice = SliceLike | undefined | null;

export type ArchiveDialogTexts = {
  title: string;
  message: string;
  /** Added below the message for a medication on auto refill. */
  enrolledMessage: string;
  cancel: string;
  archive: string;
};

export type ArchiveConfirmationOptions = {
  resetErrorDataManager: DataManagerBindings['resetErrorDataManager'];
  medication: Medication;
  /** The member whose prescription it is. */
  memberId: number;
  /** The analytics page name. */
  page: string;
  modalName: string;
  products: string;
  texts: ArchiveDialogTexts;
  onCancel: () => void;
  /** Sends the archive request. */
  archive: () => void;
  /** Ends auto refill; runs only once the archive is known to have been taken (its answer, or its list read back). */
  disenrol: (medication: Medication) => void;
};

/**
 * The archive confirmation: clears the earlier answers, asks, sends the archive and, for a
 * medication on auto refill, waits until it is known to have been taken before disenrolling. One per screen, so a second
 * archive cancels the first one's waiting disenrolment.
 */
export class ArchiveConfirmation {
  private pending: PendingDisenrolment | undefined;

  open(options: ArchiveConfirmationOptions): void {
    const { resetErrorDataManager, medication, page, modalName, products, texts } = options;
    resetErrorDataManager(stateNames.archiveRetailMed);
    resetErrorDataManager(stateNames.archiveMailMeds);
    resetErrorDataManager(stateNames.autoRefill);
    trackArchiveHighlight(page, products);
    archiveMedicationTagging.openedPopUp(page, modalName, products);
    const isEnrolled = isEnrolledHomeDelivery(medication);
    showDeviceAlert(
      texts.title,
      `${texts.message}${isEnrolled ? `\n\n${texts.enrolledMessage}` : ''}`,
      [
        { text: texts.cancel, style: 'cancel', onPress: options.onCancel },
        {
          text: texts.archive,
          onPress: () => {
            archiveMedicationTagging.archivePopupAutoRefill(page, modalName, products);
            options.archive();
            if (isEnrolled) this.disenrolOnceArchived(medication, options.memberId, options.disenrol);
          },
        },
      ],
      { cancelable: false },
    );
  }

  private disenrolOnceArchived(medication: Medication, memberId: number, disenrol: (medication: Medication) => void): void {
    this.pending?.cancel();
    // Only an archive taken ends auto refill: a failed one leaves the medication as it was.
    this.pending = disenrolAfterArchive({ medication, kind: archiveKindOf(medication), memberId, disenrol });
  }
}

/** The answer of the medication's own archive request; the other slice may hold an earlier archive's answer. */
export function ownArchiveAnswer(
  medication: Medication,
  slices: { archiveRetailMed?: MaybeSlice; archiveMailMeds?: MaybeSlice },
): { answer: ArchiveAnswer; slice: MaybeSlice } {
  const kind = archiveKindOf(medication);
  const slice = kind === 'retail' ? slices.archiveRetailMed : slices.archiveMailMeds;
  return { answer: readArchiveAnswer(kind, slice), slice };
}
