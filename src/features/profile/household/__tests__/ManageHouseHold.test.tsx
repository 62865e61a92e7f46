/*
 * Runs the household screen against the app's store and a fake server, and checks which requests
 * its row actions send and for which member. Each test fills the store, renders the screen,
 * presses a row's action, lets the server settle and then reads the recorded requests. Members who
 * share a first name, and lists that change under a press, show that rows are tied to member ids
 * and not to names or positions. The store and server are set up afresh before each test, so load
 * must run before renderScreen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { bindings, failure, homeServer, okAnswer, profile, resetHome, settleServer, SESSION_ID } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { HIDDEN_EMAIL_REQUEST_DELAY_MS, ManageHouseHoldScreen } from '../screens/ManageHouseHold';
import type { FamilyMember } from '../types';
import { MOVES } from '../../../../../test/movingLists';

/**
 * At 31 characters this token makes a member count as registered; the tests use 'short' for one
 * who is not.
 */
const REGISTERED = 'registered-token-longer-than-20';

// Two dependents of one name: only the first has a pending request.
const family: FamilyMember[] = [
  { id: 0, memberId: 'M0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessLevel: 'A', memberToken: REGISTERED, email: 'alex@example.com' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessLevel: 'A', memberToken: REGISTERED, email: 'sam@example.com' },
  { id: 2, memberId: 'M4', firstName: 'Jordan', lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, email: 'jordan.one@example.com', age: 19 },
  { id: 3, memberId: 'M5', firstName: 'Jordan', lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, email: 'jordan.two@example.com', age: 21 },
];

/**
 * The first name here fits both Jordans, so only the member id M4 tells whose request is pending.
 */
const sentToFirstJordan = {
  houseHoldRequestToFamilyMember: [{ granterCagmi: { memberId: 'M4' }, requestStatus: 'pending', patientFirstName: 'JORDAN' }],
  houseHoldRequestFromFamilyMember: [],
};

/**
 * Tests may replace this server; the helpers and the cleanup read the variable when they run, so
 * they follow the replacement.
 */
let server: ReturnType<typeof homeServer>;

/**
 * Fills the slices the screen reads. The birth date set here, 1980-07-04, is the one the access
 * request must later carry as requesterDob.
 */
function load(rules: Record<string, string> = {}, members: FamilyMember[] = family): void {
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  b.setData(stateNames.memberProfile, { ...profile, demographics: { firstName: 'Alex', lastName: 'Rivera', dateOfBirth: '1980-07-04' } });
  b.setData(stateNames.adminRules, rules);
  b.setData(stateNames.familyMembers, members);
  b.setData(stateNames.householdfetchrequests, sentToFirstJordan);
}

function renderScreen() {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ManageHouseHoldScreen navigation={navigation as never} route={{ params: {} }} />, { store });
  return { navigation, view };
}

/**
 * Matches by the end of the address, so the host doesn't matter, and keeps the order in which
 * requests were sent.
 */
const requestsTo = (endpoint: string) => server.requests.filter((request) => request.url.endsWith(endpoint));

beforeEach(() => {
  resetHome();
  // Reading the requests returns the same pending entry that load stores, so a read back from the
  // server doesn't change who is shown as asked. Everything else simply succeeds.
  server = homeServer((request) => (request.url.endsWith('api/householdfetchrequestsv2') ? okAnswer(sentToFirstJordan) : okAnswer({ status: 'success' })));
});
afterEach(() => server.restore());

