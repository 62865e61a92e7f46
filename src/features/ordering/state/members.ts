import { isPlainRecord, type DataChildState, type FamilyMemberRecord } from '@app/data';

export { selectedMemberIdOf } from '@app/features/medications/utils/content';

/** The family list as the request builders read it: records with a numeric id. */
export function familyListOf(familyMembers: Pick<DataChildState, 'data'> | undefined): FamilyMemberRecord[] {
  const data = familyMembers?.data;
  return Array.isArray(data) ? data.filter((entry): entry is FamilyMemberRecord => isPlainRecord(entry) && typeof entry.id === 'number') : [];
}
