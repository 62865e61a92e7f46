import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View as RNView } from 'react-native';

import { TagConstants, archiveMedicationTagging, getTealiumProductString, setDatadogTapEvent, setDynatraceCustomLog, type ProductMedication } from '@app/analytics';
import type { BackListening } from '@app/app/navigation/backMoves';
import { holdBackWhile } from '@app/app/navigation/sendingHold';
import { contentSection, fillPlaceholder, textOf } from '@app/content';
import { isServerAnswered, mayReset, stateNames, type DataArrayState, type DataChildState, type DataManagerBindings, type SendHold } from '@app/data';
import { isHoldAwaited, readHeldAgain, type SendsOf } from '@app/data/outcomes/sendHolds';
import { AppConstants } from '@app/data/constants';
import { BaseActionSheet, Button } from '@app/ui';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, isDeepEqual, itemKeyExtractor, prescriptionIdentity } from '@app/utils';

import { ARCHIVE_HOLD_SENDS, archiveHoldOf, beingChecked } from '../archive/archiveHolds';
import { buildMedList } from '../state/cabinet';
import { selectedMemberIdOf } from '../utils/content';
import {
  archiveAnswerKind,
  archiveRequest,
  archiveSuccessMessage,
  archivableOf,
  archivedNamesOf,
  disenrolAnswerKind,
  disenrolRequest,
  failedNamesMessage,
  getCandidates,
  isEnrolledHomeDelivery,
  markArchived,
  markDisenrolled,
  selectedOf,
  splitSelected,
  toggleEntry,
  type ArchiveEntry,
} from './archiveFlow';
import { ArchiveMedicationErrorActionsheet, type ArchiveErrorData, type ArchiveErrorSheetHandle } from './ArchiveMedicationErrorActionsheet';
import { ArchiveRun, type OwnAnswer } from './archiveRun';
import { archiveErrorOf, disenrolErrorOf, emptyError, leftOutErrorOf, trackArchiveError } from './archiveErrors';
import { AlertFooter, ArchiveEntryRow, ArchiveListHeader, ArchiveListLoading, ArchiveListTitle } from './archiveListParts';

type Item = DataChildState | undefined;

export interface ArchiveMedListStateProps {
  content?: Item;
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  selectedMember?: Item;
  memberSession?: Item;
  autoRefillMultiEnrollDisenroll?: Item;
  archiveMultipleMeds?: Item;
}

export type ArchiveMedListProps = ArchiveMedListStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    theme: Theme;
    isApp: boolean;
    screenName: string;
    isMedOverlayVisible: boolean;
    /** True when the sheet closed by itself. */
    onClosePress: (closedBySheet: boolean) => void;
    setRef: (sheet: BaseActionSheet | null) => void;
    /** The screen the sheet stands on, whose backs wait while a request of the run is on its way. */
    navigation?: BackListening;
    /**
     * How an archive of several or its auto refill turned off first, or an archive of one, of the
     * member's prescriptions stands (`sendHoldOf`): held until a read of the lists comes, whichever
     * road sent it. Archive itself is held by those of the ticked prescriptions alone.
     */
    archiveHold?: SendHold;
    /** The send held so, ended with no word from the server, whose note the sheet shows. */
    heldUnconfirmed?: 'archive' | 'disenrol';
    /** The held sends that hold the sheet (those naming the member's prescriptions), whose reads its "Try again" sends again. */
    heldSends?: SendsOf;
  };

interface ArchiveMedListState {
  list: ArchiveEntry[];
  errorData: ArchiveErrorData;
  showArchiveError: boolean;
  isOpened: boolean;
  /** The run's archive, or its auto refill turned off first, ended with no word from the server: it may have been taken. */
  unconfirmed?: 'archive' | 'disenrol';
}

const { ScreenName } = TagConstants;

/**
 * The sheet that archives several of the selected member's prescriptions at once. Each press of
 * the archive button starts a run, which its retries continue; what the run does next and whether
 * the error sheet opens follow from its own requests' answers and its own entries alone.
 */
