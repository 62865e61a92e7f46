import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { BaseActionSheet, InfoBox, Typography } from '@app/ui';
import { MonthCalendar, type DayCellInfo } from '@app/ui/calendar';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, fieldText, getFormattedDate, type Medication } from '@app/utils';

import { getFormattedDateCalendar } from '../tiles/formats';
import { addCalendarDays, formatCalendarDate, getCorrectDate, getDateObject, isCalendarDateBefore } from './calendarDates';
import {
  CalendarSheetOverlays,
  SheetTimers,
  calendarLocaleOf,
  getLastSelectableDay,
  isSameMarks,
  marksOf,
  textOf,
  type DayMarks,
} from './sheetParts';
import { showDeviceAlert } from '@app/platform/device';

export { getCorrectDate, getDateObject };

/** A save's end as the sheet shows it; `unconfirmed`: no word from the server, the date shown as read back. */
export const CALENDAR_RESULTS = { success: 'SUCCESS', error: 'ERROR', unconfirmed: 'UNCONFIRMED', none: '' } as const;
export type CalendarResult = (typeof CALENDAR_RESULTS)[keyof typeof CALENDAR_RESULTS];

export const CALENDAR_TAGS = {
  earliestAvailableDate: 'earliestAvailableDate',
  delay30Days: 'delay30Days',
  scheduleNewRefill: 'scheduleNewRefill',
  saveDateError: 'saveDateError',
} as const;
export type CalendarTag = (typeof CALENDAR_TAGS)[keyof typeof CALENDAR_TAGS];

/** The handle the callers open and close the sheet with. */
export type CalendarSheetHandle = Pick<BaseActionSheet, 'open' | 'close'>;

export type AutoRefillCalendarActionSheetProps = {
  /** `newCalendarContent`. */
  content: Record<string, unknown>;
  theme: Theme;
  refillDate: string;
  expiryDate: string;
  earliestAvailableDate: string;
  medicationTitle: string;
  setRef: (handle: CalendarSheetHandle | null) => void;
  isLoadingCalendar: boolean;
  apiResponseCalendar: string;
  showPopupInCalendar: boolean;
  isOneMinuteLagTimerRunning: boolean;
  progressStatus: number;
  handleSave: (date: string) => void;
  handleCalClose: () => void;
  defaultState: () => void;
  afterSave: () => void;
  clearProgress: () => void;
  onSizeUpdated?: (mayShowError: boolean) => void;
  analyticalTagging?: (name: CalendarTag) => void;
  onCalendarCloseEvent?: () => void;
  diffmaxDate?: unknown;
  actualrefillDate?: string;
  newDate?: string;
};

type SheetState = {
  selection: string;
  pickedDay: string;
  highlighted: DayMarks;
  isError: boolean;
  isSaving: boolean;
  isCapped: boolean;
  isEarliestDisabled: boolean;
  isFromShortcut: boolean;
};

export const SUCCESS_HIGHLIGHT_MS = 300;
export const SUCCESS_CLOSE_MS = 1200;
const MAX_SHEET_HEIGHT = 1000;
const SHEET_MARGIN = 80;
const OPEN_DURATION_MS = 50;

/** The sheet's dates ("YYYY-MM-DD", empty when absent) and title for one medication. */
export function sheetPropsOf(
  medication: Medication,
): Pick<AutoRefillCalendarActionSheetProps, 'refillDate' | 'expiryDate' | 'earliestAvailableDate' | 'medicationTitle'> {
  return {
    refillDate: getFormattedDateCalendar(fieldText(medication, 'nextShippingDate')),
    expiryDate: getFormattedDateCalendar(fieldText(medication, 'rxExpiryDate')),
    earliestAvailableDate: getFormattedDateCalendar(fieldText(medication, 'earliestAvailableDate')),
    medicationTitle: fieldText(medication, 'name'),
  };
}

