import { trackAutoRefillUpdates } from '@app/analytics';
import { isPlainRecord, updateMedicationState, stateNames, type DataArrayState, type SelectedMemberRecord } from '@app/data';
import { contentSection, textOf, type TextRecord } from '@app/content';
import { isDeepEqual, type Medication } from '@app/utils';

import { CALENDAR_RESULTS, type CalendarTag } from '../calendar';
import {
  AUTO_REFILL_ANSWERS,
  AUTO_REFILL_OFF,
  AUTO_REFILL_ON,
  callEnrollDisEnrollAPi as sendEnrolmentToggle,
  callMedicationApiAfterOneMinute as scheduleListRefresh,
  dateUpdatedToast,
  freshRecordOf,
  getErrorCode as readErrorCode,
  getErrorDescription as readErrorDescription,
  getHomeDelivery as reloadHomeDelivery,
  hasSelectedMedication,
  isAutoRefillUnconfirmed,
  needsOneMinuteWait,
  oneMinuteLag,
  readAutoRefillAnswer,
  readCurrentAutoRefillMed,
  resetAutoRefillData as resetAutoRefillSlice,
  resetCurrentMedData as resetCurrentMedSlice,
  sendAutoRefillRequest,
  setSelectedAutoRefillMedData as storeSelectedMedication,
  trackMedForOneMinLaggProcess as trackChangedMedication,
} from '../shared/autoRefillOperations';
import { AutoRefillFlowBase } from '../shared/autoRefillFlow';
import { getFormattedCalendarToAuto } from '../tiles/formats';
import type { AutoRefillScreenProps, AutoRefillScreenState } from './screenHost';

/**
 * The date change of auto refill on medication details: the calendar sheet's save (at once, or after
 * the confirmed one-minute wait and a list reload), the enrolment toggle and the answers. The drawn
 * part builds on it (MedicationDetailsAutoRefill.tsx); the screen forwards its updates and unmount.
 */
export abstract class DateChangeFlow extends AutoRefillFlowBase<AutoRefillScreenProps, AutoRefillScreenState> {
  /** The screen waits for an auto-refill answer, or a list reload that belongs to a change. */
  isAutoRefillUpdated = false;
  /** The pending date save has gone to the server; a reload must not send it again. */
  private isSaveSent = false;
  /** The waited save went out with its sheet already closed: its answer has no sheet to show in. */
  private isSaveWithoutSheet = false;
  /** The date save ended with no word from the server: its outcome waits for the list read back. */
  private isDateReadBack = false;

  protected get calendarContent(): TextRecord {
    return contentSection(this.props.content, 'newCalendarContent');
  }

  // Small operations

  handleCalClose = (keepOpen?: boolean): void => {
    this.resetAutoRefillData();
    if (keepOpen !== true) this.sheet?.close();
  };

  resetAutoRefillData = (): void => resetAutoRefillSlice(this.props);

  resetCurrentMedData = (): void => resetCurrentMedSlice(this.props);

  setSelectedAutoRefillMedData = (medication: Medication, isUpdated = false): void =>
    storeSelectedMedication(this.props, medication, isUpdated);

  trackMedForOneMinLaggProcess = (medication: Medication): void => trackChangedMedication(this.props, medication);

  getErrorCode = (): string => readErrorCode(this.props.autoRefill);

  getErrorDescription = (): string => readErrorDescription(this.props.autoRefill);

  getHomeDelivery = (selector?: string): void => reloadHomeDelivery(this.props, selector);

  // Opening the calendar and saving

  editRefillDate = (medication: Medication): void => {
    this.resetAutoRefillData();
    this.resetCurrentMedData();
    this.setSelectedAutoRefillMedData(medication);
    this.intialStateCalender();
    this.isSaveSent = false;
    this.isSaveWithoutSheet = false;
    this.setState({ showPopupInCalendar: needsOneMinuteWait(this.props.autoRefillMedTrack, medication) });
    this.sheet?.open();
  };

