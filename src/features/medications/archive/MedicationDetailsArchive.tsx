import React, { type ReactNode } from 'react';

import {
  TagConstants,
  archiveMedicationTagging,
  getTealiumProductString,
  type ProductMedication,
} from '@app/analytics';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { type DataManagerBindings, type SendHold } from '@app/data';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { isDeepEqual, textValue, type Medication } from '@app/utils';

import { getModelName } from '../../home/checks';
import { ArchiveView } from '../multiArchive';
import type { SliceLike } from '../shared/autoRefillOperations';
import { selectedMemberIdOf } from '../utils/content';
import { ArchiveConfirmation, ownArchiveAnswer } from './archiveConfirmation';
import { ArchiveSentFor, ArchiveUnconfirmedBox, isListReadFailed, readArchiveListsAgain, unconfirmedArchiveState, type PrescriptionList, type ReadArchiveState } from './archiveUnconfirmed';
import { ARCHIVE_ANSWERS } from './disenrolAfterArchive';
import { sendArchiveRequest } from './sendArchive';

type MaybeSlice = SliceLike | undefined | null;

export type ArchiveScreenProps = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetErrorDataManager'> & {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  memberProfile?: MaybeSlice;
  selectedMember?: MaybeSlice;
  archiveRetailMed?: MaybeSlice;
  archiveMailMeds?: MaybeSlice;
  /** The lists the data layer reads back after an archive that ended with no word from the server. */
  medicationsHomeDelivery?: PrescriptionList;
  medicationsRetail?: PrescriptionList;
  /** How an archive that could send this one again stands (`useArchiveHold(ARCHIVE_HOLD_SENDS, …)`): on its way, its lists read back, or held with their read failed. */
  archiveHold?: SendHold;
  theme: Theme;
  isApp: boolean;
};

/** What this part needs of the details screen. */
export interface ArchiveHost {
  getProps(): ArchiveScreenProps;
  /** The medication shown (`medObj`). */
  getMedication(): Medication;
  /** `isErrorMsgVisible` := true; it stays until the screen closes. */
  showErrorMessage(): void;
  scrollToTop(): void;
  /** The screen's `showToast`: the opener shows the toast and the screen goes back. */
  showToast(message: string): void;
  /** The enrolment toggle of the auto-refill part; for a medication on auto refill, the disenrolment. */
  callEnrollDisEnrollAPi(medication: Medication): void;
}

/**
 * Archiving the medication shown on medication details: the link, the confirmation, the request of the
 * medication's kind, the answer (toast on the opener, or the error box) and, for a medication on auto
 * refill, the disenrolment once the archive has succeeded.
 */
export class MedicationDetailsArchive {
  private readonly confirmation = new ArchiveConfirmation();
  /** The prescription the archive of no word was sent for, or that another road's held here: the note stays off every other one's details. */
  private readonly sentFor = new ArchiveSentFor();

  constructor(private readonly host: ArchiveHost) {}

  private get props(): ArchiveScreenProps {
    return this.host.getProps();
  }

  private get medicationsRoute(): TextRecord {
    return contentSection(this.props.content, 'medicationsRoute');
  }

  private get cardDetails(): TextRecord {
    return subSection(this.medicationsRoute, 'cardDetails');
  }

  private productString(medication: Medication): string {
    return getTealiumProductString([medication as ProductMedication], this.props.isApp);
  }

  /**
   * After an archive of the medication that ended with no word from the server, from here or by
   * another road that held these details: what its list read back says of it (not read while that
   * read is on its way); nothing after any other outcome, nor on the details of a prescription that
   * archive was not sent for.
   */
  unconfirmedState = (medication: Medication = this.host.getMedication() ?? {}): ReadArchiveState | undefined =>
    unconfirmedArchiveState(medication, selectedMemberIdOf(this.props.selectedMember), this.props, this.sentFor);

  /** The list read back shows the medication archived: the screen shows it so. */
  isArchivedByReadBack = (medication: Medication): boolean => this.unconfirmedState(medication) === 'archived';

  /**
   * The archive link: for an active medication that is not specialty, held while the data layer
   * holds an archive (on its way, read back or its read failed) and until the list shows it still
   * active, and gone once the list shows it archived. The host applies `hideArchiveFeature`.
   */
  renderArchiveView = (medication: Medication): ReactNode => {
    if (medication.archiveIndicator !== 'N' || medication.rxType === 'SPECIALTY') return null;
    const unconfirmed = this.unconfirmedState(medication);
    if (unconfirmed === 'archived') return null;
    return (
      <ArchiveView
        theme={this.props.theme}
        archiveContent={contentSection(this.props.content, 'archiveMedCardRoute')}
        onArchiveClick={this.onArchiveClick}
        isHeld={unconfirmed === 'unread' || this.props.archiveHold !== undefined}
      />
    );
  };

