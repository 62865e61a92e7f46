import type { SheetHandle, TimeFrameRecord } from '../timeFrame/types';

/** One medication of the filters: a claim's `ndcName`, character for character, and the member's tick. */
export type MedicationFilterEntry = { name: string; selected: boolean };

export type ClaimsNewFilterActionSheetProps = {
  /** True while the screen considers the sheet open. */
  filtersVisible: boolean;
  isActionSheetOpen: boolean;
  /** The window changed size while the sheet was open: the screen opens it again. */
  onScreenSizeChange: () => void;
  setRef: (sheet: SheetHandle | null) => void;
  /** False from the close icon; true when the sheet closed itself (drag, tap outside, back). */
  onClosePress: (isAlreadyClosing: boolean) => void;
  /** A new list (not a new render of the same one) replaces the sheet's ticks while it is open: keep it in state. */
  medicationFilterList: readonly MedicationFilterEntry[];
  /** The time frame of the claims the screen shows now. */
  selectedTime: TimeFrameRecord;
  onDateRangeChanged: (timeFrame: TimeFrameRecord) => void;
  onClearAllPress: () => void;
  onSavePress: (medications: MedicationFilterEntry[], timeFrame: TimeFrameRecord) => void;
};

/** An option of the option-list filter sheet: "1" filters by medication, "2" by the ESP discount. */
export type ClaimsFilterOption = { label: string; id: string; isChecked: boolean; value: string; code: string };

export type ClaimsFiltersActionSheetProps = {
  setRef: (sheet: SheetHandle | null) => void;
  /** False from the close icon; true when the sheet closed itself. */
  onClosePress: (isAlreadyClosing: boolean) => void;
  medicationFilterList: readonly MedicationFilterEntry[];
  prevActivefilterItems: readonly ClaimsFilterOption[];
  filtersVisible: boolean;
  onSavePress: (medications: MedicationFilterEntry[], options: ClaimsFilterOption[]) => void;
};