  handleSave = (date: string): void => {
    const newDate = getFormattedCalendarToAuto(date);
    const { selectedMedication } = readCurrentAutoRefillMed(this.props.currentAutoRefillMed);
    const { showPopupInCalendar } = this.state;
    this.isSaveSent = false;
    this.isSaveWithoutSheet = false;
    this.setState({ newDate, isLoadingCalendar: true, medObj: selectedMedication });
    if (showPopupInCalendar) this.showProgressAndCallApiAfterOneMinute();
    else if (hasSelectedMedication(this.props.currentAutoRefillMed)) this.callCalendarApi(selectedMedication, newDate);
  };

  callCalendarApi = (medication: Medication, newDate: string = this.state.newDate): void => {
    if (!hasSelectedMedication(this.props.currentAutoRefillMed)) return;
    this.isSaveSent = true;
    this.enrollOrDisenrollAutoRefill(medication, AUTO_REFILL_ON, AUTO_REFILL_OFF, newDate);
  };

  enrollOrDisenrollAutoRefill = (
    medication: Medication,
    autoRefill: string,
    skipNextFill: string,
    expectedDateOfService: string,
  ): void => {
    this.isAutoRefillUpdated = true;
    sendAutoRefillRequest(this.props, medication, autoRefill, skipNextFill, expectedDateOfService);
  };

  /** The enrolment toggle without a date; the archive uses it to take a medication off auto refill. */
  callEnrollDisEnrollAPi = (medication: Medication): void => {
    this.intialStateCalender();
    this.isAutoRefillUpdated = true;
    sendEnrolmentToggle(this.props, medication);
  };

  // The wait

  showProgressAndCallApiAfterOneMinute = (): void => {
    oneMinuteLag.isLagProgressActive = true;
    this.setState({ isOneMinuteLagTimerRunning: true });
    this.startProgressAndCallApiAfterOneMinute();
  };

  startProgressAndCallApiAfterOneMinute = (): void => {
    this.setState({ progress: 0 });
    this.lagTimer.start(
      (progress) => this.setState({ progress }),
      () => {
        this.stopProgress();
        this.callMedicationApi();
      },
    );
  };

  stopProgress = (): void => {
    this.lagTimer.stop();
    oneMinuteLag.isLagProgressActive = false;
    this.setState({ progress: 0, isOneMinuteLagTimerRunning: false });
  };

  /** When a load is already under way, its completion serves instead. */
  callMedicationApi = (): void => {
    if (!this.props.medicationsHomeDelivery?.isLoading) this.getHomeDelivery();
  };

  // List reloads and answers

  /** The screen calls this from its update with the previous properties. */
  onPropsUpdated = (prevProps: AutoRefillScreenProps): void => {
    const list = this.props.medicationsHomeDelivery;
    if (this.isDateReadBack && list && !list.isLoading && !isDeepEqual(prevProps.medicationsHomeDelivery, list)) this.dateReadBackEnded(list);
    if (!isDeepEqual(prevProps.medicationsHomeDelivery, this.props.medicationsHomeDelivery)) this.onHomeDeliveryUpdated();
    if (!isDeepEqual(prevProps.autoRefill, this.props.autoRefill) && this.isAutoRefillUpdated) {
      this.onUpdatedAutorefillDataReceived();
    }
  };

  private onHomeDeliveryUpdated(): void {
    const list = this.props.medicationsHomeDelivery;
    if (!this.isAutoRefillUpdated || !list || list.isLoading) return;
    const { isOneMinuteLagTimerRunning, isLoadingCalendar } = this.state;
    // A reload during the wait changes nothing: only the member's own action changes the enrolment,
    // and the save goes after the wait. A save already sent is settled by its answer.
    if (isOneMinuteLagTimerRunning || (isLoadingCalendar && this.isSaveSent)) return;
    if (list.error) {
      this.isAutoRefillUpdated = false;
      if (isLoadingCalendar) this.handleError();
      return;
    }
    const { selectedMedication } = readCurrentAutoRefillMed(this.props.currentAutoRefillMed);
    const fresh = freshRecordOf(list, selectedMedication.rxNumber);
    if (!fresh) {
      // The medication left the list: a pending save cannot be sent for it, and the screen keeps what it shows.
      if (isLoadingCalendar) {
        this.isAutoRefillUpdated = false;
        this.handleError();
      }
      return;
    }
    this.handleOneMinuteLagTimeRunningEvent(fresh);
    this.handleCalendarOnLoad(fresh);
  }

