import type { TextRecord } from '@app/content';
import type { Theme } from '@app/ui/theme';

import type { TimeFrame } from '../history';
import type { ClaimsSheetHandle } from '../screen/sheetContract';

export type TimeFrameRecord = TimeFrame;
export type SheetHandle = ClaimsSheetHandle;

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
