import type { TextRecord } from '@app/content';
import type { Theme } from '@app/ui/theme';

/** A time frame of the claims list: its shown name and its id, which is also its position in the content list. */
export type TimeFrameRecord = { name: string; id: number };

/** What a host holds of a bottom sheet: it opens and closes it. */
export type SheetHandle = { open(): void; close(): void };

export type TimeFrameDropdownProps = {
  theme: Theme;
  /** The `prescriptionClaimsRoute` content group. */
  prescriptionClaimsContent: TextRecord;
  /** The `commonAccessibility` content group. */
  accessibilityContent: TextRecord;
  timeFrameList?: readonly TimeFrameRecord[];
  selectedTimeFrame: TimeFrameRecord;
  setRef: (sheet: SheetHandle | null) => void;
  /** The field was tapped: the host opens the sheet. */
  openActionSheet: () => void;
  /** The close icon or a confirmation: the host closes the sheet. */
  closeActionSheet: () => void;
  selectedTimeFrameUpdate?: (timeFrame: TimeFrameRecord) => void;
  screenName?: string;
};
