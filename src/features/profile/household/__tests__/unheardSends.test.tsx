// The household's answer to an access request and its full-access request, ended with no word from
// the server (a gateway's 502 or 504, a lost answer, a time-out): the server may have taken them.
// The screen reads the household's requests back, says it could not confirm the send, never that it
// failed, and offers it again only where the requests read show it undone.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { bindings, failure, homeServer, noAnswer, okAnswer, profile, resetHome, settleServer, SESSION_ID, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../test/renderWithProviders';
import { createHouseholdRequests } from '../requests/useHouseholdRequests';
import { AccountAccessReqScreen } from '../screens/AccountAccessReq';
import { ManageHouseHoldScreen } from '../screens/ManageHouseHold';
import type { FamilyMember, HouseholdAccessRequest } from '../types';

/**
 * Past the 20 characters that make a member registered.
 */
const REGISTERED = 'registered-token-longer-than-20';
const FETCH = 'api/householdfetchrequestsv2';
/**
 * The address that carries the cancel of a request also carries the answer to an incoming one;
 * here it stands for the answer.
 */
const ANSWER = 'api/householdupdaterequestv2';
const ADD = 'api/householdaddrequestv2';
const TROUBLE = 'We are having trouble with this request right now. Please try again later.';

/**
 * Fixed, unlike the requests: no send in these tests changes an access level. Taylor is an adult
 * dependent at 'N', the member the full-access request goes to.
 */
const family: FamilyMember[] = [
  { id: 0, memberId: 'M0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessLevel: 'A', memberToken: REGISTERED, email: 'alex@example.com' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessLevel: 'A', memberToken: REGISTERED, email: 'sam@example.com' },
  { id: 2, memberId: 'M3', firstName: 'Taylor', lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, email: 'taylor@example.com', age: 22 },
];
/** Sam's request for full access to the signed-in member's account. */
const incoming: HouseholdAccessRequest = { requesterCagmi: { memberId: 'M1' }, granterCagmi: { memberId: 'M0' }, requestStatus: 'pending', caregiverFirstName: 'SAM' };
/** The signed-in member's request to Taylor. */
const outgoing: HouseholdAccessRequest = { requesterCagmi: { memberId: 'M0' }, granterCagmi: { memberId: 'M3' }, requestStatus: 'pending' };

/** The household's requests as the server holds them, and how it ends the next answer or request. */
let held: { incoming: boolean; outgoing: boolean };
/** How the requests are read: answered, or by a gateway's 504 with no word from the server. */
let requestsRead: 'answered' | 'gateway';
/**
 * Not reset between tests, so each one sets it before its send. `takes` says whether the server
 * keeps the change, `answer` what the screen hears, and the two are independent.
 */
let ending: { takes: boolean; answer: Answer | NoAnswer };
let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  // Sam's request waits for an answer and none has gone to Taylor, so both the grant and the
  // full-access request are possible at the start.
  held = { incoming: true, outgoing: false };
  requestsRead = 'answered';
  server = homeServer((request) => {
    // Tested before the normal read, which would otherwise answer the same address first.
    if (request.url === FETCH && requestsRead === 'gateway') return [504, { status: 504, error: 'Gateway Timeout' }];
    if (request.url === FETCH) return okAnswer({ houseHoldRequestFromFamilyMember: held.incoming ? [incoming] : [], houseHoldRequestToFamilyMember: held.outgoing ? [outgoing] : [] });
    if (request.url === ANSWER || request.url === ADD) {
      // An answer the server takes removes the incoming request from the next read, and a request
      // it takes adds the outgoing one. Both happen before the ending is returned, so a change can
      // stand behind a lost answer.
      if (ending.takes && request.url === ANSWER) held.incoming = false;
      if (ending.takes && request.url === ADD) held.outgoing = true;
      return ending.answer;
    }
    // Covers side calls such as the e-mail notification, so they succeed whatever the send under
    // test does.
    return okAnswer({ status: 'success' });
  });
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  b.setData(stateNames.memberProfile, { ...profile, demographics: { dateOfBirth: '19800704' } });
  // Written into the store directly; the requests are not, so a test that wants them known has to
  // call `readRequests`.
  b.setData(stateNames.familyMembers, family);
});
afterEach(() => server.restore());

