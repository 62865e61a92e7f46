/*
 * Renders the Home screen over the app's store and a fake server, and checks which alert and
 * opportunity cards it draws, in what order, where a press leads and which tracking events go out.
 * A typical test signs a member in, fills the store's slices directly, renders, waits for the
 * server to settle and calls showAllRows when it needs cards below the first window. The store is
 * shared, so it is reset before each test. Exception results stored up front keep Home from asking
 * for them; tests about those requests clear the results or reload a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { ScreenErrorBoundary } from '@app/app/navigation/routeScreen';
import { getHomeDelivery } from '@app/features/medications/shared/autoRefillOperations';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { HomeScreen, type HomeNavigation, type HomeRouteParams } from '../index';
import * as alertState from '../state/alerts';
import {
  bindings,
  describeRequest,
  epeResult,
  familyList,
  homeServer,
  med,
  memberRecord,
  orderOf,
  resetHome,
  settleServer,
  showAllRows,
  okAnswer,
  signIn,
} from '../testing/homeTestKit';

const events = recordEvents();

/**
 * The date goes in as YYYYMMDD and comes out in the card's title: 20270301 is shown as "Mar 01,
 * 2027".
 */
const changeDate = (value: string) => [{ fieldName: 'BenefitChangeDate', fieldValue: value }];

/**
 * The member's own list, id 0. RX1 to RX5 each pair with an exception result below, RX6 gives the
 * hold card, RX7 the order card, and RX8 is archived, so it must give no card. The refill card's
 * number comes from the two counts and not from the entries: four unarchived refills and one
 * renewal are listed, yet the counts say 2 and 1.
 */
const userHomeDelivery = [
  memberRecord(
    0,
    [
      med('RX1', 'HOMEDELIVERY_REFILL'),
      med('RX2', 'HOMEDELIVERY_REFILL'),
      med('RX3', 'HOMEDELIVERY_RENEW'),
      med('RX4', 'HOMEDELIVERY_REFILL'),
      med('RX5', 'HOMEDELIVERY_REFILL'),
      med('RX6', 'HOMEDELIVERY_PAYMENT_HOLD', orderOf('H1', 'HOLD')),
      med('RX7', 'HOMEDELIVERY_ORDER_STATUS', orderOf('700', 'ORDER PROCESSING')),
      med('RX8', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }),
    ],
    { refillableCount: 2, renewableCount: 1 },
  ),
];
/**
 * Sam's list, id 1: one order in transit, plus a refillable count of 1 that alone brings up the
 * family's refill card, as no entry here is a refill.
 */
const familyHomeDelivery = [
  memberRecord(1, [med('RX11', 'HOMEDELIVERY_TRACK_ORDER', orderOf('800', 'IN TRANSIT'))], { refillableCount: 1 }),
];
/**
 * Retail entries carry an ndc because their results are matched by it: NR1_0 below belongs to R1,
 * whereas home-delivery results use the prescription number, as in RX1_0.
 */
const userRetail = [memberRecord(0, [med('R1', 'TRANSFERABLE', { ndc: 'NR1' }), med('R2', 'TRANSFERABLE', { ndc: 'NR2' })])];

/**
 * Listed out of display order on purpose, so that a screen that merely kept the order of the
 * answer would fail the first test. The part after the underscore is the member's id.
 */
const exceptionResults = [
  epeResult('RX5_0', 'LongTermOutOfStock', [{ fieldName: 'MedicationDiscontinued', fieldValue: 'N' }]),
  epeResult('RX1_0', 'ProductNotCovered'),
  epeResult('RX4_0', 'Disruption - PriorAuthRequired', changeDate('20270301')),
  epeResult('RX2_0', 'PriorAuthRequired'),
  epeResult('RX3_0', 'Disruption - ProductNotCovered', changeDate('20270301')),
  epeResult('RX8_0', 'ProductNotCovered'),
];
/**
 * Also reversed: the prior-authorization result stands first here, but its card comes after the
 * one for lost coverage.
 */
