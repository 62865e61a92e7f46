// A member's access changed (the Manage access switch, the household's removal), a request's cancel
// and the full-access request the household sends without its sheet, ended with no word from the
// server (a gateway's 502 or 504, a lost answer, a time-out): the server may have taken them. The
// screen that sent it says it could not confirm it, never that it failed, shows what the data layer
// read back, and offers the same send again only where that read shows it undone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { bindings, failure, homeServer, noAnswer, okAnswer, profile, resetHome, settleServer, SESSION_ID, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { MultiButtonActionSheetHandler } from '@app/ui/actionSheets';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { createHouseholdRequests } from '../requests/useHouseholdRequests';
import { HIDDEN_EMAIL_REQUEST_DELAY_MS, ManageHouseHoldScreen } from '../screens/ManageHouseHold';
import { ManageMyAccessScreen, minorsReverseAccessRequest } from '../screens/ManageMyAccess';
import type { FamilyMember } from '../types';

/**
 * Longer than 20 characters, as the name says, which makes a member registered. Jamie's 'short'
 * token below leaves the child unregistered.
 */
const REGISTERED = 'registered-token-longer-than-20';
const FAMILY = 'api/familymembersv3';
const FETCH = 'api/householdfetchrequestsv2';
const ACCESS = 'api/householdmemberaccess';
const MINOR_LEVELS = 'api/minorreverseaccesslevels';
const CANCEL = 'api/householdupdaterequestv2';
const ADD = 'api/householdaddrequestv2';
/**
 * The text for a failure the server did report. The tests count it next to the "could not confirm"
 * text, as exactly one of the two may show.
 */
const TROUBLE = 'We are having trouble with this request right now. Please try again later.';

/** The household as the server holds it. */
let held: { samToAlex: string; alexToSam: string; samToJamie: string; taylorRequested: boolean };
/** How the server ends the next send of the kind under test, and whether the family list can be read. */
let ending: { takes: boolean; answer: Answer | NoAnswer };
/**
 * Makes the read after a send fail while the send itself ends as `ending` says.
 */
let familyFails = false;

/**
 * Built anew on every call from `held`, so a list read after a send shows what the server took. On
 * Sam's record, `accessLevel` is Alex's access to Sam and `reverseAccessLevel` is Sam's access to
 * Alex.
 */
const family = (): FamilyMember[] => [
  { id: 0, memberId: 'M0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessLevel: 'A', memberToken: REGISTERED, email: 'alex@example.com' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessLevel: held.alexToSam, reverseAccessLevel: held.samToAlex, memberToken: REGISTERED, email: 'sam@example.com' },
  { id: 2, memberId: 'M3', firstName: 'Jamie', lastName: 'Rivera', relationshipCode: 3, accessLevel: 'A', memberToken: 'short', age: 9 },
  { id: 3, memberId: 'M4', firstName: 'Taylor', lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, email: 'taylor@example.com', age: 19 },
];
/**
 * Holds at most one request, from the signed-in M0 to Taylor, M4. Setting `taylorRequested` to
 * false is how a cancel shows in the next read.
 */
const requests = () => ({
  houseHoldRequestToFamilyMember: held.taylorRequested ? [{ requesterCagmi: { memberId: 'M0' }, granterCagmi: { memberId: 'M4' }, requestStatus: 'pending', patientFirstName: 'TAYLOR' }] : [],
  houseHoldRequestFromFamilyMember: [],
});

/** What the server does with a member's access, as the household service does. */
function takeAccess(body: Record<string, string>): void {
  // `memberId` is the one who holds the access and `callingMemberId` the one whose account it
  // opens: M0 with M1 changes Alex's access to Sam, the reverse pair Sam's access to Alex. Other
  // pairs change nothing.
  if (body.memberId === 'M0' && body.callingMemberId === 'M1') held.alexToSam = body.accessLevel ?? '';
  else if (body.memberId === 'M1' && body.callingMemberId === 'M0') held.samToAlex = body.accessLevel ?? '';
  else if (body.memberId === 'M1' && body.callingMemberId === 'M3') held.samToJamie = body.accessLevel ?? '';
}

/** A list's answer, a round trip after the send's end: the screen has drawn that end before it comes. */
const read = (answer: Answer): Answer => new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), 20)) as unknown as Answer;

