/*
 * Renders the medicine cabinet over the app's store and a fake server, and checks the cards it
 * draws, the requests it sends and the routes it opens. Lists are mostly put straight into the
 * store, so the requests a test counts come from what happens after that. Answers queued by URL
 * steer the server one request at a time. The second group holds answers back to look at the time
 * between an unarchive and its lists being read again, including with the cabinet unmounted and
 * inside real navigators.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { announceOrdersChanged } from '@app/app/holders';
import { createWebHistory } from '@app/app/navigation/linking';
import { stateNames, store } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { bindings, epeResult, failure, homeServer, med, memberRecord, okAnswer, resetHome, settleServer, signIn, type Answer } from '../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../session/testing/sessionTestKit';
import { homeDeliveryOrderChanges } from '../../home/state/orderChanges';
import { AllMedicationsScreen } from '../screens/AllMedications';

const events = recordEvents();

const HD_URL = 'api/medcabhomedeliveryspecialtyv3';
const RETAIL_URL = 'api/medcabretailv3';
const UNARCHIVE_URL = 'api/unarchiveretailmeds';

/**
 * Five records but four active cards, since AR1 carries archiveIndicator 'Y'. With the two retail
 * records below, the Active tab draws six. AR1 also has a prescriptionId that differs from its
 * rxNumber, so a test can tell which of the two a request sends.
 */
const userHomeDelivery = [
  med('RX1', 'HOMEDELIVERY_REFILL'),
  med('SP1', 'HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY', nextRefillDate: '' }),
  med('RX2', 'HOMEDELIVERY_SHIPPING_HOLD'),
  med('AR1', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y', prescriptionId: 'PID-AR1', name: 'Old med' }),
  med('RX3', 'HOMEDELIVERY_TRACK_ORDER', { orderDetails: { orderNumber: '9', orderStatusDesc: 'IN TRANSIT' } }),
];
const userRetail = [med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', price: '4.00' }), med('R2', 'TRANSFERRED', { rxType: 'RETAIL' })];

/**
 * Fills the store without any request. Member 0 is the user and member 1 a family member, each
 * written under its own key ('user' or 'familyMembers'). The family's retail list is loaded but
 * empty, which is not the same as never loaded.
 */
function loadLists(): void {
  const b = bindings();
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, userHomeDelivery)], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(1, [med('SAM1', 'HOMEDELIVERY_REFILL')])], 'familyMembers');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, userRetail)], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(1, [])], 'familyMembers');
}

let server: ReturnType<typeof homeServer>;
let answers: Record<string, Answer[]> = {};
/**
 * Each request takes the first answer left for its URL, so the order within a queue must match the
 * order of the requests. A URL with no queue, or a used-up one, gives undefined and leaves the
 * request to `homeServer`. The map is looked up at request time, so a test may fill it after the
 * server is made.
 */
const route = (request: SeenRequest): Answer | undefined => answers[request.url]?.shift();

function renderCabinet() {
  // The fake state has the cabinet as its single route. The fake is returned so that a test can
  // read the calls made to `navigate` and `addListener`.
  const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['AllMedications'], routes: [{ name: 'AllMedications' }] }) });
  renderWithProviders(<AllMedicationsScreen navigation={navigation as never} />, { store });
  return navigation;
}

/**
 * Reads the ids in drawing order from either tab: 'medications.archivedCard.AR1' splits into three
 * parts, and the third is 'AR1'. An id with a dot in it would be cut short, so the fixtures have
 * none.
 */
const cardIds = () => screen.queryAllByTestId(/^medications\.(card|archivedCard)\./).map((node) => String(node.props.testID).split('.')[2]);

beforeEach(() => {
  resetHome();
  signIn();
  answers = {};
  server = homeServer(route);
});
afterEach(() => server.restore());

