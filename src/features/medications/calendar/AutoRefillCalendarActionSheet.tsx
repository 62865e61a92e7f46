/*
 * Shows a bottom sheet that keeps a day selection in its own state, while the holder owns the save
 * and reports its progress and end through `isLoadingCalendar` and `apiResponseCalendar`. Touches
 * on days and the two shortcuts go through `pickDay`, which sets the selection.
 * `componentDidUpdate` then settles the state: it folds a pick into one highlighted selection and
 * reacts to the end of a save. A save hands the selection to `handleSave`. On success two timed
 * steps lead to `afterSave`, and on an error the selection falls back to the refill date. Picking,
 * closing and touching a disabled day rely on `defaultState` to make the holder clear an old
 * result.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseActionSheet } from '@app/ui';
import { MonthCalendar, type DayCellInfo } from '@app/ui/calendar';

import { addCalendarDays, formatCalendarDate, getCorrectDate, getDateObject, isCalendarDateBefore } from './calendarDates';
import {
  CalendarSheetOverlays,
  SheetTimers,
  calendarLocaleOf,
  isSameMarks,
  marksOf,
  textOf,
  type DayMarks,
} from './sheetParts';
import { showDeviceAlert } from '@app/platform/device';
import {
  CALENDAR_RESULTS,
  CALENDAR_TAGS,
  SUCCESS_CLOSE_MS,
  SUCCESS_HIGHLIGHT_MS,
  getCalendarBounds,
  getSheetHeight,
  type AutoRefillCalendarActionSheetProps,
} from './sheetModel';
import { dateShortcuts, dayCell, medicationSummary, saveAlert, saveDateButton, sheetHeader } from './sheetViews';

export { getCorrectDate, getDateObject };
export {
  CALENDAR_RESULTS,
  CALENDAR_TAGS,
  SUCCESS_CLOSE_MS,
  SUCCESS_HIGHLIGHT_MS,
  getCalendarBounds,
  getSheetHeight,
  sheetPropsOf,
  type AutoRefillCalendarActionSheetProps,
  type CalendarResult,
  type CalendarSheetHandle,
  type CalendarTag,
} from './sheetModel';

const OPEN_DURATION_MS = 50;

/**
 * `selection` and `pickedDay` work as a pair: a pick sets both, and the following `resync` keeps
 * the first and empties the second.
 */
type SheetState = {
  /**
   * The day that `save` sends. It can be empty for one update, after a success or after an empty
   * earliest date, until `resync` puts a day back.
   */
  selection: string;
  pickedDay: string;
  highlighted: DayMarks;
  /**
   * Not enough by itself to show the error box: `isErrorBoxVisible` also needs the error result
   * from the holder.
   */
  isError: boolean;
  isSaving: boolean;
  /**
   * True once the 30-day delay has run into the limit. While it is set, `resync` forces the
   * selection to `capDate`.
   */
  isCapped: boolean;
  isEarliestDisabled: boolean;
  /**
   * Chooses between the two texts of the save button.
   */
  isFromShortcut: boolean;
};

/** The bottom sheet in which a member picks the next refill date of one medication on auto refill. */
export class AutoRefillCalendarActionSheet extends Component<AutoRefillCalendarActionSheetProps, SheetState> {
  private readonly timers = new SheetTimers();
  /**
   * Kept as a field so that its identity is stable. With an inline function React would call the
   * ref with null and then the sheet again at each render, and `setRef` with it.
   */
  private readonly onSheetRef = (sheet: BaseActionSheet | null): void => this.props.setRef(sheet);
  /**
   * Held outside the state because changing it must not cause a render.
   */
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