/** The household's requests as the account screen reads them. */
async function readRequests(): Promise<void> {
  const state = store.getState();
  // Uses the real request function, so the store gets the list and the data layer has a read it
  // can repeat once a send goes unheard.
  await createHouseholdRequests(state[stateNames.memberSession], state[stateNames.memberProfile], mapDispatchToProps(store.dispatch as unknown as DataDispatch).makeHttpRequest).householdFetchRequest('pending');
  await settleServer(3);
}

const sent = (url: string) => server.requests.filter((request) => request.url === url);
/**
 * Throws when the element is not on the screen, so a false result also means that it is there.
 */
const isDisabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const UNHEARD: [string, Answer | NoAnswer][] = [
  ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
  ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
  ['the answer lost', noAnswer('network')],
  ['a time-out', noAnswer('time-out')],
];
/**
 * Eight cases: each of the four endings with the change taken and not taken. The screen hears the
 * same thing in both, so its behaviour can differ only through what it reads back.
 */
const CASES = UNHEARD.flatMap(([how, answer]) => [true, false].map((takes) => [how, takes ? 'taken' : 'not taken', answer, takes] as const));

describe('Grant access on an incoming request', () => {
  const UNCONFIRMED = 'We could not confirm whether your answer was sent. Please check your household requests before you answer again.';
  function open() {
    const ownRoute = ownRouteState('AccountAccessReq');
    // The screen gets a navigation whose state names its own route, and the returned mock lets a
    // test see whether it went back.
    const navigation = fakeNavigation({ getState: ownRoute.getState });
    // The toast is a callback in the route's parameters, so a test checks the call and not a drawn
    // text.
    const showToast = jest.fn();
    renderWithProviders(<AccountAccessReqScreen navigation={navigation} route={{ params: { updateReqMember: incoming, showToast } }} />, { store });
    return { navigation, showToast };
  }
  async function grant(): Promise<void> {
    fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
    await settleServer(6);
  }

  it.each(CASES)('%s, %s: it says it could not confirm the answer, and answers again only where the request still stands', async (_how, _taken, answer, takes) => {
    await readRequests();
    ending = { takes, answer };
    const { navigation, showToast } = open();
    await grant();
    // The read made at the start and the one after the unheard answer.
    expect(sent(FETCH)).toHaveLength(2);
    expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryAllByText(TROUBLE).length]).toEqual([1, 0]);
    // With the request gone from the read, granting and declining are both shut; while it stands,
    // both are open.
    expect([isDisabled('accountAccessReq.grant'), isDisabled('accountAccessReq.decline')]).toEqual([takes, takes]);
    if (!takes) {
      ending = { takes: true, answer: okAnswer({ status: 'success' }) };
      await grant();
      expect(showToast).toHaveBeenCalledWith('Access has been granted for Sam');
      // Exactly once: the unconfirmed attempt before it must not have left the screen, and the
      // confirmed one must.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    expect(sent(ANSWER)).toHaveLength(takes ? 1 : 2);
  });

  it.each([
    ['taken', true],
    ['not taken', false],
  ])('%s, its requests read back failing: the answer stays held with the read offered again, on this screen or one opened afresh, and is offered only as the read shows it', async (_case, takes) => {
    await readRequests();
    ending = { takes, answer: [504, { status: 504, error: 'Gateway Timeout' }] };
    // Changed after the first read, which therefore succeeded: the data layer knows what to
    // repeat, but the repeat fails.
    requestsRead = 'gateway';
    const view = open();
    await grant();
    const readAgain = async () => {
      // This repeats the read of the requests, not the answer itself.
      fireEvent.press(screen.getByText('Try again'));
      await settleServer(6);
    };
    // The screen has stopped loading and tells the doubt, with Grant still shut, because the
    // failed read settled nothing.
    expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryByTestId('accountAccessReq.loading') === null, isDisabled('accountAccessReq.grant')]).toEqual([1, true, true]);
    await readAgain();
    // Third read: one at the start, one after the grant, one from "Try again". It fails as well,
    // so nothing opens up.
    expect([sent(FETCH).length, isDisabled('accountAccessReq.grant')]).toEqual([3, true]);
    screen.unmount();
    // A new instance shows the doubt without having sent anything itself, so the doubt has to
    // outlive the screen that met it. Otherwise going back and in again would offer a second
    // answer.
    open();
    expect([screen.queryAllByText(UNCONFIRMED).length, isDisabled('accountAccessReq.grant')]).toEqual([1, true]);
    requestsRead = 'answered';
    await readAgain();
    // The fourth read succeeds. "Try again" goes away and Grant follows the list: shut where the
    // request is gone, open where it still stands.
    expect([sent(FETCH).length, screen.queryAllByText('Try again').length, isDisabled('accountAccessReq.grant')]).toEqual([4, 0, takes]);
    expect(view.showToast).not.toHaveBeenCalled();
    // However often the requests were read, the answer went out once.
    expect(sent(ANSWER)).toHaveLength(1);
  });

  it('with the requests never read, nothing tells the answer undone: it is not offered again', async () => {
    // `readRequests` is left out on purpose of the case: there is no earlier read to repeat, so
    // the outcome stays unknown and Grant stays shut.
    ending = { takes: false, answer: noAnswer('network') };
    open();
    await grant();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(isDisabled('accountAccessReq.grant')).toBe(true);
  });

  it("refused with the server's own 500: the failure is told and the answer offered again", async () => {
    await readRequests();
    // An error with the server's own body is a definite refusal, so the failure text replaces the
    // doubt and Grant is open at once.
    ending = { takes: false, answer: failure(500, 'HH-UPD-500') };
    open();
    await grant();
    expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryAllByText(TROUBLE).length]).toEqual([0, 1]);
    expect(isDisabled('accountAccessReq.grant')).toBe(false);
  });
});

