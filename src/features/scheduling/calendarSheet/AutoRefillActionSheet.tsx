/*
 * Shows a bottom sheet with a month calendar, lets the member pick a day, and hands that day to
 * the parent to save. The parent does the request and reports back through props;
 * `componentDidUpdate` turns a finished report into the success animation or the error notice. Day
 * presses, reports and resets all rewrite the same state, in which the day marks must match the
 * current and the picked date. Timers drive the success steps, and the last one clears the current
 * date, which makes the sheet start again from its props.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { console } from '@app/data';
import {
  MonthCalendar,
  SUCCESS_CLOSE_MS,
  SUCCESS_HIGHLIGHT_MS,
  type CalendarSheetHandle,
  type DayCellInfo,
} from '@app/features/medications/calendar';
import {
  CalendarSheetOverlays,
  SheetTimers,
  calendarLocaleOf,
  getLastSelectableDay,
  marksOf,
  textOf,
  type DayMarks,
} from '@app/features/medications/calendar/sheetParts';
import { showDeviceAlert } from '@app/platform/device';
import { BaseActionSheet, Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, getActionSheetHeightMultiplier, getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';

import { SMALL_WINDOW_HEIGHT, getDayComponent } from './dayCell';

export { getDayComponent };
export type { CalendarSheetHandle };

/**
 * The "none" value is an empty string and so falsy; the press handlers rely on that when they test
 * whether an outcome is still reported.
 */
export const CALENDAR_OUTCOMES = { success: 'SUCCESS', error: 'ERROR', none: '' } as const;

/** Dates are local calendar days "YYYY-MM-DD". */
export type AutoRefillActionSheetProps = {
  theme: Theme;
  /** The `calendarContent` section. */
  content: Record<string, unknown>;
  /** The first selectable day; the calendar opens on its month. */
  refillDate: string;
  /** The date that holds now, marked "Current"; empty: `refillDate` holds. */
  newDate: string;
  /** When not empty the last selectable day is the day before it. */
  expiryDate: string;
  /** Without an expiry: true counts the last day from `actualrefillDate`, false from `refillDate`. */
  diffmaxDate: boolean;
  /** The medication's next refill date; "MM/DD/YYYY" is read too. */
  actualrefillDate: string;
  /**
   * Trimmed before it is shown; a lower-case copy goes into the accessibility properties.
   */
  medicationTitle: string;
  setRef: (handle: CalendarSheetHandle | null) => void;
  /**
   * Receives the picked day as "YYYY-MM-DD", after the confirmation if one is asked for.
   */
  handleSave: (date: string) => void;
  /** The sheet's own close button. */
  handleCalClose: () => void;
  /** Any close: the button, a drag down, a tap on the mask, the back key. */
  onCalendarCloseEvent?: () => void;
  /** True when the out-of-range notice shows, false when a day is picked. */
  onSizeUpdated?: (isNoticeShown: boolean) => void;
  /** Forget a reported outcome. */
  defaultState: () => void;
  /** 1,200 ms after a reported success. */
  afterSave: () => void;
  /** The member cancelled the progress view. */
  clearProgress: () => void;
  /** A reported outcome: "SUCCESS", "ERROR" or empty. */
  apiResponseCalendar: string;
  /**
   * While true, an outcome is held back; it is acted on in the update in which loading has ended.
   */
  isLoadingCalendar: boolean;
  /** Save asks for confirmation first. */
  showPopupInCalendar: boolean;
  isOneMinuteLagTimerRunning: boolean;
  /** 0 to 1. */
  progressStatus: number;
};

/**
 * Two empty strings carry meaning here. An empty `pickedDay` means nothing is chosen and disables
 * Save; a `currentDate` that becomes empty asks for a reset. `marks` is derived from both dates,
 * so code that changes one of them has to rebuild it.
 */
type SheetState = {
  currentDate: string;
  pickedDay: string;
  isNoticeShown: boolean;
  isSaving: boolean;
  isAnimating: boolean;
  marks: DayMarks;
};

