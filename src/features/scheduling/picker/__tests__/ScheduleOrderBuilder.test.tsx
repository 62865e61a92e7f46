/*
 * Drives the picker against the real store with a fake server, and checks the cards, the checkout
 * params, the navigation Home, the analytics and the archive's outcomes. Each test fills the store
 * through renderPicker, acts through the small press helpers and reads results from the screen,
 * the store or the recorded calls. Archive tests set archiveAnswer, and some listAnswer, before
 * the request is sent, then let settleServer work through the replies. The store is shared between
 * tests, so the cleanup after each one matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { trackScheduleOrderBuilder } from '@app/analytics';
import { navigate } from '@app/app/navigation/NavigationService';
import { InfoBox } from '@app/ui';
import { stateNames, store } from '@app/data';
import { bindings, familyList, homeServer, med, memberRecord, noAnswer, okAnswer, failure, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, mockScreenReader, renderWithProviders } from '../../../../../test/renderWithProviders';
import { ScheduleOrderBuilder, type ScheduleOrderBuilderParams } from '../ScheduleOrderBuilder';

// The picker goes Home through this module but opens the checkout through its navigation prop.
// Mocking only this one lets the tests tell the two exits apart, and keeps the picker mounted
// after it has gone Home.
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/** "MM/DD/YY" some days from now. */
const inDays = (days: number): string => {
  const date = new Date(Date.now() + days * 86400000);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${String(date.getFullYear()).slice(2)}`;
};

/**
 * The baseline is a medication the picker offers, due in 20 days. Extra fields are spread last and
 * replace these defaults, so each fixture names only what sets it apart.
 */
const soon = (rxNumber: string, extra: Record<string, unknown> = {}) =>
  med(rxNumber, 'HOMEDELIVERY_TOO_SOON_TO_REFILL', { nextRefillDate: inDays(20), nextShippingDate: '', daysSupply: '90', prescriptionId: `P${rxNumber}`, rxVersionNumber: '1', ...extra });

// Two prescriptions of one medication: only the number tells them apart.
const losartanA = soon('RX1', { name: 'Losartan 50 mg tablet' });
const losartanB = soon('RX2', { name: 'Losartan 50 mg tablet' });
/**
 * Has another type than the two above and is offered all the same.
 */
const amlodipine = soon('RX3', { name: 'Amlodipine 5 mg tablet', type: 'HOMEDELIVERY_NOT_REFILLABLE' });
/**
 * Belongs with load, which stores a SUCCESS result for RX4. It never shows a card in these tests.
 */
const scheduled = soon('RX4', { name: 'Already scheduled', type: 'HOMEDELIVERY_COMPLETED' });

/**
 * Each one departs from the baseline in a single field, so a card showing up points straight at
 * the rule that let it through. RX14 is due too far ahead, in 130 days, and RX15 was due two days
 * ago.
 */
const notOffered = [
  soon('RX10', { rxHff: 'Y' }),
  soon('RX11', { archiveIndicator: 'Y' }),
  soon('RX12', { type: 'HOMEDELIVERY_REFILL' }),
  soon('RX13', { nextShippingDate: inDays(15) }),
  soon('RX14', { nextRefillDate: inDays(130) }),
  soon('RX15', { nextRefillDate: inDays(-2) }),
];

/**
 * The member is both the index into familyList and the key of the per-member data. Prices replace
 * the default table as a whole, so an entry left out means no price for that prescription.
 */
type Setup = { medications?: Record<string, unknown>[]; member?: number; prices?: unknown; priceError?: boolean; rules?: Record<string, string>; /** null: no refusal count stored. */ preference?: string | null; route?: (url: string) => Answer | undefined };

let server: ReturnType<typeof homeServer>;
/**
 * Read by the server's handler when a request arrives, so a test can replace it after beforeEach
 * has set the server up.
 */
let archiveAnswer: Answer;

/**
 * The defaults apply only to undefined. A null preference therefore gets through and means that no
 * refusal count is stored.
 */
function load({ medications = [losartanA, losartanB, amlodipine, scheduled, ...notOffered], member = 0, prices, priceError, rules, preference = '1' }: Setup = {}) {
  signIn({ rules });
  const b = bindings();
  // The medications go to one record only: the member's own when member is 0, otherwise the family
  // member's. A picker reading the wrong record would show no cards.
  const own = member === 0 ? medications : [];
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, own)], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(1, member === 1 ? medications : [])], 'familyMembers');
  b.setData(stateNames.selectedMember, familyList[member]);
  b.setData(stateNames.mailMedicationPrices, prices ?? { RX1: { price: '12.00' }, RX2: { price: '14.50' }, RX3: { price: '' } }, String(member));
  // Put on the same child after the prices were stored, so the price table is present and the
  // error alone has to change the wording.
  if (priceError) b.setRequestError({ message: 'down', code: '500', name: stateNames.mailMedicationPrices }, stateNames.mailMedicationPrices, String(member));
  b.setData(stateNames.scheduleOrder, { results: [{ rxNumber: 'RX4', status: 'SUCCESS' }] }, String(member));
  b.setData(stateNames.userPreferences, preference === null ? { language: 'en' } : { language: 'en', showScheduleRefill: preference });
}

/**
 * The store has to be filled before rendering, because the picker takes its list, prices and texts
 * once at opening.
 */
function renderPicker(params: ScheduleOrderBuilderParams = {}, setup: Setup = {}) {
  load(setup);
  const navigation = fakeNavigation();
  renderWithProviders(<ScheduleOrderBuilder navigation={navigation as never} route={{ params }} />, { store });
  return navigation;
}

/**
 * Gives the prescription numbers in screen order, and an empty array when no card shows.
 */
const cardIds = () => screen.queryAllByTestId(/^schedulePicker\.card\./).map((card) => String(card.props.testID).replace('schedulePicker.card.', ''));
const card = (rxNumber: string) => within(screen.getByTestId(`schedulePicker.card.${rxNumber}`));
/**
 * Flips the box: a second press on the same card unticks it.
 */
const toggle = (rxNumber: string) => fireEvent.press(card(rxNumber).getByTestId('ScheduleMedName'));
const schedule = () => fireEvent.press(screen.getByTestId('schedulePicker.schedule'));
type CheckoutParams = { scheduleRefillMeds: { rxNumber: string; price: string }[]; updateScheduleRefillMeds: (failed: unknown[], done: unknown[]) => void } & Record<string, unknown>;
/**
 * Takes the latest checkout call, so a test that schedules twice sees the second selection. It
 * throws if the checkout was never opened.
 */
const checkoutParams = (navigation: ReturnType<typeof fakeNavigation>): CheckoutParams => {
  const calls = (navigation.navigate as jest.Mock).mock.calls.filter(([name]) => name === 'ScheduleOrderCheckout');
  return calls[calls.length - 1]![1] as CheckoutParams;
};
const ticked = (navigation: ReturnType<typeof fakeNavigation>) => checkoutParams(navigation).scheduleRefillMeds.map((entry) => entry.rxNumber);

// The default answer is a successful archive. navigateMock is cleared by hand because it is
// created once for the whole module and would otherwise carry calls over.
beforeEach(() => {
  navigateMock.mockClear();
  archiveAnswer = okAnswer([{ outputMetaData: { respCode: '200', respMessage: ['SUCCESSFUL'] } }]);
  server = homeServer((request) => (request.url.includes('archivemailmeds') ? archiveAnswer : undefined));
});

// Undoes what outlives a test: the fake server, the shared store, the spies and the fake timers
// that one test installs.
afterEach(() => {
  server.restore();
  resetHome();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the medications offered', () => {
  it('are the eligible ones in list order, without those already scheduled', () => {
    // RX4 is missing here because of its stored SUCCESS result, the others because of the field
    // that each of them changes.
    renderPicker();
    expect(cardIds()).toEqual(['RX1', 'RX2', 'RX3']);
  });

  // The member's own list is left empty, so the card can only come from the record of member 1.
  it('are the selected family member’s', () => {
    renderPicker({}, { member: 1, medications: [amlodipine] });
    expect(cardIds()).toEqual(['RX3']);
  });

  // The price must be a plain number once blanks around it are dropped: ' 4 ' shows as $4, with no
  // decimals added, while '$5' and '1e21' are refused. An unusable price and a failed price
  // request have different wording.
  it.each([
    ['a price', 'RX1', '$12.00', {}],
    ['an empty price', 'RX3', 'Price not available', {}],
    ['no price entry', 'RX2', 'Price not available', { prices: { RX1: { price: '12.00' } } }],
    ['failed prices', 'RX1', 'Price temporarily unavailable', { priceError: true }],
    ['a price that is not a number', 'RX1', 'Price not available', { prices: { RX1: { price: 'abc' } } }],
    ['a price with its own dollar sign', 'RX1', 'Price not available', { prices: { RX1: { price: '$5' } } }],
    ['a price in exponent form', 'RX1', 'Price not available', { prices: { RX1: { price: '1e21' } } }],
    ['a price in blanks', 'RX1', '$4', { prices: { RX1: { price: ' 4 ' } } }],
  ])('with %s show %s as %p', (_name, rxNumber, text, setup) => {
    renderPicker({}, setup);
    card(rxNumber).getByText(text);
    card(rxNumber).getByText('90-day supply');
  });

  it('have no archive link under the rule that hides archiving', () => {
    renderPicker({}, { rules: { hideArchiveFeature: 'on' } });
    expect(screen.queryByText('Archive it')).toBeNull();
  });
});

describe('ticking and scheduling', () => {
  // Ticking RX1 and RX2 and then unticking RX1 must leave RX2. Matching by name would drop both or
  // the wrong one, and 14.50 proves that the remaining entry carries RX2's own price, without a
  // dollar sign.
  it('unticks by prescription number: a namesake stays selected', () => {
    const navigation = renderPicker();
    toggle('RX1');
    toggle('RX2');
    toggle('RX1');
    schedule();
    expect(ticked(navigation)).toEqual(['RX2']);
    expect(checkoutParams(navigation).scheduleRefillMeds[0]!.price).toBe('14.50');
  });

  it('with nothing ticked shows the notice and stays, and a tick hides it', () => {
    const click = jest.spyOn(trackScheduleOrderBuilder, 'scheduleNextRefillBtnClick');
    const navigation = renderPicker();
    schedule();
    screen.getByText('Select at least one medication to proceed.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The press is tracked even though it led nowhere, with an empty product list.
    expect(click).toHaveBeenCalledWith(expect.objectContaining({ '&&products': '' }));
    toggle('RX3');
    expect(screen.queryByText('Select at least one medication to proceed.')).toBeNull();
  });

  it('asks the screen reader to read the notice once, when it appears', async () => {
    // Fake timers let the test look at the flag before and after the screen reader's answer.
    jest.useFakeTimers();
    mockScreenReader(true);
    renderPicker();
    schedule();
    const notice = () => screen.UNSAFE_getByType(InfoBox);
    // Right after the press the query has not been answered yet, so the flag is still up.
    expect(notice().props.announce).toBe(true);
    // The screen-reader query answers in a promise: no time has to pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(notice().props.announce).toBe(false);
    // Later drawings leave the flag down: the focus moves once.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(notice().props.announce).toBe(false);
  });

  // Member 0 orders for themselves and member 1 as a dependent. setToastMessage is compared by
  // reference, so the checkout must get the very function that was passed in.
  it.each([
    [0, false],
    [1, true],
  ])('for member %p opens the checkout with switchedtoDependent %p', (member, dependent) => {
    const setToastMessage = jest.fn();
    const navigation = renderPicker({ setToastMessage }, { member, medications: [losartanA] });
    toggle('RX1');
    schedule();
    expect(checkoutParams(navigation)).toEqual(
      expect.objectContaining({
        isNavigateToHome: true,
        displayCloseIcon: false,
        titleContent: 'Schedule Next Refill',
        editOrder: false,
        switchedtoDependent: dependent,
        setToastMessage,
      }),
    );
  });

  // The checkout itself is not rendered. The test calls the callback as the checkout would, with
  // RX3 as failed and RX1 as scheduled.
  it('after a partial failure keeps the failed ones selected and drops the scheduled ones', () => {
    const pageView = jest.spyOn(trackScheduleOrderBuilder, 'trackScheduleOrderBuilderPageView');
    const navigation = renderPicker();
    toggle('RX1');
    toggle('RX3');
    schedule();
    const { updateScheduleRefillMeds, scheduleRefillMeds } = checkoutParams(navigation);
    act(() => updateScheduleRefillMeds([scheduleRefillMeds[1]], [scheduleRefillMeds[0]]));
    expect(cardIds()).toEqual(['RX2', 'RX3']);
    // One page view for the opening and one for the shortened list.
    expect(pageView).toHaveBeenCalledTimes(2);
    // Pressed again without another tick, which shows that RX3 stayed selected from the first
    // attempt.
    schedule();
    expect(ticked(navigation)).toEqual(['RX3']);
  });
});

describe('"Not today"', () => {
  // The columns are the stored value, the value expected after one refusal and whether Home is
  // asked to show its alert. Only the step from '3' raises the alert; the two text values stay as
  // they are, and with no count stored none is created.
  it.each([
    ['1', '2', false],
    ['2', '3', false],
    ['3', 'displayScheduleRefillAlert', true],
    ['displayScheduleRefillAlert', 'displayScheduleRefillAlert', false],
    ['neverDisplayScheduleRefill', 'neverDisplayScheduleRefill', false],
    [null, undefined, false],
  ])('with %p stores %p and returns Home, asking to turn notices off: %p', (found, stored, alertHome) => {
    const notToday = jest.spyOn(trackScheduleOrderBuilder, 'notTodayLinkClick');
    renderPicker({}, { preference: found });
    fireEvent.press(screen.getByTestId('schedulePicker.notToday'));
    expect((store.getState()[stateNames.userPreferences].data as Record<string, unknown>).showScheduleRefill).toBe(stored);
    // The params are compared exactly, so an alertHome sent with false would fail as well as one
    // sent by mistake.
    expect(navigateMock).toHaveBeenCalledWith('home', { screen: 'Home', params: alertHome ? { fromProfile: false, alertHome: true } : { fromProfile: false } });
    expect(notToday).toHaveBeenCalledTimes(1);
  });

  // Both differences are checked: the refusal link is gone, and the long message gives way to the
  // short one.
  it('is not offered from Home’s card, which shows the short message', () => {
    renderPicker({ fromHome: true });
    expect(screen.queryByTestId('schedulePicker.notToday')).toBeNull();
    screen.getByText("Select the medication you'd like to refill");
    expect(screen.queryByText('We noticed that you have other medications that will be ready to refill soon.')).toBeNull();
  });

  it('the close button returns Home', () => {
    renderPicker({ fromHome: true });
    fireEvent.press(screen.getByTestId('schedulePicker.close'));
    expect(navigateMock).toHaveBeenCalledWith('home', { screen: 'Home', params: { fromProfile: false } });
  });
});

describe('archiving', () => {
  // The alert is replaced by a stub, so the test presses its Archive button by calling that
  // button's onPress. Spying again on an already spied method keeps the earlier calls, which is
  // why the last one is read.
  function confirmArchive(rxNumber: string) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(`schedulePicker.archive.${rxNumber}`));
    const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1]!;
    expect(title).toBe('Archive Medication');
    act(() => (buttons as AlertButton[]).find((button) => button.text === 'Archive')!.onPress?.());
  }
  // Counts what was really sent, which shows whether an archive went out once, twice or not at
  // all.
  const archiveRequests = () => server.requests.filter((request) => request.url.includes('archivemailmeds'));

  // Both namesakes are ticked first, so the test can show that the archive takes RX1 out of the
  // list and the selection and leaves RX2 in both.
  it('removes that prescription, not its namesake, marks it archived and tags a new page view', async () => {
    const pageView = jest.spyOn(trackScheduleOrderBuilder, 'trackScheduleOrderBuilderPageView');
    const navigation = renderPicker();
    toggle('RX1');
    toggle('RX2');
    confirmArchive('RX1');
    await settleServer(4);
    expect(archiveRequests()).toHaveLength(1);
    expect(cardIds()).toEqual(['RX2', 'RX3']);
    screen.getByText('Losartan 50 mg tablet has been archived');
    const stored = (store.getState()[stateNames.medicationsHomeDelivery].data as { medications: { rxNumber: string; archiveIndicator: string }[] }[])[0]!.medications;
    // RX11 was archived in the fixture from the start. RX1 is the one added, and RX2 must not be
    // there.
    expect(stored.filter((entry) => entry.archiveIndicator === 'Y').map((entry) => entry.rxNumber)).toEqual(['RX1', 'RX11']);
    const products = pageView.mock.calls.map(([data]) => String(data['&&products']));
    // The semicolon closes the number, so the check for RX1 cannot be met by a longer number such
    // as RX10.
    expect(products[products.length - 1]).not.toContain('NRX1;');
    expect(products[products.length - 1]).toContain('NRX2;');
    schedule();
    expect(ticked(navigation)).toEqual(['RX2']);
  });

  // The word SUCCESSFUL in the message list decides, not the code: 201 passes as well, and other
  // words beside it do no harm.
  it.each([
    ['"SUCCESSFUL" with "200"', { respCode: '200', respMessage: ['SUCCESSFUL'] }],
    ['"SUCCESSFUL" with another code', { respCode: '201', respMessage: ['SUCCESSFUL', 'Archived'] }],
  ])('of the last one, answered %s, returns Home with the toast', async (_name, outputMetaData) => {
    archiveAnswer = okAnswer([{ outputMetaData }]);
    // With one medication offered, archiving it empties the list. The toast then travels to Home
    // as a param.
    renderPicker({}, { medications: [amlodipine] });
    confirmArchive('RX3');
    await settleServer(4);
    expect(navigateMock).toHaveBeenCalledWith('home', { screen: 'Home', params: { fromProfile: false, toastMessage: 'Amlodipine 5 mg tablet has been archived' } });
  });

  // Covers archives whose outcome is unknown. The picker must neither claim success nor failure,
  // but read the medication list back and go by that.
  describe('ended with no word from the server', () => {
    const UNCONFIRMED = 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.';
    const LIST = 'api/medcabhomedeliveryspecialtyv3';
    // The list as the server would return it, with only Amlodipine's archive mark changing: 'Y' if
    // the archive took effect, 'N' if not.
    const listed = (isArchived: boolean): Answer => okAnswer([memberRecord(0, [losartanA, losartanB, { ...amlodipine, archiveIndicator: isArchived ? 'Y' : 'N' }, scheduled, ...notOffered])]);
    let listAnswer: Answer;
    // Replaces the server from beforeEach with one that answers the list request too. The old one
    // is restored first, and listAnswer is read at each request, so it can change in the middle of
    // a test.
    const routeWith = () => {
      server.restore();
      server = homeServer((request) => (request.url.includes('archivemailmeds') ? archiveAnswer : request.url === LIST ? listAnswer : undefined));
    };
    // Counts the confirmation dialogs opened so far. It works only once confirmArchive has put its
    // spy on Alert.
    const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.length;
    // The member's own list: the rule reads the family's too, as it was read before.
    const ownListReads = () => server.requests.filter((request) => request.url === LIST && request.headers.getFamilyData === 'user').length;

    // Two ways of losing the answer, each with the archive taken and not taken, give four cases.
    it.each(
      [
        ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }] as Answer],
        ['the answer lost', noAnswer('network') as unknown as Answer],
      ].flatMap(([how, answer]) => [true, false].map((isTaken) => [how, isTaken ? 'taken' : 'not taken', answer, isTaken] as const)),
    )('%s, %s: the box says it could not confirm the archive, never that it failed; the list read back decides whether it stays and is offered again', async (_how, _taken, answer, isTaken) => {
      archiveAnswer = answer as Answer;
      listAnswer = listed(isTaken);
      routeWith();
      renderPicker();
      confirmArchive('RX3');
      await settleServer(8);
      // No error box, and exactly one read of the member's own list.
      expect([screen.queryByTestId('ArchiveErrorMsg') !== null, ownListReads()]).toEqual([false, 1]);
      expect(within(screen.getByTestId('schedulePicker.archiveUnconfirmed')).getByText(UNCONFIRMED)).toBeTruthy();
      expect(cardIds()).toEqual(isTaken ? ['RX1', 'RX2'] : ['RX1', 'RX2', 'RX3']);
      // An archive that did not take effect must be released: the link works again and a second
      // request goes out.
      if (!isTaken) {
        archiveAnswer = okAnswer([{ outputMetaData: { respCode: '200', respMessage: ['SUCCESSFUL'] } }]);
        confirmArchive('RX3');
        await settleServer(4);
        expect(archiveRequests()).toHaveLength(2);
      }
    });

    // When the list read back is empty of offers, the picker goes Home, so the note about the
    // unknown outcome has to travel along as the toast.
    it.each([
      ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }] as Answer],
      ['the answer lost', noAnswer('network') as unknown as Answer],
    ])('of the last one, %s, read back archived: Home says it could not confirm the archive', async (_how, answer) => {
      archiveAnswer = answer;
      listAnswer = okAnswer([memberRecord(0, [{ ...amlodipine, archiveIndicator: 'Y' }])]);
      routeWith();
      renderPicker({}, { medications: [amlodipine] });
      confirmArchive('RX3');
      await settleServer(8);
      // Comparing the whole list of calls also proves that the picker goes Home only once.
      expect(navigateMock.mock.calls).toEqual([['home', { screen: 'Home', params: { fromProfile: false, toastMessage: UNCONFIRMED } }]]);
    });

    /** Amlodipine's archive answered by a gateway's 504, its list read back failing too. */
    const archivedWithReadFailing = async () => {
      archiveAnswer = [504, ''];
      listAnswer = failure(500, 'MC500');
      routeWith();
      renderPicker();
      confirmArchive('RX3');
      await settleServer(8);
    };

    it('with the list read back failing too, it still says so, holds the archive and offers the read again', async () => {
      await archivedWithReadFailing();
      // Nothing is on its way: no loading layer, and the close is the member's.
      expect([screen.queryByTestId('ArchiveWaitingIndicator'), screen.getByTestId('schedulePicker.close').props.accessibilityState?.disabled === true]).toEqual([null, false]);
      // Taken after the first dialog, so the later comparisons count only new ones.
      const before = alerts();
      fireEvent.press(screen.getByTestId('schedulePicker.archive.RX3'));
      // A held link opens no dialog. If it did, the member could send the same archive a second
      // time.
      expect(alerts()).toBe(before);
      listAnswer = listed(false);
      fireEvent.press(within(screen.getByTestId('schedulePicker.archiveUnconfirmed')).getByText('Try again'));
      await settleServer(6);
      // The failed read and the one asked for by Try again. Only the second shows the archive
      // undone and frees the link.
      expect(ownListReads()).toBe(2);
      confirmArchive('RX3');
      expect(alerts()).toBe(before + 1);
    });

    // The store is not filled again between the two pickers, so the hold has to outlive the first
    // screen to reach the second.
    it('a picker opened afresh while that archive is held says so and holds it, and it alone, until the read again shows it undone', async () => {
      await archivedWithReadFailing();
      screen.unmount();
      renderWithProviders(<ScheduleOrderBuilder navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
      const note = within(screen.getByTestId('schedulePicker.archiveUnconfirmed'));
      expect(note.getByText(UNCONFIRMED)).toBeTruthy();
      const isHeld = (rxNumber: string) => screen.getByTestId(`schedulePicker.archive.${rxNumber}`).props.accessibilityState?.disabled === true;
      // The held archive could send Amlodipine's again, not another prescription's.
      expect([isHeld('RX3'), isHeld('RX1')]).toEqual([true, false]);
      const before = alerts();
      fireEvent.press(screen.getByTestId('schedulePicker.archive.RX3'));
      expect(alerts()).toBe(before);
      listAnswer = listed(false);
      fireEvent.press(note.getByText('Try again'));
      await settleServer(6);
      // Once the list has been read, the outcome is known: the note disappears and the link is
      // released.
      expect(screen.queryByTestId('schedulePicker.archiveUnconfirmed')).toBeNull();
      expect(isHeld('RX3')).toBe(false);
      confirmArchive('RX3');
      // The dialog opens again, and the second request is the first archive's repeat, now that it
      // is known not to have taken effect.
      expect([alerts(), archiveRequests().length]).toEqual([before + 1, 2]);
    });
  });

  // Unlike the lost answers above, these count as definite failures. 'Success' is not the expected
  // word, and SUCCESSFUL counts only inside a list, not as a bare text.
  it.each([
    ['a transport failure', failure(500, 'HA500')],
    ['a refusal', okAnswer([{ outputMetaData: { respCode: '400', respMessage: ['FAILED'] } }])],
    ['"200" without "SUCCESSFUL"', okAnswer([{ outputMetaData: { respCode: '200', respMessage: ['Success'] } }])],
    ['"SUCCESSFUL" as a bare text', okAnswer([{ outputMetaData: { respCode: '200', respMessage: 'SUCCESSFUL' } }])],
  ])('after %s shows the error box and keeps the medication, unticked, until the close button', async (_name, answer) => {
    archiveAnswer = answer;
    renderPicker();
    // Ticked first, so that the unticked box at the end shows a change rather than the starting
    // state.
    toggle('RX3');
    confirmArchive('RX3');
    await settleServer(4);
    screen.getByTestId('ArchiveErrorMsg');
    expect(cardIds()).toEqual(['RX1', 'RX2', 'RX3']);
    // It left the selection when the archive was confirmed: its box says so.
    expect(card('RX3').getByTestId('ScheduleMedName.icon').props.accessibilityLabel).toBe('checkbox unselected for Amlodipine 5 mg tablet');
    // Navigation is mocked, so the picker stays on screen after closing and the test can see that
    // the error was cleared.
    fireEvent.press(screen.getByTestId('schedulePicker.close'));
    expect(screen.queryByTestId('ArchiveErrorMsg')).toBeNull();
  });
});
