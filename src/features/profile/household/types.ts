import { isPlainRecord, type DataChildState } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { textValue } from '@app/utils';

/** Relationship codes of the family list. */
export const RelationshipCode = {
  headOfHousehold: 1,
  spouse: 2,
  minorDependent: 3,
  youngAdult: 4,
  youngAdultDependent: 5,
} as const;

/** Access levels: the signed-in member's access to a family member's account. */
export const AccessLevel = { full: 'A', partial: 'P', none: 'N', requested: 'R' } as const;

export const PENDING_STATUS = 'pending';

/** A token longer than this marks a registered member; a shorter one an unregistered member. */
export const REGISTERED_TOKEN_LENGTH = 20;

/** One entry of the `familyMembers` list as the household screens read it. */
export type FamilyMember = {
  id?: number | string;
  memberId?: string;
  patientId?: string;
  firstName?: string;
  lastName?: string;
  relationshipCode?: number;
  accessType?: string;
  accessLevel?: string;
  reverseAccessLevel?: string;
  memberToken?: string;
  email?: string;
  age?: number;
};

/** The key of one member as the server knows it. */
export type CagmiProps = {
  carrierId?: string;
  accountId?: string;
  groupId?: string;
  instanceId?: string;
  memberId?: string;
};

export type HouseholdAccessRequest = {
  requesterCagmi?: CagmiProps;
  granterCagmi?: CagmiProps;
  requestStatus?: string;
  caregiverFirstName?: string;
  caregiverLastName?: string;
  patientFirstName?: string;
  patientLastName?: string;
  requestCreatedDate?: string;
};

export type HouseholdFetchAnswer = {
  houseHoldRequestToFamilyMember?: HouseholdAccessRequest[];
  houseHoldRequestFromFamilyMember?: HouseholdAccessRequest[];
};

export type HouseholdAction = 'accepted' | 'declined';
export type MemberAccessAction = 'GRANT' | 'REVOKE' | 'GRANTDEPENDENT' | 'REVOKEDEPENDENT';

/** The server's text or number as text (ids arrive as either). */
export const idText = (value: unknown): string => textValue(value);

export function fullName(member: Pick<FamilyMember, 'firstName' | 'lastName'> | undefined): string {
  return `${textValue(member?.firstName)} ${textValue(member?.lastName)}`;
}

/** The family list of the slice: its plain records, nothing else. */
export function householdMembersOf(item: Pick<DataChildState, 'data'> | undefined | null): FamilyMember[] {
  const data = item?.data;
  return Array.isArray(data) ? (data.filter(isPlainRecord) as FamilyMember[]) : [];
}

function requestListOf(value: unknown): HouseholdAccessRequest[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as HouseholdAccessRequest[]) : [];
}

/** The requests the signed-in member sent (`to`) or received (`from`); empty when absent. */
export function householdRequestsOf(
  item: Pick<DataChildState, 'data'> | undefined | null,
  direction: 'to' | 'from',
): HouseholdAccessRequest[] {
  const data = item?.data;
  if (!isPlainRecord(data)) return [];
  return requestListOf(direction === 'to' ? data.houseHoldRequestToFamilyMember : data.houseHoldRequestFromFamilyMember);
}

export const relationshipOf = (member: FamilyMember | undefined): number | undefined =>
  typeof member?.relationshipCode === 'number' ? member.relationshipCode : undefined;

const tokenLength = (member: FamilyMember | undefined): number | undefined =>
  typeof member?.memberToken === 'string' ? member.memberToken.length : undefined;

export function isRegistered(member: FamilyMember | undefined): boolean {
  const length = tokenLength(member);
  return length !== undefined && length > REGISTERED_TOKEN_LENGTH;
}

export function hasShortToken(member: FamilyMember | undefined): boolean {
  const length = tokenLength(member);
  return length !== undefined && length < REGISTERED_TOKEN_LENGTH;
}

/** Two entries are the same member when their member ids are present and equal. */
export function isSameMember(a: FamilyMember | undefined, b: FamilyMember | undefined): boolean {
  const left = idText(a?.memberId);
  return left !== '' && left === idText(b?.memberId);
}

/**
 * An action's slice that tells its failure: an error record, or an answer whose body refuses the
 * send. The refusal stays the slice's answer, never told as done, until the slice is emptied as its
 * error would be (the screen's focus, the sheet's close) or the next send's answer replaces it.
 */
export const holdsFailure = (slice: Partial<Pick<DataChildState, 'data' | 'error'>> | undefined | null): boolean => !!slice?.error || isRefusedAnswer(slice?.data);
