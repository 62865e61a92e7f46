import type { DataArrayState, DataChildState, DataError } from '@app/data';
import type { Medication } from '@app/utils';

/** One member's record in the medication-list answers. */
export interface MemberMedications {
  /** The member's slot in the family list: 0 for the signed-in member. */
  memberId: number;
  medications: Medication[];
  refillableCount?: number;
  renewableCount?: number;
  transferableMedsCount?: number;
  [field: string]: unknown;
}

/** One entry of the family list, the signed-in member first with `id` 0. */
export interface FamilyMember {
  id: number;
  memberId?: string;
  firstName?: string;
  lastName?: string;
  relationshipCode?: string | number;
  accessType?: string;
  patientId?: string | null;
  [field: string]: unknown;
}

export type Item = DataChildState | undefined;
export type ArrayItem = DataArrayState | undefined;
export type { DataError };
