// What each row of the household screen says and does, worked out from the family list and the
// requests the signed-in member sent. Members are told apart by member id, never by first name,
// so two members of one name keep their own status, action and e-mail.
import { textOf, type TextRecord } from '@app/content';
import { textValue } from '@app/utils';

import { handleHOHView } from '../ManageMyAccess/handleHOHView';
import {
  AccessLevel,
  PENDING_STATUS,
  RelationshipCode,
  hasShortToken,
  idText,
  isRegistered,
  isSameMember,
  relationshipOf,
  type FamilyMember,
  type HouseholdAccessRequest,
} from '../../types';

/** The list without the signed-in member (its first entry). */
export const membersWithoutSelf = (family: readonly FamilyMember[]): FamilyMember[] => family.slice(1);

/** The index of the last member of that code in the list, or -1. */
export function lastIndexOfCode(list: readonly FamilyMember[], code: number): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (relationshipOf(list[index]) === code) return index;
  }
  return -1;
}

const ageOf = (member: FamilyMember): number => (typeof member.age === 'number' ? member.age : Number.POSITIVE_INFINITY);

/** Dependents (codes above 2) after the first entry, youngest first; equal ages keep their order. */
export function sortedDependents(family: readonly FamilyMember[]): FamilyMember[] {
  return membersWithoutSelf(family)
    .filter((member) => (relationshipOf(member) ?? 0) > RelationshipCode.spouse)
    .map((member, index) => ({ member, index }))
    .sort((a, b) => ageOf(a.member) - ageOf(b.member) || a.index - b.index)
    .map(({ member }) => member);
}

/** A request the signed-in member sent to this member, still pending (only for levels "N" and "P"). */
export function isPending(member: FamilyMember, sent: readonly HouseholdAccessRequest[]): boolean {
  if (member.accessLevel !== AccessLevel.none && member.accessLevel !== AccessLevel.partial) return false;
  const memberId = idText(member.memberId);
  return (
    memberId !== '' &&
    sent.some((request) => idText(request.granterCagmi?.memberId) === memberId && request.requestStatus === PENDING_STATUS)
  );
}

const isHead = (member: FamilyMember | undefined): boolean => relationshipOf(member) === RelationshipCode.headOfHousehold;

/** T1: the access text of a head or spouse row. */
export function accessText(member: FamilyMember, pending: boolean, texts: TextRecord): string {
  if (pending) return textOf(texts, 'requested');
  switch (member.accessLevel) {
    case AccessLevel.full:
      return textOf(texts, 'fullAccess');
    case AccessLevel.partial:
      return textOf(texts, 'partialAccess');
    case AccessLevel.none:
      return textOf(texts, 'noAccess');
    default:
      return '';
  }
}

/** T2: the action text of a head or spouse row. */
export function actionText(member: FamilyMember, self: FamilyMember | undefined, pending: boolean, texts: TextRecord): string {
  if (pending) return textOf(texts, 'cancelRequest');
  const code = relationshipOf(member);
  const headSeesOther = isHead(self) && code !== RelationshipCode.headOfHousehold && code !== RelationshipCode.minorDependent;
  switch (member.accessLevel) {
    case AccessLevel.full:
      return textOf(texts, 'removeMyAccess');
    case AccessLevel.partial:
    case AccessLevel.none:
      return textOf(texts, 'requestAccess');
    case AccessLevel.requested:
      return headSeesOther ? textOf(texts, 'cancelRequest') : '';
    default:
      return '';
  }
}

export type DependentTexts = { access: string; action?: string; third?: string };

/** T3: a dependent row's texts; no action for a minor whom the signed-in head fully accesses. */
export function dependentTexts(member: FamilyMember, self: FamilyMember | undefined, pending: boolean, texts: TextRecord): DependentTexts {
  if (pending) return { access: textOf(texts, 'requested'), action: textOf(texts, 'cancelRequest'), third: '' };
  switch (member.accessLevel) {
    case AccessLevel.full:
      return relationshipOf(member) === RelationshipCode.minorDependent && isHead(self)
        ? { access: textOf(texts, 'fullAccess') }
        : { access: textOf(texts, 'fullAccess'), action: textOf(texts, 'removeMyAccess'), third: '' };
    case AccessLevel.partial:
      return { access: textOf(texts, 'partialAccess'), action: textOf(texts, 'requestAccess'), third: '' };
    case AccessLevel.requested:
      // The example text of a requested row is left empty.
      return { access: textOf(texts, 'requested'), action: textOf(texts, 'cancelRequest'), third: '' };
    default:
      return { access: textOf(texts, 'noAccess'), action: textOf(texts, 'requestAccess'), third: '' };
  }
}

/** A spouse counts as unregistered with a short token and no access. */
export const isUnregisteredSpouse = (member: FamilyMember): boolean =>
  hasShortToken(member) && member.accessLevel === AccessLevel.none;

/** A dependent other than a minor counts as unregistered with a short token and no access. */
export const isUnregisteredDependent = (member: FamilyMember): boolean =>
  relationshipOf(member) !== RelationshipCode.minorDependent && isUnregisteredSpouse(member);

export type RowAction = 'removeAccess' | 'cancelRequest' | 'requestAccess';

/** D: full access offers removal, a pending request its cancelling, anything else a new request. */
export function rightAction(member: FamilyMember, pending: boolean): RowAction {
  if (member.accessLevel === AccessLevel.full) return 'removeAccess';
  return pending ? 'cancelRequest' : 'requestAccess';
}

/** There is someone with whom the member's account access can be shared. */
export function checkAccessMgmnt(member: FamilyMember, family: readonly FamilyMember[]): boolean {
  return family.some((other) => {
    const code = relationshipOf(other);
    return (
      !isSameMember(member, other) &&
      isRegistered(other) &&
      code !== RelationshipCode.minorDependent &&
      code !== RelationshipCode.youngAdultDependent &&
      handleHOHView(member, other)
    );
  });
}

/** "Request full access" in the link blue, removal and cancelling in the error red, nothing for none. */
export function rightTextColor(text: string, texts: TextRecord, colors: { linkBlue: string; errorRed: string }): string | undefined {
  if (text === '') return undefined;
  return text === textOf(texts, 'requestAccess') ? colors.linkBlue : colors.errorRed;
}

/** The household's head after the first entry, else the signed-in member. */
export function headOfHousehold(family: readonly FamilyMember[]): FamilyMember | undefined {
  const others = membersWithoutSelf(family);
  const index = lastIndexOfCode(others, RelationshipCode.headOfHousehold);
  return index >= 0 ? others[index] : family[0];
}

/** The e-mail of the member's own record in the family list. */
export function emailOf(member: FamilyMember | undefined, family: readonly FamilyMember[]): string {
  if (!member) return '';
  const own = family.find((entry) => isSameMember(entry, member)) ?? member;
  return textValue(own.email);
}
