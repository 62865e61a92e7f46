/*
 * Mounts the manage screen on the app's store and a fake server, then checks what is displayed,
 * which requests go out and what is tracked. A test seeds the store first, renders through
 * renderScreen, presses something, and calls settleServer so that pending answers arrive before it
 * asserts. The `server` variable is shared: beforeEach fills it with the successful routes, and a
 * test that needs other answers replaces it before rendering. The request helpers read that
 * variable when called, so they follow the replacement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setDynatraceCustomLog, trackAutoRefillUpdates, trackAutoRefillsPageView } from '@app/analytics';
import { stateNames, store } from '@app/data';
import {
  bindings,
  failure,
  familyList,
  homeServer,
  memberRecord,
  noAnswer,
  okAnswer,
  resetHome,
  settleServer,
  signIn,
  type Answer,
  type NoAnswer,
  type Router,
} from '@app/features/home/testing/homeTestKit';
import { oneMinuteLag } from '@app/features/medications/shared/autoRefillOperations';

import { fakeNavigation, renderWithProviders } from '../../../../../../test/renderWithProviders';
import { AutoRefillManageScreen } from '..';
import { onAutoRefill } from '../testing/manageKit';

// Only three trackers become mocks. NoShippingMethod sits inside an object, so that object is
// spread as well; otherwise its sibling events would be undefined when the screen calls them.
jest.mock('@app/analytics', () => {
  const actual = jest.requireActual<typeof import('@app/analytics')>('@app/analytics');
  return {
    ...actual,
    setDynatraceCustomLog: jest.fn(),
    trackAutoRefillsPageView: jest.fn(),
    trackAutoRefillUpdates: { ...actual.trackAutoRefillUpdates, NoShippingMethod: jest.fn() },
  };
});

/**
 * ALEX_OFF comes first in the household's default list and its toggle is drawn first, so index 0
 * of the toggles is the one that turns auto refill on. The tests below depend on that order.
 */
const ALEX_OFF = onAutoRefill('7100101', { name: 'Lisinopril 10 mg tablet', rxHff: 'N', nextShippingDate: '' });
const ALEX_ON = onAutoRefill('7100107', { name: 'Omeprazole 20 mg capsule' });
const SAM = onAutoRefill('7200101', { name: 'Albuterol 90 mcg inhaler', rxHff: 'N' });

const ADDRESS = { shippingAddr: [{ fullAddressLine: '412 MAPLE CT', city: 'OAK PARK', state: 'IL', zip: '60302', isPrimary: 'Y' }] };
const CARDS = { paymentCC: [{ cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N' }] };

/**
 * Builds a router whose defaults make everything succeed. The auto refill answer is handed over
 * whole, so a test can pass an envelope that reports a failure inside an otherwise OK response.
 * Other URLs get undefined.
 */
const routes =
  (addresses: unknown = ADDRESS, autoRefill: unknown = { searchOutputMetaData: { respCode: '200' } }): Router =>
  (request) => {
    // Both lists answer one record per member.
    if (request.url.includes('viewshippingaddressesv3')) return okAnswer([{ memberId: 0, ...(addresses as object) }]);
    if (request.url.includes('viewpaymentsv3')) return okAnswer([{ memberId: 0, ...CARDS }]);
    if (request.url.includes('autorefillv1')) return okAnswer(autoRefill);
    return undefined;
  };

let server: ReturnType<typeof homeServer>;
const navigation = fakeNavigation();

/** Alex (member 0) and Sam in the household, with Sam selected elsewhere in the app. */
function loadHousehold(alex = [ALEX_OFF, ALEX_ON]): void {
  signIn();
  const b = bindings();
  // Sam is selected on purpose: a screen that followed the selection would ask for member 1 and
  // list the inhaler. Alex's record is stored under 'user' and Sam's under 'familyMembers', so the
  // two lists stay apart.
  b.setData(stateNames.selectedMember, familyList[1]);
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, alex)], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(1, [SAM])], 'familyMembers');
}