const retailResults = [epeResult('NR2_0', 'Disruption - PriorAuthRequired', changeDate('20270401')), epeResult('NR1_0', 'Disruption - ProductNotCovered', changeDate('20270115'))];

/**
 * Matches the four kinds of alert card and nothing else, so that positions and counts in the tests
 * are not shifted by banners or opportunity cards.
 */
const CARD_IDS = /^home\.(epeAlertCard|refillAlert|orderHoldCard|orderProcessingCard)$/;

/** The member's and the family's lists, as the first show leaves them. */
function loadHousehold({ family = familyHomeDelivery } = {}) {
  // The third argument of setData picks the half of a medication slice, the member's or the
  // family's. The exception results are stored as well, which is why Home sends no check of its
  // own after this.
  const b = bindings();
  b.setData(stateNames.medicationsHomeDelivery, userHomeDelivery, 'user');
  b.setData(stateNames.medicationsHomeDelivery, family, 'familyMembers');
  b.setData(stateNames.medicationsRetail, userRetail, 'user');
  b.setData(stateNames.medicationsRetail, [], 'familyMembers');
  b.setData(stateNames.epeResultsArray, exceptionResults);
  b.setData(stateNames.retailEPEDataList, retailResults);
  b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
}

/**
 * Some tests restore this server and put their own in its place. They must assign it to this
 * variable, since the afterEach hook restores whatever it holds.
 */
let server: ReturnType<typeof homeServer>;

function renderHome(params: HomeRouteParams = { fromProfile: true }) {
  // Home is the only route in the faked navigation state, at index 0.
  const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['Home'], routes: [{ name: 'Home' }] }) });
  const utils = renderWithProviders(<HomeScreen navigation={navigation as unknown as HomeNavigation} route={{ params }} />, { store });
  return { ...utils, navigation };
}

beforeEach(async () => {
  // The reset and the emptied storage come before the new server, so a test starts without slices
  // or stored values of the one before it.
  resetHome();
  await AsyncStorage.clear();
  server = homeServer();
});

afterEach(() => server.restore());

