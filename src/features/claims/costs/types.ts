import type { TextRecord } from '@app/content';

import type { SheetHandle } from '../timeFrame/types';

/** The amounts of a claim that its cost breakdown reads, as the server sends them. */
export type ClaimCostFields = { planPaid?: unknown; youPaid?: unknown; salesTax?: unknown };

export type CostBreakdownViewProps = {
  /** The `claimDetailsRoute` content group. */
  content: TextRecord;
  claimHistoryData: ClaimCostFields;
  /** The claim's cost trend; the card shows nothing of it. */
  lessThanPrevious?: string;
};

export type PrescriptionCostsActionSheetProps = {
  setRef: (sheet: SheetHandle | null) => void;
  /** Both close controls call it; the host closes the sheet there. */
  onClosePress: () => void;
};