describe('the household screen with two members of one name', () => {
  it('rows: only the Jordan asked is requested; the other offers a request', () => {
    load();
    renderScreen();
    const actions = screen.getAllByTestId('Dependents action');
    expect(actions).toHaveLength(2);
    // With two Jordans on the screen, a match by name would give two "Requested" rows; exactly one
    // of each status shows that the id decides.
    expect(screen.getAllByText('Requested')).toHaveLength(1);
    expect(screen.getAllByText('No access')).toHaveLength(1);
    expect(screen.getByText('Cancel request')).toBeTruthy();
    expect(screen.getByText('Request full access')).toBeTruthy();
    // The head's own row (Subscriber) and Sam's (Spouse/partner, full access).
    expect(screen.getByTestId('Spouse/partner action')).toHaveTextContent('Remove my access');
  });

  it('D2: "Cancel request" cancels the request of that Jordan, by member id', async () => {
    load();
    renderScreen();
    // The first dependent row is M4, the Jordan with the pending request; the second is M5.
    fireEvent.press(screen.getAllByTestId('Dependents action')[0]!);
    await settleServer(3);
    const [update] = requestsTo('api/householdupdaterequestv2');
    expect(update?.body).toMatchObject({ action: 'declined', requester: { memberId: 'M0' }, granter: { memberId: 'M4' } });
    // Guards against the press being taken as a new request instead of a cancellation.
    expect(requestsTo('api/householdaddrequestv2')).toHaveLength(0);
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Request has been cancelled for Jordan');
  });

  it('a cancel that fails shows the action error and the screen goes on drawing (no update loop)', async () => {
    // The first server is restored before another is installed, since afterEach only restores the
    // one held in the variable at the end.
    server.restore();
    // Only the read of the requests succeeds; the cancellation gets a 500 answer.
    server = homeServer((request) => (request.url.endsWith('api/householdfetchrequestsv2') ? okAnswer(sentToFirstJordan) : failure(500, 'HH-UPD-500')));
    load();
    renderScreen();
    fireEvent.press(screen.getAllByTestId('Dependents action')[0]!);
    await settleServer(3);
    expect(screen.getByTestId('household.actionError')).toBeTruthy();
    // The pending entry is still there after the failure, so the row must go on offering the
    // cancellation.
    expect(screen.getByText('Cancel request')).toBeTruthy();
  });

  it('D3: the other Jordan’s request opens the sheet with that Jordan’s own e-mail and sends both requests', async () => {
    load();
    renderScreen();
    fireEvent.press(screen.getAllByTestId('Dependents action')[1]!);
    await settleServer(1);
    // The address in the sheet belongs to M5; jordan.one here would mean the row was looked up by
    // name.
    expect(screen.getByDisplayValue('jordan.two@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(3);
    expect(requestsTo('api/householdaddrequestv2')[0]?.body).toMatchObject({ requests: [{ granterCagmi: { memberId: 'M5' } }], requesterDob: '1980-07-04' });
    const email = requestsTo('api/sendemailnotification')[0]?.body as { event: string; fields: { name: string; value: string }[] };
    expect(email.event).toBe('TRW7-HH-REQUEST-ACCESSS-TO-YAD-REC-EVNT');
    // The exact order matters to this test, because the next check reads emailId by its position,
    // index 5.
    expect(email.fields.map((field) => field.name)).toEqual(['requesterName', 'yadName', 'grantDenyBtnLink', 'mngHhaLink', 'loginTxtLink', 'emailId']);
    expect(email.fields[5]?.value).toBe('jordan.two@example.com');
  });

  it('D1: "Remove my access" asks first, then removes by member id', async () => {
    load();
    renderScreen();
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    await settleServer(1);
    // Opening the question must send nothing; the request goes out only after "Remove Access" is
    // pressed.
    expect(requestsTo('api/householdmemberaccess')).toHaveLength(0);
    fireEvent.press(screen.getByText('Remove Access'));
    await settleServer(3);
    // The head, M0, is the memberId with relationship code 1, and Sam, M1, is the callingMemberId:
    // the access given up is the head's own access to Sam.
    expect(requestsTo('api/householdmemberaccess')[0]?.body).toMatchObject({ memberId: 'M0', callingMemberId: 'M1', relationshipCode: 1, accessLevel: 'N' });
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Access has been removed for Sam');
  });

  it('D4: an unregistered spouse gets "Send reminder", which opens the reminder sheet', async () => {
    // Sam is copied with no access and a short token, so the shared family list stays unchanged
    // for the other tests.
    load({}, [family[0]!, { ...family[1]!, accessLevel: 'N', memberToken: 'short' }]);
    renderScreen();
    const action = screen.getByTestId('Spouse/partner action');
    expect(action).toHaveTextContent('Send reminder');
    expect(screen.getByText('Not registered')).toBeTruthy();
    fireEvent.press(action);
    await settleServer(1);
    expect(screen.getByText('Send registration reminder')).toBeTruthy();
  });
});

describe('with e-mails hidden', () => {
  // Fake timers let the tests step through the delay exactly; real ones return after each test so
  // that later tests aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the full-access request 1500 ms after the press, without a sheet', async () => {
    load({ hideEmailAddress: 'on' });
    renderScreen();
    fireEvent.press(screen.getAllByTestId('Dependents action')[1]!);
    await act(async () => {
      // Stops at 1499 ms, one short of the delay, where nothing may have been sent yet.
      jest.advanceTimersByTime(HIDDEN_EMAIL_REQUEST_DELAY_MS - 1);
    });
    expect(requestsTo('api/householdaddrequestv2')).toHaveLength(0);
    await act(async () => {
      // The last millisecond brings the clock to 1500 and fires the delayed send.
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      // A little more time, inside an async act, lets the work started by the send finish before
      // the requests are counted.
      jest.advanceTimersByTime(10);
    });
    expect(requestsTo('api/householdaddrequestv2')).toHaveLength(1);
    expect(screen.queryByText('Full access request')).toBeNull();
  });

  it('sends nothing when the screen closes before the delay ends', async () => {
    load({ hideEmailAddress: 'on' });
    const { view } = renderScreen();
    fireEvent.press(screen.getAllByTestId('Dependents action')[1]!);
    // Closing the screen has to cancel the waiting send; running to twice the delay shows that it
    // doesn't fire late.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(HIDDEN_EMAIL_REQUEST_DELAY_MS * 2);
    });
    expect(requestsTo('api/householdaddrequestv2')).toHaveLength(0);
  });

  it('sends nothing once the session has ended before the delay ends', async () => {
    load({ hideEmailAddress: 'on' });
    renderScreen();
    fireEvent.press(screen.getAllByTestId('Dependents action')[1]!);
    await act(async () => {
      // The screen stays mounted here, so the send must be stopped by the missing session id and
      // not by unmounting.
      bindings().setData(stateNames.memberSession, {});
    });
    await act(async () => {
      jest.advanceTimersByTime(HIDDEN_EMAIL_REQUEST_DELAY_MS * 2);
    });
    expect(requestsTo('api/householdaddrequestv2')).toHaveLength(0);
  });

  it('"Send reminder" does nothing', () => {
    load({ hideEmailAddress: 'on' }, [family[0]!, { ...family[1]!, accessLevel: 'N', memberToken: 'short' }]);
    renderScreen();
    // Finding the action proves that the row still offers it, so the missing sheet is due to the
    // press having no effect.
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    expect(screen.queryByText('Send registration reminder')).toBeNull();
  });
});

