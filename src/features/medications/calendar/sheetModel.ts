// The refill-date sheet's words with its callers: the ends of a save it shows, the tags it raises,
// its properties and handle, and what it reads from them (dates, height, range).
import { Dimensions } from 'react-native';

import type { BaseActionSheet } from '@app/ui';
import { type Theme } from '@app/ui/theme';
import { fieldText, type Medication } from '@app/utils';

import { getFormattedDateCalendar } from '../tiles/formats';
import { getLastSelectableDay } from './sheetParts';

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

export const SUCCESS_HIGHLIGHT_MS = 300;
export const SUCCESS_CLOSE_MS = 1200;
const MAX_SHEET_HEIGHT = 1000;
const SHEET_MARGIN = 80;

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
