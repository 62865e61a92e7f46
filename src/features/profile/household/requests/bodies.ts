// The request bodies of the household service and the access-level rule.
import { isPlainRecord, type DataChildState } from '@app/data';
import { getFormattedDate, recordOf, textValue } from '@app/utils';

import {
  AccessLevel,
  RelationshipCode,
  relationshipOf,
  type CagmiProps,
  type FamilyMember,
  type HouseholdAccessRequest,
  type HouseholdAction,
  type MemberAccessAction,
} from '../types';

/**
 * Null and undefined are admitted, so the builders below can be called with a profile slice that
 * is not there.
 */
type Slice = Pick<DataChildState, 'data'> | undefined | null;

/** Only fields whose source is there: a missing one is left out of the JSON body. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Only undefined and null are dropped; an empty string, 0 or false stays. For example {
  // carrierId: 'A', groupId: undefined } becomes { carrierId: 'A' }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/**
 * Lets only strings and numbers through as text. Other types become undefined, which `present`
 * then removes from the body.
 */
const optionalText = (value: unknown): string | undefined => {
  const text = textValue(value);
  return typeof value === 'string' || typeof value === 'number' ? text : undefined;
};

/** The signed-in member's key, with the member id of `member` when it has one. */
export function createCagmiProps(memberProfile: Slice, member?: FamilyMember): CagmiProps {
  // Carrier, account, group and instance come from the signed-in profile even when `member` is
  // given; only the member id can differ. With profile id "01" and a member "02" the key carries
  // "02"; a member without a usable id falls back to "01".
  const profile = recordOf(memberProfile);
  return present({
    carrierId: optionalText(profile.carrierId),
    accountId: optionalText(profile.accountId),
    groupId: optionalText(profile.groupId),
    instanceId: optionalText(profile.instance),
    memberId: optionalText(member?.memberId) ?? optionalText(profile.memberId),
  });
}

function dateOfBirth(memberProfile: Slice): unknown {
  // Anything but a plain record counts as no demographics, so the formatter receives undefined
  // instead of this read throwing.
  const demographics = recordOf(memberProfile).demographics;
  return isPlainRecord(demographics) ? demographics.dateOfBirth : undefined;
}

/** The calendar date of the stored date of birth, "YYYY-MM-DD", in every time zone. */
export const requesterDob = (memberProfile: Slice): string => getFormattedDate(dateOfBirth(memberProfile), 'YYYY-MM-DD');

/**
 * The key's fields lie flat beside the status here, whereas the add and update bodies nest them.
 * The date of birth also has its own format, so requesterDob cannot stand in for it.
 */
export function buildFetchBodyParams(memberProfile: Slice, status: string) {
  return {
    ...createCagmiProps(memberProfile),
    status,
    dob: getFormattedDate(dateOfBirth(memberProfile), 'noFormatDateString'),
  };
}

/**
 * The one granter goes inside an array. Requester and granter keys share the account fields and
 * differ by member id.
 */
export function buildAddBodyParams(memberProfile: Slice, member: FamilyMember) {
  return {
    requesterCagmi: createCagmiProps(memberProfile),
    requests: [{ granterCagmi: createCagmiProps(memberProfile, member) }],
    requesterDob: requesterDob(memberProfile),
  };
}

/**
 * Tells the two shapes apart by content: a plain-record requesterCagmi marks an access request,
 * and anything else is handled as a family member.
 */
export const isRequester = (member: FamilyMember | HouseholdAccessRequest): member is HouseholdAccessRequest =>
  isPlainRecord((member as HouseholdAccessRequest).requesterCagmi);

/**
 * The profile's instance is written after the spread and so replaces the key's own. When the
 * profile has none, the undefined still overrides and `present` drops the field.
 */
function withInstance(key: CagmiProps | undefined, memberProfile: Slice): CagmiProps {
  return present({ ...(isPlainRecord(key) ? key : {}), instanceId: optionalText(recordOf(memberProfile).instance) });
}

export function buildUpdateBodyParams(
  memberProfile: Slice,
  member: FamilyMember | HouseholdAccessRequest,
  action: HouseholdAction,
) {
  // When answering a request, both keys come from that request. Otherwise the signed-in member is
  // the requester and `member` the granter.
  const answering = isRequester(member);
  return {
    requester: answering ? withInstance(member.requesterCagmi, memberProfile) : createCagmiProps(memberProfile),
    granter: answering ? withInstance(member.granterCagmi, memberProfile) : createCagmiProps(memberProfile, member),
    action,
    requesterDob: requesterDob(memberProfile),
  };
}

/** The relationship code the server takes: young adults go as dependents. */
export function relationshipCodeSent(code: number | undefined): number | undefined {
  // Both young adult codes are sent as minorDependent; other codes, and undefined, pass unchanged.
  return code === RelationshipCode.youngAdult || code === RelationshipCode.youngAdultDependent
    ? RelationshipCode.minorDependent
    : code;
}

/** The access level sent for [member, calling member] and an optional action. */
export function getMemberAccessLevel(
  pair: readonly [FamilyMember, FamilyMember],
  action?: MemberAccessAction,
): string {
  // Order matters: the first entry is the member, the second the calling member. Without an
  // action, a head of household paired with a calling youngAdultDependent gives partial; the same
  // two swapped give none.
  const [member, calling] = pair;
  const base =
    relationshipOf(member) === RelationshipCode.headOfHousehold && relationshipOf(calling) === RelationshipCode.youngAdultDependent
      ? AccessLevel.partial
      : AccessLevel.none;
  let level = action === 'GRANT' ? AccessLevel.full : base;
  // A calling minor dependent overrides the level found so far: GRANTDEPENDENT gives full, while
  // GRANT gives none. For other calling members GRANTDEPENDENT has no effect and the base level
  // stands.
  if (relationshipOf(calling) === RelationshipCode.minorDependent) {
    level = action === 'GRANTDEPENDENT' ? AccessLevel.full : AccessLevel.none;
  }
  return level;
}

export function buildMemberAccessBodyParams(
  memberProfile: Slice,
  pair: readonly [FamilyMember, FamilyMember],
  action?: MemberAccessAction,
) {
  // The instance travels as sourceSystemInstance here, not instanceId. Only the sent
  // relationshipCode is translated; the access level is worked out from the untranslated codes, so
  // a calling young adult is not taken for a minor.
  const profile = recordOf(memberProfile);
  const [member, calling] = pair;
  return present({
    carrierId: optionalText(profile.carrierId),
    accountId: optionalText(profile.accountId),
    groupId: optionalText(profile.groupId),
    sourceSystemInstance: optionalText(profile.instance),
    memberId: optionalText(member.memberId),
    relationshipCode: relationshipCodeSent(relationshipOf(member)),
    callingMemberId: optionalText(calling.memberId),
    accessLevel: getMemberAccessLevel(pair, action),
  });
}
