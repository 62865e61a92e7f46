/*
 * Calls the household access mocks by name and checks what they leave in the household they are
 * given. Requests and access levels are kept in that object, so each test makes its own, changes
 * it with one call and reads it back with another or from its family list. The last suite runs in
 * several time zones, because the date of a request depends on the local day.
 */
import { describeInTimeZones } from '../../src/utils/testing/timeZones';
import { createHousehold, type Household } from '../household';
import mocks from '../mocks/household.mock';
import type { AnswerContext } from '../mockTypes';

const answerOf = (name: string) => {
  const response = mocks.find((mock) => mock.name === name)?.responses.Ok;
  // A fixed body could not show a change made to the household, so only a computed answer is
  // accepted.
  if (!response?.answer) throw new Error(`${name} has no computed answer`);
  return response.answer;
};
const call = (name: string, household: Household, body: unknown, headers: AnswerContext['headers'] = {}) =>
  answerOf(name)({ household, body, headers });

/**
 * The first list holds the requests the signed-in member sent, the second those waiting for that
 * member's decision.
 */
const fetchData = (household: Household) =>
  (call('Household Requests', household, {}) as { data: { houseHoldRequestToFamilyMember: unknown[]; houseHoldRequestFromFamilyMember: unknown[] } }).data;
/**
 * An unknown first name gives undefined despite the '!', and the test then fails where it reads
 * the level.
 */
const member = (household: Household, firstName: string) => household.family.find((entry) => entry.firstName === firstName)!;

describe('the demo household’s access', () => {
  it('holds Sam’s pending request; granting it gives Sam full access and removes it', () => {
    const household = createHousehold();
    expect(fetchData(household).houseHoldRequestFromFamilyMember).toHaveLength(1);
    call('Household Update Request', household, { requester: { memberId: 'MBR-7002' }, granter: { memberId: 'MBR-7001' }, action: 'accepted' });
    expect(fetchData(household).houseHoldRequestFromFamilyMember).toHaveLength(0);
    // reverseAccessLevel is the relative's access to the signed-in member; accessLevel is the
    // opposite direction.
    expect(member(household, 'Sam').reverseAccessLevel).toBe('A');
  });

  it('a request to Taylor stands by member id until it is withdrawn', () => {
    const household = createHousehold();
    call('Household Add Request', household, { requests: [{ granterCagmi: { memberId: 'MBR-7004' } }] });
    expect(fetchData(household).houseHoldRequestToFamilyMember).toMatchObject([{ granterCagmi: { memberId: 'MBR-7004' }, requestStatus: 'pending' }]);
    // The signed-in member is the requester here, so 'declined' withdraws the member's own
    // request. Both ids are those of the request added above.
    call('Household Update Request', household, { requester: { memberId: 'MBR-7001' }, granter: { memberId: 'MBR-7004' }, action: 'declined' });
    expect(fetchData(household).houseHoldRequestToFamilyMember).toHaveLength(0);
  });

  // memberId is the one whose access is set and callingMemberId the one it reaches. With MBR-7001
  // as memberId the change shows in accessLevel, and with MBR-7001 as callingMemberId in
  // reverseAccessLevel.
  it.each([
    ['removes the signed-in member’s access to Sam', { memberId: 'MBR-7001', callingMemberId: 'MBR-7002', accessLevel: 'N' }, (h: Household) => member(h, 'Sam').accessLevel, 'N'],
    ['gives Taylor access to the signed-in member', { memberId: 'MBR-7004', callingMemberId: 'MBR-7001', accessLevel: 'A' }, (h: Household) => member(h, 'Taylor').reverseAccessLevel, 'A'],
  ])('member access %s', (_name, body, read, expected) => {
    const household = createHousehold();
    call('Household Member Access', household, body);
    expect(read(household)).toBe(expected);
  });

  it('keeps a minor’s levels per minor, read by the slot header', () => {
    const household = createHousehold();
    call('Household Member Access', household, { memberId: 'MBR-7004', callingMemberId: 'MBR-7003', accessLevel: 'A' });
    const levels = (call('Minor Reverse Access Levels', household, {}, { selectedmemberid: '2' }) as { data: unknown }).data;
    // Sam's level was there before the call, so Taylor's has to be added beside it and not replace
    // it.
    expect(levels).toEqual([
      { memberId: 'MBR-7002', reverseAccessLevel: 'A' },
      { memberId: 'MBR-7004', reverseAccessLevel: 'A' },
    ]);
    // A slot with no minor gives an empty list, not an error.
    expect((call('Minor Reverse Access Levels', household, {}, { selectedmemberid: '9' }) as { data: unknown }).data).toEqual([]);
  });
});

describeInTimeZones('an access request sent late in the evening', () => {
  afterEach(() => jest.useRealTimers());

  it('is dated by the local day, as the app reads it, not the UTC one', () => {
    // Half past eleven at night on 1 January, local time. Five hours behind UTC that is already
    // 04:30 on 2 January in UTC, so a date cut from the UTC time would read 2027-01-02.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
    const household = createHousehold();
    call('Household Add Request', household, { requests: [{ granterCagmi: { memberId: 'MBR-7004' } }] });
    expect(fetchData(household).houseHoldRequestToFamilyMember).toMatchObject([{ requestCreatedDate: '2027-01-01' }]);
  });
});