let server: ReturnType<typeof homeServer>;
// `ending` is not reset here, so a test has to set it before it sends an access change, a cancel
// or a request.
beforeEach(() => {
  resetHome();
  // The starting point the tests count on: Sam cannot see Alex's account, Alex can see Sam's, Sam
  // can see Jamie's, and a request to Taylor stands.
  held = { samToAlex: 'N', alexToSam: 'A', samToJamie: 'A', taylorRequested: true };
  familyFails = false;
  server = homeServer((request) => {
    if (request.url === FAMILY) return read(familyFails ? failure(500, 'FM500') : okAnswer(family()));
    if (request.url === FETCH) return read(okAnswer(requests()));
    if (request.url === MINOR_LEVELS) return read(okAnswer([{ memberId: 'M1', reverseAccessLevel: held.samToJamie }]));
    // The state changes before the answer goes out. That is what lets a send be taken by the
    // server and still end in a lost answer or a gateway page.
    if (request.url === ACCESS && ending.takes) takeAccess(request.body as Record<string, string>);
    if (request.url === CANCEL && ending.takes) held.taylorRequested = false;
    if (request.url === ADD && ending.takes) held.taylorRequested = true;
    // The three sends under test share one ending; any other address not listed above succeeds, so
    // side calls cannot disturb the result.
    if ([ACCESS, CANCEL, ADD].includes(request.url)) return ending.answer;
    return okAnswer({ status: 'success' });
  });
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  b.setData(stateNames.memberProfile, { ...profile, demographics: { dateOfBirth: '19800704' } });
  // The list is put straight into the store, not fetched, so the number of family list requests
  // starts at zero and a later count of one is the read after the send.
  b.setData(stateNames.familyMembers, family());
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  // Two places below switch to fake timers. Without this the next test would inherit a stopped
  // clock.
  jest.useRealTimers();
});

const dispatcher = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch).makeHttpRequest;

/** The household's requests as the account screen reads them. */
async function readRequests(): Promise<void> {
  // Session and profile are taken from the store at call time, so the set-up must have filled it
  // first. Going through the real request, and not setting the data, also gives the data layer a
  // read it can repeat after an unheard send.
  const state = store.getState();
  await createHouseholdRequests(state[stateNames.memberSession], state[stateNames.memberProfile], dispatcher()).householdFetchRequest('pending');
  await settleServer(8);
}

/**
 * Counts over the whole test, including reads made before the screen opened.
 */
const sent = (url: string) => server.requests.filter((request) => request.url === url);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }): boolean => node.props.accessibilityState?.disabled === true;
/**
 * A count and not a lookup, so absence gives 0 instead of throwing and a text drawn twice is
 * noticed.
 */
const shown = (text: string): number => screen.queryAllByText(text).length;

const UNHEARD: [string, Answer | NoAnswer][] = [
  ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
  ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
  ['the answer lost', noAnswer('network')],
  ['a time-out', noAnswer('time-out')],
];
/**
 * Four endings, each once taken and once not, give eight cases, such as ['a time-out', 'not
 * taken', answer, false]. The screen gets the same answer in both halves of a pair; only the read
 * afterwards can tell them apart.
 */
const CASES = UNHEARD.flatMap(([how, answer]) => [true, false].map((takes) => [how, takes ? 'taken' : 'not taken', answer, takes] as const));