describe('the medicine cabinet', () => {
  it('lists the active medications in bucket order, and the archived ones on their tab', async () => {
    loadLists();
    renderCabinet();
    // Home-delivery and retail cards are mixed into one order: R2 stands between RX2 and RX1,
    // although the two lists are stored apart. AR1 is absent because it is archived.
    expect(cardIds()).toEqual(['RX2', 'R2', 'RX1', 'RX3', 'R1', 'SP1']);
    // Nothing is requested when the screen first shows.
    expect(server.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    expect(cardIds()).toEqual(['AR1']);
    expect(store.getState()[stateNames.currentMedicationsTab].data).toEqual({ medicationsTab: 'Archived' });
    expect(events.sent().some((event) => event.data.screenName === 'kavel:rx app:medication list:active:archived')).toBe(true);
  });

  it.each([
    ['opened', false],
    ['shown again', true],
  ])('%s after a cancel or a resolved hold, reads the home-delivery lists again once; Home, shown after, finds them read', async (_case, isMountedBefore) => {
    loadLists();
    // The result is ignored: the call clears a mark left from before, so that the `take()` at the
    // end speaks only of the change announced in this test.
    homeDeliveryOrderChanges.take();
    if (isMountedBefore) {
      const navigation = renderCabinet();
      announceOrdersChanged();
      // The fake navigation fires no events, so the focus callback is called by hand. It is taken
      // as the second argument of the first `addListener` call, which means the cabinet must
      // register this listener before any other.
      const onFocus = (navigation.addListener as jest.Mock).mock.calls[0][1] as () => void;
      act(() => onFocus());
    } else {
      announceOrdersChanged();
      renderCabinet();
    }
    await settleServer();
    // Exact equality covers three things: each home-delivery list is read once, the user's comes
    // before the family's, and the retail lists are not read at all.
    expect(server.requests.map((request) => [request.url, request.headers.getFamilyData])).toEqual([
      [HD_URL, 'user'],
      [HD_URL, 'familyMembers'],
    ]);
    expect(homeDeliveryOrderChanges.take()).toBe(false);
  });

  it('shows the empty boxes for a member without medications', () => {
    renderCabinet();
    expect(screen.getByTestId('medications.empty.active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    expect(screen.getByTestId('medications.empty.archived')).toBeTruthy();
  });

  it.each<[unknown, string]>([
    ['$5', ''],
    ['abc', ''],
    [1e21, ''],
    [' 4 ', '$4'],
    [12.5, '$12.5'],
  ])('a retail card given the price %p shows %p in its price box', (price, shown) => {
    // The price is cast to string because the table also passes numbers, as a server record might.
    // An empty home-delivery list leaves R1 as the only card.
    const b = bindings();
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [])], 'user');
    b.setData(stateNames.medicationsRetail, [memberRecord(0, [med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', price: price as string })])], 'user');
    renderCabinet();
    const box = within(screen.getByTestId('medications.card.R1')).getByTestId('MedicationPrice');
    // Only the part of the label before the first parenthesis is compared. A price that is not a
    // plain number gives an empty text there, ' 4 ' loses its spaces, and 12.5 stays '$12.5'
    // without being filled up to two decimals.
    expect(String(box.props.accessibilityLabel).split('(')[0]).toBe(shown);
  });

  it('opens details with a copy carrying the card price, and the options of a not-covered medication', () => {
    loadLists();
    // The id joins a prescription number and a member index. RX3 is in the list of member 0 while
    // this result carries 1, and that 1 comes back below as `memberIndex` '1' in `epeData`.
    bindings().setData(stateNames.epeResultsArray, [epeResult('RX3_1', 'ProductNotCovered')]);
    const navigation = renderCabinet();
    fireEvent.press(screen.getByTestId('medications.card.R1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MedicationDetails',
      expect.objectContaining({ medicationDetails: expect.objectContaining({ rxNumber: 'R1', price: '4.00' }), showToast: expect.any(Function) }),
    );
    // A result of another member with the same prescription number still marks the card.
    fireEvent.press(screen.getByTestId('medications.card.RX3'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyOptions', expect.objectContaining({ productNotCovered: true, epeData: expect.objectContaining({ memberIndex: '1' }) }));
  });

  it('retries a failed load twice, then asks to come back later and sends nothing more', async () => {
    bindings().setData(stateNames.medicationsRetail, [memberRecord(0, userRetail)], 'user');
    answers[HD_URL] = [failure(500), failure(500), failure(500)];
    renderCabinet();
    act(() => {
      // The error is stored after the first render, so the cabinet meets it as a change while
      // mounted. `act` lets React draw the result before the card is looked for.
      bindings().setRequestError({ name: stateNames.medicationsHomeDelivery, code: '500', message: 'failed' }, undefined, 'user');
    });
    const card = await screen.findByTestId('medications.errorCard');
    expect(within(card).getByText('Tap to try again')).toBeTruthy();
    // Counted once the error card is up, so that the differences below hold only what the taps
    // send. Two taps add 4 requests, two for each tap, and the third tap leaves the difference at
    // 4.
    const sent = server.to(HD_URL).length;
    fireEvent.press(card);
    await settleServer();
    fireEvent.press(screen.getByTestId('medications.errorCard'));
    await settleServer();
    expect(server.to(HD_URL).length - sent).toBe(4);
    expect(within(screen.getByTestId('medications.errorCard')).getByText('Please come back later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medications.errorCard'));
    await settleServer();
    expect(server.to(HD_URL).length - sent).toBe(4);
  });

  it('unarchives an archived medication: the request, the toast and the reload', async () => {
    loadLists();
    answers[UNARCHIVE_URL] = [okAnswer([{ searchOutputMetaData: { responseCode: '200' } }])];
    renderCabinet();
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();
    const [request] = server.to(UNARCHIVE_URL);
    // The request names the medication by its prescriptionId, not by the rxNumber 'AR1' that its
    // card uses.
    expect(request.body).toEqual({ archivedMedicationIds: ['PID-AR1'] });
    // Here `getFamilyData` holds the member's index, '0', whereas the list reads below use 'user'
    // and 'familyMembers' in the same header.
    expect(request.headers).toEqual(expect.objectContaining({ norvretailarchivebody: 'true', type: 'archived', getFamilyData: '0', 'session-id': 'S-HOME-1' }));
    expect(screen.getByText('Old med has been unarchived')).toBeTruthy();
    expect(server.to(HD_URL).map((r) => r.headers.getFamilyData)).toEqual(['user', 'familyMembers']);
    expect(server.to(RETAIL_URL)).toHaveLength(2);
  });

  it.each([
    ['an error record', failure(500)],
    ['listed errors', okAnswer([{ searchOutputMetaData: { responseCode: '400', errors: [{ errorCode: '1' }] } }])],
  ])('shows the unarchive error on the Archived tab after %s, and keeps the card', async (_name, answer) => {
    loadLists();
    answers[UNARCHIVE_URL] = [answer];
    renderCabinet();
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();
    expect(screen.getByTestId('medications.unarchiveError')).toBeTruthy();
    expect(cardIds()).toEqual(['AR1']);
    // The message is on screen while the store holds no error for this request, so what the tab
    // shows must not depend on that error staying in the store.
    expect(store.getState()[stateNames.unArchiveRetailMeds].error).toBeUndefined();
  });

  it('archives from its card: the toast, and each list read again once for each member, by the data layer or the cabinet, whichever asks first', async () => {
    loadLists();
    // The archive answer has another shape than the unarchive one: a plain object with `respCode`,
    // not an array with `responseCode`. The two cannot be swapped in these tests.
    answers['api/multiplemedarchiverequest'] = [okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: [{ drgLblNm: 'Med R1', phrmPrscNbr: 'R1' }] })];
    renderCabinet();
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    fireEvent.press(screen.getByTestId('archiveMedList.entry.R1'));
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    expect(server.to('api/multiplemedarchiverequest')).toHaveLength(1);
    expect(screen.getByText('Med R1 has been archived')).toBeTruthy();
    // The whole sequence of reads is compared for each URL. If both the data layer and the cabinet
    // asked for the same list, its header would appear a second time and the comparison would
    // fail.
    const reads = (url: string) => server.to(url).map((request) => request.headers.getFamilyData);
    expect([reads(HD_URL), reads(RETAIL_URL)]).toEqual([
      ['user', 'familyMembers'],
      ['user', 'familyMembers'],
    ]);
  });

  // `send` is synchronous in the first row and asynchronous in the second; awaiting it below suits
  // both. The archive row has to wait in between, because its entry is pressed only after the list
  // of medications to archive has opened.
  it.each([
    ['unarchive', () => {
      answers[UNARCHIVE_URL] = [okAnswer([{ searchOutputMetaData: { responseCode: '200' } }])];
      fireEvent.press(screen.getByTestId('medications.tab.archived'));
      fireEvent.press(screen.getByTestId('unarchiveLink'));
    }],
    ['archive', async () => {
      answers['api/multiplemedarchiverequest'] = [okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: [{ drgLblNm: 'Med R1', phrmPrscNbr: 'R1' }] })];
      fireEvent.press(screen.getByTestId('medications.archiveCard'));
      await settleServer(2);
      fireEvent.press(screen.getByTestId('archiveMedList.entry.R1'));
      fireEvent.press(screen.getByTestId('archiveButton'));
    }],
  ])('after an %s whose lists the data layer has read back before the cabinet draws the answer, reads none of them again', async (_name, send) => {
    // Fake timers let the test run 50 ms of server traffic inside a single `act`, which holds back
    // React's drawing until it ends. With real time the cabinet could draw between the answer and
    // the reads, and the case would not arise.
    jest.useFakeTimers();
    try {
      loadLists();
      renderCabinet();
      await send();
      // The answer, the reads back and their answers all come before the cabinet draws any of them.
      await act(() => jest.advanceTimersByTimeAsync(50));
      await settleServer();
      const reads = (url: string) => server.to(url).map((request) => request.headers.getFamilyData);
      expect([reads(HD_URL), reads(RETAIL_URL)]).toEqual([
        ['user', 'familyMembers'],
        ['user', 'familyMembers'],
      ]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the following tests on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it('an answer "200" with an empty errors list shows neither toast nor error', async () => {
    loadLists();
    // Only `errors: []` sets this apart from the answer that brings the toast. The presence of the
    // list, even empty, rules out the success, and its being empty rules out the error.
    answers[UNARCHIVE_URL] = [okAnswer([{ searchOutputMetaData: { responseCode: '200', errors: [] } }])];
    renderCabinet();
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();
    expect(screen.queryByTestId('medications.unarchiveError')).toBeNull();
    expect(screen.queryByText('Old med has been unarchived')).toBeNull();
  });

  // After the rules, each row gives the archived cards that keep an unarchive link and whether the
  // Active tab has its archive card. AR1 is home delivery and RR1 retail, so the second row shows
  // the link going by kind. The third takes away both links yet leaves the archive card.
  it.each([
    ['no rule', {}, ['AR1', 'RR1'], true],
    ['hideUnarchiveCTA: only retail cards', { hideUnarchiveCTA: 'on' }, ['RR1'], true],
    ['hideArchiveFeature: none', { hideArchiveFeature: 'on' }, [], true],
    ['hideMultipleArchive: no archive card', { hideMultipleArchive: 'on' }, ['AR1', 'RR1'], false],
  ])('admin rules, %s', (_name, rules, unarchivable, hasArchiveCard) => {
    // Signs in again over the sign-in of `beforeEach`, this time with the row's rules. It must
    // come before the render, which is when the cabinet first draws by them.
    signIn({ rules: rules as Record<string, string> });
    loadLists();
    bindings().setData(stateNames.medicationsRetail, [memberRecord(0, [...userRetail, med('RR1', 'TRANSFERABLE', { rxType: 'RETAIL', archiveIndicator: 'Y' })])], 'user');
    renderCabinet();
    expect(screen.queryAllByTestId('medications.archiveCard')).toHaveLength(hasArchiveCard ? 1 : 0);
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    // `getByTestId` throws when a card is missing, so both archived cards have to be drawn under
    // every rule; only the link inside them may go.
    const withLink = ['AR1', 'RR1'].filter((id) => within(screen.getByTestId(`medications.archivedCard.${id}`)).queryByTestId('unarchiveLink'));
    expect(withLink).toEqual(unarchivable);
    // This runs with the Archived tab open: the archive card belongs to the Active tab, whatever
    // the rules say.
    expect(screen.queryAllByTestId('medications.archiveCard')).toHaveLength(0);
  });

  it('a sensitive medication cannot be pressed and hides its pharmacy, prescriber and details row', () => {
    bindings().setData(
      stateNames.medicationsHomeDelivery,
      [memberRecord(0, [med('SEN', 'HOMEDELIVERY_REFILL', { sensitiveCondition: 'Y', name: 'PRIVATE', pharmacy: { name: 'P' }, prescriber: { name: 'Dr' } })])],
      'user',
    );
    const navigation = renderCabinet();
    const card = screen.getByTestId('medications.card.SEN');
    fireEvent.press(card);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(within(card).queryByTestId('PrescriberName')).toBeNull();
    // The pharmacy's element stays in the tree with an empty text, while the prescriber's is not
    // drawn at all, hence the two different checks.
    expect(within(card).getByTestId('PharmacyName').props.children).toBe('');
    expect(within(card).queryByText('View medication details')).toBeNull();
  });

  it('draws malformed server records without failing', () => {
    const b = bindings();
    // Each record is wrong in its own way: a numeric type, a null type with a text for
    // orderDetails and a number for the name, and an entry that is no object.
    b.setData(
      stateNames.medicationsHomeDelivery,
      [memberRecord(0, [{ rxNumber: 'B1', type: 7, archiveIndicator: 'N' }, { rxNumber: 'B2', type: null, orderDetails: 'x', archiveIndicator: 'N', name: 5 }, 'junk' as never])],
      'user',
    );
    b.setData(stateNames.medicationsRetail, [{ memberId: 0, medications: 'none' }], 'user');
    renderCabinet();
    // The two objects still become cards, in the order they came. The bare string is left out, and
    // the retail record whose medications are a text adds no card.
    expect(cardIds()).toEqual(['B1', 'B2']);
  });

  it('shows a family member from the loaded lists after a switch', () => {
    loadLists();
    renderCabinet();
    act(() => {
      // The id matches `memberRecord(1, …)`. The exact comparison below also shows that none of
      // the user's own cards remain after the switch.
      bindings().setData(stateNames.selectedMember, { id: 1 });
    });
    expect(cardIds()).toEqual(['SAM1']);
  });
});

/** An answer the test lets go: its request waits until `release`. */
function heldAnswer(answer: Answer): { answer: Answer; release: () => Promise<void> } {
  // The Promise constructor runs its callback at once, so this empty function is replaced by the
  // real resolver before `heldAnswer` returns, and `release` can be called at any later time.
  let resolve: (value: Answer) => void = () => undefined;
  const waiting = new Promise<Answer>((done) => {
    resolve = done;
  });
  // The cast passes a promise where a ready answer is expected. It works because the server waits
  // for what `route` hands it.
  return {
    answer: waiting as unknown as Answer,
    // Resolving alone would return before the reads that follow the answer. Settling here means
    // that, once `release` is awaited, those requests can be counted.
    release: async () => {
      await act(async () => resolve(answer));
      await settleServer();
    },
  };
}

describe('an unarchive on its way', () => {
  const UNARCHIVED = okAnswer([{ searchOutputMetaData: { responseCode: '200' } }]);

  it('taken away with the cabinet before its answer, is still read into the lists: the cabinet drawn again lists it active and offers no second unarchive', async () => {
    loadLists();
    const unarchive = heldAnswer(UNARCHIVED);
    answers[UNARCHIVE_URL] = [unarchive.answer];
    // The household as the server holds it once the unarchive is taken: the user's lists first, then the family's.
    const active = userHomeDelivery.map((medication) => (medication.rxNumber === 'AR1' ? { ...medication, archiveIndicator: 'N' } : medication));
    // The first answer in each queue goes to the 'user' read and the second to the 'familyMembers'
    // read. In the other order, the lists of one member would be stored under the key of the
    // other.
    answers[HD_URL] = [okAnswer([memberRecord(0, active)]), okAnswer([memberRecord(1, [med('SAM1', 'HOMEDELIVERY_REFILL')])])];
    answers[RETAIL_URL] = [okAnswer([memberRecord(0, userRetail)]), okAnswer([memberRecord(1, [])])];
    const view = renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();
    // The order matters: the request is out and unanswered when the cabinet goes. The four reads
    // counted below therefore start with no cabinet mounted, and cannot depend on one of its
    // effects.
    view.unmount();
    await unarchive.release();
    expect(server.to(HD_URL).map((request) => request.headers.getFamilyData)).toEqual(['user', 'familyMembers']);
    expect(server.to(RETAIL_URL)).toHaveLength(2);

    renderCabinet();
    // The new cabinet draws AR1 from the lists read in the meantime. Had they stayed as they were,
    // the card would still be on the Archived tab with a link to send the request again.
    expect(cardIds()).toContain('AR1');
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    expect(screen.queryAllByTestId('unarchiveLink')).toHaveLength(0);
    expect(server.to(UNARCHIVE_URL)).toHaveLength(1);
  });

  it('from its answer until the lists read again have come, the overlay stays over the card, which no render shows pressable', async () => {
    jest.useFakeTimers();
    try {
      loadLists();
      answers[UNARCHIVE_URL] = [UNARCHIVED];
      // The lists read again wait for the test.
      const lists: (() => void)[] = [];
      // Each call puts its release into `lists` at once, before any request has taken the answer.
      // The four releases can then be run together, whichever read comes first.
      const held = (data: unknown) => new Promise<Answer>((resolve) => lists.push(() => resolve(okAnswer(data)))) as unknown as Answer;
      const active = userHomeDelivery.map((medication) => (medication.rxNumber === 'AR1' ? { ...medication, archiveIndicator: 'N' } : medication));
      answers[HD_URL] = [held([memberRecord(0, active)]), held([memberRecord(1, [])])];
      answers[RETAIL_URL] = [held([memberRecord(0, userRetail)]), held([memberRecord(1, [])])];
      // Each render of the cabinet: the archived card pressable, covered by the overlay, or gone.
      const drawn: string[] = [];
      let isMounted = false;
      const onRender = () => {
        // During the first render `screen` has no tree to query yet, so nothing is recorded until
        // `renderWithProviders` has returned.
        if (!isMounted) return;
        const card = screen.queryByTestId('medications.archivedCard.AR1');
        // A missing card counts as 'gone' whether or not the overlay is up; the overlay is looked
        // at only while the card is there.
        drawn.push(card === null ? 'gone' : screen.queryByTestId('medications.overlay') === null ? 'pressable' : 'covered');
      };
      renderWithProviders(
        <Profiler id="cabinet" onRender={onRender}>
          <AllMedicationsScreen navigation={fakeNavigation() as never} />
        </Profiler>,
        { store },
      );
      isMounted = true;
      fireEvent.press(screen.getByTestId('medications.tab.archived'));
      fireEvent.press(screen.getByTestId('unarchiveLink'));
      // Each millisecond has its own `act`, so React draws between the steps. A single `act` over
      // all 10 would merge those renders, and a card left pressable for a moment would not be
      // seen.
      for (let ms = 0; ms < 10; ms += 1) await act(() => jest.advanceTimersByTimeAsync(1));
      expect(server.to(UNARCHIVE_URL)).toHaveLength(1);
      expect(lists).toHaveLength(4);
      await act(async () => lists.forEach((release) => release()));
      await settleServer();
      // Repeats are merged and what came before the first 'covered' is cut off: pressable,
      // covered, covered, gone becomes covered, gone. A 'pressable' drawn between the answer and
      // the new lists would stay in the result and fail the test.
      const runs = drawn.filter((state, index) => index === 0 || state !== drawn[index - 1]);
      expect(runs.slice(runs.indexOf('covered'))).toEqual(['covered', 'gone']);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the Prescriptions tab's first screen, whose back (a switch to the tab before) is held until the answer; then the toast, and the back goes", async () => {
    loadLists();
    const unarchive = heldAnswer(UNARCHIVED);
    answers[UNARCHIVE_URL] = [unarchive.answer];
    const ref = createNavigationContainerRef<ParamListBase>();
    const Tabs = createBottomTabNavigator();
    const Meds = createStackNavigator();
    const HomeTab = () => <Text>Home</Text>;
    // A stack with a single screen has nothing to pop, so a back from the cabinet passes up to the
    // tabs, which is the case this test needs.
    const MedsTab = () => (
      <Meds.Navigator screenOptions={{ headerShown: false }}>
        <Meds.Screen name="AllMedications" component={AllMedicationsScreen as never} />
      </Meds.Navigator>
    );
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={createWebHistory(ref).tabsRouter}>
          <Tabs.Screen name="home" component={HomeTab} />
          <Tabs.Screen name="medications" component={MedsTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Coming from the home tab gives the tabs a tab to go back to. Without this step the cabinet
    // would not be open and the back would have no target.
    await act(async () => ref.navigate('medications'));
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();

    // Android's back, or the app's own: the tabs' back to the tab before.
    await act(async () => ref.goBack());
    // The request is still unanswered, so the back has not changed the route, and the overlay is
    // still drawn over the cabinet.
    expect(ref.getCurrentRoute()?.name).toBe('AllMedications');
    expect(screen.getByTestId('medications.overlay')).toBeTruthy();
    await unarchive.release();
    expect(screen.getByText('Old med has been unarchived')).toBeTruthy();
    // The same call as before the answer now switches to the home tab, so the hold ends with the
    // request and does not outlast it.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(server.to(UNARCHIVE_URL)).toHaveLength(1);
  });
});
