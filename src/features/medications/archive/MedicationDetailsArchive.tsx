import React, { type ReactNode } from 'react';

import {
  TagConstants,
  archiveMedicationTagging,
  getTealiumProductString,
  type ProductMedication,
} from '@app/analytics';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { type DataManagerBindings } from '@app/data';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { isDeepEqual, textValue, type Medication } from '@app/utils';

import { getModelName } from '../../home/checks';
import { ArchiveView } from '../multiArchive';
import type { SliceLike } from '../shared/autoRefillOperations';
import { selectedMemberIdOf } from '../utils/content';
import { ArchiveConfirmation, ownArchiveAnswer } from './archiveConfirmation';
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

  /** The archive link: for an active medication that is not specialty. The host applies `hideArchiveFeature`. */
  renderArchiveView = (medication: Medication): ReactNode => {
    if (medication.archiveIndicator !== 'N' || medication.rxType === 'SPECIALTY') return null;
    return (
      <ArchiveView
        theme={this.props.theme}
        archiveContent={contentSection(this.props.content, 'archiveMedCardRoute')}
        onArchiveClick={this.onArchiveClick}
      />
    );
  };

  onArchiveClick = (): void => {
    const medication = this.host.getMedication() ?? {};
    const modalName = getModelName(medication);
    const products = this.productString(medication);
    const alertTexts = subSection(this.medicationsRoute, 'alertPopup');
    this.confirmation.open({
      resetErrorDataManager: this.props.resetErrorDataManager,
      medication,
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

  /** The error box at the top, while `isErrorMsgVisible` is set. */
  displayArchiveErrorMessage = (isVisible = true): ReactNode => {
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