export class ArchiveMedList extends Component<ArchiveMedListProps, ArchiveMedListState> {
  private readonly sheet = createRef<BaseActionSheet>();
  private errorSheet: ArchiveErrorSheetHandle | null = null;
  private run: ArchiveRun | undefined;
  private releaseHold: (() => void) | undefined;
  /** The lists as they stood when an archive ended with no word from the server, before any read back. */
  private listsAtUnheardEnd: readonly unknown[] = [];
  /** The prescriptions that archive was sent for. */
  private entriesAtUnheardEnd: readonly ArchiveEntry[] = [];

  constructor(props: ArchiveMedListProps) {
    super(props);
    this.state = { list: this.candidates(), errorData: emptyError(), showArchiveError: false, isOpened: false };
  }

  override componentDidMount(): void {
    this.props.setRef(this.sheet.current);
    // While the run's request is on its way the sheet and its screen stay, as the other sending
    // screens do; what the server archives is applied by the data layer however the member leaves.
    if (this.props.navigation) this.releaseHold = holdBackWhile(this.props.navigation, this.isSending);
  }

  override componentWillUnmount(): void {
    this.releaseHold?.();
    this.endRun();
  }

  private isSending = (): boolean => this.run?.isWaiting() === true;

  override componentDidUpdate(prev: ArchiveMedListProps): void {
    // After an archive of unknown outcome the sheet lists what the server holds, read back: what it
    // archived is no longer offered, what is still active keeps its tick.
    const listsChanged = prev.medicationsHomeDelivery !== this.props.medicationsHomeDelivery || prev.medicationsRetail !== this.props.medicationsRetail;
    // The read that ends the data layer's hold may land with its release, in one render.
    const wasUnconfirmed = this.unconfirmed !== undefined || prev.heldUnconfirmed !== undefined;
    if (wasUnconfirmed && listsChanged) this.setState(({ list }) => ({ list: this.candidatesKeeping(list) }));
    if (prev.isMedOverlayVisible !== this.props.isMedOverlayVisible) {
      // Opened afresh or closed: a run on its way ends with the list it was started from.
      this.endRun();
      if (this.props.isMedOverlayVisible) {
        this.setState({ list: this.candidates() });
        setDynatraceCustomLog(AppConstants.dynArchiveMedOverlay);
        setDatadogTapEvent(AppConstants.dynArchiveMedOverlay);
        this.resetSlices();
      }
      this.setState({ showArchiveError: false, isOpened: false, unconfirmed: undefined });
    }
  }

  /** A new run from the list as it stands; the run before is no longer heard. */
  private startRun(): ArchiveRun {
    this.endRun();
    this.run = new ArchiveRun(this.state.list);
    return this.run;
  }

  private endRun(): void {
    this.run?.stop();
    this.run = undefined;
  }

  private get archiveContent() {
    return contentSection(this.props.content, 'archiveMedCardRoute');
  }

  private candidates(): ArchiveEntry[] {
    const { medicationsHomeDelivery, medicationsRetail, selectedMember } = this.props;
    return getCandidates(medicationsHomeDelivery, medicationsRetail, selectedMemberIdOf(selectedMember));
  }

  /** The candidates as the lists stand, those of `list` ticked still ticked. */
  private candidatesKeeping(list: readonly ArchiveEntry[]): ArchiveEntry[] {
    const ticked = new Set(selectedOf(list).map((entry) => entry.rxNumber));
    return this.candidates().map((entry) => (ticked.has(entry.rxNumber) ? { ...entry, isSelected: true } : entry));
  }

  /** How the archives that could send the ticked prescriptions' again stand, whichever road sent them. */
  private tickedHold(): SendHold | undefined {
    return archiveHoldOf({ memberId: selectedMemberIdOf(this.props.selectedMember), medications: selectedOf(this.state.list) });
  }

  /**
   * After an archive of unknown outcome, from this sheet or another road, the same archive waits
   * for the lists read back while one of its prescriptions is ticked: the data layer holds it until
   * a read of them has come, and a read that failed is offered again (`readHeldAgain`); lists never
   * read since stay from before it. The other prescriptions are archived meanwhile.
   */
  private isArchiveHeld(): boolean {
    if (this.tickedHold() !== undefined) return true;
    const ticked = selectedOf(this.state.list);
    const isTickedAgain = ticked.some((entry) => this.entriesAtUnheardEnd.some((sent) => isDeepEqual(prescriptionIdentity(sent), prescriptionIdentity(entry))));
    if (!this.state.unconfirmed || !isTickedAgain) return false;
    const { medicationsHomeDelivery, medicationsRetail } = this.props;
    return [medicationsHomeDelivery, medicationsRetail].every((item, index) => item === this.listsAtUnheardEnd[index]);
  }

