// What the claims screen hands its bottom sheets, and what it holds of them.
import type { ComponentType } from 'react';

import type { BaseActionSheet } from '@app/ui';

import type { TimeFrame } from '../history';
import type { ClaimRecord, CostTrend, MedicationFilterEntry } from '../types';

/** The screen opens and closes each sheet through this. */
export type ClaimsSheetHandle = Pick<BaseActionSheet, 'open' | 'close'>;

/**
 * A sheet reports its closing with `true` when it has already closed itself (drag, tap outside,
 * back button, or after a save) and `false` when its close icon was tapped: only then does the
 * screen close it.
 */
export type SheetClosed = (isAlreadyClosing: boolean) => void;

/** The filters sheet with its time-frame field. */
export type ClaimsFiltersSheetProps = {
  filtersVisible: boolean;
  isActionSheetOpen: boolean;
  setRef: (sheet: ClaimsSheetHandle | null) => void;
  onScreenSizeChange: () => void;
  onClosePress: SheetClosed;
  /** A time frame confirmed in the time-frame sheet: its claims load into `claimsHistoryFiltered`. */
  onDateRangeChanged: (timeFrame: TimeFrame) => void;
  /** "Filter claims": the rows with their ticks and the sheet's time frame. */
  onSavePress: (rows: readonly MedicationFilterEntry[], timeFrame: TimeFrame) => void;
  /** Clear all: the claims of the first time frame load into `claimsHistoryFiltered`. */
  onClearAllPress: () => void;
  medicationFilterList: readonly MedicationFilterEntry[];
  /** The time frame of the claims the screen shows. */
  selectedTime: TimeFrame;
};

/** The cost breakdown inside the details sheet. */
export type CostBreakdownProps = {
  content: Record<string, unknown>;
  claimHistoryData: ClaimRecord;
  lessThanPrevious?: CostTrend;
};

/** Sheets and views of other modules the screen composes; a test or a later module swaps them. */
export type ClaimsScreenParts = {
  FiltersSheet: ComponentType<ClaimsFiltersSheetProps>;
  CostBreakdown: ComponentType<CostBreakdownProps>;
};
