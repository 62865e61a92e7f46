// What the management screen does with a toggle, a date change, the one-minute wait and the answers.
// The screen forwards its mount, updates and unmount; the flow reads and writes through its host.
import {
  trackAutoRefillOffToggleSwitch,
  trackAutoRefillOnToggleSwitch,
  trackAutoRefillUpdates,
  trackAutoRefillsPageView,
} from '@app/analytics';
import { contentSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, REQUEST_NAMES, stateNames, type DataArrayState } from '@app/data';
import { CALENDAR_RESULTS, type CalendarTag } from '@app/features/medications/calendar';
import {
  AUTO_REFILL_ANSWERS,
  AUTO_REFILL_OFF,
  AUTO_REFILL_ON,
  callEnrollDisEnrollAPi,
  callMedicationApiAfterOneMinute,
  dateUpdatedToast,
  freshRecordOf,
  getErrorCode,
  getErrorDescription,
  getHomeDelivery,
  hasSelectedMedication,
  isAutoRefillChangeOnItsWay,
  isAutoRefillUnconfirmed,
  needsOneMinuteWait,
  oneMinuteLag,
  readAutoRefillAnswer,
  readCurrentAutoRefillMed,
  resetAutoRefillData,
  resetCurrentMedData,
  sendAutoRefillRequest,
  setSelectedAutoRefillMedData,
  trackMedForOneMinLaggProcess,
  type AutoRefillBindings,
  type SliceLike,
} from '@app/features/medications/shared/autoRefillOperations';
import { AutoRefillFlowBase, initialFlowState, type AutoRefillFlowHost, type AutoRefillFlowState } from '@app/features/medications/shared/autoRefillFlow';
import { getFormattedCalendarToAuto } from '@app/features/medications/tiles/formats';
import { isDeepEqual, textValue, type Medication } from '@app/utils';

import {
  filterAutoFillsMeds,
  isTurningOn,
  priceShownCounts,
  shownPrice,
  toggleValueOf,
  updateMedicationItem,
  type AutoRefillGroups,
  type PriceTexts,
} from './groups';

type MaybeSlice = SliceLike | undefined | null;

/** The slices the screen reads. */
export type AutoRefillManageStateProps = {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  memberProfile?: MaybeSlice;
  adminRules?: MaybeSlice;
  familyMembers?: MaybeSlice;
  medicationsHomeDelivery?: DataArrayState | null;
  mailMedicationPrices?: DataArrayState | null;
  shippingAddresses?: DataArrayState | null;
  autoRefill?: MaybeSlice;
  currentAutoRefillMed?: MaybeSlice;
  autoRefillMedTrack?: MaybeSlice;
};

export type AutoRefillManageState = AutoRefillGroups &
  AutoRefillFlowState & {
    isErrorMsgVisible: boolean;
    /** The last toggle had no word from the server: the error box says it could not be confirmed. */
    isUnconfirmed: boolean;
    /** Until the list read back after such a toggle or date change has come, no toggle is offered. */
    isReadingBack: boolean;
    /** That read failed: no toggle or date change is offered until a read of the list comes. */
    isReadBackFailed: boolean;
    /** Scrolled past the title: the header shows it and the error box is pinned. */
    errorBoxPositionChange: boolean;
  };

export const initialManageState: AutoRefillManageState = {
  unEnrolledItems: [],
  enrolledItems: [],
  isErrorMsgVisible: false,
  isUnconfirmed: false,
  isReadingBack: false,
  isReadBackFailed: false,
  ...initialFlowState,
  errorBoxPositionChange: false,
};

export type AutoRefillManageHost = AutoRefillFlowHost<AutoRefillManageStateProps & AutoRefillBindings, AutoRefillManageState>;

/** Which change a wait holds back, and whether its ticking is over and a reload is awaited. */
type Wait = { kind: 'toggle' | 'date'; stage: 'ticking' | 'reloading' };

export const MEMBER_CHILD = '0';

export function childOf(slice: DataArrayState | null | undefined, child: string = MEMBER_CHILD): SliceLike | undefined {
  const item = slice?.childs?.[child];
  return item ?? undefined;
}

export class AutoRefillManageFlow extends AutoRefillFlowBase<AutoRefillManageStateProps & AutoRefillBindings, AutoRefillManageState> {
  /** The member used a toggle on this visit: leaving reloads the list. */
  userInteracted = false;
  private wait: Wait | undefined;
  /** This screen sent the request whose answer the `autoRefill` slice will hold. */
  private isAwaitingAnswer = false;
  /** A failure's code and description, kept for the sheet's error tag after the slice is reset. */
  private failedCode = '';
  private failedDescription = '';
  /** A date change ended with no word from the server: its sheet waits for the list read back. */
  private isDateReadBack = false;
  /** The change not confirmed is a date change, whose sheet has closed. */
  private isDateUnconfirmed = false;

