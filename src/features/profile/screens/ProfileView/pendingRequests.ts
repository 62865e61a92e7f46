// Readers of the household answers the account screen shows; any field may be missing or malformed.
import { isPlainRecord } from '@app/data';
import { fieldText, recordOf } from '@app/utils';

import type { HouseholdAccessRequestRecord } from '../../profileScreenNames';

const PENDING = 'pending';
const MINOR_RELATIONSHIP = '3';

type Item = { data?: unknown } | undefined | null;

/** The incoming requests still unanswered, in the server's order. */
export function pendingIncomingRequests(householdFetchRequests: Item): HouseholdAccessRequestRecord[] {
  const incoming = recordOf(householdFetchRequests).houseHoldRequestFromFamilyMember;
  if (!Array.isArray(incoming)) return [];
  return incoming.filter(
    (request): request is HouseholdAccessRequestRecord => isPlainRecord(request) && request.requestStatus === PENDING,
  );
}

export function familyListOf(familyMembers: Item): Readonly<Record<string, unknown>>[] {
  const list = familyMembers?.data;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/**
 * The request concerns a minor of the household: the family member whose account it asks for,
 * found by member id (two members may share a first name), has relationship code 3.
 */
export function isMinorRequest(request: HouseholdAccessRequestRecord | undefined, familyMembers: Item): boolean {
  if (!request) return false;
  const granter = isPlainRecord(request.granterCagmi) ? request.granterCagmi : {};
  const memberId = fieldText(granter, 'memberId');
  if (memberId === '') return false;
  const member = familyListOf(familyMembers).find((entry) => fieldText(entry, 'memberId') === memberId);
  return fieldText(member, 'relationshipCode') === MINOR_RELATIONSHIP;
}
