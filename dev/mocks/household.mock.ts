// Household access of the demo family: the requests between members, answering them, access
// changes and the e-mails the server sends on the member's behalf. Answers follow the session's
// household (dev/household.ts), so a granted request or a removed access shows on the next load.
import type { AccessRequest, FamilyEntry, Household } from '../household';
import { afterTaking, ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { isoDay } from './serverDays';
import { recordTaken } from './sendsTaken.mock';

/**
 * A position in household.family, not a member id: the signed-in member has to stay first in that
 * list.
 */
const SELF = 0;

/**
 * There is no body or header pattern here, so the endpoint alone tells these mocks apart; a second
 * mock for the same endpoint would match the same requests.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

/**
 * Lets the handlers read nested fields of a body of any shape. Null, arrays and plain values
 * become an empty object, so the next property read gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Numbers are turned into text, so an id sent as 12 equals a stored '12'. Objects, booleans and
 * null do not count as text.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const memberIdOf = (value: unknown): string => text(record(value).memberId);

/**
 * Returns the household's own entry, not a copy: setting a level on it changes the household.
 * Callers have to handle undefined for an unknown id.
 */
const byMemberId = (household: Household, memberId: string): FamilyEntry | undefined =>
  household.family.find((member) => member.memberId === memberId);

/**
 * Filtering makes new arrays and leaves the stored lists alone, so requests with another status
 * stay in the household but are not answered.
 */
function pendingRequests(household: Household) {
  const pending = (request: AccessRequest) => request.requestStatus === 'pending';
  return {
    houseHoldRequestToFamilyMember: household.accessRequests.to.filter(pending),
    houseHoldRequestFromFamilyMember: household.accessRequests.from.filter(pending),
  };
}

/** A full-access request from the signed-in member to each granter in the body. */
function addRequest({ household, body }: AnswerContext) {
  // Recorded before the body is read, so a request that changes nothing in the household is kept
  // too.
  recordTaken(household, 'householdaddrequestv2', body);
  const self = household.family[SELF];
  // A body without a list of requests adds nothing and is still answered with success.
  const requests = Array.isArray(record(body).requests) ? (record(body).requests as unknown[]) : [];
  for (const entry of requests) {
    const member = byMemberId(household, memberIdOf(record(entry).granterCagmi));
    // An unknown granter is passed over and the remaining entries are still handled.
    if (!member || !self) continue;
    // Dropping the earlier request to this granter first keeps at most one for each: asking the
    // same member twice, even within one body, leaves a single entry with the newer date.
    household.accessRequests.to = household.accessRequests.to.filter((request) => request.granterCagmi.memberId !== member.memberId);
    household.accessRequests.to.push({
      requesterCagmi: { memberId: self.memberId },
      granterCagmi: { memberId: member.memberId },
      requestStatus: 'pending',
      caregiverFirstName: self.firstName.toUpperCase(),
      patientFirstName: member.firstName.toUpperCase(),
      // The server's local day, as the app reads it: the UTC one is tomorrow on an American evening.
      requestCreatedDate: isoDay(new Date()),
    });
  }
  return { status: 'success' };
}

/** Answers an incoming request, or withdraws one the signed-in member sent. */
function updateRequest({ household, body }: AnswerContext) {
  recordTaken(household, 'householdupdaterequestv2', body);
  const requester = memberIdOf(record(body).requester);
  const granter = memberIdOf(record(body).granter);
  const action = text(record(body).action);
  const self = household.family[SELF];
  // Both ends must agree, since one member may have requests with several others.
  const matches = (request: AccessRequest) => request.requesterCagmi.memberId === requester && request.granterCagmi.memberId === granter;
  // The requester decides the direction. If it is the signed-in member, this is a withdrawal from
  // the sent list and the action is not looked at; otherwise it is an answer to a received
  // request.
  if (self && requester === self.memberId) {
    household.accessRequests.to = household.accessRequests.to.filter((request) => !matches(request));
  } else {
    // The request leaves the list whatever the answer was, so it no longer shows as pending.
    household.accessRequests.from = household.accessRequests.from.filter((request) => !matches(request));
    const member = byMemberId(household, requester);
    // Only the exact word 'accepted' grants anything. The level is the reverse one because the
    // requester gains access to the signed-in member's account, not the other way round.
    if (member && action === 'accepted') member.reverseAccessLevel = 'A';
  }
  return { status: 'success' };
}

/** `memberId` gets `accessLevel` to the account of `callingMemberId`. */
function memberAccess({ household, body }: AnswerContext) {
  recordTaken(household, 'householdmemberaccess', body);
  const fields = record(body);
  const memberId = text(fields.memberId);
  const accountOf = text(fields.callingMemberId);
  // A missing or unreadable level counts as 'N'.
  const level = text(fields.accessLevel) || 'N';
  const self = household.family[SELF];
  // The signed-in member is the one gaining or losing access, so the level is stored on the
  // account owner's entry. With the two ids swapped, the next branch stores it as the other
  // member's reverse level.
  if (self && memberId === self.memberId) {
    const member = byMemberId(household, accountOf);
    if (member) member.accessLevel = level;
  } else if (self && accountOf === self.memberId) {
    const member = byMemberId(household, memberId);
    if (member) member.reverseAccessLevel = level;
  } else {
    // Neither side is the signed-in member, so the level is kept under the account's id. The list
    // is created on first use, and the old entry for this member is left out so that the new one
    // replaces it.
    const levels = (household.minorAccess[accountOf] ??= []).filter((entry) => entry.memberId !== memberId);
    // The filter made a new array, so it has to be stored again. If the list held member B at 'N',
    // setting B to 'A' leaves one entry for B, now at the end.
    household.minorAccess[accountOf] = [...levels, { memberId, reverseAccessLevel: level }];
  }
  return { status: 'success' };
}

/**
 * The header carries the short family id, while minorAccess is keyed by memberId, so the family
 * entry serves to translate one into the other.
 */
function minorLevels({ household, headers }: AnswerContext) {
  const slot = text(headers.selectedmemberid);
  // The header is text, so the id is turned into text before the strict comparison.
  const minor = household.family.find((member) => String(member.id) === slot);
  // An unknown member and one without stored levels both give an empty list; unlike memberAccess,
  // reading creates no entry.
  return minor ? (household.minorAccess[minor.memberId] ?? []) : [];
}

/** An e-mail the server sends on the member's behalf (a full-access request's, a registration reminder): kept in its record of what it took. */
function emailSent({ household, body }: AnswerContext): void {
  recordTaken(household, 'sendemailnotification', body);
}

/**
 * Has the same two keys as pendingRequests, so the Empty scenario differs from the usual answer in
 * content, not in shape.
 */
const fresh = { houseHoldRequestToFamilyMember: [], houseHoldRequestFromFamilyMember: [] };

/**
 * Where a gateway scenario exists it is given the same handler as Ok: the household or the record
 * changes although the caller sees a failure, and the next load shows it. ServerError is given no
 * handler, so it leaves both untouched.
 */
const mocks: MockRecord[] = [
  post('Household Requests', 'api/householdfetchrequestsv2', {
    Ok: { ...okFrom(fresh, ({ household }) => pendingRequests(household)), default: true },
    Empty: ok(fresh),
    ServerError: serverError('HH-500'),
  }),
  post('Household Add Request', 'api/householdaddrequestv2', {
    Ok: { ...okFrom({ status: 'success' }, addRequest), default: true },
    ServerError: serverError('HH-ADD-500'),
    ...takenThenGateway(addRequest),
  }),
  post('Household Update Request', 'api/householdupdaterequestv2', {
    Ok: { ...okFrom({ status: 'success' }, updateRequest), default: true },
    ServerError: serverError('HH-UPD-500'),
    ...takenThenGateway(updateRequest),
  }),
  post('Household Member Access', 'api/householdmemberaccess', {
    Ok: { ...okFrom({ status: 'success' }, memberAccess), default: true },
    ServerError: serverError('HH-ACC-500'),
    ...takenThenGateway(memberAccess),
  }),
  post('Minor Reverse Access Levels', 'api/minorreverseaccesslevels', {
    Ok: { ...okFrom([], minorLevels), default: true },
    ServerError: serverError(),
  }),
  post('Email Notification', 'api/sendemailnotification', {
    Ok: { ...afterTaking(ok({ status: 'sent' }), emailSent), default: true },
    ServerError: serverError('EMAIL-500'),
    ...takenThenGateway(emailSent),
  }),
];

/**
 * The keys must repeat the mock names letter for letter, and the scenarios their response keys.
 * TakenGatewayTimeOut is the key that takenThenGateway spreads into the responses.
 */
export const presets: PresetRecord[] = [
  { name: 'No household requests', mocks: { 'Household Requests': { scenario: 'Empty' } } },
  { name: 'Household requests error', mocks: { 'Household Requests': { scenario: 'ServerError' } } },
  { name: 'Full access request error', mocks: { 'Household Add Request': { scenario: 'ServerError' } } },
  { name: 'Access request answer error', mocks: { 'Household Update Request': { scenario: 'ServerError' } } },
  // Taken by the server, answered by a gateway's 504 in its place.
  { name: 'Full access request taken, gateway time-out', mocks: { 'Household Add Request': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Access request answer taken, gateway time-out', mocks: { 'Household Update Request': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Household access taken, gateway time-out', mocks: { 'Household Member Access': { scenario: 'TakenGatewayTimeOut' } } },
  // With the e-mail addresses hidden the household screen sends the full-access request itself, with no sheet.
  { name: 'E-mail addresses hidden', mocks: { 'Admin Rules': { scenario: 'EmailHidden' } } },
  {
    name: 'E-mail addresses hidden, full access request taken, gateway time-out',
    mocks: { 'Admin Rules': { scenario: 'EmailHidden' }, 'Household Add Request': { scenario: 'TakenGatewayTimeOut' } },
  },
  { name: 'Household access error', mocks: { 'Household Member Access': { scenario: 'ServerError' } } },
  { name: 'Minor access levels error', mocks: { 'Minor Reverse Access Levels': { scenario: 'ServerError' } } },
  { name: 'Household e-mail error', mocks: { 'Email Notification': { scenario: 'ServerError' } } },
];

export default mocks;