describe('the Manage access switch', () => {
  const UNCONFIRMED = 'We could not confirm whether the access was changed. Please check who has access before you change it again.';
  const managing = (member: FamilyMember) =>
    renderWithProviders(<ManageMyAccessScreen navigation={fakeNavigation() as never} route={{ params: { selectedMember: member } }} />, { store });
  // The label carries the state, so asking for the wrong state gives null. The tests use that to
  // read the position of the switch.
  const samSwitch = (on: boolean) => screen.queryByLabelText(`Access is ${on ? 'on' : 'off'} for Sam Rivera`);
  async function toggle(on: boolean): Promise<void> {
    // `on` is the wanted state, so the switch is looked up in the opposite one. If it already
    // stands as wanted, there is nothing to press and the test fails here.
    fireEvent.press(samSwitch(!on)!);
    await settleServer(10);
  }

  it.each(CASES)(
    "of the signed-in member's account, %s, %s: it says it could not confirm the change, shows Sam's access read back, and turns it on again only where it is still off",
    async (_how, _taken, answer, takes) => {
      ending = { takes, answer };
      // Alex is the signed-in member, so this switch is Sam's access to Alex's account, which
      // starts at 'N', off.
      managing(family()[0]!);
      await toggle(true);
      // One read of the list follows the unheard send; the screen decides from it.
      expect(sent(FAMILY)).toHaveLength(1);
      expect([shown(UNCONFIRMED), shown(TROUBLE)]).toEqual([1, 0]);
      // Where the server took the change the switch has moved to on, although its answer never
      // said so.
      expect([samSwitch(true) !== null, samSwitch(false) !== null]).toEqual([takes, !takes]);
      if (!takes) {
        expect(isDisabled(samSwitch(false)!)).toBe(false);
        // The second attempt is answered properly, which shows that the switch was really usable
        // again and that a confirmed change brings the toast text.
        ending = { takes: true, answer: okAnswer({ status: 'success' }) };
        await toggle(true);
        expect(screen.getByText('Access has been turned on for Sam')).toBeTruthy();
      }
      // A taken change is sent once. One that was not taken is sent twice, both times with level
      // 'A'.
      expect(sent(ACCESS).map((request) => (request.body as { accessLevel: string }).accessLevel)).toEqual(takes ? ['A'] : ['A', 'A']);
    },
  );

  it.each([true, false])("of a minor's account (taken: %s): the minor's levels are read back as their screen read them, and the switch follows them", async (takes) => {
    // The levels are read once for Jamie, whose id is 2, before the screen opens. The read after
    // the send must repeat that one with the same member header, which is why the test below
    // expects '2' twice.
    dispatcher()(minorsReverseAccessRequest(store.getState()[stateNames.memberSession], 2));
    await settleServer(8);
    ending = { takes, answer: [504, { status: 504, error: 'Gateway Timeout' }] };
    managing(family()[2]!);
    // Sam's access to Jamie starts at 'A', so the change under test turns it off and sends 'N'.
    await toggle(false);
    expect(sent(MINOR_LEVELS).map((request) => request.headers.selectedmemberid)).toEqual(['2', '2']);
    expect(shown(UNCONFIRMED)).toBe(1);
    // Taken, the switch reads off; not taken, it still reads on.
    expect(samSwitch(!takes)).not.toBeNull();
    expect(sent(ACCESS).map((request) => (request.body as { accessLevel: string }).accessLevel)).toEqual(['N']);
  });

  it('with the family list then not read, nothing tells the change undone: the switch takes no press', async () => {
    ending = { takes: false, answer: noAnswer('network') };
    // The send is unheard and the read after it fails too, so the last known state, off, may be
    // stale.
    familyFails = true;
    managing(family()[0]!);
    await toggle(true);
    expect(shown(UNCONFIRMED)).toBe(1);
    expect(isDisabled(samSwitch(false)!)).toBe(true);
    // Pressing the disabled switch has to send nothing: the count below stays at one.
    fireEvent.press(samSwitch(false)!);
    await settleServer(8);
    expect(sent(ACCESS)).toHaveLength(1);
  });

  it("refused with the server's own 500: the failure is told and the change offered again", async () => {
    // The server answered with its own error body, so the outcome is known. That is the difference
    // from a gateway's page: the failure text shows and the change is offered at once.
    ending = { takes: false, answer: failure(500, 'HH-ACC-500') };
    managing(family()[0]!);
    await toggle(true);
    expect([shown(UNCONFIRMED), shown(TROUBLE)]).toEqual([0, 1]);
    expect(isDisabled(samSwitch(false)!)).toBe(false);
  });
});

