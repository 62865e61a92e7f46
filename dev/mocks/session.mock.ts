// The session of the demo household: Alex Rivera signs in; the family is Sam, Jamie and Taylor
// (who has not shared access). Ids, names and numbers are invented and stay stable.
import { demoFamily } from '../household';
import { JSON_HEADERS, ok, okFrom, serverError, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';

/** The session id of every demo sign-in, the same as the developer login's mock session. */
export const DEMO_SESSION_ID = 'DEMO';

/** Not a secret: a placeholder that only this mock server hands out and takes back. */
const DEMO_REFRESH_TOKEN = 'demo-refresh-token-not-a-secret';

export const demoMemberProfile = {
  status: 'active',
  population: 'COMMERCIAL',
  // The plan offers auto refill: More lists "Manage automatic refill".
  hffAutoEnroll: true,
  familyId: 'FAM-1001',
  accountId: 'ACC-2001',
  carrierId: 'CAR-3001',
  groupId: 'GRP-4001',
  instance: 'BOOK2',
  uuid: '6f1c2a9e-4b7d-4e1a-9c3f-0a1b2c3d4e5f',
  patientId: 'PAT-5001',
  memberId: 'MBR-7001',
  plan: 'Demo Plus',
  planId: 'PLN-DEMO-01',
  planEffectiveDate: '01/01/2026',
  benefitCode: 'BEN-DEMO',
  medRemindersToken: 'demo-reminders-token-not-a-secret',
  demographics: {
    userName: 'alex.rivera.demo',
    firstName: 'Alex',
    lastName: 'Rivera',
    fullName: 'Alex Rivera',
    dateOfBirth: '1980-07-04',
    address1: '412 Maple Ct',
    city: 'Oak Park',
    state: 'IL',
    zip: '60302',
  },
};

/** The family as a fresh household holds it (dev/household.ts). */
export const demoFamilyMembers = demoFamily;

const failure = (status: number, code: string, error: string): MockResponse => ({
  status,
  data: { status, code, error },
  headers: JSON_HEADERS,
  default: false,
  delay: 0,
});

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const session = post('Session', 'api/session', {
  Ok: { ...ok({ sessionId: DEMO_SESSION_ID }), default: true },
  WithRefreshToken: ok({ sessionId: DEMO_SESSION_ID, refreshToken: DEMO_REFRESH_TOKEN }),
  Refused: failure(401, '401', 'The refresh token is no longer valid'),
  BadRequest: failure(400, '400', 'The code could not be exchanged'),
  ServerError: serverError(),
  Slow: { ...ok({ sessionId: DEMO_SESSION_ID }), delay: 35000 },
});

const memberProfile = post('Member Profile', 'api/memberprofile', {
  Ok: { ...ok(demoMemberProfile), default: true },
  Inactive: ok({ ...demoMemberProfile, status: 'inactive' }),
  Mso: ok({ ...demoMemberProfile, population: 'MSO' }),
  RetailOnly: ok({ ...demoMemberProfile, population: 'RETAIL_ONLY' }),
  ServerError: serverError('MP-500'),
});

const familyMembers = post('Family Members', 'api/familymembersv3', {
  // The session's household: access changes and requests made before show in the list.
  Ok: { ...okFrom(demoFamilyMembers, ({ household }) => household.family), default: true },
  SelfOnly: ok(demoFamilyMembers.slice(0, 1)),
  // Taylor has shared access with the head of household.
  AllShared: ok(demoFamilyMembers.map((member) => ({ ...member, accessType: 'authorized' }))),
  // Taylor has not registered on the member website (a short token): the household offers a registration reminder.
  TaylorUnregistered: okFrom(demoFamilyMembers, ({ household }) => household.family.map((member) => (member.firstName === 'Taylor' ? { ...member, memberToken: 'short' } : member))),
  ServerError: serverError(),
});

const clearRefreshToken = post('Clear Refresh Token', 'api/clearrefreshtoken', {
  Ok: { ...ok({ status: 'cleared' }), default: true },
  ServerError: serverError(),
});

const heartbeat = post('Heartbeat', 'heartbeat', {
  Ok: { ...ok({ status: 'alive' }), default: true },
  Expired: failure(401, '401', 'Session expired'),
});

const logout = post('Logout', 'api/logout', {
  Ok: { ...ok({ status: 'loggedOut' }), default: true },
  ServerError: serverError(),
  Slow: { ...ok({ status: 'loggedOut' }), delay: 35000 },
});

const preset = (name: string, mocks: PresetRecord['mocks']): PresetRecord => ({ name, mocks });

export const presets: PresetRecord[] = [
  preset('Biometric sign-in', { Session: { scenario: 'WithRefreshToken' } }),
  preset('Session refused', { Session: { scenario: 'Refused' } }),
  preset('Session server error', { Session: { scenario: 'ServerError' } }),
  preset('Session slow', { Session: { scenario: 'Slow' } }),
  preset('Inactive member', { 'Member Profile': { scenario: 'Inactive' } }),
  preset('Home delivery member (MSO)', { 'Member Profile': { scenario: 'Mso' } }),
  preset('Member profile error', { 'Member Profile': { scenario: 'ServerError' } }),
  preset('Family members error', { 'Family Members': { scenario: 'ServerError' } }),
  preset('Taylor not registered', { 'Family Members': { scenario: 'TaylorUnregistered' } }),
  preset('Taylor not registered, reminder e-mail taken, gateway time-out', { 'Family Members': { scenario: 'TaylorUnregistered' }, 'Email Notification': { scenario: 'TakenGatewayTimeOut' } }),
  preset('Heartbeat expired', { Heartbeat: { scenario: 'Expired' } }),
  preset('Logout error', { Logout: { scenario: 'ServerError' } }),
];

export default [session, memberProfile, familyMembers, clearRefreshToken, heartbeat, logout];
