import { isPlainRecord } from '@app/data';

/** One claim of the claims answer (`claimHistory.claimHistoryItem`). */
export type ClaimRecord = {
  /** The dispensed product's national drug code. */
  productId?: string;
  productIdQualifier?: string;
  /** The product's name as dispensed. */
  ndcName?: string;
  /** "YYYYMMDD". */
  dateOfService?: string;
  quantityDispensed?: string;
  daysSupply?: string;
  gpi10?: string;
  prescriberFirstName?: string;
  prescriberLastName?: string;
  prescriberId?: string;
  prescriberPhone1?: string;
  prescriberAddress1?: string;
  prescriberAddress2?: string;
  prescriberCity?: string;
  prescriberState?: string;
  prescriberZip?: string;
  prescriberSpecialty?: readonly { prescriberSpecialtyName?: string }[] | null;
};

/** The claims of a `claimsHistory` answer; an answer without the list, or a malformed one, has none. */
export function claimHistoryItemsOf(data: unknown): ClaimRecord[] {
  const history = isPlainRecord(data) ? data.claimHistory : undefined;
  const items = isPlainRecord(history) ? history.claimHistoryItem : undefined;
  return Array.isArray(items) ? items.filter((item): item is ClaimRecord => isPlainRecord(item)) : [];
}