  private get texts(): TextRecord {
    return contentSection(this.props.content, 'autoRefillManageRoute');
  }

  private get calendarTexts(): TextRecord {
    return contentSection(this.props.content, 'newCalendarContent');
  }

  get priceTexts(): PriceTexts {
    return { notAvailable: textOf(this.texts, 'priceNA'), noPrice: textOf(this.texts, 'priceError') };
  }

  private get selection(): Medication {
    return readCurrentAutoRefillMed(this.props.currentAutoRefillMed).selectedMedication;
  }

  private get prices(): SliceLike | undefined {
    return childOf(this.props.mailMedicationPrices);
  }

  /** The error box's text: the selection's flag tells a failed turn-on from a failed turn-off. */
  getAutoRefillAlert(medication: Medication = this.selection): string {
    const isOn = isTurningOn(medication);
    if (this.state.isUnconfirmed && this.isDateUnconfirmed) return textOf(this.texts, 'dateChangeUnconfirmed');
    if (this.state.isUnconfirmed) return textOf(this.texts, isOn ? 'turnOnAutoRefillUnconfirmed' : 'turnOffAutoRefillUnconfirmed');
    return textOf(this.texts, isOn ? 'turnOnAutoRefillErrorMessage' : 'turnOffAutoRefillErrorMessage');
  }

  // The groups

  filterAutoFillsMeds = (): void => {
    const groups = filterAutoFillsMeds(this.props.medicationsHomeDelivery);
    this.setState(groups);
    this.trackPageView(groups);
  };

  private trackPageView(groups: AutoRefillGroups): void {
    trackAutoRefillsPageView({
      ...priceShownCounts(groups, this.prices, this.priceTexts),
      alert: this.state.isErrorMsgVisible ? this.getAutoRefillAlert() : '',
    });
  }

  // Small operations

  handleCalClose = (): void => {
    resetAutoRefillData(this.props);
    this.sheet?.close();
  };

  protected override forgetWait(): void {
    this.wait = undefined;
  }

  /** A new request: an earlier failure's code no longer describes what the sheet may show. */
  private expectAnswer(): void {
    this.isAwaitingAnswer = true;
    this.failedCode = '';
    this.failedDescription = '';
  }

  /** A date change keeps the medication enrolled. */
  private sendDateChange(medication: Medication, date: string): void {
    this.expectAnswer();
    sendAutoRefillRequest(this.props, medication, AUTO_REFILL_ON, AUTO_REFILL_OFF, date);
  }

  private sendToggle(medication: Medication): void {
    this.intialStateCalender();
    this.expectAnswer();
    callEnrollDisEnrollAPi(this.props, medication);
  }

  // A toggle and a date change

  /** No change may go while an earlier one's outcome is unknown: its read back on its way, or failed. */
  get isChangeHeld(): boolean {
    return this.state.isReadingBack || this.state.isReadBackFailed;
  }

  onToggleChange = (medication: Medication): void => {
    if (this.isChangeHeld) return;
    if (needsOneMinuteWait(this.props.autoRefillMedTrack, medication)) {
      setSelectedAutoRefillMedData(this.props, medication);
      this.startWait('toggle');
    } else {
      this.sendToggle(medication);
    }
    this.userInteracted = true;
  };

  editRefilDate = (medication: Medication): void => {
    if (this.isChangeHeld) return;
    resetAutoRefillData(this.props);
    resetCurrentMedData(this.props);
    setSelectedAutoRefillMedData(this.props, medication);
    this.intialStateCalender();
    this.setState({ showPopupInCalendar: needsOneMinuteWait(this.props.autoRefillMedTrack, medication) });
    this.sheet?.open();
  };

  handleSave = (date: string): void => {
    const newDate = getFormattedCalendarToAuto(date);
    const { showPopupInCalendar } = this.state;
    this.setState({ newDate, isLoadingCalendar: true });
    if (showPopupInCalendar) this.startWait('date');
    else if (hasSelectedMedication(this.props.currentAutoRefillMed)) this.sendDateChange(this.selection, newDate);
  };

  // The wait

  private startWait(kind: Wait['kind']): void {
    oneMinuteLag.isLagProgressActive = true;
    this.wait = { kind, stage: 'ticking' };
    this.setState({ isOneMinuteLagTimerRunning: true, progress: 0 });
    this.lagTimer.start(
      (progress) => this.setState({ progress }),
      () => {
        if (this.wait) this.wait.stage = 'reloading';
        if (!this.props.medicationsHomeDelivery?.isLoading) getHomeDelivery(this.props);
        this.stopProgress();
      },
    );
  }