async function renderScreen() {
  const view = renderWithProviders(<AutoRefillManageScreen navigation={navigation as never} />, { store });
  // Lets the address and payment requests sent on opening be answered, so each test starts from a
  // loaded page.
  await settleServer(4);
  return view;
}

/**
 * Gives the getFamilyData header of each matching request in sending order. Its length therefore
 * doubles as a request count.
 */
const memberOf = (urlPart: string) => server.requests.filter((request) => request.url.includes(urlPart)).map((request) => request.headers.getFamilyData);

beforeEach(() => {
  resetHome();
  // Clears recorded calls but keeps the mocks in place. Without it, the exact call counts below
  // would include calls from earlier tests.
  jest.clearAllMocks();
  // This flag lives on a module-level object, so it would otherwise carry over from one test to
  // the next.
  oneMinuteLag.isLagProgressActive = false;
  server = homeServer(routes());
});
// The sign-out drops the 60-second refresh a success leaves behind.
afterEach(resetHome);

describe('auto-refill management', () => {
  it('works on member 0 while another member is selected, with the household notice', async () => {
    loadHousehold();
    await renderScreen();
    const names = screen.getAllByTestId('medicationName').map((node) => node.props.children);
    // Comparing the whole list checks the order and also that Sam's inhaler is absent.
    expect(names).toEqual(['Lisinopril 10 mg tablet', 'Omeprazole 20 mg capsule']);
    expect(screen.getByTestId('autoRefill.householdNotice')).toBeTruthy();
    // The one-element array proves two things at once: a single payment request was sent, and it
    // was for member 0 rather than the selected member.
    expect(memberOf('viewpaymentsv3')).toEqual(['0']);
    expect(memberOf('viewshippingaddressesv3')).toEqual(['0']);
    expect(screen.getByTestId('shippingAddress')).toBeTruthy();
  });

  it.each([
    ['two with access', [familyList[0]!, { ...familyList[1]!, accessType: 'partial' }], true],
    ['one with access', [familyList[0]!, familyList[3]!], false],
  ])('a household of %s shows the household notice: %s', async (_name, family, shown) => {
    // Signs in with the row's own family instead of calling loadHousehold, which would sign in
    // with the default one.
    signIn({ family });
    bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [ALEX_OFF])], 'user');
    await renderScreen();
    expect(screen.queryByTestId('autoRefill.householdNotice') !== null).toBe(shown);
  });

  it('sends the monitoring action and one page view on opening', async () => {
    loadHousehold();
    await renderScreen();
    expect(setDynatraceCustomLog).toHaveBeenCalledWith('Manage Auto Refill Screen');
    expect(trackAutoRefillsPageView).toHaveBeenCalledTimes(1);
  });

  it('a toggle sends the change and its success shows the toast', async () => {
    loadHousehold();
    await renderScreen();
    const [firstToggle] = screen.getAllByTestId('accessToggle');
    fireEvent.press(firstToggle!);
    await settleServer(4);
    const [sent] = server.requests.filter((request) => request.url.includes('autorefillv1'));
    expect(sent?.headers['session-id']).toBe('S-HOME-1');
    // Unlike the address and payment reads, the change carries no member header; the prescription
    // is identified by the number and hash key in the body.
    expect(sent?.headers.getFamilyData).toBeUndefined();
    // The record's rxHff is 'N', so the toggle asks for the opposite, 'Y'. The date stays empty
    // because a toggle does not choose one.
    expect(sent?.body).toEqual({ rxNumber: '7100101', autoRefill: 'Y', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: 'H-7100101' });
    expect(within(screen.getByTestId('toastId')).getByText('Auto refill turned on for LISINOPRIL 10 MG TABLET')).toBeTruthy();
  });

  // Every row arrives as an OK response, so failure has to be read from the body. The third row is
  // the subtle one: its code is "200", yet the mere presence of an errors list, even an empty one,
  // makes it a failure.
  it.each([
    ['listed errors', { searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 'AR-1', errorDescription: 'No' }] } }],
    ['another code', { searchOutputMetaData: { respCode: '500' } }],
    ['"200" with an empty error list', { searchOutputMetaData: { respCode: '200', errors: [] } }],
    ['no envelope', { result: 'unexpected' }],
  ])('a toggle answered with %s shows the error box and lifts the loading veil', async (_name, answer) => {
    // The replacement must come before the render, because the screen already sends requests when
    // it opens.
    server = homeServer(routes(ADDRESS, answer));
    loadHousehold();
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(4);
    expect(screen.getByText("Something went wrong. We weren't able to turn on auto refill. Please try again")).toBeTruthy();
    // The veil has to go on failure too, or the user could not reach the toggle to try again.
    expect(screen.queryByTestId('autoRefill.loading')).toBeNull();
  });

  // The server turned auto refill on, but no word of it came back: a gateway's answer in place of its own, or none.
  const takenUnheard = (answer: Answer | NoAnswer): Router => {
    const base = routes();
    return (request) => {
      if (request.url.includes('autorefillv1')) return answer;
      // The list read back differs from the seeded one: Lisinopril is now 'Y' with a shipping
      // date. A screen that merely kept its old state would show that toggle as off and fail the
      // test.
      if (request.url.includes('medcabhomedelivery')) return okAnswer([memberRecord(0, [{ ...ALEX_OFF, rxHff: 'Y', nextShippingDate: '07/01/2027' }, ALEX_ON])]);
      return base(request);
    };
  };
  const lists = () => server.requests.filter((request) => request.url.includes('medcabhomedelivery'));

  it.each([
    ["a gateway's 504", failure(504)],
    ["a gateway's 502", failure(502)],
    ['no answer', noAnswer('network')],
  ])('a toggle heard as %s reads the list back, shows the toggle as the server holds it and says it could not confirm the change', async (_case, answer) => {
    server = homeServer(takenUnheard(answer));
    loadHousehold();
    await renderScreen();
    expect(screen.getAllByTestId('accessToggle')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(1);
    // Until the list read back has come, no toggle is offered.
    await settleServer(3);
    // One read of the list, for the user's own record, follows the unheard change.
    expect(lists().map((request) => request.headers.getFamilyData)).toEqual(['user']);
    await settleServer(8);
    expect(screen.getByText('We could not confirm whether auto refill was turned on. Please check your medications below before you turn it on again.')).toBeTruthy();
    expect(screen.queryByText("Something went wrong. We weren't able to turn on auto refill. Please try again")).toBeNull();
    expect(screen.queryByTestId('autoRefill.loading')).toBeNull();
    // Both medications are on auto refill now, as the server holds them: turning Lisinopril on is offered no more.
    expect(screen.getAllByTestId('accessToggle').map((toggle) => toggle.props.accessibilityState?.checked ?? toggle.props.value)).toEqual([true, true]);
    // The change is not repeated by itself: the outcome is learned by reading the list, not by
    // sending again.
    expect(server.requests.filter((request) => request.url.includes('autorefillv1'))).toHaveLength(1);
  });

  it('a toggle refused with the server\'s own error status is told as failed, and nothing is read back', async () => {
    // The contrast with the gateway cases is the code 'AR500' that comes with the status. It marks
    // the answer as the server's own, so the refusal is taken as final and no list is read.
    server = homeServer(takenUnheard(failure(500, 'AR500')));
    loadHousehold();
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(8);
    expect(screen.getByText("Something went wrong. We weren't able to turn on auto refill. Please try again")).toBeTruthy();
    expect(lists()).toHaveLength(0);
  });

  it.each([
    ["a gateway's 504", failure(504)],
    ['no answer', noAnswer('network')],
  ])('a toggle heard as %s whose read back fails still says it could not confirm the change, and holds every toggle until a read of the list comes', async (_case, answer) => {
    // The router looks at this flag on each request. Flipping it later changes the answer while
    // keeping the same server, and with it the requests recorded so far.
    let isListFailing = true;
    const taken = takenUnheard(answer);
    server = homeServer((request) => (isListFailing && request.url.includes('medcabhomedelivery') ? failure(500, 'MC500') : taken(request)));
    loadHousehold();
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(8);
    expect(screen.getByText('We could not confirm whether auto refill was turned on. Please check your medications below before you turn it on again.')).toBeTruthy();
    expect(screen.queryByTestId('autoRefill.loading')).toBeNull();
    const isHeld = () => screen.getAllByTestId('accessToggle').map((toggle) => toggle.props.accessibilityState?.disabled);
    // Both toggles are held, including that of Omeprazole, which was not touched: the whole list
    // is in doubt, not just the changed entry.
    expect(isHeld()).toEqual([true, true]);
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(4);
    // The count stays at the one change from the first press, so pressing a held toggle sends
    // nothing.
    expect(server.requests.filter((request) => request.url.includes('autorefillv1'))).toHaveLength(1);

    // The list's own retry reads it again: each toggle as the server holds it, offered again.
    isListFailing = false;
    fireEvent.press(screen.getByTestId('autoRefill.errorCard.retry'));
    await settleServer(8);
    expect(isHeld()).toEqual([false, false]);
    expect(screen.getAllByTestId('accessToggle').map((toggle) => toggle.props.accessibilityState?.checked)).toEqual([true, true]);
  });

  it('without eligible medications shows the empty state and no summary', async () => {
    // Each record is ruled out by a different field, one by its rxHff and the other by its rxType.
    // Both must be filtered out for the empty state to appear.
    loadHousehold([onAutoRefill('7100105', { rxHff: 'NE' }), onAutoRefill('7100115', { rxType: 'SPECIALTY' })]);
    await renderScreen();
    expect(screen.getByText('No auto refillable medications')).toBeTruthy();
    expect(screen.queryByTestId('shippingAddress')).toBeNull();
  });

  it('without an address on file shows the notice and tags it once answered', async () => {
    server = homeServer(routes({ shippingAddr: [] }));
    loadHousehold();
    await renderScreen();
    expect(screen.getByTestId('autoRefill.addressNotice')).toBeTruthy();
    // Exactly one call is expected over the whole load, so later renders must not send the event
    // again.
    expect(trackAutoRefillUpdates.NoShippingMethod).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Manage address'));
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAddress');
  });

  it.each([
    [25, 'Manage auto refill'],
    [24, ''],
  ])('scrolled to %i the header title reads "%s"', async (offset, title) => {
    loadHousehold();
    await renderScreen();
    act(() => {
      // Scrolling to 30 first puts the title up. The 24 row then proves that it is taken away
      // again on the way back, not just that it never appeared. The two rows pin the boundary: 25
      // shows it, 24 does not.
      fireEvent.scroll(screen.getByTestId('autorefill-scroll-view'), { nativeEvent: { contentOffset: { y: 30, x: 0 } } });
    });
    act(() => {
      fireEvent.scroll(screen.getByTestId('autorefill-scroll-view'), { nativeEvent: { contentOffset: { y: offset, x: 0 } } });
    });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: title });
  });

  it('a second change of a prescription shows the wait\'s dialog, which ends with the screen', async () => {
    loadHousehold();
    // Marks Lisinopril as just changed, with the same hash key as in the list, which is what makes
    // the next toggle wait.
    bindings().setData(stateNames.autoRefillMedTrack, { autoRefillTrackedMeds: [ALEX_OFF] });
    const view = await renderScreen();
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(1);
    expect(screen.getByText('Please wait.')).toBeTruthy();
    expect(oneMinuteLag.isLagProgressActive).toBe(true);
    view.unmount();
    expect(oneMinuteLag.isLagProgressActive).toBe(false);
    // Leaving drops the waiting change; it is not sent on the way out.
    expect(server.requests.filter((request) => request.url.includes('autorefillv1'))).toHaveLength(0);
  });

  it('leaving after a toggle reloads the member\'s list at once', async () => {
    loadHousehold();
    const view = await renderScreen();
    fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
    await settleServer(4);
    // Counted after the toggle has settled, so the difference of one belongs to the unmount alone.
    // The delayed refresh after a success is not part of it.
    const before = memberOf('medcabhomedelivery').length;
    view.unmount();
    await settleServer(2);
    expect(memberOf('medcabhomedelivery').length).toBe(before + 1);
  });
});
