/*
 * Pins down the household rules as plain function calls, with no screen, store or server behind
 * them. Members and requests are built as small literals, passed to a rule together with the
 * signed-in member or the pending flag, and the returned text, action name or list is compared.
 * The wording comes from the initial English content, so a change of that content fails these
 * tests as much as a change of a rule does. Nothing here is mutated between tests, so they can run
 * in any order.
 */
import { getInitialContent, contentSection } from '@app/content';

import {
  accessText,
  actionText,
  checkAccessMgmnt,
  dependentTexts,
  emailOf,
  isPending,
  rightAction,
  sortedDependents,
} from '../screens/ManageHouseHold/householdRules';
import type { FamilyMember, HouseholdAccessRequest } from '../types';

const texts = contentSection({ data: getInitialContent('en') }, 'houseHoldRoute');
/**
 * One character past the 20 that the sharing test at the end shows to be too short for a
 * registered member.
 */
const REGISTERED = 'x'.repeat(21);

const head: FamilyMember = { memberId: 'M0', firstName: 'Alex', relationshipCode: 1, memberToken: REGISTERED };
const spouseSelf: FamilyMember = { memberId: 'M1', firstName: 'Sam', relationshipCode: 2, memberToken: REGISTERED };
/**
 * The underscore is needed, as `with` is a reserved word. The default id 'MX' belongs to no other
 * member here, so level and code alone decide the outcome.
 */
const with_ = (accessLevel: string | undefined, relationshipCode: number, memberId = 'MX'): FamilyMember => ({ memberId, firstName: 'Jordan', accessLevel, relationshipCode });
/**
 * The request carries the name in capitals while the members are called 'Jordan'. A rule that
 * compared names would have to fold case; the tests below show that the id decides.
 */
const pendingFor = (memberId: string, patientFirstName = 'JORDAN'): HouseholdAccessRequest => ({ granterCagmi: { memberId }, requestStatus: 'pending', patientFirstName });

describe('T1 access text', () => {
  it.each([
    ['A', 'Full access'],
    ['P', 'Partial access'],
    ['N', 'No access'],
    ['R', ''],
    ['X', ''],
  ])('level %s reads "%s", and "Requested" while pending', (level, expected) => {
    expect(accessText(with_(level, 2), false, texts)).toBe(expected);
    // The pending flag outranks the level: even 'R' and the unknown 'X', which read as an empty
    // string otherwise, become "Requested".
    expect(accessText(with_(level, 2), true, texts)).toBe('Requested');
  });
});

describe('T2 action text', () => {
  // [level, member code, signed-in member, expected]
  it.each([
    ['A', 2, head, 'Remove my access'],
    ['P', 1, spouseSelf, 'Request full access'],
    ['N', 1, spouseSelf, 'Request full access'],
    ['R', 1, spouseSelf, ''],
    ['R', 3, head, ''],
    ['R', 2, head, 'Cancel request'],
    ['R', 5, head, 'Cancel request'],
    ['Z', 2, head, ''],
  ] as const)('level %s, code %i: "%s"', (level, code, self, expected) => {
    // Level alone does not settle the text. 'R' gives "Cancel request" for codes 2 and 5 seen by
    // the head, but nothing for code 3, nor for code 1 seen by the spouse.
    expect(actionText(with_(level, code), self, false, texts)).toBe(expected);
  });

  it('a pending request reads "Cancel request" whatever the level', () => {
    // The same member and viewer without the flag read "Request full access" in the table above.
    expect(actionText(with_('N', 1), spouseSelf, true, texts)).toBe('Cancel request');
  });
});