  /** The ticking is over; a toggle's dialog stays up until its change is sent. */
  stopProgress = (): void => {
    this.lagTimer.stop();
    oneMinuteLag.isLagProgressActive = false;
    if (this.state.isLoadingCalendar) this.setState({ isOneMinuteLagTimerRunning: false });
  };

  /** The reload that ends a wait has settled: send the held change built from the reloaded record. */
  private sendWaitingChange(list: DataArrayState): void {
    const wait = this.wait;
    if (!wait || wait.stage !== 'reloading') return;
    const isDate = wait.kind === 'date';
    const fresh = list.error ? undefined : freshRecordOf(list, this.selection.rxNumber);
    if (!fresh) {
      // Without the server's current record the change cannot be built: it is dropped.
      this.resetOneMinuteLagTimerFlag();
      if (list.error) {
        if (isDate) this.setState({ apiResponseCalendar: CALENDAR_RESULTS.error, isLoadingCalendar: false, showPopupInCalendar: false });
        return;
      }
      if (isDate) this.resetLoadingCalander();
      this.setState({ isErrorMsgVisible: true, toastMessage: '' });
      return;
    }
    if (isDate) {
      this.sendDateChange(fresh, this.state.newDate);
      this.resetLoadingCalander();
      this.wait = undefined;
    } else {
      this.sendToggle(fresh);
      this.resetOneMinuteLagTimerFlag();
    }
  }

  /** The sheet closes without resetting the slice: the change just sent stays in flight. */
  private resetLoadingCalander(): void {
    this.sheet?.close();
    this.setState({ isLoadingCalendar: false, showPopupInCalendar: false });
  }

  // Lifecycle

  mount = (): void => {
    this.filterAutoFillsMeds();
  };

  onPropsUpdated = (previous: AutoRefillManageStateProps): void => {
    const list = this.props.medicationsHomeDelivery;
    if (list && !list.isLoading && !isDeepEqual(previous.medicationsHomeDelivery, list)) {
      this.sendWaitingChange(list);
      this.filterAutoFillsMeds();
      if (this.state.isReadingBack) this.readBackEnded(list);
      else if (this.state.isReadBackFailed && !childOf(list, REQUEST_NAMES.USER)?.error) this.setState({ isReadBackFailed: false });
    }
    if (!isDeepEqual(previous.autoRefill, this.props.autoRefill)) this.onUpdatedAutorefillDataReceived();
  };

  /**
   * The list read back after a change of no word from the server: the toggles offer what it shows
   * from here; the sheet of a date change shows the date it holds. A failed read holds every change
   * until a read of the list comes (the list's error card offers it).
   */
  private readBackEnded(list: DataArrayState): void {
    const isRead = !childOf(list, REQUEST_NAMES.USER)?.error;
    const isDate = this.isDateReadBack;
    this.isDateReadBack = false;
    if (!isDate) {
      this.setState({ isReadingBack: false, isReadBackFailed: !isRead });
      return;
    }
    const fresh = isRead ? freshRecordOf(list, this.selection.rxNumber) : undefined;
    if (fresh) {
      setSelectedAutoRefillMedData(this.props, fresh);
      this.setState({ isReadingBack: false, isLoadingCalendar: false, apiResponseCalendar: CALENDAR_RESULTS.unconfirmed });
      return;
    }
    // No date to show: the sheet closes, and the screen says it could not confirm the change.
    this.isDateUnconfirmed = true;
    this.sheet?.close();
    this.setState({ isReadingBack: false, isReadBackFailed: true, isLoadingCalendar: false, isErrorMsgVisible: true, isUnconfirmed: true });
  }

  unmount = (): void => {
    if (this.userInteracted) {
      // A reset would cancel a change still on its way: its answer goes into the list as it comes.
      if (!isAutoRefillChangeOnItsWay()) resetAutoRefillData(this.props);
      resetCurrentMedData(this.props);
      getHomeDelivery(this.props);
      this.userInteracted = false;
    }
    oneMinuteLag.isLagProgressActive = false;
    this.lagTimer.stop();
    this.wait = undefined;
    this.isUnmounted = true;
  };

  // Answers

  onUpdatedAutorefillDataReceived = (): void => {
    if (!this.isAwaitingAnswer) return;
    const answer = readAutoRefillAnswer(this.props.autoRefill);
    if (answer === AUTO_REFILL_ANSWERS.none) return;
    this.isAwaitingAnswer = false;
    if (answer === AUTO_REFILL_ANSWERS.success) this.handleAutoRefillSuccess();
    else this.handleAutoRefillError();
  };