  /**
   * Works out one `next` state from the committed one and sets it at most once per update. The
   * date step comes first, so that the result step can override the selection it chose. React does
   * not call this after the first render, so a result present at mount is not handled there.
   */
  override componentDidUpdate(prevProps: AutoRefillCalendarActionSheetProps, prevState: SheetState): void {
    const { props, state } = this;
    let next: SheetState = state;
    const isResync =
      prevProps.refillDate !== props.refillDate ||
      prevProps.expiryDate !== props.expiryDate ||
      prevProps.newDate !== props.newDate ||
      prevState.selection !== state.selection ||
      prevState.isCapped !== state.isCapped;
    // After a pick of 2024-03-20 this leaves `selection` at 2024-03-20 and empties `pickedDay`.
    // The next update sees an unchanged selection and does not come here again; if it did, the
    // empty `pickedDay` would send the selection back to the refill date.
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
        // `pickedDay` is usually empty by now, since `resync` cleared it, so the saved day carries
        // the "Current" mark.
        next = { ...next, highlighted: marksOf([next.selection, false], [next.pickedDay, true]) };
        // The success branch also runs when only the selection changes while the result is still
        // there. This test keeps such an update from starting the timers twice, yet lets a second
        // save with the same result count, because loading has just ended.
        const isNewSuccess = prevProps.apiResponseCalendar !== result || prevProps.isLoadingCalendar;
        if (isNewSuccess) this.startSuccessSteps();
      } else if (result === CALENDAR_RESULTS.error || result === CALENDAR_RESULTS.unconfirmed) {
        const isError = result === CALENDAR_RESULTS.error;
        // Also true for a new unconfirmed result, which shows an alert too and so needs the holder
        // to be told of the size.
        isNewError = (isError && !state.isError) || prevProps.apiResponseCalendar !== result;
        // The day that was not confirmed as saved is dropped in favour of the holder's refill
        // date.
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

    // The comparison avoids a further render when the steps above arrived at the values already
    // held, since `resync` builds a new object each time.
    if (next !== state && !this.isSameState(next, state)) this.setState(next);
    if (isNewError) props.onSizeUpdated?.(true);
    // Takes `next`, not `this.state`, because the state set just above may not be applied yet.
    this.tagErrorBoxAppearance(next);
  }

  /**
   * An unmount before the last success step also means that `afterSave` is not called.
   */
  override componentWillUnmount(): void {
    this.timers.clear();
  }

  /**
   * A field added to `SheetState` must be compared here too, or an update that changes nothing
   * else is dropped. Marks are compared by content because `marksOf` returns a new object per
   * call.
   */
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

  /**
   * The last day that can be chosen: an expiry of 2024-06-01 gives 2024-05-31.
   */
  private capDate(): string {
    const { expiryDate } = this.props;
    return expiryDate ? addCalendarDays(expiryDate, -1) : getCalendarBounds(this.props).maxDate;
  }

  /** After a change of the dates, the selection or the cap: one highlighted selection. */
  private resync(state: SheetState): Partial<SheetState> {
    // The cap wins over a pick, and a pick over the refill date. Once a pick has been folded in, a
    // later change of the dates in the props therefore returns an uncapped selection to the refill
    // date.
    const selection = state.isCapped ? this.capDate() : state.pickedDay || this.props.refillDate;
    return { selection, pickedDay: '', isError: false, isSaving: false, highlighted: marksOf([selection, false]) };
  }