// Both calendar sheets time their success animation alike.
export const SUCCESS_MARK_MS = SUCCESS_HIGHLIGHT_MS;
export const SUCCESS_DONE_MS = SUCCESS_CLOSE_MS;
const OPEN_DURATION_MS = 50;
const MAX_HEIGHT = 600;
const WINDOW_MARGIN = 40;
const NOTICE_HEIGHT = 70;

/** The window less 40, at most 600; taller while the notice shows and under large fonts. */
export function getCalendarSheetHeight(isNoticeShown: boolean, windowHeight: number = Dimensions.get('window').height): number {
  // A window of 800 gives min(760, 600) = 600, one of 500 gives 460. The notice and large-font
  // additions come on top of the 600 limit.
  const base = Math.min(windowHeight - WINDOW_MARGIN, MAX_HEIGHT);
  const notice = isNoticeShown ? NOTICE_HEIGHT + getActionSheetHeightMultiplier() : 0;
  return base + notice + getAdditionalActionSheetHeightForLargeFonts();
}

/** The first and last selectable days. */
export function getSelectableRange(
  props: Pick<AutoRefillActionSheetProps, 'refillDate' | 'expiryDate' | 'diffmaxDate' | 'actualrefillDate'>,
): { minDate: string; maxDate: string } {
  return { minDate: props.refillDate, maxDate: getLastSelectableDay(props) };
}

function initialState(props: AutoRefillActionSheetProps): SheetState {
  // A date that already holds wins over the first selectable day. In `marksOf` the pair's second
  // value is false for the current date and true for a picked one.
  const currentDate = props.newDate || props.refillDate;
  return { currentDate, pickedDay: '', isNoticeShown: false, isSaving: false, isAnimating: false, marks: marksOf([currentDate, false]) };
}

/** The bottom sheet in which the member picks the day the next refill of one medication starts processing. */
export class AutoRefillActionSheet extends Component<AutoRefillActionSheetProps, SheetState> {
  private readonly timers = new SheetTimers();
  /**
   * Kept as a field so the function stays the same between renders. React calls a ref callback
   * that changes with null and then again with the sheet, so an inline one would make the parent
   * lose and regain its handle on each render.
   */
  private readonly onSheetRef = (sheet: BaseActionSheet | null): void => this.props.setRef(sheet);

  constructor(props: AutoRefillActionSheetProps) {
    super(props);
    this.state = initialState(props);
  }

  /**
   * Resets are handled first and return early, so changed dates take precedence over an outcome
   * that arrives in the same update.
   */
  override componentDidUpdate(prevProps: AutoRefillActionSheetProps, prevState: SheetState): void {
    const { props, state } = this;
    const isDatesChange = prevProps.refillDate !== props.refillDate || prevProps.newDate !== props.newDate;
    // A success's last step clears the current date: the sheet starts again from the props.
    const isCleared = state.currentDate === '' && prevState.currentDate !== '';
    // The cleared test compares with the previous state to stop a loop: if both date props are
    // empty, the reset leaves `currentDate` empty again, and testing the present value alone would
    // set state without end.
    if (isDatesChange || isCleared) {
      this.setState(initialState(props));
      return;
    }
    const outcome = props.apiResponseCalendar;
    // A report counts once loading is over and either the outcome changed or loading has just
    // ended. The second condition matters for repeats: if "ERROR" stays in the props through a
    // second attempt, the outcome is unchanged, but loading going from true to false still shows
    // the error again.
    const isReport = !props.isLoadingCalendar && (prevProps.apiResponseCalendar !== outcome || prevProps.isLoadingCalendar);
    if (!isReport) return;
    if (outcome === CALENDAR_OUTCOMES.success) this.showSuccess();
    else if (outcome === CALENDAR_OUTCOMES.error) this.showError();
  }

  override componentWillUnmount(): void {
    // Without this a pending step could call `afterSave` and set state after the sheet is gone.
    this.timers.clear();
  }

