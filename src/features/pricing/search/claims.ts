// The member's current medications: a year of paid claims, one entry per medication.
import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';
import { console } from '@app/data/logger';
import { encryptData } from '@app/utils/encryption';
import { getDateFormate } from '@app/utils/dates';

import type { ClaimRecord } from '@app/features/claims';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const normalisedName = (name: unknown): string | undefined => text(name)?.replace(/\s{2,}/g, ' ').toLowerCase();

/** Same product id, or the same name after runs of white space and letter case are set aside. */
export function isSameMedication(a: ClaimRecord, b: ClaimRecord): boolean {
  return text(a.productId) === text(b.productId) || normalisedName(a.ndcName) === normalisedName(b.ndcName);
}

const serviceDay = (claim: ClaimRecord): number => {
  const day = Number.parseInt(text(claim.dateOfService) ?? '', 10);
  // A date that is not a number never wins over one that is.
  return Number.isNaN(day) ? Number.NEGATIVE_INFINITY : day;
};

const byName = (a: ClaimRecord, b: ClaimRecord): number => {
  const left = text(a.ndcName) ?? '';
  const right = text(b.ndcName) ?? '';
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

/** One claim per medication, its latest fill, in name order (character codes; ties keep their order). */
export function getUniqueMedications(claims: readonly ClaimRecord[]): ClaimRecord[] {
  const result: ClaimRecord[] = [];
  for (const claim of claims) {
    const index = result.findIndex((entry) => isSameMedication(entry, claim));
    if (index === -1) {
      result.push(claim);
      continue;
    }
    let latest: ClaimRecord | undefined;
    for (const candidate of claims) {
      if (!isSameMedication(candidate, claim)) continue;
      if (latest === undefined || serviceDay(candidate) > serviceDay(latest)) latest = candidate;
    }
    result[index] = latest ?? claim;
  }
  return result.sort(byName);
}

/** Today with the year lowered by one; a 29 February becomes 1 March. */
export function oneYearBefore(today: Date): Date {
  return new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
}

const yesterdayOf = (today: Date): Date => new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

type ProfileIds = Readonly<Record<string, unknown>>;

/**
 * The claims request of drug pricing: the member's own paid claims of the last year, ids encrypted.
 * Nothing when the encryption key is missing: the ids never go in the clear.
 */
export function claimsHistoryRequest(profile: ProfileIds, sessionId: string, today: Date = new Date()): DataRequestParams | undefined {
  let cagmiInfo: string;
  try {
    cagmiInfo = encryptData({
      sourceSystemInstance: profile.instance,
      carrierId: profile.carrierId,
      accountId: profile.accountId,
      groupId: profile.groupId,
      memberId: profile.memberId,
    });
  } catch {
    console.warn('Claims not requested', 'encryption unavailable');
    return undefined;
  }
  const yearBefore = getDateFormate(oneYearBefore(today), 'YYYYMMDD');
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY;
  entry.queryParams = { limitdate: yearBefore, thrudate: getDateFormate(today, 'YYYYMMDD') };
  entry.headers = { 'session-id': sessionId, includenorvbody: 'true', includeencryptedbody: 'true' };
  entry.body = {
    cagmiInfo,
    fillDateFrom: yearBefore,
    fillDateThru: getDateFormate(yesterdayOf(today), 'YYYYMMDD'),
    includeOnlyPaidClaims: 'Y',
  };
  return { ...entry };
}
