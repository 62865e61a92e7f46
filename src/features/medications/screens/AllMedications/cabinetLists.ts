// The cabinet's reading of its two lists and the family: whose record a list's child is, whether
// the member's lists are on their way or failed.
import { REQUEST_NAMES, type DataArrayState, type DataChildState, type FamilyMemberRecord } from '@app/data';
import { AppConstants } from '@app/data/constants';

type ArrayItem = DataArrayState | undefined;

/** The populations with no home delivery: their cabinet reads the retail list alone. */
export const RETAIL_ONLY_POPULATIONS: readonly string[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

export function familyListOf(familyMembers: DataChildState | undefined): FamilyMemberRecord[] {
  const data = familyMembers?.data;
  return Array.isArray(data) ? data.filter((entry): entry is FamilyMemberRecord => typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number') : [];
}

/** The list's record of the member in slot `memberId`: the signed-in member's, or the family's. */
export function memberChildOf(item: ArrayItem, memberId: number): DataChildState | undefined {
  return item?.childs?.[memberId === 0 ? REQUEST_NAMES.USER : REQUEST_NAMES.FAMILY_MEMBERS];
}

/** The signed-in member's lists, and the family's while a family member is shown, are on their way. */
export function areListsLoading(hd: ArrayItem, rt: ArrayItem, memberId: number): boolean {
  const user = (item: ArrayItem) => item?.childs?.[REQUEST_NAMES.USER]?.isLoading === true;
  const family = (item: ArrayItem) => item?.childs?.[REQUEST_NAMES.FAMILY_MEMBERS]?.isLoading === true;
  return user(hd) || user(rt) || (memberId !== 0 && (family(hd) || family(rt)));
}

/** One of those lists failed. */
export function haveListsFailed(hd: ArrayItem, rt: ArrayItem, memberId: number): boolean {
  const failed = (item: ArrayItem, child: string) => Boolean(item?.childs?.[child]?.error);
  return failed(hd, REQUEST_NAMES.USER) || failed(rt, REQUEST_NAMES.USER) || (memberId !== 0 && (failed(hd, REQUEST_NAMES.FAMILY_MEMBERS) || failed(rt, REQUEST_NAMES.FAMILY_MEMBERS)));
}