  handleOneMinuteLagTimeRunningEvent = (fresh: Medication): void => {
    if (!this.state.isOneMinuteLagTimerRunning) this.setState({ medObj: fresh });
  };

  handleCalendarOnLoad = (fresh: Medication): void => {
    if (this.state.isLoadingCalendar) {
      this.callCalendarApi(fresh);
      this.isSaveWithoutSheet = true;
      this.resetLoadingCalander();
    } else {
      this.setState({ medObj: fresh });
    }
  };

  resetLoadingCalander = (): void => {
    this.handleCalClose();
    this.setState({ isLoadingCalendar: false, showPopupInCalendar: false });
  };

  onUpdatedAutorefillDataReceived = (): void => {
    const answer = readAutoRefillAnswer(this.props.autoRefill);
    if (answer === AUTO_REFILL_ANSWERS.success) {
      this.isAutoRefillUpdated = false;
      this.handleAutoRefillSuccess();
    } else if (answer === AUTO_REFILL_ANSWERS.failure) {
      this.autoRefillErrorHandling(this.state.medObj);
    }
  };

  handleAutoRefillSuccess = (): void => {
    const { selectedMedication } = readCurrentAutoRefillMed(this.props.currentAutoRefillMed);
    if (Object.keys(selectedMedication).length === 0) return;
    this.trackMedForOneMinLaggProcess(selectedMedication);
    this.updateSelectedAutoRefillMedData(selectedMedication, true);
    this.resetAutoRefillData();
    this.callMedicationApiAfterOneMinute();
    if (this.state.isOneMinuteLagTimerRunning) this.resetOneMinuteLagTimerFlag();
  };

  updateSelectedAutoRefillMedData = (medication: Medication, isUpdated: boolean): void => {
    const { newDate, isLoadingCalendar } = this.state;
    const updated: Medication = { ...medication, nextShippingDate: newDate };
    const previous = isPlainRecord(this.props.currentAutoRefillMed?.data) ? this.props.currentAutoRefillMed.data : {};
    this.props.setData(stateNames.currentAutoRefillMed, { ...previous, selectedMedication: updated, isAutoRefillMedUpdated: isUpdated });
    this.setState({
      medObj: updated,
      apiResponseCalendar: isLoadingCalendar ? CALENDAR_RESULTS.success : '',
      isLoadingCalendar: false,
      showPopupInCalendar: false,
      toastMessage: this.getToastMessage(),
    });
    this.updateMedDataWithChangedShippingDateinReduxState(updated);
  };

  /** The store's home-delivery list of the selected member shows the new date at once. */
  updateMedDataWithChangedShippingDateinReduxState = (medication: Medication): void => {
    const list = this.props.medicationsHomeDelivery;
    if (!list || medication.rxNumber === undefined) return;
    const selected = this.props.selectedMember?.data;
    const id = isPlainRecord(selected) && typeof selected.id === 'number' ? selected.id : 0;
    const member: SelectedMemberRecord = { id };
    updateMedicationState(
      [{ rxNumber: medication.rxNumber, rxHff: medication.rxHff, nextShippingDate: medication.nextShippingDate }],
      member,
      { medicationsHomeDelivery: list, setData: this.props.setData },
    );
  };

  callMedicationApiAfterOneMinute = (): void => {
    scheduleListRefresh(this.props.makeHttpRequest);
  };

