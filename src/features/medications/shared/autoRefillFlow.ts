// The frame both auto-refill screens build on (medication details and the management screen): the
// host they read and write through, the calendar sheet and the one-minute wait's timer.
import type { CalendarSheetHandle } from '../calendar';
import { IDLE_CALENDAR_STATE, OneMinuteLagTimer, oneMinuteLag } from './autoRefillOperations';

/** The fields of the sheet and the wait that both screens draw. */
export type AutoRefillFlowState = {
  /** The date being saved, "MM/DD/YYYY"; empty when no date change is under way. */
  newDate: string;
  isLoadingCalendar: boolean;
  showPopupInCalendar: boolean;
  apiResponseCalendar: string;
  isOneMinuteLagTimerRunning: boolean;
  progress: number;
  toastMessage: string;
};

export const initialFlowState: AutoRefillFlowState = {
  newDate: '',
  isLoadingCalendar: false,
  showPopupInCalendar: false,
  apiResponseCalendar: '',
  isOneMinuteLagTimerRunning: false,
  progress: 0,
  toastMessage: '',
};

/** The screen as a flow sees it. */
export interface AutoRefillFlowHost<Props, State> {
  getProps(): Props;
  getState(): State;
  setState(patch: Partial<State>): void;
}

export abstract class AutoRefillFlowBase<Props, State extends AutoRefillFlowState> {
  protected sheet: CalendarSheetHandle | null = null;
  protected readonly lagTimer = new OneMinuteLagTimer();
  /** Set when the screen has gone: late answers and timers draw nothing any more. */
  protected isUnmounted = false;

  constructor(private readonly host: AutoRefillFlowHost<Props, State>) {}

  protected get props(): Props {
    return this.host.getProps();
  }

  protected get state(): State {
    return this.host.getState();
  }

  protected setState(patch: Partial<State>): void {
    if (!this.isUnmounted) this.host.setState(patch);
  }

  private setFlowState(patch: Partial<AutoRefillFlowState>): void {
    // Every State holds these fields.
    this.setState(patch as Partial<State>);
  }

  /** Closes the sheet (and resets the answer the sheet reported). */
  abstract handleCalClose: () => void;

  /** The wait a flow keeps of its own ends with the shared one. */
  protected forgetWait(): void {}

  setRef = (handle: CalendarSheetHandle | null): void => {
    this.sheet = handle;
  };

  intialStateCalender = (): void => {
    this.setFlowState(IDLE_CALENDAR_STATE);
  };

  afterSave = (): void => {
    this.setFlowState({ newDate: '', apiResponseCalendar: '' });
    this.handleCalClose();
  };

  /** Cancel, from the page's dialog or the sheet's: nothing is sent, and a date's sheet closes. */
  clearProgress = (): void => {
    oneMinuteLag.isLagProgressActive = false;
    this.lagTimer.stop();
    this.forgetWait();
    this.setFlowState({ isOneMinuteLagTimerRunning: false, progress: 0 });
    if (this.state.isLoadingCalendar) {
      this.handleCalClose();
      this.setFlowState({ isLoadingCalendar: false, showPopupInCalendar: false });
    }
  };

  /** The wait is over: its interval goes with the flags, so it cannot reload the list later. */
  resetOneMinuteLagTimerFlag = (): void => {
    this.lagTimer.stop();
    oneMinuteLag.isLagProgressActive = false;
    this.forgetWait();
    this.setFlowState({ isOneMinuteLagTimerRunning: false });
  };
}
