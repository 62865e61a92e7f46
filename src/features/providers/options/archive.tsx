// Archiving the flagged medication from my options: the confirmation, the request of its kind, the
// answer (the opener's toast, or the banner) and, for a medication on auto refill, the disenrolment
// once the archive has succeeded.
import React, { type ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import {
  TagConstants,
  archiveMedicationTagging,
  getDetailUIText,
  getProductString,
  getScriptStatus,
  type ProductMedication,
} from '@app/analytics';
import { contentSection, contentWithEnglish, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataManagerBindings, type SendHold } from '@app/data';
import { firstException, getModelName, type EpeData } from '@app/features/home/checks';
import {
  ARCHIVE_ANSWERS,
  ArchiveConfirmation,
  ArchiveSentFor,
  ArchiveUnconfirmedBox,
  isListReadFailed,
  type ArchiveControl,
  ownArchiveAnswer,
  readArchiveListsAgain,
  sendArchiveRequest,
  unconfirmedArchiveState,
  type PrescriptionList,
  type ReadArchiveState,
} from '@app/features/medications/archive';
import { ArchiveView } from '@app/features/medications/multiArchive';
import { sendAutoRefillRequest, type SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { isDeepEqual, textValue, type Medication } from '@app/utils';

type MaybeSlice = SliceLike | undefined | null;

export type MyOptionsArchiveProps = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetErrorDataManager'> & {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  memberProfile?: MaybeSlice;
  archiveRetailMed?: MaybeSlice;
  archiveMailMeds?: MaybeSlice;
  autoRefill?: MaybeSlice;
  /** The lists the data layer reads back after an archive that ended with no word from the server. */
  medicationsHomeDelivery?: PrescriptionList;
  medicationsRetail?: PrescriptionList;
  /**
   * How an archive of one prescription that could send this one again stands (`useArchiveHold` of
   * `archiveControlOf`): on its way, its lists read back, or held with their read failed.
   */
  archiveHold?: SendHold;
  theme: Theme;
};

/** What the flow needs of the screen. */
export interface MyOptionsArchiveHost {
  getProps(): MyOptionsArchiveProps;
  getEpeData(): EpeData | undefined;
  isFromMedDetails(): boolean;
  showErrorMessage(): void;
  scrollToTop(): void;
  /** The opener's toast with the success text; then the screen leaves. */
  showToast(message: string, flag: boolean, fromMedDetails: boolean): void;
}

const SCRIPT_TYPES = ['refill', 'renew', 'transfer', 'switch', 'new'] as const;

/** The member of the flagged medication, by the position its alert names ("0" for the signed-in member). */
const memberIndexOf = (epeData: EpeData | undefined): string => textValue(epeData?.memberIndex) || '0';

/** What the screen's archive sends: the flagged medication, for its member. */
export function archiveControlOf(epeData: EpeData | undefined): ArchiveControl {
  const medication = epeData?.med;
  return { memberId: Number(memberIndexOf(epeData)) || 0, medications: [isPlainRecord(medication) ? medication : {}] };
}

/** The first script type that the medication's type names, else the empty text. */
export function getScriptType(medication: Medication | undefined): string {
  const type = textValue(medication?.type).toLowerCase();
  return SCRIPT_TYPES.find((kind) => type.includes(kind)) ?? '';
}

/** The auto-refill answer: "200" without errors succeeds; an error record or listed errors fail. */
export function readAutoRefillAnswer(slice: MaybeSlice): 'success' | 'failure' | 'none' {
  if (!slice) return 'none';
  const meta = isPlainRecord(slice.data) ? slice.data.searchOutputMetaData : undefined;
  const errors = isPlainRecord(meta) && Array.isArray(meta.errors) ? meta.errors : undefined;
  if (slice.data && !slice.isLoading && isPlainRecord(meta) && meta.respCode === '200' && meta.errors === undefined) return 'success';
  if (slice.error || (errors && errors.length > 0)) return 'failure';
  return 'none';
}

export class MyOptionsArchive {
  private readonly confirmation = new ArchiveConfirmation();
  /** The prescription the archive of no word was sent for, or that another road's held here: the note stays off every other one's options. */
  private readonly sentFor = new ArchiveSentFor();

  constructor(private readonly host: MyOptionsArchiveHost) {}

  private get props(): MyOptionsArchiveProps {
    return this.host.getProps();
  }

  private get medication(): Medication {
    const medication = this.host.getEpeData()?.med;
    return isPlainRecord(medication) ? medication : {};
  }

  private get alertPopUp(): TextRecord {
    return subSection(contentSection(this.props.content, 'epeRoute'), 'alertPopUp');
  }

  getExceptionName = (): string => textValue(firstException(this.host.getEpeData()?.result)?.exceptionName);

  productString(medication: Medication): string {
    const exceptionName = this.getExceptionName();
    return getProductString(
      medication as ProductMedication,
      getScriptType(medication),
      exceptionName,
      getScriptStatus(exceptionName),
      getDetailUIText(exceptionName),
    );
  }

  private get memberId(): number {
    return archiveControlOf(this.host.getEpeData()).memberId;
  }

  /** After an archive that ended with no word from the server: what the medication's list read back says of it. */
  unconfirmedState = (): ReadArchiveState | undefined => unconfirmedArchiveState(this.medication, this.memberId, this.props, this.sentFor);

  /** The archive link, held while the data layer holds an archive and until the list shows it still active, and gone once the list shows it archived. */
  renderArchiveView = (): ReactNode => {
    const unconfirmed = this.unconfirmedState();
    if (unconfirmed === 'archived') return null;
    return (
      <RNView style={[styles.archiveRow, { backgroundColor: this.props.theme.colors.white }]}>
        <ArchiveView
          theme={this.props.theme}
          archiveContent={contentSection(this.props.content, 'archiveMedCardRoute')}
          onArchiveClick={this.onArchiveClick}
          isHeld={unconfirmed === 'unread' || this.props.archiveHold !== undefined}
        />
      </RNView>
    );
  };

  /** "We could not confirm whether your medication was archived…", while an archive of unknown outcome stands. */
  renderUnconfirmed = (): ReactNode => {
    if (this.unconfirmedState() === undefined) return null;
    const isReadFailed = isListReadFailed(this.medication, this.memberId, this.props);
    return (
      <RNView style={styles.banner}>
        <ArchiveUnconfirmedBox
          theme={this.props.theme}
          texts={contentSection(this.props.content, 'archiveMedCardRoute')}
          testID="myOptions.archiveUnconfirmed"
          onReadAgain={isReadFailed ? () => readArchiveListsAgain(this.medication, this.memberId, this.props) : undefined}
        />
      </RNView>
    );
  };

  onArchiveClick = (): void => {
    if (this.props.archiveHold !== undefined) return;
    const medication = this.medication;
    // Spanish content has no dialog texts of its own under the medications route: English stands in.
    const dialog = contentWithEnglish(this.props.content, ['medicationsRoute', 'alertPopup']);
    this.confirmation.open({
      resetErrorDataManager: this.props.resetErrorDataManager,
      medication,
      memberId: this.memberId,
      page: TagConstants.ScreenName.MyOptions,
      modalName: getModelName(medication),
      products: this.productString(medication),
      texts: {
        title: textOf(dialog, 'archiveMedAlertTitle'),
        message: textOf(dialog, 'archiveMedAlertMessage'),
        enrolledMessage: textOf(dialog, 'archiveMedEnrolledMsg'),
        cancel: textOf(dialog, 'cancelButtonTitle'),
        archive: textOf(contentWithEnglish(this.props.content, ['epeRoute', 'alertPopUp']), 'archiveButtonTitle'),
      },
      onCancel: () => this.cancelButton(medication),
      archive: () => this.archiveMed(),
      disenrol: this.callEnrollDisEnrollAPi,
    });
  };

  cancelButton = (medication: Medication): void => {
    archiveMedicationTagging.cancelPopupAutoRefill(TagConstants.ScreenName.MyOptions, getModelName(medication), this.productString(medication));
  };

  archiveMed = (): void => {
    sendArchiveRequest(this.medication, this.props, memberIndexOf(this.host.getEpeData()));
    this.sentFor.see();
  };

  enrollOrDisenrollAutoRefill = (medication: Medication, autoRefill: string, skipNextFill: string, expectedDateOfService: string): void => {
    sendAutoRefillRequest(this.props, medication, autoRefill, skipNextFill, expectedDateOfService);
  };

  callEnrollDisEnrollAPi = (medication: Medication): void => {
    this.enrollOrDisenrollAutoRefill(medication, 'N', 'N', '');
  };

  /** The screen's update: the archive slices, then (after the provider error) the auto-refill slice. */
  onArchiveSlicesUpdated = (prevProps: MyOptionsArchiveProps): void => {
    const { archiveMailMeds, archiveRetailMed } = this.props;
    if (isDeepEqual(prevProps.archiveMailMeds, archiveMailMeds) && isDeepEqual(prevProps.archiveRetailMed, archiveRetailMed)) return;
    this.handleArchiveAPIResponse();
  };

  onAutoRefillUpdated = (prevProps: MyOptionsArchiveProps): void => {
    if (isDeepEqual(prevProps.autoRefill, this.props.autoRefill)) return;
    this.onUpdatedAutorefillDataReceived(this.medication);
  };

  handleArchiveAPIResponse = (): void => {
    const medication = this.medication;
    const { answer, slice } = ownArchiveAnswer(medication, this.props);
    if (answer === ARCHIVE_ANSWERS.success) {
      const message = fillPlaceholder(textOf(this.alertPopUp, 'archiveSuccessMessage'), '{medName}', textValue(medication.name));
      this.host.showToast(message, true, this.host.isFromMedDetails());
      archiveMedicationTagging.archiveSuccess(TagConstants.ScreenName.MyOptions, message, this.productString(medication));
      return;
    }
    // The server may have archived it: the list read back shows it, and the box says so, never that it failed.
    if (answer === ARCHIVE_ANSWERS.unconfirmed) {
      this.host.scrollToTop();
      return;
    }
    if (answer !== ARCHIVE_ANSWERS.failure || !slice) return;
    this.host.showErrorMessage();
    this.trackArchiveError(
      textValue(slice.error?.message),
      textValue(slice.error?.code),
      textOf(this.alertPopUp, 'archiveMedicationError'),
      TagConstants.ServiceName.ArchiveMedicationService,
      medication,
    );
    this.host.scrollToTop();
  };

  onUpdatedAutorefillDataReceived = (medication: Medication): void => {
    const { autoRefill } = this.props;
    if (readAutoRefillAnswer(autoRefill) !== 'failure') return;
    this.host.showErrorMessage();
    this.trackArchiveError(
      textValue(autoRefill?.error?.message),
      textValue(autoRefill?.error?.code),
      textOf(this.alertPopUp, 'archiveMedicationError'),
      TagConstants.ServiceName.AutoRefillService,
      medication,
    );
  };

  trackArchiveError = (message: string, code: string, friendly: string, serviceName: string, medication: Medication): void => {
    archiveMedicationTagging.archiveErrorTracking(TagConstants.ScreenName.MyOptions, message, code, friendly, serviceName, this.productString(medication));
  };

  isLoading = (): boolean => {
    const { archiveMailMeds, archiveRetailMed, autoRefill } = this.props;
    return archiveMailMeds?.isLoading === true || archiveRetailMed?.isLoading === true || autoRefill?.isLoading === true;
  };
}

/** The failure banner at the top of the scroll view. */
export function renderArchiveMessage(theme: Theme, text: string): ReactNode {
  return (
    <RNView style={styles.banner}>
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={
          <SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" accessibilityRole="image" />
        }
        info={text}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  archiveRow: { paddingVertical: 4 },
  banner: { marginVertical: 12, marginHorizontal: 16 },
});