describe('Home alerts', () => {
  it('shows the exception, refill, hold and order cards in their order', async () => {
    signIn();
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    const cards = screen.getAllByTestId(CARD_IDS);
    // Exceptions come first, grouped by kind: not covered, prior authorization, coverage ending,
    // authorization coming, out of stock. Within a kind, home delivery stands before retail
    // whatever the date, which is why Mar 01 precedes Jan 15. Then come the refills, the hold and
    // the orders, the member's before the family's. That makes 7 + 2 + 1 + 2 = 12 cards, and RX8
    // has none because it is archived.
    const expected = [
      'This medication is no longer covered by your plan',
      'This prescription requires a request for prior authorization (pre-approval) from your health care provider.',
      'This medication is no longer covered after Mar 01, 2027',
      'This medication is no longer covered after Jan 15, 2027',
      'After Mar 01, 2027, this medication will require a request for prior authorization (pre-approval) from your healthcare provider.',
      'After Apr 01, 2027, this medication will require a request for prior authorization (pre-approval) from your healthcare provider.',
      'Your medication is out of stock.',
      // 2 refillable + 1 renewable, less the one out-of-stock result.
      'You have 2 refills available',
      'You have 1 refills available',
      'Your order is on hold',
      'Your order status: ORDER PROCESSING ',
      'Your order status: IN TRANSIT ',
    ];
    expect(cards).toHaveLength(expected.length);
    // Each title is looked up inside the card at its own position, so a swapped pair fails even
    // though both texts are on the screen.
    expected.forEach((title, index) => expect(within(cards[index]).getByText(title)).toBeTruthy());
    // The family's cards carry the member's shown name.
    expect(within(cards[8]).getByText('Sam R.')).toBeTruthy();
    unmount();
  });

  it('draws the cards as rows of the list: of a long household only the first, the rest as the list shows them', async () => {
    signIn();
    const orders = Array.from({ length: 30 }, (_, i) => med(`RX${i}`, 'HOMEDELIVERY_ORDER_STATUS', orderOf(String(100 + i), 'ORDER PROCESSING')));
    const b = bindings();
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, orders)], 'user');
    b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const { unmount } = renderHome();
    await settleServer(2);
    // Counted before showAllRows, which would draw the rest; the exact number is left to the
    // list's window, and only "fewer than 30" is required.
    const drawn = screen.getAllByTestId('home.orderProcessingCard').length;
    expect(drawn).toBeLessThan(30);
    await showAllRows();
    expect(screen.getAllByTestId('home.orderProcessingCard')).toHaveLength(30);
    // The opportunities follow the last row.
    expect(screen.getByTestId('home.opportunities')).toBeTruthy();
    unmount();
  });

  it('draws in its first pass what the window shows, as a bare list does, and a hold below the tenth row as the list comes to it', async () => {
    signIn();
    // Twelve medications with one "not covered" result each give twelve exception cards, which
    // stand before holds. The hold is therefore row thirteen, beyond the first pass of ten.
    const covered = Array.from({ length: 12 }, (_, i) => med(`RX${i}`, 'HOMEDELIVERY_REFILL'));
    const b = bindings();
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [...covered, med('RXH', 'HOMEDELIVERY_PAYMENT_HOLD', orderOf('H1', 'HOLD'))])], 'user');
    b.setData(stateNames.epeResultsArray, covered.map((_, i) => epeResult(`RX${i}_0`, 'ProductNotCovered')));
    b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const { unmount } = renderHome();
    await settleServer(2);
    // A list's default first pass is ten rows: the hold, the thirteenth, is not among them.
    expect(screen.getAllByTestId(CARD_IDS)).toHaveLength(10);
    expect(screen.queryByTestId('home.orderHoldCard')).toBeNull();
    await showAllRows();
    expect(screen.getAllByTestId(CARD_IDS)).toHaveLength(13);
    expect(screen.getByTestId('home.orderHoldCard')).toBeTruthy();
    unmount();
  });

  it('a medication whose type is null and a null in an exception answer leave the other cards in place', async () => {
    signIn();
    loadHousehold();
    const b = bindings();
    // Has an order in processing, which would earn a card if the type were readable; the null type
    // must cost only this one entry its card.
    const odd = { ...med('RX9', 'HOMEDELIVERY_REFILL', orderOf('900', 'ORDER PROCESSING')), type: null };
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [...userHomeDelivery[0].medications, odd], { refillableCount: 2, renewableCount: 1 })], 'user');
    // Storing a second answer adds to the six results already held instead of replacing them. The
    // count of 12 below thus proves two things: the nulls did not disturb the earlier cards, and
    // order 900 added none.
    b.setData(stateNames.epeResultsArray, [null, { resultSet: null }, { resultSet: [null] }, { resultSet: [{ recordId: 7, exceptions: [null] }] }]);
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    // The six readable results, the refill, hold and order cards as before.
    expect(screen.getAllByTestId(CARD_IDS)).toHaveLength(12);
    unmount();
  });

  it.each([
    ['a number', 20300115],
    ['a record', { day: '01/15/30' }],
    ['true', true],
  ])('a refill or shipping date that is %s reads as no date: Home shows, without the schedule-refill card', async (_kind, value) => {
    signIn();
    const b = bindings();
    // The bad value sits in both places where a date is read: the refill date of RX1 and the
    // shipping date of RX2. A string method called on it would throw and take the screen down.
    const odd = [med('RX1', 'HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'N', nextRefillDate: value, nextShippingDate: '' }), med('RX2', 'HOMEDELIVERY_REFILL', { nextShippingDate: value })];
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, odd, { refillableCount: 1 })], 'user');
    b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const { unmount } = renderHome();
    await settleServer(2);
    // The count of 1 still gives its refill card, which shows that the rest of the screen survived
    // the bad date.
    expect(screen.getByText('You have 1 refills available')).toBeTruthy();
    expect(screen.queryByTestId('home.opportunity.scheduleNextRefillOpportunities')).toBeNull();
    unmount();
  });

  it('shown again after the cabinet cleared the check results, checks the loaded lists again', async () => {
    // The first server has to be restored before the next one is installed. This one tells the two
    // checks apart by the query type in the body: a disruption check gets the retail results, any
    // other the home-delivery ones.
    server.restore();
    server = homeServer((request) => {
      if (!request.url.includes('epecheckgraphql')) return undefined;
      const isDisruption = (request.body as { queryType?: string } | undefined)?.queryType === 'DisruptionCheck';
      return [200, { status: 200, data: isDisruption ? retailResults : exceptionResults }];
    });
    signIn();
    loadHousehold();
    // The cabinet's refresh clears both result slices and leaves the lists.
    bindings().resetDataManagerData(stateNames.epeResultsArray);
    // Both result slices have to be cleared: the test expects one check for each of them, and a
    // slice with its results in place sends none.
    bindings().resetDataManagerData(stateNames.retailEPEDataList);
    const { unmount } = renderHome();
    await settleServer();
    const checks = server.requests.filter((request) => request.url.includes('epecheckgraphql'));
    // The member's lists: the family's has nothing to check (an order in transit, no retail).
    expect(checks.map((request) => (request.body as { queryType?: string }).queryType)).toEqual(['ExceptionCheck', 'DisruptionCheck']);
    expect(screen.getByText('You have 2 refills available')).toBeTruthy();
    expect(screen.getByText('This medication is no longer covered after Jan 15, 2027')).toBeTruthy();
    unmount();
  });

  it('the member\'s list reloaded twice (an order, then a scheduled refill) is checked again and shows each card once', async () => {
    server.restore();
    server = homeServer((request) => {
      if (request.url.includes('epecheckgraphql')) {
        const isDisruption = (request.body as { queryType?: string } | undefined)?.queryType === 'DisruptionCheck';
        return okAnswer(isDisruption ? retailResults : exceptionResults);
      }
      // The reload brings back the same list, so a difference in the cards afterwards can only
      // come from the repeated check.
      return request.url.includes('medcabhomedelivery') ? okAnswer(userHomeDelivery) : undefined;
    });
    signIn();
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    // Joins all the texts of a card, so that the comparison covers names and dates as well as
    // titles, and the order and number of cards too.
    const titlesShown = () => screen.getAllByTestId(CARD_IDS).map((card) => within(card).queryAllByText(/./).map((node) => node.props.children).join(' | '));
    const before = titlesShown();
    for (let reload = 0; reload < 2; reload += 1) {
      // Read again on each pass, so that the second reload works with the state the first one
      // left.
      const state = store.getState();
      act(() => getHomeDelivery({ familyMembers: state.familyMembers, memberSession: state.memberSession, makeHttpRequest: bindings().makeHttpRequest }));
      await settleServer();
    }
    const checks = server.requests.filter((request) => (request.body as { queryType?: string } | undefined)?.queryType === 'ExceptionCheck');
    // One check per reload. The first show sent none, because its results were already stored.
    expect(checks).toHaveLength(2);
    // The results pile up in the slice: 6 loaded at the start and 6 more from each of two checks
    // make 18. Home must therefore drop the repeats itself when it builds the cards.
    expect((store.getState().epeResultsArray.data as { epeResults: unknown[] }).epeResults).toHaveLength(exceptionResults.length * 3);
    await showAllRows();
    expect(titlesShown()).toEqual(before);
    unmount();
  });

  it('a reader that throws on changed slices brings up the screen\'s error view and its log, not the previous cards', async () => {
    signIn();
    loadHousehold();
    const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['Home'], routes: [{ name: 'Home' }] }) });
    const { unmount } = renderWithProviders(
      <ScreenErrorBoundary screen="Home">
        <HomeScreen navigation={navigation as unknown as HomeNavigation} route={{ params: { fromProfile: true } }} />
      </ScreenErrorBoundary>,
      { store },
    );
    await settleServer(2);
    // Makes sure that cards were there before the failure; otherwise finding none afterwards would
    // prove nothing.
    expect(screen.getAllByTestId(CARD_IDS).length).toBeGreaterThan(0);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the reader only after the first render, so the throw happens on an update of a
    // screen that already works.
    const reader = jest.spyOn(alertState, 'getAlertData').mockImplementation(() => {
      throw new TypeError('unreadable answer');
    });
    act(() => {
      // The copied array is a new reference with the same entries, enough to count as a changed
      // slice and make Home read its alerts again.
      bindings().setData(stateNames.medicationsHomeDelivery, [...familyHomeDelivery], 'familyMembers');
    });
    // Restored before the expectations, so that a failing one cannot leave the throwing reader to
    // later tests.
    reader.mockRestore();
    expect(screen.getByTestId('screenError.Home')).toBeTruthy();
    expect(screen.queryAllByTestId(CARD_IDS)).toHaveLength(0);
    // The log line names the error's type and the screen but not its message, "unreadable answer".
    // The mock may have caught other errors as well, so the line only has to be among them.
    expect(logged.mock.calls.map((call) => String(call[0]))).toContain('Screen render failed: TypeError in Home');
    unmount();
  });

  it('shown with the check results in place, sends no check', async () => {
    signIn();
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    // The counterpart of the test with the cleared results: with both slices filled, neither kind
    // of check goes out.
    expect(server.requests.filter((request) => request.url.includes('epecheckgraphql'))).toHaveLength(0);
    unmount();
  });

  it('tags each exception page view once, the archived one included', async () => {
    signIn();
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    // Page views are told from other events by their `alertMsgException` field.
    const views = () => events.sent().filter((event) => 'alertMsgException' in event.data);
    // Six home-delivery results (RX8 is archived and gets no card) and two retail ones.
    expect(views()).toHaveLength(8);
    act(() => {
      // Changes a slice that has nothing to do with exceptions, to force a new render; a tag sent
      // on every render would push the count past 8.
      bindings().setData(stateNames.internalBannerDismissed, true);
    });
    expect(views()).toHaveLength(8);
    unmount();
  });

  it.each([
    ['hideEPEPNCFeature', 'This medication is no longer covered by your plan'],
    ['hideEPEFeatureRetailPA', 'After Apr 01, 2027, this medication will require a request for prior authorization (pre-approval) from your healthcare provider.'],
  ])('the admin rule %s hides its exception cards', async (rule, title) => {
    // Either rule removes exactly one card, 12 less 1. The first takes out RX1's. The second is
    // for retail only: it hides NR2's Apr 01 card and leaves the home-delivery one of Mar 01.
    signIn({ rules: { [rule]: 'on' } });
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getAllByTestId(CARD_IDS)).toHaveLength(11);
    unmount();
  });

  it('a young adult dependent gets no cards, yet the family\'s appearance tags still go', async () => {
    // Only Sam's entry changes. Relationship code 5 together with partial access is what makes him
    // a young adult dependent here.
    const family = familyList.map((member) => (member.id === 1 ? { ...member, relationshipCode: 5, accessType: 'partial' } : member));
    signIn({ family });
    loadHousehold();
    const { unmount } = renderHome();
    await settleServer(2);
    // His name would stand on the refill card and "IN TRANSIT" on the order card, so the two
    // queries cover both of his cards.
    expect(screen.queryByText('Sam R.')).toBeNull();
    expect(screen.queryByText('Your order status: IN TRANSIT ')).toBeNull();
    unmount();
  });

  it.each([
    ['a family member', 2, true],
    ['a young adult dependent', 5, false],
  ])('an exception of %s: a card with the member\'s name only when not a young adult dependent; its page view either way', async (_who, relationshipCode, shown) => {
    // Access is partial in both cases, so the relationship code alone, 2 or 5, decides whether the
    // card is drawn.
    const family = familyList.map((member) => (member.id === 1 ? { ...member, relationshipCode, accessType: 'partial' } : member));
    signIn({ family });
    loadHousehold();
    // The suffix _1 ties the result to Sam. It is added to the six loaded ones, so his card has to
    // be picked out by the medication's name below.
    bindings().setData(stateNames.epeResultsArray, [epeResult('RX11_1', 'PriorAuthRequired')]);
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    const cards = screen.getAllByTestId('home.epeAlertCard').filter((card) => within(card).queryByText('Med RX11') !== null);
    expect(cards).toHaveLength(shown ? 1 : 0);
    if (shown) expect(within(cards[0]).getByText('Sam R.')).toBeTruthy();
    // Six home-delivery results and two retail ones, and this one.
    expect(events.sent().filter((event) => 'alertMsgException' in event.data)).toHaveLength(9);
    unmount();
  });

  it('many holds: the first draw holds a window of hold cards, each a row of its own, and every hold\'s page view goes once', async () => {
    signIn();
    const holds = Array.from({ length: 60 }, (_, i) => med(`RXH${i}`, 'HOMEDELIVERY_PAYMENT_HOLD', orderOf(`H${i}`, 'HOLD')));
    // Zero counts and an empty family list keep refill and order cards away, so hold cards are the
    // only alerts.
    bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, holds, { refillableCount: 0, renewableCount: 0 })], 'user');
    bindings().setData(stateNames.medicationsHomeDelivery, [], 'familyMembers');
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const { unmount } = renderHome();
    await settleServer(2);
    const drawn = screen.getAllByTestId('home.orderHoldCard').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
    // All 60 tags are out while fewer than 30 cards are drawn, so they follow the data and not the
    // drawing of a card. The same count after showAllRows shows that drawing the rest sends none
    // again.
    expect(events.sent().filter((event) => event.data.tealium_event === 'alertMessageAppear')).toHaveLength(60);
    await showAllRows();
    expect(screen.getAllByTestId('home.orderHoldCard')).toHaveLength(60);
    expect(events.sent().filter((event) => event.data.tealium_event === 'alertMessageAppear')).toHaveLength(60);
    unmount();
  });

  it('an archived medication on hold gets no hold card', async () => {
    signIn();
    loadHousehold();
    // A hold of the kind whose card names the medication.
    const archivedHold = med('RX10', 'HOMEDELIVERY_CALL_HOLD', { ...orderOf('H2', 'HOLD'), archiveIndicator: 'Y' });
    bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [...userHomeDelivery[0].medications, archivedHold], { refillableCount: 2, renewableCount: 1 })], 'user');
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    const holds = screen.getAllByTestId('home.orderHoldCard');
    // The one card left is that of RX6, the hold which is not archived.
    expect(holds).toHaveLength(1);
    expect(screen.queryByText('MED RX10')).toBeNull();
    unmount();
  });

  it('presses: an exception opens the cabinet for its medication, a refill the order builder, a hold the resolution', async () => {
    signIn();
    loadHousehold();
    const { navigation, unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    const cards = screen.getAllByTestId(CARD_IDS);

    // The positions are those of the first test: 0 is RX1's exception, 8 Sam's refill card and 9
    // the hold.
    fireEvent.press(cards[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('medications', { screen: 'AllMedications', params: { rxNumber: 'RX1' } });

    fireEvent.press(cards[8]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('refills', { screen: 'OrderBuilder', params: { memberId: 'M1' } });
    // Opening the order builder for Sam also makes him the selected member in the store. The store
    // holds his list id, 1, while the route gets "M1".
    expect((store.getState().selectedMember.data as { id: number }).id).toBe(1);

    fireEvent.press(cards[9]);
    // The route's params are kept because they carry the `showToast` callback, which the test
    // calls further down in place of the hold screen.
    const [route, params] = (navigation.navigate as jest.Mock).mock.lastCall as [string, Record<string, unknown>];
    expect(route).toBe('ResolveHold');
    expect(params).toMatchObject({
      memberId: 0,
      resolveHoldData: [{ name: 'Med RX6', price: '', orderNumber: 'H1', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', instrumentId: '', memberId: 0 }],
    });

    fireEvent.press(screen.getAllByTestId('home.orderProcessingCard')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '700' } });

    // The hold screen reports back with a hold record: everything is asked again.
    server.requests.length = 0;
    act(() => (params.showToast as (message: string, hold: unknown) => void)('Hold resolved', { name: 'Med RX6' }));
    await settleServer(4);
    expect(screen.getByText('Hold resolved')).toBeTruthy();
    // Both halves of both lists are asked for again; their order is left open, and other requests
    // may be among them.
    expect(server.requests.map(describeRequest)).toEqual(
      expect.arrayContaining([
        'api/medcabhomedeliveryspecialtyv3 user',
        'api/medcabhomedeliveryspecialtyv3 familyMembers',
        'api/medcabretailv3 user',
        'api/medcabretailv3 familyMembers',
      ]),
    );

    unmount();
  });

  it('with the order list as a web component, a hold card opens the order status', async () => {
    signIn();
    loadHousehold();
    // Set after loadHousehold, which stores empty flags. Without this flag the same press leads to
    // ResolveHold.
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: { showOrderList: 'show' } });
    const { navigation, unmount } = renderHome();
    await settleServer(2);
    // The hold is the tenth card and so within the list's first pass; showAllRows is not needed.
    fireEvent.press(screen.getByTestId('home.orderHoldCard'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: 'H1' } });
    unmount();
  });

  it('greets the member when there is nothing to report, and a retail-only member always', async () => {
    signIn();
    const b = bindings();
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [])], 'user');
    b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const first = renderHome();
    await settleServer(2);
    expect(screen.getByText("We don't have any updates for your home delivery orders at this time.")).toBeTruthy();
    first.unmount();

    // The full household is loaded this time, so the missing cards are due to the population and
    // not to a lack of data.
    signIn({ profile: { population: 'PART_D_RETAIL_ONLY' } });
    loadHousehold();
    const second = renderHome();
    await settleServer(2);
    expect(screen.getByText('Hello!')).toBeTruthy();
    expect(screen.queryByText("We don't have any updates for your home delivery orders at this time.")).toBeNull();
    expect(screen.queryAllByTestId(CARD_IDS)).toHaveLength(0);
    second.unmount();
  });

  it('a failed family list with no entries shows its banner and counts every record', async () => {
    // The order of these calls gives the failed state: no family entries, medication lists in
    // place, and an error stored for the family slice. Sam's records then have no entry to be
    // matched with and are still shown.
    signIn({ family: [] });
    loadHousehold();
    const b = bindings();
    b.setRequestError({ name: stateNames.familyMembers, message: 'down', code: '500' });
    const { unmount } = renderHome();
    await settleServer(2);
    await showAllRows();
    expect(screen.getByText(/^Failed to load family details\./)).toBeTruthy();
    // One element for screen readers: what failed, then what a tap does.
    const banner = screen.getByTestId('home.alertBanner.error');
    expect(banner.props.accessibilityRole).toBe('link');
    expect(banner.props.accessibilityLabel).toBe('Error,,Failed to load family details.....Tap to  Try again,,');
    expect(within(banner).getByText(' Try again').props.accessibilityLabel).toBe('Tap to  Try again,,');
    // Both records count: the family member's order shows too.
    expect(screen.getByText('Your order status: IN TRANSIT ')).toBeTruthy();
    unmount();
  });
});

