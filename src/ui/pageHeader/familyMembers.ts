/** A family-member record as the switch reads it; the list position equals `id`. */
export type FamilyMember = {
  id: number;
  firstName?: string;
  lastName?: string;
  accessType?: string;
  relationshipCode?: number;
  [field: string]: unknown;
};

/** The data of the `selectedMember` slice; only its `id` is read here. */
export type SelectedFamilyMember = { id: number; [field: string]: unknown };

/** A member's first or last name as text: the server's family list may carry anything there. */
export function memberName(member: FamilyMember | undefined, field: 'firstName' | 'lastName' = 'firstName'): string {
  const name: unknown = member?.[field];
  return typeof name === 'string' ? name : '';
}

const OFFERED_ACCESS = ['authorized', 'partial'];

/** The members the switch offers: authorized or partial access, in list order. */
export function validFamilyList<T extends { accessType?: unknown }>(familyMembers: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(familyMembers)) return [];
  return familyMembers.filter((member) => OFFERED_ACCESS.includes(String(member?.accessType)));
}

const BLOCKED_RELATIONSHIP_CODE = 5;

/** Partial access under this relationship may not be switched to; the sheet explains why instead. */
export function isBlockedPartialAccess(member: FamilyMember | undefined): boolean {
  return member?.relationshipCode === BLOCKED_RELATIONSHIP_CODE && member?.accessType === 'partial';
}

const PILL_NAME_MAX = 6;
const PILL_NAME_KEPT = 4;

/** A name of at most six characters whole, else its first four and "...". */
export function shortPillName(name: string | undefined): string {
  const text = name ?? '';
  return text.length <= PILL_NAME_MAX ? text : `${text.slice(0, PILL_NAME_KEPT)}...`;
}