/** 1000 on a window taller than 1000, else the window less 80. */
export function getSheetHeight(windowHeight: number = Dimensions.get('window').height): number {
  return windowHeight > MAX_SHEET_HEIGHT ? MAX_SHEET_HEIGHT : windowHeight - SHEET_MARGIN;
}

/** The first and last selectable days. */
export function getCalendarBounds(
  props: Pick<AutoRefillCalendarActionSheetProps, 'earliestAvailableDate' | 'expiryDate' | 'refillDate' | 'diffmaxDate' | 'actualrefillDate'>,
): { minDate: string; maxDate: string } {
  return { minDate: props.earliestAvailableDate ?? '', maxDate: getLastSelectableDay(props) };
}

/** The bottom sheet in which a member picks the next refill date of one medication on auto refill. */
export class AutoRefillCalendarActionSheet extends Component<AutoRefillCalendarActionSheetProps, SheetState> {
  private readonly timers = new SheetTimers();
  private readonly onSheetRef = (sheet: BaseActionSheet | null): void => this.props.setRef(sheet);
  private isErrorBoxShown = false;

  constructor(props: AutoRefillCalendarActionSheetProps) {
    super(props);
    this.state = {
      selection: props.refillDate,
      pickedDay: '',
      highlighted: marksOf([props.refillDate, false]),
      isError: false,
      isSaving: false,
      isCapped: false,
      isEarliestDisabled: false,
      isFromShortcut: false,
    };
  }

  override componentDidUpdate(prevProps: AutoRefillCalendarActionSheetProps, prevState: SheetState): void {
    const { props, state } = this;
    let next: SheetState = state;
    const isResync =
      prevProps.refillDate !== props.refillDate ||
      prevProps.expiryDate !== props.expiryDate ||
      prevProps.newDate !== props.newDate ||
      prevState.selection !== state.selection ||
      prevState.isCapped !== state.isCapped;
    if (isResync) next = { ...next, ...this.resync(next) };

    const result = props.apiResponseCalendar;
    const isResultChange =
      prevProps.isLoadingCalendar !== props.isLoadingCalendar ||
      prevProps.apiResponseCalendar !== result ||
      prevState.selection !== state.selection ||
      prevState.pickedDay !== state.pickedDay;
    let isNewError = false;
    if (isResultChange && !props.isLoadingCalendar) {
      if (result === CALENDAR_RESULTS.success) {
        next = { ...next, highlighted: marksOf([next.selection, false], [next.pickedDay, true]) };
        const isNewSuccess = prevProps.apiResponseCalendar !== result || prevProps.isLoadingCalendar;
        if (isNewSuccess) this.startSuccessSteps();
      } else if (result === CALENDAR_RESULTS.error || result === CALENDAR_RESULTS.unconfirmed) {
        const isError = result === CALENDAR_RESULTS.error;
        isNewError = (isError && !state.isError) || prevProps.apiResponseCalendar !== result;
        const selection = props.refillDate;
        next = {
          ...next,
          selection,
          pickedDay: '',
          isError,
          isSaving: false,
          highlighted: marksOf([selection, false]),
        };
      }
    }

    if (next !== state && !this.isSameState(next, state)) this.setState(next);
    if (isNewError) props.onSizeUpdated?.(true);
    this.tagErrorBoxAppearance(next);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
  }

  private isSameState(a: SheetState, b: SheetState): boolean {
    return (
      a.selection === b.selection &&
      a.pickedDay === b.pickedDay &&
      a.isError === b.isError &&
      a.isSaving === b.isSaving &&
      a.isCapped === b.isCapped &&
      a.isEarliestDisabled === b.isEarliestDisabled &&
      a.isFromShortcut === b.isFromShortcut &&
      isSameMarks(a.highlighted, b.highlighted)
    );
  }

  private capDate(): string {
    const { expiryDate } = this.props;
    return expiryDate ? addCalendarDays(expiryDate, -1) : getCalendarBounds(this.props).maxDate;
  }