  handleAutoRefillSuccess = (): void => {
    const current = readCurrentAutoRefillMed(this.props.currentAutoRefillMed);
    const selection = current.selectedMedication;
    if (Object.keys(selection).length === 0) return;
    const value = toggleValueOf(selection);
    const { newDate, isLoadingCalendar } = this.state;
    const isDateChange = newDate !== '';
    trackMedForOneMinLaggProcess(this.props, selection);
    const toastMessage = this.getToastMessage(current.isTurnedOn, selection, isDateChange);
    const previous = isPlainRecord(this.props.currentAutoRefillMed?.data) ? this.props.currentAutoRefillMed.data : {};
    this.props.setData(stateNames.currentAutoRefillMed, {
      ...previous,
      selectedMedication: { ...selection, rxHff: selection.rxHff === AUTO_REFILL_ON ? AUTO_REFILL_OFF : AUTO_REFILL_ON },
      isTurnedOn: !current.isTurnedOn,
      isAutoRefillMedUpdated: true,
    });
    const flag = isDateChange ? selection.rxHff : value;
    const date = isDateChange ? newDate : selection.nextShippingDate;
    const groups = updateMedicationItem(this.state, selection, flag, date, isDateChange);
    // The sheet's spinner ends with the answer even when the card has left the groups.
    this.setState({
      ...(groups ?? {}),
      isErrorMsgVisible: false,
      isUnconfirmed: false,
      toastMessage,
      isLoadingCalendar: false,
      showPopupInCalendar: false,
      apiResponseCalendar: isLoadingCalendar ? CALENDAR_RESULTS.success : '',
    });
    resetAutoRefillData(this.props);
    this.trackToggle(selection, value, '');
    callMedicationApiAfterOneMinute(this.props.makeHttpRequest);
    if (this.state.isOneMinuteLagTimerRunning || this.wait) this.resetOneMinuteLagTimerFlag();
  };

  handleAutoRefillError = (): void => {
    const selection = this.selection;
    this.failedCode = getErrorCode(this.props.autoRefill);
    this.failedDescription = getErrorDescription(this.props.autoRefill);
    const isDateChange = this.state.isLoadingCalendar;
    // No word from the server: the change may have been made, and the list is read back
    // (autoRefillOperations); a date change's sheet keeps its spinner until that read shows the date.
    const isUnconfirmed = isAutoRefillUnconfirmed(this.props.autoRefill);
    this.isDateReadBack = isUnconfirmed && isDateChange;
    this.isDateUnconfirmed = false;
    this.setState({
      apiResponseCalendar: isDateChange && !isUnconfirmed ? CALENDAR_RESULTS.error : '',
      isErrorMsgVisible: !isDateChange,
      isUnconfirmed: isUnconfirmed && !isDateChange,
      isReadingBack: isUnconfirmed,
      isReadBackFailed: false,
      toastMessage: '',
      isLoadingCalendar: this.isDateReadBack,
      showPopupInCalendar: false,
    });
    this.lagTimer.stop();
    oneMinuteLag.isLagProgressActive = false;
    resetAutoRefillData(this.props);
    this.trackToggle(selection, toggleValueOf(selection), this.getAutoRefillAlert(selection));
    if (this.state.isOneMinuteLagTimerRunning || this.wait) this.resetOneMinuteLagTimerFlag();
    // The read back may have come with the answer already: it settles the change now.
    const list = this.props.medicationsHomeDelivery;
    if (isUnconfirmed && list && childOf(list, REQUEST_NAMES.USER)?.isLoading !== true) this.readBackEnded(list);
  };

  private getToastMessage(wasTurnedOn: boolean, selection: Medication, isDateChange: boolean): string {
    if (isDateChange) return dateUpdatedToast(this.calendarTexts);
    const lead = textOf(this.texts, wasTurnedOn ? 'autoRefillTurnedOffToast' : 'autoRefillTurnedOnToast');
    return `${lead} ${textValue(selection.name).toUpperCase()}`;
  }

  private trackToggle(selection: Medication, value: string, errorMessage: string): void {
    const record = { product: textValue(selection.rxNumber), priceShown: shownPrice(selection, this.prices, this.priceTexts), errorMessage };
    if (value === AUTO_REFILL_ON) trackAutoRefillOnToggleSwitch(record);
    else trackAutoRefillOffToggleSwitch(record);
  }

  trackAutoRefillEvents = (kind: CalendarTag): void => {
    switch (kind) {
      case 'delay30Days':
        trackAutoRefillUpdates.DelayThirtyDaysAutoRefill();
        break;
      case 'earliestAvailableDate':
        trackAutoRefillUpdates.EarliestAvailableDateAutoRefill();
        break;
      case 'scheduleNewRefill':
        trackAutoRefillUpdates.ClickScheduleNewRefillAutoRefill();
        break;
      case 'saveDateError':
        trackAutoRefillUpdates.SaveDateErrorAutoRefill(
          this.failedDescription,
          this.failedCode,
          textOf(this.calendarTexts, 'dateSaveErrorMessage'),
        );
        break;
      default:
        break;
    }
  };
}