describe("the household's full-access request", () => {
  const UNCONFIRMED = 'We could not confirm whether your request was sent. Please check your household before you send it again.';
  async function request(): Promise<void> {
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(6);
  }

  it.each(CASES)('%s, %s: the sheet says it could not confirm the request, and sends it again only where none stands', async (_how, _taken, answer, takes) => {
    await readRequests();
    ending = { takes, answer };
    renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
    await settleServer(2);
    // No request to Taylor stands, so the row's action opens the sheet, from which the request is
    // sent.
    fireEvent.press(screen.getByTestId('Dependents action'));
    await settleServer(1);
    await request();
    // A lower bound, which leaves room for further reads by the household screen beyond the one at
    // the start and the one after the send.
    expect(sent(FETCH).length).toBeGreaterThanOrEqual(2);
    expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryAllByText(TROUBLE).length]).toEqual([1, 0]);
    // The sheet stays open in both cases, since the button must be found. It is shut only where
    // the read shows the request standing.
    expect(isDisabled('fullAccessSheet.send')).toBe(takes);
    if (!takes) {
      ending = { takes: true, answer: okAnswer({ status: 'success' }) };
      await request();
    }
    // One request where the first was taken, two where it had to be repeated.
    expect(sent(ADD)).toHaveLength(takes ? 1 : 2);
  });
});

/** The household with the requests read, Taylor's full-access sheet open, and the request to be answered by `answer`. */
async function openTaylorsSheet(answer: Answer): Promise<void> {
  // Reading comes first so that the row knows no request stands and opens the sheet.
  await readRequests();
  // Not taken, whatever the answer; a test that goes on to a successful repeat has to set `ending`
  // again.
  ending = { takes: false, answer };
  renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
  await settleServer(2);
  fireEvent.press(screen.getByTestId('Dependents action'));
  await settleServer(1);
}

describe("the household's full-access request refused by the server", () => {
  const UNCONFIRMED = 'We could not confirm whether your request was sent. Please check your household before you send it again.';

  it.each([
    ['a 500 with a body', failure(500, 'HH-ADD-500')],
    ['an empty 503', [503, ''] as Answer],
  ])('%s: the sheet shows the service text, whatever the e-mail sent with it answers, and offers the request again; its close button empties the failure', async (_how, answer) => {
    // The 503 has an empty body and still counts as a refusal, in contrast to the gateway's 502
    // page and 504 above, which leave the outcome in doubt.
    await openTaylorsSheet(answer);
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(6);
    // The e-mail goes out although the request is refused, and the server accepts it. That success
    // must not hide the request's failure.
    expect(sent('api/sendemailnotification')).toHaveLength(1);
    expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryAllByText(TROUBLE).length, isDisabled('fullAccessSheet.send')]).toEqual([0, 1, false]);
    fireEvent.press(screen.getByTestId('fullAccessSheet.close'));
    await settleServer(1);
    // The sheet's failure must not stay behind on the household once the sheet is closed.
    expect(screen.queryAllByText(TROUBLE)).toHaveLength(0);
  });
});