  /** After a change of the dates, the selection or the cap: one highlighted selection. */
  private resync(state: SheetState): Partial<SheetState> {
    const selection = state.isCapped ? this.capDate() : state.pickedDay || this.props.refillDate;
    return { selection, pickedDay: '', isError: false, isSaving: false, highlighted: marksOf([selection, false]) };
  }

  private startSuccessSteps(): void {
    this.timers.later(() => this.setState((state) => ({ highlighted: marksOf([state.pickedDay, true]) })), SUCCESS_HIGHLIGHT_MS);
    this.timers.later(() => {
      this.props.afterSave();
      this.setState({ selection: '' });
    }, SUCCESS_CLOSE_MS);
  }

  private tagErrorBoxAppearance(state: SheetState): void {
    const isShown = this.isErrorBoxVisible(state);
    // Once per appearance of the box, not at every drawing.
    if (isShown && !this.isErrorBoxShown) this.props.analyticalTagging?.(CALENDAR_TAGS.saveDateError);
    this.isErrorBoxShown = isShown;
  }

  private isErrorBoxVisible(state: SheetState = this.state): boolean {
    return state.isError && this.props.apiResponseCalendar === CALENDAR_RESULTS.error;
  }

  /** A touch on an enabled day, or a shortcut's pick. */
  pickDay = (day: string, source: 'touch' | 'earliest' | 'delay' = 'touch'): void => {
    const { apiResponseCalendar, defaultState, onSizeUpdated } = this.props;
    if (apiResponseCalendar) defaultState();
    this.setState((state) => ({
      isFromShortcut: source === 'touch' ? false : state.isFromShortcut,
      highlighted: marksOf([state.selection, false], [day, true]),
      pickedDay: day,
      isError: false,
      selection: day,
      isEarliestDisabled: false,
      isCapped: source === 'delay' ? state.isCapped : false,
    }));
    onSizeUpdated?.(false);
  };

  onDisabledDayPress = (): void => {
    const { apiResponseCalendar, defaultState, onSizeUpdated } = this.props;
    this.setState({ isFromShortcut: false });
    if (apiResponseCalendar) defaultState();
    this.setState({ isError: true });
    onSizeUpdated?.(true);
  };

  onEarliestPress = (): void => {
    const { earliestAvailableDate, refillDate, analyticalTagging } = this.props;
    analyticalTagging?.(CALENDAR_TAGS.earliestAvailableDate);
    this.setState({ isFromShortcut: true });
    this.pickDay(earliestAvailableDate, 'earliest');
    const isDisabled = !earliestAvailableDate || !isCalendarDateBefore(earliestAvailableDate, refillDate);
    if (isDisabled) this.setState({ isEarliestDisabled: true });
  };

  onDelayPress = (): void => {
    const { expiryDate, analyticalTagging } = this.props;
    analyticalTagging?.(CALENDAR_TAGS.delay30Days);
    this.setState({ isFromShortcut: true });
    const later = addCalendarDays(this.state.selection || this.props.refillDate, 30);
    // Without an expiry date the last selectable day is the limit.
    const limit = expiryDate || addCalendarDays(getCalendarBounds(this.props).maxDate, 1);
    if (later && isCalendarDateBefore(later, limit)) {
      this.pickDay(later, 'delay');
      return;
    }
    this.pickDay(this.capDate(), 'delay');
    this.setState({ isCapped: true });
  };

  private save = (): void => {
    this.setState({ isSaving: true, isError: false });
    this.props.handleSave(this.state.selection);
  };

  onSavePress = (): void => {
    const { content, showPopupInCalendar, analyticalTagging } = this.props;
    if (showPopupInCalendar) {
      showDeviceAlert(textOf(content, 'showPopUpTitle'), textOf(content, 'showPopUpMessage'), [
        { text: textOf(content, 'cancelBtn'), style: 'cancel' },
        { text: textOf(content, 'showPopUpBtn'), onPress: this.save },
      ]);
    } else {
      this.save();
    }
    analyticalTagging?.(CALENDAR_TAGS.scheduleNewRefill);
  };