  checkAndRefreshMedicineCabinet = (): void => {
    if (!this.props.medicationsHomeDelivery?.isLoading && !oneMinuteLag.isLagProgressActive) this.getHomeDelivery();
  };

  getToastMessage = (): string => {
    return this.state.newDate ? dateUpdatedToast(this.calendarContent) : '';
  };

  autoRefillErrorHandling = (_medication: Medication): void => {
    this.isAutoRefillUpdated = false;
    // A date save of no word from the server may have been made: not told as failed, its sheet keeps
    // the spinner until the list read back (autoRefillOperations) shows the date the server holds.
    if ((this.state.isLoadingCalendar || this.isSaveWithoutSheet) && isAutoRefillUnconfirmed(this.props.autoRefill)) {
      this.isDateReadBack = true;
      this.resetAutoRefillData();
      if (this.state.isOneMinuteLagTimerRunning) this.resetOneMinuteLagTimerFlag();
      // The read back may have come with the answer already.
      const list = this.props.medicationsHomeDelivery;
      if (list && !list.isLoading) this.dateReadBackEnded(list);
      return;
    }
    this.handleAutoRefillError();
  };

  /** The list read back after such a save: the sheet (or, once closed, a toast) says it could not confirm it, beside the date read. */
  private dateReadBackEnded(list: DataArrayState): void {
    this.isDateReadBack = false;
    const { selectedMedication } = readCurrentAutoRefillMed(this.props.currentAutoRefillMed);
    const fresh = list.error ? undefined : freshRecordOf(list, selectedMedication.rxNumber);
    if (fresh) this.setSelectedAutoRefillMedData(fresh);
    const shown = fresh ? { medObj: fresh } : {};
    if (this.isSaveWithoutSheet) {
      this.isSaveWithoutSheet = false;
      this.setState({ ...shown, toastMessage: textOf(this.calendarContent, 'dateSaveUnconfirmedMessage') });
      return;
    }
    this.setState({ ...shown, isLoadingCalendar: false, showPopupInCalendar: false, apiResponseCalendar: CALENDAR_RESULTS.unconfirmed });
  }

  handleAutoRefillError = (): void => {
    this.handleError();
    if (this.isSaveWithoutSheet) this.tellSaveFailedWithoutSheet();
    this.resetAutoRefillData();
    if (this.state.isOneMinuteLagTimerRunning) this.resetOneMinuteLagTimerFlag();
  };

  /** The sheet that would show the error has closed: the member hears of it by toast instead. */
  private tellSaveFailedWithoutSheet(): void {
    this.isSaveWithoutSheet = false;
    this.tagAnalyticalEvents('saveDateError');
    this.setState({ toastMessage: textOf(this.calendarContent, 'dateSaveErrorMessage') });
  }

  handleError = (): void => {
    this.setState({ toastMessage: '', isLoadingCalendar: false, showPopupInCalendar: false, apiResponseCalendar: CALENDAR_RESULTS.error });
    this.stopProgress();
  };

  tagAnalyticalEvents = (name: CalendarTag): void => {
    switch (name) {
      case 'delay30Days':
        trackAutoRefillUpdates.DelayThirtyDaysMedDetails();
        break;
      case 'earliestAvailableDate':
        trackAutoRefillUpdates.EarliestAvailableDateMedDetails();
        break;
      case 'scheduleNewRefill':
        trackAutoRefillUpdates.ClickScheduleNewRefillMedDetails();
        break;
      case 'saveDateError':
        trackAutoRefillUpdates.SaveDateErrorMedDetails(
          this.getErrorDescription(),
          this.getErrorCode(),
          textOf(this.calendarContent, 'dateSaveErrorMessage'),
        );
        break;
      default:
        break;
    }
  };

  /** The screen calls this when it closes: the wait ends with it. */
  unmount = (): void => {
    oneMinuteLag.isLagProgressActive = false;
    this.lagTimer.stop();
    this.isUnmounted = true;
  };
}