describe("the household screen's own sends", () => {
  const openHousehold = () => renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
  const action = (testID: string) => screen.getByTestId(testID);
  /** Each own send: where it is pressed, what that row offers while the send stands undone and once done, and what it says. */
  const KINDS = {
    "Taylor's request cancelled": { testID: 'Dependents action', undone: 'Cancel request', done: 'Request full access', url: CANCEL, unconfirmed: 'We could not confirm whether your request was cancelled. Please check your household before you cancel it again.' },
    'the access to Sam removed': { testID: 'Spouse/partner action', undone: 'Remove my access', done: 'Request full access', url: ACCESS, unconfirmed: 'We could not confirm whether your access was removed. Please check your household before you remove it again.' },
  };
  type Kind = keyof typeof KINDS;
  async function press(kind: Kind): Promise<void> {
    // The removal's option sheet: "Remove Access" is chosen.
    jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation((_options, choose) => choose?.(0));
    fireEvent.press(action(KINDS[kind].testID));
    await settleServer(10);
  }

  // Two kinds times eight endings give sixteen cases.
  it.each((Object.keys(KINDS) as Kind[]).flatMap((kind) => CASES.map(([how, taken, answer, takes]) => [kind, how, taken, answer, takes] as const)))(
    '%s, %s, %s: the screen says it could not confirm it, never that it failed, and offers it again only where the read shows it undone',
    async (kind, _how, _taken, answer, takes) => {
      const { undone, done, url, unconfirmed, testID } = KINDS[kind];
      // Must come before the screen opens: it fills the store with Taylor's standing request, so
      // that the row offers "Cancel request", and gives the data layer the read it repeats later.
      await readRequests();
      ending = { takes, answer };
      openHousehold();
      await press(kind);
      expect([shown(unconfirmed), shown(TROUBLE)]).toEqual([1, 0]);
      // The row's text follows the read, not the send: "Request full access" where the server took
      // it, the old action where it did not. In both cases the row can be pressed, since the state
      // is known.
      expect(action(testID)).toHaveTextContent(takes ? done : undone);
      expect(isDisabled(action(testID))).toBe(false);
      if (!takes) {
        // With the undone action offered again, a normally answered second press must bring the
        // row to its done text.
        ending = { takes: true, answer: okAnswer({ status: 'success' }) };
        await press(kind);
        expect(action(testID)).toHaveTextContent(done);
      }
      expect(sent(url)).toHaveLength(takes ? 1 : 2);
    },
  );

  it.each(Object.keys(KINDS) as Kind[])('%s with no word, what it changes then not read: the row offers nothing until a read shows it', async (kind) => {
    const { undone, url, testID } = KINDS[kind];
    // The requests were never read (the data layer has none to read as the screen does), and the family list fails.
    bindings().setData(stateNames.householdfetchrequests, requests());
    // Both sources are cut off, so this one set-up covers the cancel, which depends on the
    // requests, and the removal, which depends on the family list.
    familyFails = true;
    ending = { takes: false, answer: noAnswer('network') };
    openHousehold();
    await press(kind);
    // The row keeps its old text, as nothing newer is known, but is disabled: a second send could
    // repeat one the server has already taken.
    expect(action(testID)).toHaveTextContent(undone);
    expect(isDisabled(action(testID))).toBe(true);
    fireEvent.press(action(testID));
    await settleServer(8);
    expect(sent(url)).toHaveLength(1);
    // Pulled down: the lists read since show it undone, and it is offered again.
    familyFails = false;
    // The pull is imitated by calling the control's handler. It runs inside `act` so that the
    // state changes it causes are drawn before the test goes on.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    await settleServer(10);
    expect(isDisabled(action(testID))).toBe(false);
    fireEvent.press(action(testID));
    await settleServer(8);
    // `ending` still says not taken and unheard; this last press proves only that the row sends
    // again.
    expect(sent(url)).toHaveLength(2);
  });

  it.each(Object.keys(KINDS) as Kind[])("%s, refused with the server's own 500: the failure is told and it is offered again", async (kind) => {
    const { undone, unconfirmed, testID } = KINDS[kind];
    await readRequests();
    // A 500 with the server's own body counts as a reply, so no read is needed to offer the action
    // again.
    ending = { takes: false, answer: failure(500, 'HH-500') };
    openHousehold();
    await press(kind);
    expect([shown(unconfirmed), shown(TROUBLE)]).toEqual([0, 1]);
    expect(action(testID)).toHaveTextContent(undone);
    expect(isDisabled(action(testID))).toBe(false);
  });
});

