import { RelationshipCode, relationshipOf, type FamilyMember } from '../../types';

/** A minor's access is never shared with the head of household. */
export function handleHOHView(member: FamilyMember | undefined, other: FamilyMember | undefined): boolean {
  return !(relationshipOf(member) === RelationshipCode.minorDependent && relationshipOf(other) === RelationshipCode.headOfHousehold);
}
