import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';
import type { Medication } from '@app/utils';

import type { FamilyMember, MemberMedications } from './types';

export const USER_CHILD = 'user';
export const FAMILY_CHILD = 'familyMembers';

function isMedicationRecord(value: unknown): value is MemberMedications {
  return isPlainRecord(value);
}

/** The records of a medication answer, malformed entries dropped and `medications` always a list. */
export function recordsOf(data: unknown): MemberMedications[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMedicationRecord).map((record) => ({
    ...record,
    memberId: typeof record.memberId === 'number' ? record.memberId : Number(record.memberId),
    medications: Array.isArray(record.medications) ? record.medications.filter(isPlainRecord) : [],
  }));
}

export function childOf(item: DataArrayState | undefined | null, child: string): DataChildState | undefined {
  return item?.childs?.[child];
}

export function childRecords(item: DataArrayState | undefined | null, child: string): MemberMedications[] {
  return recordsOf(childOf(item, child)?.data);
}

/** The signed-in member's record: the first record of the item's joined data. */
export function firstRecord(item: DataArrayState | undefined | null): MemberMedications | undefined {
  return recordsOf(item?.data)[0];
}

export function medicationsOf(record: MemberMedications | undefined): Medication[] {
  return record?.medications ?? [];
}

export function familyListOf(familyMembers: Pick<DataChildState, 'data'> | undefined | null): FamilyMember[] {
  const data = familyMembers?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is FamilyMember => isPlainRecord(entry) && typeof entry.id === 'number');
}

/** A slice's error, when it has one (for an array item: its children's first). */
export function errorOf(item: { error?: DataChildState['error'] } | undefined | null): DataChildState['error'] {
  return item?.error ?? undefined;
}

/** The records of the member's and the family's lists, of those that are loaded. */
export function loadedRecords(item: DataArrayState | undefined | null): MemberMedications[] {
  return [USER_CHILD, FAMILY_CHILD].flatMap((child) => {
    const state = childOf(item, child);
    return state?.isLoaded === true ? recordsOf(state.data) : [];
  });
}