  /** The close control and the progress's cancel. */
  closeReset = (): void => {
    const { defaultState, handleCalClose, refillDate } = this.props;
    defaultState();
    handleCalClose();
    this.setState({
      selection: refillDate,
      pickedDay: '',
      isError: false,
      isSaving: false,
      isCapped: false,
      isEarliestDisabled: false,
      isFromShortcut: false,
      highlighted: marksOf([refillDate, false]),
    });
  };

  private onProgressCancel = (): void => {
    this.closeReset();
    this.props.clearProgress();
  };

  getDayComponent = ({ date, day, isDisabled }: DayCellInfo): ReactNode => {
    const { theme, content } = this.props;
    const { colors } = theme;
    const highlight = this.state.highlighted[date];
    if (highlight) {
      const prefix = textOf(content, highlight.marked ? 'newDateAccessibility' : 'currentDateAccessibility');
      return (
        <RNView
          style={[styles.day, { backgroundColor: colors.linkBlue }]}
          // A marked day is not pressed: a labelled picture of the day, not a control.
          accessibilityRole="image"
          {...AccessibilityUtils(`calendar.day.${date}`, `${prefix} ${date}`, true)}
        >
          <Typography bodySmallBold theme={theme} color={colors.white}>
            {String(day)}
          </Typography>
        </RNView>
      );
    }
    const label = isDisabled ? `${date} ${textOf(content, 'disableMessage')}` : date;
    return (
      <TouchableOpacity
        activeOpacity={1}
        // A disabled day still answers a touch (it explains why), so it stays a plain button.
        accessibilityRole="button"
        {...AccessibilityUtils(`calendar.day.${date}`, label, true)}
        style={styles.day}
        onPress={() => (isDisabled ? this.onDisabledDayPress() : this.pickDay(date))}
      >
        <Typography bodySmallLight theme={theme} color={isDisabled ? colors.neutral30 : colors.neutral70}>
          {String(day)}
        </Typography>
      </TouchableOpacity>
    );
  };

  renderCalendar = (): ReactNode => {
    const { content, theme } = this.props;
    const locale = calendarLocaleOf(content);
    const { minDate, maxDate } = getCalendarBounds(this.props);
    const current = this.state.selection || this.props.refillDate;
    // Rebuilt whenever the selection changes, so it always shows the selection's month.
    return (
      <MonthCalendar
        key={current}
        theme={theme}
        locale={locale}
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        renderDay={this.getDayComponent}
      />
    );
  };