/** Answers whose body refuses the send, whatever their HTTP status says. */
const BODY_REFUSALS: [string, Answer][] = [
  ['status "400"', [200, { status: '400' }]],
  ['status 400, a number', [200, { status: 400, error: 'Bad Request' }]],
  ['code "500" beside status "200"', [200, { status: '200', code: '500' }]],
];

describe('an answer whose body refuses', () => {
  it.each(BODY_REFUSALS)('the full-access request, %s: the sheet stays open with the typed address and the service text, no toast, and Send Request goes again', async (_how, answer) => {
    await openTaylorsSheet(answer);
    // Differs from the address on Taylor's record, so finding it later proves that the typed text
    // was kept and not filled in again.
    fireEvent.changeText(screen.getByDisplayValue('taylor@example.com'), 'taylor.r@example.com');
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(6);
    // Compared as one named object, so a mismatch shows all four outcomes together. The button is
    // looked up before its state is asked for, because `isDisabled` throws when it is missing.
    expect({
      failed: screen.queryAllByText(TROUBLE).length,
      typed: screen.queryAllByDisplayValue('taylor.r@example.com').length,
      toast: screen.queryByTestId('household.toast') !== null,
      offered: screen.queryByTestId('fullAccessSheet.send') !== null && !isDisabled('fullAccessSheet.send'),
    }).toEqual({ failed: 1, typed: 1, toast: false, offered: true });
    ending = { takes: true, answer: okAnswer({ status: 'success' }) };
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(6);
    expect(sent(ADD)).toHaveLength(2);
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Request has been sent to Taylor');
    // An accepted request closes the sheet, while a refused one leaves it open.
    expect(screen.queryByTestId('fullAccessSheet.send')).toBeNull();
  });

  it('a refusal in the body is emptied by the sheet\'s close, as a failure is: opened again, the sheet shows none', async () => {
    await openTaylorsSheet([200, { status: '400' }]);
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(6);
    expect(screen.queryAllByText(TROUBLE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fullAccessSheet.close'));
    await settleServer(1);
    // Opened again without a new send, so a failure seen now could only be left over from the last
    // one.
    fireEvent.press(screen.getByTestId('Dependents action'));
    await settleServer(1);
    // No failure is left, and the address field holds the one from Taylor's record.
    expect([screen.queryAllByText(TROUBLE).length, screen.queryAllByDisplayValue('taylor@example.com').length]).toEqual([0, 1]);
  });

  it.each(BODY_REFUSALS)('Grant access, %s: the failure is told, no toast and no way back, and the answer goes again', async (_how, answer) => {
    await readRequests();
    ending = { takes: false, answer };
    const navigation = fakeNavigation({ getState: ownRouteState('AccountAccessReq').getState });
    const showToast = jest.fn();
    renderWithProviders(<AccountAccessReqScreen navigation={navigation} route={{ params: { updateReqMember: incoming, showToast } }} />, { store });
    fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
    await settleServer(6);
    // In order: one failure text, no toast, no step back, and Grant still open. Judged by the HTTP
    // 200 alone, the screen would have announced a grant that never happened.
    expect([screen.queryAllByText(TROUBLE).length, showToast.mock.calls.length, (navigation.goBack as jest.Mock).mock.calls.length, isDisabled('accountAccessReq.grant')]).toEqual([1, 0, 0, false]);
    ending = { takes: true, answer: okAnswer({ status: 'success' }) };
    fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
    await settleServer(6);
    expect(showToast).toHaveBeenCalledWith('Access has been granted for Sam');
    // The refused answer and the accepted one.
    expect(sent(ANSWER)).toHaveLength(2);
  });
});
