/*
 * Checks the pure builders that turn profile, family member and request records into household
 * request bodies, then the request functions that send them with their headers. Member pairs are
 * ordered: the member whose access changes comes first, the calling member second, and the access
 * level depends on both. The last group captures what would be sent through a local send function,
 * so no server or rendering is needed.
 */
import { DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '@app/data';
import { describeInTimeZones } from '@app/utils/testing/timeZones';

import {
  buildAddBodyParams,
  buildFetchBodyParams,
  buildMemberAccessBodyParams,
  buildUpdateBodyParams,
  getMemberAccessLevel,
} from '../requests/bodies';
import { createHouseholdRequests } from '../requests/useHouseholdRequests';
import type { FamilyMember, HouseholdAccessRequest, MemberAccessAction } from '../types';

/**
 * Leaving out the argument gives a profile with an undefined birth date, which is enough for tests
 * that do not look at the date.
 */
const profile = (dateOfBirth?: string) => ({
  data: {
    carrierId: 'CAR',
    accountId: 'ACC',
    groupId: 'GRP',
    instance: 'BOOK2',
    memberId: 'MBR-SELF',
    demographics: { firstName: 'Alex', lastName: 'Rivera', dateOfBirth },
  },
});

/**
 * The default id follows the code, so member(2) is 'MBR-2'. Tests that check ids in a body pass
 * their own.
 */
const member = (relationshipCode: number, memberId = `MBR-${relationshipCode}`): FamilyMember => ({ memberId, relationshipCode });

describe('getMemberAccessLevel', () => {
  const none = undefined as MemberAccessAction | undefined;
  // [action, calling code 3, member 1 + calling 5, member 2 + calling 2]
  const table: [MemberAccessAction | undefined, string, string, string][] = [
    [none, 'N', 'P', 'N'],
    ['GRANT', 'N', 'A', 'A'],
    ['REVOKE', 'N', 'P', 'N'],
    ['GRANTDEPENDENT', 'A', 'P', 'N'],
    ['REVOKEDEPENDENT', 'N', 'P', 'N'],
  ];
  it.each(table)('%s gives %s for a minor caller, %s for head and code 5, %s otherwise', (action, minor, headAndFive, other) => {
    // A caller with code 3 decides the level whatever the first member's code is, so the same
    // result is expected with codes 1 and 2.
    expect(getMemberAccessLevel([member(1), member(3)], action)).toBe(minor);
    expect(getMemberAccessLevel([member(2), member(3)], action)).toBe(minor);
    expect(getMemberAccessLevel([member(1), member(5)], action)).toBe(headAndFive);
    expect(getMemberAccessLevel([member(2), member(2)], action)).toBe(other);
    // Swapping the pair to [5, 1] leaves the head-and-five case: without an action it gives 'N',
    // where [1, 5] gives 'P'.
    expect(getMemberAccessLevel([member(5), member(1)], action)).toBe(other);
  });
});

// JavaScript reads '1980-07-04' as midnight UTC, which is still 3 July in local time west of it.
// Running these tests in several zones catches a builder that goes through such a date.
describeInTimeZones('household bodies', () => {
  const dates: [string, string][] = [
    ['1980-07-04', '1980-07-04'],
    ['19800704', '1980-07-04'],
  ];

  it.each(dates)('a fetch sends dob %s as the calendar date', (stored, expected) => {
    expect(buildFetchBodyParams(profile(stored), 'pending')).toEqual({
      carrierId: 'CAR',
      accountId: 'ACC',
      groupId: 'GRP',
      instanceId: 'BOOK2',
      memberId: 'MBR-SELF',
      status: 'pending',
      dob: expected,
    });
  });

  it.each(dates)('an add request sends requesterDob %s as the calendar date, the granter by member id', (stored, expected) => {
    // Only the member id is taken from the family member; the granter's carrier, account, group
    // and instance are the profile's own.
    const body = buildAddBodyParams(profile(stored), member(2, 'MBR-SAM'));
    expect(body).toEqual({
      requesterCagmi: { carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', instanceId: 'BOOK2', memberId: 'MBR-SELF' },
      requests: [{ granterCagmi: { carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', instanceId: 'BOOK2', memberId: 'MBR-SAM' } }],
      requesterDob: expected,
    });
  });

  it.each(dates)('an answered request sends its own keys with the signed-in instance (dob %s)', (stored, expected) => {
    const request: HouseholdAccessRequest = {
      requesterCagmi: { carrierId: 'C2', accountId: 'A2', groupId: 'G2', instanceId: 'OTHER', memberId: 'MBR-SAM' },
      granterCagmi: { carrierId: 'C1', accountId: 'A1', groupId: 'G1', memberId: 'MBR-SELF' },
      requestStatus: 'pending',
    };
    // Both sides keep their own carrier, account and group, but the instance is the profile's on
    // both: it replaces 'OTHER' for the requester and fills the gap for the granter.
    expect(buildUpdateBodyParams(profile(stored), request, 'accepted')).toEqual({
      requester: { carrierId: 'C2', accountId: 'A2', groupId: 'G2', instanceId: 'BOOK2', memberId: 'MBR-SAM' },
      granter: { carrierId: 'C1', accountId: 'A1', groupId: 'G1', instanceId: 'BOOK2', memberId: 'MBR-SELF' },
      action: 'accepted',
      requesterDob: expected,
    });
    // The request record itself is not changed.
    expect(request.requesterCagmi?.instanceId).toBe('OTHER');
  });

  it('cancelling one’s own request sends the signed-in member as requester', () => {
    // The same builder accepts a family member in place of a request. A member has no requester
    // keys, so the profile becomes the requester and the member becomes the granter.
    expect(buildUpdateBodyParams(profile('1980-07-04'), member(4, 'MBR-TAYLOR'), 'declined')).toEqual({
      requester: { carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', instanceId: 'BOOK2', memberId: 'MBR-SELF' },
      granter: { carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', instanceId: 'BOOK2', memberId: 'MBR-TAYLOR' },
      action: 'declined',
      requesterDob: '1980-07-04',
    });
  });
});

describe('member access body', () => {
  it.each([
    [4, 3],
    [5, 3],
    [3, 3],
    [2, 2],
    [1, 1],
  ])('relationship code %i goes as %i', (code, sent) => {
    // The sent code belongs to the first entry of the pair. Codes 4 and 5 are folded into 3, while
    // 1, 2 and 3 pass unchanged.
    expect(buildMemberAccessBodyParams(profile(), [member(code), member(1, 'MBR-SELF')]).relationshipCode).toBe(sent);
  });

  it('removing access with the head and a code-5 member sends "P"', () => {
    // No action is passed, which counts as removal. Head first and code 5 calling gives 'P', where
    // most other pairs would give 'N'. The instance goes under sourceSystemInstance here, not
    // instanceId.
    expect(buildMemberAccessBodyParams(profile(), [member(1, 'MBR-SELF'), member(5, 'MBR-Y')])).toEqual({
      carrierId: 'CAR',
      accountId: 'ACC',
      groupId: 'GRP',
      sourceSystemInstance: 'BOOK2',
      memberId: 'MBR-SELF',
      relationshipCode: 1,
      callingMemberId: 'MBR-Y',
      accessLevel: 'P',
    });
  });

  it('leaves out the key fields and sends an empty date without a profile', () => {
    // toEqual treats an undefined key as absent, so this holds whether the builder omits the key
    // fields or leaves them undefined.
    expect(buildFetchBodyParams(undefined, 'pending')).toEqual({ status: 'pending', dob: '' });
  });
});

describe('createHouseholdRequests', () => {
  const sent: DataRequestParams[] = [];
  // Stores a copy because the request entries are shared objects whose headers get reassigned;
  // keeping the reference could let a later call alter an earlier record.
  const send = (params: DataRequestParams) => sent.push({ ...params });
  beforeEach(() => {
    // Empties the array in place, since send holds on to this same array.
    sent.length = 0;
  });

  it('sets each entry’s headers, replacing what they held', async () => {
    // Plants a header in the shared entry. Had the call merged headers instead of replacing them,
    // 'stale' would appear in the first row below.
    DATA_MANAGER_REQUEST_PARAMS.GET_HOUSEHOLD_REQUESTS.headers = { stale: 'yes' };
    const requests = createHouseholdRequests({ data: { sessionId: 'S1' } }, profile('1980-07-04'), send);
    await requests.householdFetchRequest('pending');
    await requests.householdAddRequest(member(2));
    await requests.householdUpdateRequest(member(2), 'declined');
    await requests.householdMemberAccess([member(2), member(1)], 'GRANT');
    expect(sent.map((entry) => [entry.endpoint, entry.headers])).toEqual([
      ['api/householdfetchrequestsv2', { 'session-id': 'S1', includenorvbody: 'true', skipuuid: 'true' }],
      ['api/householdaddrequestv2', { 'session-id': 'S1', includenorvbody: 'true' }],
      ['api/householdupdaterequestv2', { 'session-id': 'S1', includenorvbody: 'true', skipuuid: 'true' }],
      ['api/householdmemberaccess', { 'session-id': 'S1', includememberaccessbody: 'true' }],
    ]);
  });

  it('sends an empty session id without a session, and nothing for a pair that is not two entries', async () => {
    const requests = createHouseholdRequests(undefined, profile(), send);
    // The cast gets a one-entry array past the tuple type to reach the runtime check, which
    // resolves quietly instead of rejecting.
    await expect(requests.householdMemberAccess([member(1)] as unknown as [FamilyMember, FamilyMember])).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    await requests.householdFetchRequest('pending');
    expect(sent[0]?.headers?.['session-id']).toBe('');
  });
});
