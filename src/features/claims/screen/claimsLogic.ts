// The claims screen's rules: the claims of an answer, the medication rows, the count line, the total.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { isPlainRecord } from '@app/data/utils/merge';
import { sumAmountTexts } from '@app/features/ordering/utils/money';

import type { MedicationFilterEntry } from '../filters/types';
import { YEAR_TO_DATE, type TimeFrame } from '../history';
import type { ClaimRecord } from '../types';

/** Whether an answer holds a `claimHistory` member: until one does, the screen is loading. */
export function hasClaimHistory(data: unknown): boolean {
  return isPlainRecord(data) && data.claimHistory !== undefined;
}

/** The claims of an answer; none when it has no `claimHistory.claimHistoryItem` list. */
export function claimListOf(data: unknown): ClaimRecord[] | undefined {
  const history = isPlainRecord(data) ? data.claimHistory : undefined;
  const items = isPlainRecord(history) ? history.claimHistoryItem : undefined;
  return Array.isArray(items) ? items.filter((item): item is ClaimRecord => isPlainRecord(item)) : undefined;
}

/**
 * One row per distinct drug name in order of first appearance, none ticked; unless another time
 * frame is pending, the names ticked in the applied filters stay ticked.
 */
export function medicationRowsOf(claims: readonly ClaimRecord[], applied: readonly MedicationFilterEntry[], isTimeFramePending: boolean): MedicationFilterEntry[] {
  const names: string[] = [];
  for (const claim of claims) {
    const name = typeof claim.ndcName === 'string' ? claim.ndcName : undefined;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  const ticked = new Set(isTimeFramePending ? [] : applied.filter((row) => row.selected).map((row) => row.name));
  return names.map((name) => ({ name, selected: ticked.has(name) }));
}

/** The claims of the ticked names in the source's order; all of them with nothing ticked. */
export function claimsOfRows(source: readonly ClaimRecord[] | undefined, rows: readonly MedicationFilterEntry[]): ClaimRecord[] {
  if (!source) return [];
  const ticked = rows.filter((row) => row.selected).map((row) => row.name);
  return ticked.length === 0 ? [...source] : source.filter((claim) => typeof claim.ndcName === 'string' && ticked.includes(claim.ndcName));
}

/** What the member paid over the claims, added exactly, two decimals; unreadable amounts count 0. */
export function totalPaidOf(claims: readonly ClaimRecord[]): string {
  return sumAmountTexts(claims.map((claim) => claim.youPaid));
}

/** "12 claims in the past 3 months"; the year to date reads "current year". No singular form. */
export function countLine(count: number, timeFrame: TimeFrame, claimsHeading: TextRecord): string {
  const named = timeFrame.id === YEAR_TO_DATE ? 'current year' : String(timeFrame.name ?? '').toLowerCase();
  return `${count} ${fillPlaceholder(textOf(claimsHeading, 'completedClaims'), '{selected}', named)}`;
}

/** The content's time frames; the first is the screen's start. */
export function timeFramesOf(prescriptionClaims: TextRecord): TimeFrame[] {
  const list = prescriptionClaims.timeFrameList;
  return Array.isArray(list) ? list.filter((entry): entry is TimeFrame => isPlainRecord(entry) && typeof entry.id === 'number') : [];
}