  /** The send of unknown outcome the sheet tells of: its own run's, or the one the data layer still holds. */
  private get unconfirmed(): 'archive' | 'disenrol' | undefined {
    return this.state.unconfirmed ?? this.props.heldUnconfirmed;
  }

  private readListsAgain = (): void => readHeldAgain(ARCHIVE_HOLD_SENDS, this.props.heldSends);

  /** Data and error of a slice: a reset alone keeps the error record. An archive on its way keeps its slice for its answer. */
  private resetSlice(name: string): void {
    if (!mayReset(name)) return;
    this.props.resetDataManagerData(name);
    this.props.resetErrorDataManager(name);
  }

  private resetSlices(): void {
    this.resetSlice(stateNames.archiveMultipleMeds);
    this.resetSlice(stateNames.autoRefillMultiEnrollDisenroll);
  }

  private onToggle = (entry: ArchiveEntry): void => {
    this.setState(({ list }) => ({ list: toggleEntry(list, entry.rxNumber) }));
  };

  private onPressArchiveButton = (): void => {
    archiveMedicationTagging.archiveConfirmation(ScreenName.moveMedicationsToArchive);
    const selected = selectedOf(this.state.list);
    // Monitoring never carries medication names: the action counts the selection instead.
    setDynatraceCustomLog(`Selected Medications: ${selected.length}`);
    const run = this.startRun();
    this.setState({ unconfirmed: undefined, showArchiveError: false });
    const enrolled = selected.filter(isEnrolledHomeDelivery);
    if (enrolled.length > 0) this.multiEnrollDisenrollAutoRefillAPI(enrolled, 0);
    else this.archiveMultipleMedsAPI(selected.filter((entry) => !isEnrolledHomeDelivery(entry)), run);
  };

  /** Turns auto refill off for the enrolled entries first; the archive follows from its answer. A retry continues the run. */
  multiEnrollDisenrollAutoRefillAPI = (entries: readonly ArchiveEntry[], retryCount = 0): void => {
    const run = this.run ?? this.startRun();
    run.stop();
    run.retryCount = retryCount;
    const enrolled = entries.filter(isEnrolledHomeDelivery);
    if (enrolled.length > 0) {
      this.resetSlice(stateNames.autoRefillMultiEnrollDisenroll);
      run.send(this.props.makeHttpRequest, disenrolRequest(this.props.memberSession, enrolled), (answer) => this.onDisenrolAnswer(run, answer));
      return;
    }
    this.archiveMultipleMedsAPI(archivableOf(selectedOf(run.entries)), run);
  };

  private userFriendlyError(run: ArchiveRun): string {
    if (!this.state.isOpened) return textOf(this.archiveContent, 'errorAlert');
    return failedNamesMessage(this.archiveContent, splitSelected(selectedOf(run.entries)).failed, run.retryCount);
  }

  /**
   * A send of the run ended with no word from the server, which may have taken it: the data layer
   * reads the lists back, and the sheet shows them so, never as a failure. The error sheet, whose
   * retry would send it again, closes.
   */
  private tellUnconfirmed(run: ArchiveRun, unconfirmed: 'archive' | 'disenrol'): void {
    this.listsAtUnheardEnd = [this.props.medicationsHomeDelivery, this.props.medicationsRetail];
    this.entriesAtUnheardEnd = selectedOf(run.entries);
    this.errorSheet?.close();
    this.setState({ unconfirmed, showArchiveError: false, isOpened: false });
  }

  private onDisenrolAnswer(run: ArchiveRun, slice: OwnAnswer): void {
    if (slice.error !== undefined && !isServerAnswered(slice.error)) {
      // The prescriptions not on auto refill are archived all the same; the others are offered
      // again as the lists read back show them, with auto refill or without.
      run.isDisenrolUnconfirmed = true;
      this.tellUnconfirmed(run, 'disenrol');
      this.archiveMultipleMedsAPI(archivableOf(selectedOf(run.entries)), run);
      return;
    }
    const kind = disenrolAnswerKind(slice);
    if (kind === 'none') return;
    run.entries = markDisenrolled(run.entries, slice);
    run.disenrolment = slice;
    const archivable = archivableOf(selectedOf(run.entries));
    this.setState({ list: run.entries });
    if (kind === 'success') {
      this.archiveMultipleMedsAPI(archivable, run);
      return;
    }
    const errorData = disenrolErrorOf(slice, this.userFriendlyError(run));
    this.setState({ errorData });
    if (archivable.length > 0) {
      this.archiveMultipleMedsAPI(archivable, run);
    } else if (kind === 'failure') {
      this.setState({ showArchiveError: true });
      trackArchiveError(ScreenName.moveMedicationsToArchive, errorData);
    }
  }

