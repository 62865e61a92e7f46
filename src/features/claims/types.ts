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
  claimNumber?: string;
  rxNumber?: string;
  /** "YYYYMMDD"; "0" or "" when unknown. Shown on the card as the processed date. */
  presDate?: string;
  /** Amounts: decimal numbers, as text or number. */
  youPaid?: string | number;
  planPaid?: string | number;
  salesTax?: string | number;
  pharmacyDetail?: ClaimPharmacy | null;
  /** Not sent by the server: the cost trend written in by the screen. */
  lessOrGreaterIndicator?: CostTrend;
};

/** The pharmacy of a claim. */
export type ClaimPharmacy = {
  pharmacyName?: string | null;
  pharmacyAddress1?: string | null;
  pharmacyAddress2?: string | null;
  pharmacyCity?: string | null;
  pharmacyState?: string | null;
  pharmacyPhoneNumber?: string | null;
};

/** Whether a product's latest fill cost less ("true") or more ("false") than the one before; "na" otherwise. */
export type CostTrend = 'true' | 'false' | 'na';

/** The claims of a `claimsHistory` answer; an answer without the list, or a malformed one, has none. */
export function claimHistoryItemsOf(data: unknown): ClaimRecord[] {
  const history = isPlainRecord(data) ? data.claimHistory : undefined;
  const items = isPlainRecord(history) ? history.claimHistoryItem : undefined;
  return Array.isArray(items) ? items.filter((item): item is ClaimRecord => isPlainRecord(item)) : [];
}