describe('the household read again under a press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Three dependents of one age, each asked for access: the list keeps the household's order.
  const dependent = (memberId: string, firstName: string): FamilyMember => ({ memberId, firstName, lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, age: 19 });
  const dependents = [dependent('M4', 'Jordan'), dependent('M5', 'Casey'), dependent('M6', 'Riley')] as const;
  const [head, spouse] = family;
  // All three have a pending request, so every dependent row offers the same "Cancel request" and
  // only the granter's id shows which one was cancelled.
  const askedOfAll = { houseHoldRequestToFamilyMember: dependents.map((member) => ({ granterCagmi: { memberId: member.memberId }, requestStatus: 'pending' })), houseHoldRequestFromFamilyMember: [] };

  it.each(MOVES)('a "Cancel request" pressed after the household was %s cancels the request of the member the finger was on', async (_move, move) => {
    server.restore();
    // The server has to repeat the pending requests of all three; the default answer knows only
    // that of M4.
    server = homeServer((request) => (request.url.endsWith('api/householdfetchrequestsv2') ? okAnswer(askedOfAll) : okAnswer({ status: 'success' })));
    // M6 is left out of the first list, though the move below receives all three dependents.
    load({}, [head!, spouse!, dependents[0], dependents[1]]);
    // Replaces the single request that load stored, and must come before rendering so that both
    // rows start as "Cancel request".
    bindings().setData(stateNames.householdfetchrequests, askedOfAll);
    renderScreen();
    await settleServer(3);
    // The element is taken before the list changes and is not looked up again, just as a finger
    // stays on the row it touched.
    const finger = screen.getAllByTestId('Dependents action')[0]!;
    act(() => {
      bindings().setData(stateNames.familyMembers, [head!, spouse!, ...move(dependents)]);
    });
    await settleServer(3);
    fireEvent.press(finger);
    await settleServer(3);
    // The whole list is compared: exactly one cancellation, for M4, even if another member now
    // stands in the first place.
    expect(requestsTo('api/householdupdaterequestv2').map((request) => (request.body as { granter?: { memberId?: string } }).granter?.memberId)).toEqual(['M4']);
  });
});