describe('T3 dependent texts', () => {
  it.each([
    ['A', 3, head, { access: 'Full access' }],
    ['A', 3, spouseSelf, { access: 'Full access', action: 'Remove my access', third: '' }],
    ['A', 4, head, { access: 'Full access', action: 'Remove my access', third: '' }],
    ['P', 5, head, { access: 'Partial access', action: 'Request full access', third: '' }],
    ['N', 4, head, { access: 'No access', action: 'Request full access', third: '' }],
    ['R', 4, head, { access: 'Requested', action: 'Cancel request', third: '' }],
    [undefined, 4, head, { access: 'No access', action: 'Request full access', third: '' }],
  ] as const)('level %s, code %i', (level, code, self, expected) => {
    // `toEqual` ignores undefined properties, so the first row accepts a result whose action and
    // third text are absent or undefined. That row is the head looking at a code-3 member; the
    // spouse gets the removal for the same member. A missing level reads as 'N'.
    expect(dependentTexts(with_(level, code), self, false, texts)).toEqual(expected);
  });

  it('pending reads "Requested" and "Cancel request"', () => {
    expect(dependentTexts(with_('N', 4), head, true, texts)).toEqual({ access: 'Requested', action: 'Cancel request', third: '' });
  });
});

describe('pending and actions, members by member id', () => {
  const first = with_('N', 4, 'M4');
  const namesake = with_('N', 4, 'M5');
  const sent = [pendingFor('M4')];

  it('only the member the request went to is pending, whatever the names', () => {
    expect(isPending(first, sent)).toBe(true);
    expect(isPending(namesake, sent)).toBe(false);
    expect(isPending(namesake, [pendingFor('M5', 'jordan')])).toBe(true);
    // Full access already held ends the pending state, even though a matching pending request is
    // still in the list.
    expect(isPending({ ...first, accessLevel: 'A' }, sent)).toBe(false);
    // A member without an id must not match a request whose id is an empty string, or two missing
    // values would count as the same person.
    expect(isPending({ ...first, memberId: undefined }, [pendingFor('')])).toBe(false);
    expect(isPending(first, [{ ...pendingFor('M4'), requestStatus: 'accepted' }])).toBe(false);
  });

  it.each([
    [with_('A', 2), false, 'removeAccess'],
    [with_('N', 2), true, 'cancelRequest'],
    [with_('P', 2), false, 'requestAccess'],
    [with_('R', 2), false, 'requestAccess'],
  ] as const)('D: %o pending %s runs %s', (member, pending, expected) => {
    // Pending is decided before the level: 'N' with the flag cancels. Without it, 'A' removes, and
    // both 'P' and 'R' request.
    expect(rightAction(member, pending)).toBe(expected);
  });

  it('e-mails come from each member’s own record', () => {
    // Both members are called Jordan, so a lookup by first name would return the same address
    // twice.
    const family = [head, { ...first, email: 'one@example.com' }, { ...namesake, email: 'two@example.com' }];
    expect(emailOf(namesake, family)).toBe('two@example.com');
    expect(emailOf(first, family)).toBe('one@example.com');
    // No id and no matching record gives an empty string, not undefined.
    expect(emailOf({ firstName: 'Nobody' }, family)).toBe('');
  });
});

describe('lists', () => {
  it('orders dependents youngest first, equal ages in list order', () => {
    const family = [head, { memberId: 'a', relationshipCode: 4, age: 19 }, { memberId: 'b', relationshipCode: 3, age: 9 }, { memberId: 'c', relationshipCode: 5, age: 19 }, spouseSelf];
    // Ages are a 19, b 9 and c 19. b comes first, then a before c because the sort keeps list
    // order for equal ages; codes 1 and 2 are left out.
    expect(sortedDependents(family).map((member) => member.memberId)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['a registered spouse', [head, spouseSelf], true],
    ['only the head, for a minor', [head], false],
    ['a token of exactly 20 characters', [head, { ...spouseSelf, memberToken: 'x'.repeat(20) }], false],
    ['a code-5 member', [head, { ...spouseSelf, relationshipCode: 5 }], false],
  ] as const)('a minor’s access can be shared with %s: %s', (_name, family, expected) => {
    // The minor M9 is not in the family list; the answer rests on the other members. A
    // 21-character token passes and a 20-character one does not, and a registered code-5 member
    // does not count.
    expect(checkAccessMgmnt({ memberId: 'M9', relationshipCode: 3 }, family)).toBe(expected);
  });
});