describe('the full-access request the household sends with the e-mail addresses hidden', () => {
  const UNCONFIRMED = 'We could not confirm whether your request was sent. Please check your household before you send it again.';
  beforeEach(() => {
    // `setTimeout` is faked, so the wait before the request passes when the test advances the
    // clock and not in real time. The three calls listed stay real, so promise and immediate
    // callbacks still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bindings().setData(stateNames.adminRules, { hideEmailAddress: 'on' });
    // Runs after the outer set-up, which leaves a request standing. Without this the row would
    // offer a cancel instead of a request.
    held.taylorRequested = false;
  });
  async function request(): Promise<void> {
    fireEvent.press(screen.getByTestId('Dependents action'));
    // The screen sends after this delay, not on the press. The asynchronous advance also lets
    // promises started by the timers settle, inside `act` so the result is drawn.
    await act(() => jest.advanceTimersByTimeAsync(HIDDEN_EMAIL_REQUEST_DELAY_MS));
    await settleServer(10);
  }

  it.each(CASES)('%s, %s: the screen says it could not confirm the request, and sends it again only where none stands', async (_how, _taken, answer, takes) => {
    await readRequests();
    ending = { takes, answer };
    renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
    await request();
    expect([shown(UNCONFIRMED), shown(TROUBLE)]).toEqual([1, 0]);
    // A taken request shows as one that can be cancelled; otherwise the row still offers to ask.
    expect(screen.getByTestId('Dependents action')).toHaveTextContent(takes ? 'Cancel request' : 'Request full access');
    if (!takes) {
      ending = { takes: true, answer: okAnswer({ status: 'success' }) };
      await request();
    }
    // Where the request stands, no second one may go out; where none does, the repeat makes two.
    expect(sent(ADD)).toHaveLength(takes ? 1 : 2);
  });
});

/** Answers whose body refuses the send, whatever their HTTP status says. */
const BODY_REFUSALS: [string, Answer][] = [
  ['status "400"', [200, { status: '400' }]],
  ['status 400, a number', [200, { status: 400 }]],
  ['code "404" beside status "200"', [200, { status: '200', code: '404' }]],
];