  archiveMultipleMedsAPI = (entries: readonly ArchiveEntry[], run: ArchiveRun = this.run ?? this.startRun()): void => {
    const active = entries.filter((entry) => entry.archiveIndicator === 'N');
    if (active.length === 0) return;
    this.resetSlice(stateNames.archiveMultipleMeds);
    run.send(this.props.makeHttpRequest, archiveRequest(this.props.memberSession, active, this.archiveContent), (answer) => this.onArchiveAnswer(run, answer));
  };

  private onArchiveAnswer(run: ArchiveRun, slice: OwnAnswer): void {
    if (slice.error !== undefined && !isServerAnswered(slice.error)) {
      this.endRun();
      this.tellUnconfirmed(run, 'archive');
      return;
    }
    const kind = archiveAnswerKind(slice);
    if (kind === 'failure') {
      const errorData = archiveErrorOf(slice, this.userFriendlyError(run));
      this.setState({ showArchiveError: true, errorData });
      trackArchiveError(ScreenName.moveMedicationsToArchive, errorData);
      return;
    }
    if (kind !== 'success') return;
    run.entries = markArchived(run.entries, slice);
    const { failed } = splitSelected(selectedOf(run.entries));
    // The slices are emptied once this answer has been drawn: the hosts read it for their toast.
    this.setState({ list: run.entries }, () => this.resetSlices());
    if (failed.length > 0 && run.isDisenrolUnconfirmed) {
      // Those whose auto refill may still be on stay listed as read back, the sheet saying so.
      this.endRun();
    } else if (failed.length > 0) {
      const errorData = leftOutErrorOf(run.disenrolment, failedNamesMessage(this.archiveContent, failed, run.retryCount));
      this.setState({ isOpened: true, errorData });
      this.errorSheet?.open();
      trackArchiveError(ScreenName.MedicationsArchived, errorData);
    } else {
      this.endRun();
      this.setState({ isOpened: false });
      this.props.onClosePress(false);
    }
    this.trackSuccessToastMessage(slice);
  }

  private trackSuccessToastMessage(answer: OwnAnswer): void {
    const { content, medicationsHomeDelivery, medicationsRetail, selectedMember } = this.props;
    const message = archiveSuccessMessage(contentSection(content, 'medicationsRoute'), answer);
    const names = archivedNamesOf(answer);
    const all = buildMedList(medicationsHomeDelivery, medicationsRetail, selectedMemberIdOf(selectedMember)).list;
    const products = names.flatMap((name) => all.filter((medication) => medication.name === name));
    // An answer that archived nothing is no success to report.
    if (names.length > 0) {
      archiveMedicationTagging.archiveSuccess(
        this.props.screenName,
        message,
        getTealiumProductString(products as ProductMedication[], this.props.isApp),
      );
    }
  }

  private resetStatesAfterClose(): void {
    this.endRun();
    this.setState({ isOpened: false, list: this.candidates() });
    this.errorSheet?.close();
  }

  private onErrorSheetClose = (): void => {
    this.resetStatesAfterClose();
    this.props.onClosePress(false);
  };

  private onErrorSheetBack = (): void => {
    this.resetStatesAfterClose();
    this.setState({ showArchiveError: false });
  };

  private onClose = (): void => {
    this.endRun();
    this.resetSlices();
    this.props.onClosePress(false);
  };

  /** A request of the sheet, or what holds the ticked prescriptions, is on its way; held with the lists' read failed, nothing is, and the note offers the read again. */
  private isBusy(): boolean {
    return this.props.autoRefillMultiEnrollDisenroll?.isLoading === true || this.props.archiveMultipleMeds?.isLoading === true || isHoldAwaited(this.tickedHold());
  }