  /**
   * Both delays count from the moment the result arrives, so the second step runs 900 ms after the
   * first.
   */
  private startSuccessSteps(): void {
    // Reads `pickedDay` when the timer fires; if it is empty, as after a settled pick, all marks
    // disappear.
    this.timers.later(() => this.setState((state) => ({ highlighted: marksOf([state.pickedDay, true]) })), SUCCESS_HIGHLIGHT_MS);
    this.timers.later(() => {
      this.props.afterSave();
      // Emptying the selection is a change that makes `componentDidUpdate` resync, which puts a
      // day back and ends `isSaving`.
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
    // Must come with each pick made while a result is present: if an error result stayed,
    // `componentDidUpdate` would move the new selection back to the refill date.
    if (apiResponseCalendar) defaultState();
    // Uses the updater form so that it sees the `isFromShortcut` queued just before by a shortcut.
    // Touches and the earliest shortcut drop the cap; otherwise `resync` would replace their day
    // with `capDate`.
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

  /**
   * Leaves the selection and its marks as they are.
   */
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
    // With a refill date of 2024-03-10, an earliest date of 2024-03-07 keeps the shortcut enabled,
    // while 2024-03-10 or an empty date disables it.
    const isDisabled = !earliestAvailableDate || !isCalendarDateBefore(earliestAvailableDate, refillDate);
    // Has to follow `pickDay`, which resets this flag to false.
    if (isDisabled) this.setState({ isEarliestDisabled: true });
  };

  onDelayPress = (): void => {
    const { expiryDate, analyticalTagging } = this.props;
    analyticalTagging?.(CALENDAR_TAGS.delay30Days);
    this.setState({ isFromShortcut: true });
    // Counts from the current selection, so repeated presses add up: 2024-03-10, 2024-04-09,
    // 2024-05-09.
    const later = addCalendarDays(this.state.selection || this.props.refillDate, 30);
    // Without an expiry date the last selectable day is the limit.
    const limit = expiryDate || addCalendarDays(getCalendarBounds(this.props).maxDate, 1);
    // The limit itself is excluded. With an expiry of 2024-06-01, going from 2024-05-09 to
    // 2024-06-08 fails here and the selection becomes 2024-05-31.
    if (later && isCalendarDateBefore(later, limit)) {
      this.pickDay(later, 'delay');
      return;
    }
    this.pickDay(this.capDate(), 'delay');
    // Set after `pickDay`, which for a delay only carries the old value over.
    this.setState({ isCapped: true });
  };

  private save = (): void => {
    // Hides the save button, so the same selection cannot be sent again by a second press.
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
    // Raised for the press on the button, whether or not the member goes on to confirm the alert.
    analyticalTagging?.(CALENDAR_TAGS.scheduleNewRefill);
  };

  /** The close control and the progress's cancel. */
  closeReset = (): void => {
    const { defaultState, handleCalClose, refillDate } = this.props;
    // Clears the holder's result along with the local reset, so that an old error does not act on
    // the reset state.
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
    const highlight = this.state.highlighted[date];
    // `onPick` is wrapped to pass the day alone, which leaves `source` at its default of a touch.
    return dayCell({ theme, content, date, day, isDisabled, highlight, onDisabledPress: this.onDisabledDayPress, onPick: (picked) => this.pickDay(picked) });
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
    return dateShortcuts({ theme, content, isEarliestDisabled, isCapped, onEarliestPress: this.onEarliestPress, onDelayPress: this.onDelayPress });
  };

  renderBottomView = (): ReactNode => {
    const { content, theme, refillDate } = this.props;
    const { isSaving, selection, isFromShortcut } = this.state;
    // A selection equal to the refill date would change nothing, so it offers no button; this also
    // covers the freshly opened sheet.
    if (isSaving || !selection || selection === refillDate) return null;
    // The two parts are joined without a separator, so the content text has to end with its own
    // space.
    const title = `${textOf(content, isFromShortcut ? 'saveRefillBtn' : 'saveNewRefillbtn')}${formatCalendarDate(selection, 'MMM dd, yyyy')}`;
    return saveDateButton({ theme, title, onPress: this.onSavePress });
  };

  private renderHeader(): ReactNode {
    const { content, theme } = this.props;
    return sheetHeader({ theme, content, onClose: this.closeReset });
  }

  private renderErrorBox(): ReactNode {
    const { content, theme, apiResponseCalendar } = this.props;
    // A save of unknown outcome is not told as failed: the date shown is the one read back.
    const isUnconfirmed = apiResponseCalendar === CALENDAR_RESULTS.unconfirmed;
    // An unconfirmed save gets its alert without `isError`, which stays false for that result.
    if (!this.isErrorBoxVisible() && !isUnconfirmed) return null;
    return saveAlert({ theme, content, isUnconfirmed });
  }

  private renderMedication(): ReactNode {
    const { content, theme, medicationTitle, refillDate } = this.props;
    return medicationSummary({ theme, content, medicationTitle, refillDate });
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
  scroll: { flex: 1, paddingHorizontal: 16 },
});