  /**
   * Runs in three steps: both dates marked, then the picked day alone with the animation on, then
   * the report to the parent and the reset.
   */
  private showSuccess(): void {
    this.setState((state) => ({ marks: marksOf([state.currentDate, false], [state.pickedDay, true]) }));
    // The updater function reads the state when the timer fires, not when it was scheduled.
    this.timers.later(() => this.setState((state) => ({ isAnimating: true, marks: marksOf([state.pickedDay, true]) })), SUCCESS_MARK_MS);
    // The parent is told first, then the empty date triggers the reset in `componentDidUpdate`,
    // which reads the props as they are by then.
    this.timers.later(() => {
      this.props.afterSave();
      this.setState({ currentDate: '' });
    }, SUCCESS_DONE_MS);
  }

  /**
   * Goes back to the first selectable day and drops the pick. Save returns because `isSaving` is
   * false, yet stays disabled until a day is picked again.
   */
  private showError(): void {
    const { refillDate } = this.props;
    this.setState({ currentDate: refillDate, pickedDay: '', isAnimating: false, isNoticeShown: true, isSaving: false, marks: marksOf([refillDate, false]) });
    this.props.onSizeUpdated?.(true);
  }

  onDayPress = (date: string): void => {
    const { apiResponseCalendar, defaultState, onSizeUpdated } = this.props;
    // Asks the parent to forget the old outcome. Otherwise a notice shown later for a disabled day
    // would still appear as the save error.
    if (apiResponseCalendar) defaultState();
    this.setState((state) => ({ marks: marksOf([state.currentDate, false], [date, true]), pickedDay: date, isNoticeShown: false }));
    onSizeUpdated?.(false);
  };

  /**
   * Leaves the picked day and the marks alone, so an earlier valid pick can still be saved while
   * the notice shows.
   */
  onDisabledDayPress = (): void => {
    const { apiResponseCalendar, defaultState, onSizeUpdated } = this.props;
    if (apiResponseCalendar) defaultState();
    this.setState({ isNoticeShown: true });
    onSizeUpdated?.(true);
  };

  /**
   * Setting `isSaving` hides the Save button, so the same pick cannot be sent twice by a second
   * press. `pickedDay` is not part of this update, so reading it right afterwards gives the chosen
   * day.
   */
  private save = (): void => {
    this.setState({ isSaving: true, isNoticeShown: false });
    this.props.handleSave(this.state.pickedDay);
  };

  onSavePress = (): void => {
    const { content, showPopupInCalendar } = this.props;
    if (!showPopupInCalendar) {
      this.save();
      return;
    }
    // Cancelling the alert changes no state: the pick stays and Save can be pressed again.
    showDeviceAlert(textOf(content, 'showPopUpTitle'), textOf(content, 'showPopUpMessage'), [
      { text: textOf(content, 'cancelBtn'), style: 'cancel', onPress: () => console.debug('Cancel Pressed') },
      { text: textOf(content, 'showPopUpBtn'), onPress: this.save },
    ]);
  };

  /** The header's close button; the progress view's cancel runs it too. */
  intialStateCalendar = (): void => {
    // The parent drops the outcome and closes the sheet before the local state goes back to the
    // first selectable day with no pick.
    const { defaultState, handleCalClose, refillDate } = this.props;
    defaultState();
    handleCalClose();
    this.setState({ currentDate: refillDate, pickedDay: '', isNoticeShown: false, isSaving: false, isAnimating: false, marks: marksOf([refillDate, false]) });
  };

  /**
   * Cancelling a running save closes the sheet like the close button does, then lets the parent
   * clear the progress.
   */
  private onProgressCancel = (): void => {
    this.intialStateCalendar();
    this.props.clearProgress();
  };

  /**
   * Passes saving, animation and marks to the shared day cell. A day without a mark gets
   * undefined, and a day outside the range gets "disabled" along with its own press handler.
   */
  private renderDay = ({ date, day, isDisabled }: DayCellInfo): ReactNode => {
    const { isSaving, isAnimating, marks } = this.state;
    const { theme, content } = this.props;
    return getDayComponent(
      isSaving,
      isAnimating,
      { day, dateString: date },
      isDisabled ? 'disabled' : '',
      marks[date],
      theme.colors,
      this.onDayPress,
      this.onDisabledDayPress,
      content,
    );
  };