  private loadingView(): ReactNode {
    if (!this.isBusy()) return null;
    return <ArchiveListLoading theme={this.props.theme} />;
  }

  /**
   * A note of the sheet's foot: an archive it could not confirm (which takes the focus, with the
   * lists' read offered again where it failed, and names the prescriptions being checked), or one that failed.
   */
  private alertFooter(testID: string, key: string, options: { takesFocus?: boolean; readAgain?: () => void; detail?: string } = {}): ReactElement {
    const { takesFocus = false, readAgain, detail } = options;
    const link = readAgain === undefined ? undefined : textOf(this.archiveContent, 'tryAgain');
    return <AlertFooter theme={this.props.theme} testID={testID} info={textOf(this.archiveContent, key)} takesFocus={takesFocus} link={link} openLink={readAgain} detail={detail} />;
  }

  /** "Being checked: …": the listed prescriptions an archive of no word names, by name; none when it names none of them. */
  private checkingText(): string | undefined {
    const names = [...new Set(beingChecked(selectedMemberIdOf(this.props.selectedMember), this.state.list).map((entry) => entry.name ?? ''))].filter((name) => name !== '');
    return names.length === 0 ? undefined : fillPlaceholder(textOf(this.archiveContent, 'archiveChecking'), '{medName}', names.join(', '));
  }

  private renderEntry = ({ item }: { item: ArchiveEntry }): ReactElement => (
    <ArchiveEntryRow theme={this.props.theme} archiveContent={this.archiveContent} item={item} onToggle={this.onToggle} />
  );

  override render(): ReactNode {
    const { theme, content } = this.props;
    const archiveContent = this.archiveContent;
    const accessibility = contentSection(content, 'commonAccessibility');
    const closeLabel = `${textOf(accessibility, 'tapTo')} ${textOf(accessibility, 'close')}`;
    const nothingSelected = selectedOf(this.state.list).length === 0 || this.isArchiveHeld();
    const { archived, failed } = splitSelected(selectedOf(this.state.list));
    return (
      <BaseActionSheet
        ref={this.sheet}
        height={Math.round(Dimensions.get('window').height * 0.9)}
        duration={50}
        closeOnDragDown
        isCloseHeld={this.isSending}
        onClose={() => this.props.onClosePress(true)}
        testID="archiveMedList"
        accessibilityLabel={textOf(archiveContent, 'medListHeader')}
      >
        <ArchiveListTitle theme={theme} title={textOf(archiveContent, 'medListHeader')} closeLabel={closeLabel} onClose={this.onClose} />
        <FlatList
          data={this.state.list}
          keyExtractor={itemKeyExtractor(this.state.list, prescriptionIdentity)}
          renderItem={this.renderEntry}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<ArchiveListHeader theme={theme} archiveContent={archiveContent} />}
        />
        {this.unconfirmed
          ? this.alertFooter('archiveMedList.unconfirmed', `${this.unconfirmed}Unconfirmed`, {
              takesFocus: true,
              readAgain: this.props.archiveHold === 'readFailed' ? this.readListsAgain : undefined,
              detail: this.checkingText(),
            })
          : null}
        {this.state.showArchiveError ? this.alertFooter('archiveMedList.error', 'errorAlert') : null}
        <RNView style={styles.footer}>
          <Button
            primary
            bodyLargeBold
            theme={theme}
            title={textOf(archiveContent, 'archiveMedicationsBtn')}
            {...AccessibilityUtils('archiveButton', textOf(archiveContent, 'archiveMedicationsBtn'), true)}
            disabled={nothingSelected}
            accessibilityState={{ disabled: nothingSelected }}
            aria-disabled={nothingSelected}
            onPress={this.onPressArchiveButton}
          />
        </RNView>
        <ArchiveMedicationErrorActionsheet
          theme={theme}
          archiveContent={archiveContent}
          accessibilityContent={accessibility}
          setRef={(sheet) => {
            this.errorSheet = sheet;
          }}
          onClosePress={this.onErrorSheetClose}
          onBackPress={this.onErrorSheetBack}
          successMedList={archived}
          errorMedList={failed}
          retryArchive={this.multiEnrollDisenrollAutoRefillAPI}
          loadingView={this.loadingView()}
          errorData={this.state.errorData}
        />
        {this.loadingView()}
      </BaseActionSheet>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