  earliestAvailableAndDelay30 = (): ReactNode => {
    const { content, theme } = this.props;
    const { isEarliestDisabled, isCapped } = this.state;
    const shortcut = (key: string, hint: string, isDisabled: boolean, onPress: () => void, testID: string) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={hint}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        {...AccessibilityUtils(testID, textOf(content, key), true)}
        style={styles.shortcut}
        onPress={onPress}
      >
        <Typography bodySmallBold theme={theme} color={isDisabled ? theme.colors.neutral30 : theme.colors.linkBlue}>
          {textOf(content, key)}
        </Typography>
      </TouchableOpacity>
    );
    return (
      <RNView style={styles.shortcuts}>
        {shortcut('earliestAvailableText', 'Tap to select Earliest available date', isEarliestDisabled, this.onEarliestPress, 'calendar.earliest')}
        <RNView style={styles.shortcutGap} />
        {shortcut('delay30Text', 'Tap to select Delay 30 days', isCapped, this.onDelayPress, 'calendar.delay30')}
      </RNView>
    );
  };

  renderBottomView = (): ReactNode => {
    const { content, theme, refillDate } = this.props;
    const { isSaving, selection, isFromShortcut } = this.state;
    if (isSaving || !selection || selection === refillDate) return null;
    const title = `${textOf(content, isFromShortcut ? 'saveRefillBtn' : 'saveNewRefillbtn')}${formatCalendarDate(selection, 'MMM dd, yyyy')}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...AccessibilityUtils('saveRefillButton', title, true)}
        style={[styles.save, { backgroundColor: theme.colors.linkBlue }]}
        onPress={this.onSavePress}
      >
        <Typography bodySmallBold theme={theme} color={theme.colors.white}>
          {title}
        </Typography>
      </TouchableOpacity>
    );
  };

  private renderHeader(): ReactNode {
    const { content, theme } = this.props;
    return (
      <RNView style={styles.header}>
        <RNView accessibilityRole="header" style={styles.headerTitle} {...AccessibilityUtils('calendarHeader', textOf(content, 'title'), true)}>
          <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue}>
            {textOf(content, 'title')}
          </Typography>
        </RNView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityHint="Tap to close"
          {...AccessibilityUtils('calendar.close', 'Close', true)}
          onPress={this.closeReset}
        >
          <SvgWrapper image="closeIcon" width={24} height={24} />
        </TouchableOpacity>
      </RNView>
    );
  }

  private renderErrorBox(): ReactNode {
    const { content, theme, apiResponseCalendar } = this.props;
    // A save of unknown outcome is not told as failed: the date shown is the one read back.
    const isUnconfirmed = apiResponseCalendar === CALENDAR_RESULTS.unconfirmed;
    if (!this.isErrorBoxVisible() && !isUnconfirmed) return null;
    return (
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
        info={textOf(content, isUnconfirmed ? 'dateSaveUnconfirmedMessage' : 'dateSaveErrorMessage')}
      />
    );
  }

  private renderMedication(): ReactNode {
    const { content, theme, medicationTitle, refillDate } = this.props;
    const title = medicationTitle.trim();
    return (
      <RNView style={styles.medication}>
        <RNView {...AccessibilityUtils('medName', title.toLowerCase(), true)}>
          <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70}>
            {title}
          </Typography>
        </RNView>
        <Typography captionRegular theme={theme} color={theme.colors.neutral70}>
          {textOf(content, 'nextScheduleTitle')}
        </Typography>
        <RNView {...AccessibilityUtils('nextScheduledRefillDate', getFormattedDate(refillDate, 'medium'), true)}>
          <Typography bodySmallBold theme={theme} color={theme.colors.neutral70}>
            {formatCalendarDate(refillDate, 'EEE, MMM dd, yyyy')}
          </Typography>
        </RNView>
      </RNView>
    );
  }

  override render(): ReactElement {
    const { content, theme, isLoadingCalendar, isOneMinuteLagTimerRunning, progressStatus, onCalendarCloseEvent } = this.props;
    return (
      <BaseActionSheet
        ref={this.onSheetRef}
        height={getSheetHeight()}
        duration={OPEN_DURATION_MS}
        onClose={() => onCalendarCloseEvent?.()}
        testID="autoRefillCalendar"
        accessibilityLabel={textOf(content, 'title')}
      >
        {this.renderHeader()}
        {this.renderErrorBox()}
        {this.renderMedication()}
        {this.earliestAvailableAndDelay30()}
        <ScrollView style={styles.scroll}>
          {this.renderCalendar()}
          {this.renderBottomView()}
        </ScrollView>
        <CalendarSheetOverlays
          theme={theme}
          content={content}
          isLoadingCalendar={isLoadingCalendar}
          isOneMinuteLagTimerRunning={isOneMinuteLagTimerRunning}
          progressStatus={progressStatus}
          onProgressCancel={this.onProgressCancel}
        />
      </BaseActionSheet>
    );
  }
}

export default AutoRefillCalendarActionSheet;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { flex: 1 },
  medication: { paddingHorizontal: 16, paddingBottom: 8 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: 16 },
  shortcut: { height: 44, justifyContent: 'center' },
  shortcutGap: { width: 24 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  day: { minWidth: 40, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  save: { marginVertical: 16, padding: 12, borderRadius: 24, alignItems: 'center' },
});