// These answers come with HTTP 200, so a check of the HTTP status alone would take them for
// success. The body's status may be text or a number, and a refusing code outweighs a good status
// beside it.
describe('an answer whose body refuses', () => {
  const toastShown = (): boolean => screen.queryByTestId('household.toast') !== null;

  it.each(BODY_REFUSALS)('the Manage access switch, %s: the failure is told, no toast, and the switch turns it on again', async (_how, answer) => {
    ending = { takes: false, answer };
    renderWithProviders(<ManageMyAccessScreen navigation={fakeNavigation() as never} route={{ params: { selectedMember: family()[0]! } }} />, { store });
    const samSwitch = (on: boolean) => screen.queryByLabelText(`Access is ${on ? 'on' : 'off'} for Sam Rivera`);
    fireEvent.press(samSwitch(false)!);
    await settleServer(10);
    // One failure text, no success toast, and the switch still off and usable: a refusal in the
    // body is a known outcome and needs no confirmation text.
    expect([shown(TROUBLE), shown('Access has been turned on for Sam'), isDisabled(samSwitch(false)!)]).toEqual([1, 0, false]);
    ending = { takes: true, answer: okAnswer({ status: 'success' }) };
    fireEvent.press(samSwitch(false)!);
    await settleServer(10);
    expect(shown('Access has been turned on for Sam')).toBe(1);
    // The refused change and its repeat, with no silent retry in between.
    expect(sent(ACCESS)).toHaveLength(2);
  });

  it('the access removal refused on the household screen: Manage access, opened next, shows no failure of its own', async () => {
    await readRequests();
    ending = { takes: false, answer: [200, { status: '400' }] };
    renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
    jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation((_options, choose) => choose?.(0));
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    await settleServer(10);
    expect(shown(TROUBLE)).toBe(1);
    // Both screens are drawn on the same store. Unmounting keeps whatever the store holds, so a
    // failure left there by the household would appear on the next screen.
    screen.unmount();
    renderWithProviders(<ManageMyAccessScreen navigation={fakeNavigation() as never} route={{ params: { selectedMember: family()[0]! } }} />, { store });
    await settleServer(2);
    // The failure belongs to the screen that sent the removal, and must not be told again by one
    // that sent nothing.
    expect(shown(TROUBLE)).toBe(0);
  });

  const KINDS = {
    "Taylor's request cancelled": { testID: 'Dependents action', undone: 'Cancel request', url: CANCEL, toast: 'Request has been cancelled for Taylor' },
    'the access to Sam removed': { testID: 'Spouse/partner action', undone: 'Remove my access', url: ACCESS, toast: 'Access has been removed for Sam' },
  };
  type Kind = keyof typeof KINDS;

  // Two kinds times three refusals give six cases.
  it.each((Object.keys(KINDS) as Kind[]).flatMap((kind) => BODY_REFUSALS.map(([how, answer]) => [kind, how, answer] as const)))(
    '%s, %s: the household tells the failure, no toast, and offers it again',
    async (kind, _how, answer) => {
      const { testID, undone, url, toast } = KINDS[kind];
      await readRequests();
      ending = { takes: false, answer };
      renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
      const press = async () => {
        // Set again on each press; `spyOn` on a method already spied returns the same spy, so
        // nothing piles up.
        jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation((_options, choose) => choose?.(0));
        fireEvent.press(screen.getByTestId(testID));
        await settleServer(10);
      };
      await press();
      // The failure shows once, there is no toast, and the row is enabled, with the old action as
      // its text.
      expect([shown(TROUBLE), toastShown(), isDisabled(screen.getByTestId(testID))]).toEqual([1, false, false]);
      expect(screen.getByTestId(testID)).toHaveTextContent(undone);
      ending = { takes: true, answer: okAnswer({ status: 'success' }) };
      await press();
      expect(screen.getByTestId('household.toast')).toHaveTextContent(toast);
      // The refused send and the accepted one.
      expect(sent(url)).toHaveLength(2);
    },
  );

  it.each(BODY_REFUSALS)('the full-access request sent with the e-mail addresses hidden, %s: no toast, and the request is offered again', async (_how, answer) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bindings().setData(stateNames.adminRules, { hideEmailAddress: 'on' });
    // Has to precede the read below, or the store would hold a standing request and the row would
    // offer a cancel.
    held.taylorRequested = false;
    await readRequests();
    ending = { takes: false, answer };
    renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
    const request = async () => {
      fireEvent.press(screen.getByTestId('Dependents action'));
      // As the send waits for this delay, checking sooner would find neither a failure nor a toast
      // and prove nothing.
      await act(() => jest.advanceTimersByTimeAsync(HIDDEN_EMAIL_REQUEST_DELAY_MS));
      await settleServer(10);
    };
    await request();
    // Without a toast and with the row still offering the request, the member is not led to
    // believe that it went out.
    expect([toastShown(), isDisabled(screen.getByTestId('Dependents action'))]).toEqual([false, false]);
    expect(screen.getByTestId('Dependents action')).toHaveTextContent('Request full access');
    ending = { takes: true, answer: okAnswer({ status: 'success' }) };
    await request();
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Request has been sent to Taylor');
    expect(sent(ADD)).toHaveLength(2);
  });
});
