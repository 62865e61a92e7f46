import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import {
  getTealiumProductString,
  scheduleRefillButtonClick,
  TagConstants,
  trackAutoRefillUpdates,
  type ProductMedication,
} from '@app/analytics';
import {
  isPlainRecord,
  updateMedicationState,
  stateNames,
  type DataArrayState,
  type SelectedMemberRecord,
} from '@app/data';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { Button, InfoBox, Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { dateToEndOfDayCst, fieldText, getFormattedDate, isCurrentDateSameOrBefore, isDeepEqual, type Medication } from '@app/utils';

import { AutoRefillCalendarActionSheet, CALENDAR_RESULTS, sheetPropsOf, type CalendarTag } from '../calendar';
import {
  AUTO_REFILL_ANSWERS,
  AUTO_REFILL_OFF,
  AUTO_REFILL_ON,
  AutoRefillSuccessToast,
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
  type AutoRefillBindings,
  type SliceLike,
} from '../shared/autoRefillOperations';
import { AutoRefillFlowBase, initialFlowState, type AutoRefillFlowHost, type AutoRefillFlowState } from '../shared/autoRefillFlow';
import { getFormattedCalendarToAuto } from '../tiles/formats';
import { medicationStatus, rowActionTitle } from '../state/medicationStatus';

type MaybeSlice = SliceLike | undefined | null;

/** The screen's drawn fields that this part reads and writes. */
export type AutoRefillScreenState = AutoRefillFlowState & {
  medObj: Medication;
  calendarNeedsToRefresh: boolean;
};

export const initialAutoRefillScreenState: Omit<AutoRefillScreenState, 'medObj'> = {
  ...initialFlowState,
  calendarNeedsToRefresh: false,
};

export type AutoRefillNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** What the details screen gives this part: its slices, the store operations and its context. */
export type AutoRefillScreenProps = AutoRefillBindings & {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  familyMembers?: MaybeSlice;
  selectedMember?: MaybeSlice;
  medicationsHomeDelivery?: DataArrayState | null;
  autoRefill?: MaybeSlice;
  currentAutoRefillMed?: MaybeSlice;
  autoRefillMedTrack?: MaybeSlice;
  navigation: AutoRefillNavigation;
  theme: Theme;
  /** The app runs on its own, not inside a host app. */
  isApp: boolean;
};

/** The screen as this part sees it; a class screen passes `hostOf(this)`. */
export type AutoRefillHost = AutoRefillFlowHost<AutoRefillScreenProps, AutoRefillScreenState>;

type HostComponent = {
  props: AutoRefillScreenProps;
  state: AutoRefillScreenState;
  setState(patch: Partial<AutoRefillScreenState>): void;
};

export function hostOf(component: HostComponent): AutoRefillHost {
  return {
    getProps: () => component.props,
    getState: () => component.state,
    setState: (patch) => component.setState(patch),
  };
}

/** Until 23:59:59 Central time of the day before the next shipping date, a scheduled refill may change. */
export function isRefillDateEditable(medication: Medication): boolean {
  return isCurrentDateSameOrBefore(dateToEndOfDayCst(medication.nextShippingDate, 1));
}

/**
 * Auto refill on medication details: the change-date line, the calendar sheet and its save (at once,
 * or after the confirmed one-minute wait and a list reload), the enrolment toggle, the answers, the
 * auto-refill button and the scheduled-refill choice. The screen forwards its updates and unmount.
 */
export class MedicationDetailsAutoRefill extends AutoRefillFlowBase<AutoRefillScreenProps, AutoRefillScreenState> {
  /** The screen waits for an auto-refill answer, or a list reload that belongs to a change. */
  isAutoRefillUpdated = false;
  refillDateIsEditable = false;
  /** The pending date save has gone to the server; a reload must not send it again. */
  private isSaveSent = false;
  /** The waited save went out with its sheet already closed: its answer has no sheet to show in. */
  private isSaveWithoutSheet = false;
  /** The date save ended with no word from the server: its outcome waits for the list read back. */
  private isDateReadBack = false;

  private get medicationsRoute(): TextRecord {
    return contentSection(this.props.content, 'medicationsRoute');
  }

  private get cardDetails(): TextRecord {
    return subSection(this.medicationsRoute, 'cardDetails');
  }

  private get calendarContent(): TextRecord {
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

  // Drawing

  private renderFamilyInfo(): ReactElement {
    const { theme } = this.props;
    return (
      <InfoBox
        theme={theme}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={theme.colors.linkBlue} />}
        info={textOf(this.cardDetails, 'switchFamilyInfoAutoRefill')}
      />
    );
  }

  renderChangeDateContainer = (medication: Medication, isFamily: boolean): ReactNode => {
    if (isFamily) return this.renderFamilyInfo();
    const { theme } = this.props;
    const { colors } = theme;
    const onChangeDate = (): void => {
      this.isAutoRefillUpdated = true;
      this.editRefillDate(medication);
      trackAutoRefillUpdates.ChangeDateMedDetails();
      trackAutoRefillUpdates.CalendarViewMedDetails();
    };
    return (
      <RNView style={[styles.changeDate, { backgroundColor: colors.neutral2 }]}>
        <Typography captionRegular theme={theme} color={colors.neutral70}>
          {`${textOf(this.cardDetails, 'automaticallyRefillsOn')} `}
        </Typography>
        <Typography captionBold theme={theme} color={colors.neutral70} testID="refillDate">
          {`${getFormattedDate(medication.nextShippingDate)} - `}
        </Typography>
        <TouchableOpacity accessibilityRole="link" testID="changeDate" onPress={onChangeDate}>
          <Typography captionBold theme={theme} color={colors.linkBlue}>
            {textOf(this.cardDetails, 'changeDateBtn')}
          </Typography>
        </TouchableOpacity>
      </RNView>
    );
  };

  /** The calendar sheet with the properties of the drawn medication. */
  renderCalendarSheet = (medication: Medication = this.state.medObj): ReactElement => {
    const { theme } = this.props;
    const state = this.state;
    return (
      <AutoRefillCalendarActionSheet
        content={this.calendarContent}
        theme={theme}
        {...sheetPropsOf(medication)}
        setRef={this.setRef}
        showPopupInCalendar={state.showPopupInCalendar}
        isLoadingCalendar={state.isLoadingCalendar}
        apiResponseCalendar={state.apiResponseCalendar}
        isOneMinuteLagTimerRunning={state.isOneMinuteLagTimerRunning}
        progressStatus={state.progress}
        handleSave={this.handleSave}
        handleCalClose={() => this.handleCalClose()}
        defaultState={this.intialStateCalender}
        afterSave={this.afterSave}
        clearProgress={this.clearProgress}
        analyticalTagging={this.tagAnalyticalEvents}
        // The sheet has a fixed height, so it is not opened again to fit: that would replay its slide-in
        // at every pick, and bring back a sheet the waited save has already closed.
        onSizeUpdated={(flag) => this.setState({ calendarNeedsToRefresh: flag })}
      />
    );
  };

  /** `displaySuccessToast`. */
  displaySuccessToast = (): ReactNode => (
    <AutoRefillSuccessToast
      toastMessage={this.state.toastMessage}
      currentAutoRefillMed={this.props.currentAutoRefillMed}
      theme={this.props.theme}
      onClose={this.intialStateCalender}
    />
  );

  /** The auto-refill button; its press is the screen's action press. */
  renderAutoRefillButton = (actionTitle: string, isFamily: boolean, onPress: () => void): ReactNode => {
    if (isFamily) return this.renderFamilyInfo();
    const { theme } = this.props;
    return (
      <Button
        secondary
        theme={theme}
        title={actionTitle}
        accessibilityLabel={actionTitle}
        testID="updateAutoRefillSettings"
        style={{ borderColor: theme.colors.linkBlue }}
        onPress={onPress}
      />
    );
  };

  scheduleEligibleMeds = (theme: Theme, medication: Medication, isFamily: boolean): ReactNode => {
    const actionTitle = rowActionTitle(medicationStatus(theme, medication, this.medicationsRoute));
    const isOnAutoRefill = medication.rxHff === AUTO_REFILL_ON;
    const scheduleTitle = textOf(this.cardDetails, 'turnOnScheduleCheckoutButtonTitle');
    if (!isOnAutoRefill && this.props.isApp && actionTitle !== '' && actionTitle === scheduleTitle) {
      return (
        <Button
          secondary
          theme={theme}
          title={scheduleTitle}
          accessibilityLabel={scheduleTitle}
          testID="scheduleRefillButton"
          style={{ borderColor: theme.colors.linkBlue }}
          onPress={() => this.navigatetoScheduleRefill(isFamily, medication, false)}
        />
      );
    }
    if (!isOnAutoRefill && actionTitle !== '' && actionTitle === textOf(this.cardDetails, 'nextScheduleStatus')) {
      return this.renderScheduledOrderInfoBox(medication, isFamily);
    }
    return null;
  };

  renderScheduledOrderInfoBox = (medication: Medication, isFamily: boolean): ReactNode => {
    const { theme, isApp } = this.props;
    this.refillDateIsEditable = isRefillDateEditable(medication);
    const isEditable = this.refillDateIsEditable && isApp;
    const info = `${textOf(this.cardDetails, 'scheduledOrderInfobox')}${getFormattedDate(medication.nextShippingDate, 'mediumDate')}`;
    return (
      <InfoBox
        theme={theme}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={theme.colors.linkBlue} />}
        info={info}
        link={isEditable ? textOf(this.cardDetails, 'editSchedule') : undefined}
        openLink={isEditable ? () => this.navigatetoScheduleRefill(isFamily, medication, true) : undefined}
      />
    );
  };

  navigatetoScheduleRefill = (isFamily: boolean, medication: Medication, isEdit: boolean): void => {
    const { EventName } = TagConstants;
    const price = fieldText(medication, 'price');
    const tagData = {
      scriptType: EventName.MedDetailsScheduleRefill.scheduledRefill,
      productID: medication.ndc,
      productName: toPascalCase(medication.name ?? ''),
      productGPI: medication.gpiCode,
      productQuantity: '1',
      productPrice: parseInt(price, 10) === 0 ? 'zero' : price,
      option: '',
      saveAvail: '',
      scriptalert: '',
      scriptstatus: '',
      '&&products': getTealiumProductString([medication as ProductMedication], this.props.isApp),
    };
    if (!this.refillDateIsEditable) scheduleRefillButtonClick(tagData);
    this.isAutoRefillUpdated = false;
    const checkout = contentSection(this.props.content, 'scheduleOrderCheckoutRoute');
    this.props.navigation.navigate('ScheduleOrderCheckout', {
      scheduleRefillMeds: [medication],
      displayCloseIcon: true,
      titleContent: textOf(checkout, isEdit ? 'editheaderTitle' : 'headerTitle'),
      editOrder: isEdit,
      switchedtoDependent: isFamily,
      didScheduleOrder: (results: readonly Record<string, unknown>[]) => {
        const [first] = results ?? [];
        const date = first && typeof first.nextShippingDate === 'string' ? first.nextShippingDate : '';
        this.setState({ medObj: { ...this.state.medObj, nextShippingDate: date } });
      },
      setToastMessage: (message: string) => this.setState({ toastMessage: message }),
    });
  };
}

const styles = StyleSheet.create({
  changeDate: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 12 },
});