  /** The lists read again, after an archive of unknown outcome whose read back failed. */
  readListAgain = (): void => {
    readArchiveListsAgain(this.host.getMedication() ?? {}, selectedMemberIdOf(this.props.selectedMember), this.props);
  };

  onArchiveClick = (): void => {
    if (this.props.archiveHold !== undefined) return;
    const medication = this.host.getMedication() ?? {};
    const modalName = getModelName(medication);
    const products = this.productString(medication);
    const alertTexts = subSection(this.medicationsRoute, 'alertPopup');
    this.confirmation.open({
      resetErrorDataManager: this.props.resetErrorDataManager,
      medication,
      memberId: selectedMemberIdOf(this.props.selectedMember),
      page: TagConstants.ScreenName.MedDetails,
      modalName,
      products,
      texts: {
        title: textOf(alertTexts, 'archiveMedAlertTitle'),
        message: textOf(alertTexts, 'archiveMedAlertMessage'),
        enrolledMessage: textOf(alertTexts, 'archiveMedEnrolledMsg'),
        cancel: textOf(alertTexts, 'cancelButtonTitle'),
        archive: textOf(alertTexts, 'archiveButtonTitle'),
      },
      onCancel: () => this.cancelButton(modalName, products),
      archive: () => this.archiveMed(medication),
      disenrol: (archived) => this.host.callEnrollDisEnrollAPi(archived),
    });
  };

  cancelButton = (modalName: string, products: string): void => {
    archiveMedicationTagging.cancelPopupAutoRefill(TagConstants.ScreenName.MedDetails, modalName, products);
  };

  archiveMed = (medication: Medication): void => {
    sendArchiveRequest(medication, this.props, selectedMemberIdOf(this.props.selectedMember));
    this.sentFor.see();
  };

  /** The screen calls this from its update with the previous properties. */
  onPropsUpdated = (prevProps: ArchiveScreenProps): void => {
    const { archiveMailMeds, archiveRetailMed } = this.props;
    if (isDeepEqual(prevProps.archiveMailMeds, archiveMailMeds) && isDeepEqual(prevProps.archiveRetailMed, archiveRetailMed)) return;
    this.onArchiveApiResponse(this.host.getMedication() ?? {});
  };

  /** Runs on every change of `archiveMailMeds` or `archiveRetailMed`, with the medication shown. */
  onArchiveApiResponse = (medication: Medication = this.host.getMedication() ?? {}): void => {
    const { answer, slice } = ownArchiveAnswer(medication, this.props);
    if (answer === ARCHIVE_ANSWERS.success) {
      const message = fillPlaceholder(textOf(this.medicationsRoute, 'archiveSuccessMessage'), '{medName}', medication.name ?? '');
      this.host.showToast(message);
      archiveMedicationTagging.archiveSuccess(TagConstants.ScreenName.MedCabinet, message, this.productString(medication));
      return;
    }
    // The server may have archived it: the list read back shows it, and the box says so, never that it failed.
    if (answer === ARCHIVE_ANSWERS.unconfirmed) {
      this.host.scrollToTop();
      return;
    }
    const failed = answer === ARCHIVE_ANSWERS.failure ? slice : undefined;
    if (!failed) return;
    this.host.showErrorMessage();
    this.trackArchiveError(
      textValue(failed.error?.message),
      textValue(failed.error?.code),
      textOf(this.cardDetails, 'archiveMedicationError'),
      TagConstants.ServiceName.ArchiveMedicationService,
      medication,
    );
    this.host.scrollToTop();
  };

  trackArchiveError = (message: string, code: string, friendly: string, serviceName: string, medication: Medication): void => {
    archiveMedicationTagging.archiveErrorTracking(
      TagConstants.ScreenName.MedDetails,
      message,
      code,
      friendly,
      serviceName,
      this.productString(medication),
    );
  };

  /** The error box at the top, while `isErrorMsgVisible` is set; the box of an archive it could not confirm, while that stands. */
  displayArchiveErrorMessage = (isVisible = true): ReactNode => {
    const medication = this.host.getMedication() ?? {};
    if (this.unconfirmedState(medication) !== undefined) {
      const isReadFailed = isListReadFailed(medication, selectedMemberIdOf(this.props.selectedMember), this.props);
      return (
        <ArchiveUnconfirmedBox
          theme={this.props.theme}
          texts={contentSection(this.props.content, 'archiveMedCardRoute')}
          testID="medicationDetails.archiveUnconfirmed"
          onReadAgain={isReadFailed ? this.readListAgain : undefined}
        />
      );
    }
    if (!isVisible) return null;
    const { theme } = this.props;
    return (
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
        info={textOf(this.cardDetails, 'archiveMedicationError')}
      />
    );
  };
}