  private renderHeader(isSmall: boolean): ReactNode {
    const { content, theme, medicationTitle } = this.props;
    const title = medicationTitle.trim();
    return (
      <RNView style={[styles.header, isSmall && styles.headerSmall]}>
        <RNView style={styles.headerRow}>
          <RNView style={styles.headerTitle} accessibilityRole="header" {...AccessibilityUtils('calendarHeader', textOf(content, 'title'), true)}>
            <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue}>
              {textOf(content, 'title')}
            </Typography>
          </RNView>
          <TouchableOpacity accessibilityRole="button" accessibilityHint="Tap to close" {...AccessibilityUtils('calendar.close', 'Close', true)} onPress={this.intialStateCalendar}>
            <SvgWrapper image="closeIcon" width={24} height={24} />
          </TouchableOpacity>
        </RNView>
        <RNView {...AccessibilityUtils('calendar.medName', title.toLowerCase(), true)}>
          <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70} style={styles.centred}>
            {title}
          </Typography>
        </RNView>
      </RNView>
    );
  }

  /**
   * The parent's outcome picks the wording: the red error text while "ERROR" is reported, the
   * out-of-range warning otherwise.
   */
  private renderNotice(): ReactNode {
    const { content, theme, apiResponseCalendar } = this.props;
    if (!this.state.isNoticeShown) return null;
    const box =
      apiResponseCalendar === CALENDAR_OUTCOMES.error ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
          info={textOf(content, 'errorMessage')}
        />
      ) : (
        <InfoBox theme={theme} boxType="warning" icon={<SvgWrapper image="alertTriangle" width={24} height={24} />} info={textOf(content, 'disableMessage')} />
      );
    return <RNView testID="calendar.notice">{box}</RNView>;
  }

  override render(): ReactElement {
    const { content, theme, refillDate, isLoadingCalendar, isOneMinuteLagTimerRunning, progressStatus, onCalendarCloseEvent } = this.props;
    const { isNoticeShown, isSaving, pickedDay } = this.state;
    // Measured on each render, so the sheet height and the compact layout come from the same
    // value.
    const windowHeight = Dimensions.get('window').height;
    const isSmall = windowHeight < SMALL_WINDOW_HEIGHT;
    const { minDate, maxDate } = getSelectableRange(this.props);
    return (
      <BaseActionSheet
        ref={this.onSheetRef}
        height={getCalendarSheetHeight(isNoticeShown, windowHeight)}
        duration={OPEN_DURATION_MS}
        onClose={() => onCalendarCloseEvent?.()}
        testID="refillDateCalendar"
        accessibilityLabel={textOf(content, 'title')}
      >
        <CalendarSheetOverlays
          theme={theme}
          content={content}
          isLoadingCalendar={isLoadingCalendar}
          isOneMinuteLagTimerRunning={isOneMinuteLagTimerRunning}
          progressStatus={progressStatus}
          onProgressCancel={this.onProgressCancel}
        />
        {this.renderHeader(isSmall)}
        <ScrollView style={styles.scroll} onStartShouldSetResponderCapture={() => false}>
          {/* Opens on the month of the first selectable day; picking a day does not move it. */}
          <MonthCalendar key={refillDate} theme={theme} locale={calendarLocaleOf(content)} current={refillDate} minDate={minDate} maxDate={maxDate} compact={isSmall} renderDay={this.renderDay} />
          {this.renderNotice()}
          {isSaving ? null : (
            <Button
              primary
              theme={theme}
              title={textOf(content, 'save')}
              accessibilityLabel={textOf(content, 'save')}
              testID="calendar.save"
              disabled={!pickedDay}
              onPress={this.onSavePress}
              style={[styles.save, !isNoticeShown && styles.saveSpace]}
            />
          )}
        </ScrollView>
      </BaseActionSheet>
    );
  }
}

export default AutoRefillActionSheet;

/**
 * `saveSpace` applies while no notice shows; with the notice up, the Save button gives up its 50
 * of space below.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerSmall: { paddingTop: 8, paddingBottom: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  save: { marginTop: 16 },
  saveSpace: { marginBottom: 50 },
});