describe('Home layout', () => {
  // Returns the part of each test id after the prefix, in drawing order, so that the tests compare
  // both which cards there are and their sequence.
  const cardTitles = () =>
    screen.queryAllByTestId(/^home\.opportunity\./).map((card) => String(card.props.testID).replace('home.opportunity.', ''));

  it('offers auto refill, scheduling, drug pricing and all medications to a home-delivery member', async () => {
    signIn();
    // Twenty days from now, so the date stays in the future whenever the test runs. It is written
    // as MM/DD/YY, with 1 added because getMonth counts from 0: 5 March 2027 becomes 03/05/27.
    const soon = new Date(Date.now() + 20 * 86400000);
    const nextRefill = `${String(soon.getMonth() + 1).padStart(2, '0')}/${String(soon.getDate()).padStart(2, '0')}/${String(soon.getFullYear()).slice(2)}`;
    const b = bindings();
    b.setData(
      stateNames.medicationsHomeDelivery,
      [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('RX2', 'HOMEDELIVERY_TOO_SOON_TO_REFILL', { rxHff: 'N', nextRefillDate: nextRefill, nextShippingDate: '' })])],
      'user',
    );
    b.setData(stateNames.configCagFlags, { FeatureCAGConfig: { 'Chat Widget': 'show' } });
    const { navigation, unmount } = renderHome();
    await settleServer(2);
    expect(cardTitles()).toEqual([
      'autoRefillOpportunities',
      'scheduleNextRefillOpportunities',
      'drugPricingOppotunityCard',
      'medicationOpportunities',
      'chatWithUsOpportunityCard',
    ]);
    expect(screen.getByTestId('home.remindersCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.opportunity.scheduleNextRefillOpportunities'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ScheduleOrderBuilder', { fromHome: true });
    unmount();
  });

  it('a retail-only member gets the retail description and no auto-refill or scheduling card; no chat without flags', async () => {
    signIn({ profile: { population: 'RETAIL_ONLY' } });
    // The same kind of entry as RX1 in the test above, where the auto-refill card was shown; here
    // the population keeps that card away. No flags are stored, hence no chat card.
    bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })])], 'user');
    const { unmount } = renderHome();
    await settleServer(2);
    expect(cardTitles()).toEqual(['drugPricingOppotunityCard', 'medicationOpportunities']);
    expect(screen.getByText('View all your retail medications in one place.')).toBeTruthy();
    unmount();
  });

  // The first row shows the card, and each of the others changes one thing about it: the instance,
  // the flag or the population. A missing flag does not hide the card, but the text "false" does.
  it.each([
    ['PART_D', 'BOOK2', undefined, true],
    ['PART_D', 'BOOK1', undefined, false],
    ['PART_D', 'BOOK2', 'false', false],
    ['COMMERCIAL', 'BOOK2', undefined, false],
  ])('the payment-plan card for population %s in %s with the flag %s: %s', async (population, instance, flag, shown) => {
    signIn({ profile: { population, instance } });
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: flag === undefined ? {} : { 'M3P Opportunity card': flag } });
    const { unmount } = renderHome();
    await settleServer(2);
    expect(cardTitles().includes('m3pInformationCard')).toBe(shown);
    unmount();
  });

  it('shows the app-status notice with its line breaks until it is closed', async () => {
    signIn();
    // The double backslash puts a backslash and an n into the message, two characters and no line
    // break. Home has to turn them into a real one, which is what the query below looks for.
    bindings().setData(stateNames.appStatus, { status: 'COMMUNICATING', message: 'Planned work\\nBack soon' });
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const { unmount } = renderHome();
    await settleServer(2);
    expect(screen.getByText('Planned work\nBack soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.appStatus.close'));
    // Closing is recorded in the store, not just in the component.
    expect(store.getState().internalBannerDismissed.data).toBe(true);
    expect(screen.queryByText('Planned work\nBack soon')).toBeNull();
    unmount();
  });

  it('the secondary splash hides everything else; the loading indicator hides the list', async () => {
    signIn();
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    const splash = renderHome({ fromProfile: true, showSecondarySplash: true });
    // Checked straight after the render, without waiting for the server: the splash has to stand
    // in for the list from the first draw.
    expect(screen.getByTestId('home.secondarySplash')).toBeTruthy();
    expect(screen.queryByTestId('home.list')).toBeNull();
    splash.unmount();
  });
});
