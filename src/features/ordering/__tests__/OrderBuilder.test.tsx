/*
 * Drives the whole order builder screen against the real shared store, a fake server and a
 * recorded device. Tests put a household into the store, render the screen, press or switch
 * members, and then look at the screen, the store, the recorded requests or the device alerts.
 * Because the store and the flag on PaymentDueAS outlive a single test, both are set up anew
 * before each one. Tests about delays switch to fake timers before rendering, so that timers
 * started by the screen are under their control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentDueAS } from '@app/app/holders';
import { logoutAction, stateNames, store } from '@app/data';
import { bindings, failure, homeServer, med, memberRecord, resetHome, SESSION_ID, settleServer, signIn } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { PageHeader } from '@app/ui/pageHeader';

import { advanceTimersAndFlush, fakeNavigation, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { BALANCE_SHEET_DELAY_MS, OrderBuilderScreen, type OrderBuilderNavigation } from '../index';
import { TOTALS_ANNOUNCEMENT_DELAY_MS } from '../components/MedicationOrderItemList';

/**
 * A navigation whose state holds the builder as its single route, so there is no earlier screen in
 * it.
 */
const navigationOf = () => fakeNavigation({ getState: () => ({ index: 0, routeNames: ['OrderBuilder'], routes: [{ name: 'OrderBuilder' }] }) });

/**
 * Renders with the shared store, so data set through bindings() before or after this call reaches
 * the screen. The fake navigation is handed back for checks on where the screen went.
 */
function renderBuilder(params: Record<string, unknown> = {}) {
  const navigation = navigationOf();
  const view = renderWithProviders(
    <OrderBuilderScreen navigation={navigation as unknown as OrderBuilderNavigation} route={{ name: 'OrderBuilder', params }} />,
    { store },
  );
  return { ...view, navigation };
}

/** Alex and Sam, each with something to order; both price maps loaded. */
function loadHousehold({ welcome = false, balances = { 0: '0.00', 1: '0.00' } as Record<number, string> } = {}): void {
  const b = bindings();
  b.setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: welcome, showScheduleRefill: '1' });
  // The last argument names the slot: the medication lists are kept under 'user' and
  // 'familyMembers', while prices and balances are kept under the member's number as text.
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('RX2', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })], { refillableCount: 2, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(1, [med('RX11', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })], { refillableCount: 1, renewableCount: 0 })], 'familyMembers');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, [], { transferableMedsCount: 0 })], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(1, [], { transferableMedsCount: 0 })], 'familyMembers');
  b.setData(stateNames.mailMedicationPrices, { RX1: { price: '10.00' }, RX2: { price: '2.50' } }, '0');
  b.setData(stateNames.mailMedicationPrices, { RX11: { price: '4.00' } }, '1');
  // Object.entries turns the numeric keys into the texts '0' and '1' that the slots use. A
  // caller's balances replace the default as a whole: with { 0: '12.50' } no balance is set for
  // member 1.
  for (const [member, balanceDue] of Object.entries(balances)) b.setData(stateNames.paymentDue, { balanceDue }, member);
}

/**
 * Kept outside the tests because some of them swap in another server halfway; the clean-up then
 * restores whichever one is current.
 */
let server: ReturnType<typeof homeServer>;
let device: DeviceRecorder;

beforeEach(() => {
  resetHome();
  server = homeServer();
  device = createDeviceRecorder();
  setDeviceService(device);
  // The flag lives on a shared object and goes false once the sheet has opened. Without this line
  // a test would depend on whether an earlier one had shown the sheet.
  PaymentDueAS.showPaymentDueActionSheet = true;
  signIn();
});
afterEach(() => {
  server.restore();
  setDeviceService(undefined);
  // Brings real time back after the tests that fake it; otherwise the next test's waiting for the
  // server would run on a stopped clock.
  jest.useRealTimers();
});

/**
 * The sheet counts as open when its amount is on screen, so a sheet without an amount would read
 * as closed.
 */
const sheetShown = () => screen.queryByTestId('orderBuilder.paymentDueSheet.amount') !== null;

describe('checkout data preloaded for the selected member', () => {
  it('asks for a family member\'s addresses, cards and e-mail and the delivery dates, with their bodies and headers', async () => {
    loadHousehold();
    // Sam is selected before the first drawing, so the preloads are expected to carry member 1
    // rather than the signed-in member 0.
    bindings().setData(stateNames.selectedMember, { id: 1, name: 'Sam', accessType: 'authorized' });
    renderBuilder();
    await settleServer(2);
    // Other requests of the screen are left out here, but the order among these four still counts
    // in the comparison below.
    const preloads = server.requests
      .filter((request) => ['api/viewshippingaddressesv3', 'api/viewpaymentsv3', 'api/emailviewv3', 'api/expecteddeliverydate'].includes(request.url))
      .map((request) => ({ url: request.url, body: request.body, session: request.headers['session-id'], member: request.headers.getFamilyData }));
    // The first three requests name the member in a header. The delivery dates are asked for
    // without one, and their body describes the prescriptions by fill type instead.
    expect(preloads).toEqual([
      { url: 'api/viewshippingaddressesv3', body: { include: 'ship_to' }, session: SESSION_ID, member: '1' },
      { url: 'api/viewpaymentsv3', body: { include: 'cc' }, session: SESSION_ID, member: '1' },
      { url: 'api/emailviewv3', body: {}, session: SESSION_ID, member: '1' },
      { url: 'api/expecteddeliverydate', body: { prescriptionType: 'HDP', prescriptions: [{ fillType: 'REFILL' }] }, session: SESSION_ID, member: undefined },
    ]);
  });

  it('asks for nothing that was asked for before', async () => {
    loadHousehold();
    const b = bindings();
    // Empty answers are stored on purpose: having been answered is what holds a request back, not
    // having something in the answer.
    b.setData(stateNames.shippingAddresses, { shippingAddr: [] }, '0');
    b.setData(stateNames.paymentMethods, { paymentCC: [] }, '0');
    b.setData(stateNames.emailView, { primaryEmail: '' }, '0');
    b.setData(stateNames.expectedDeliveryDates, []);
    renderBuilder();
    await settleServer(2);
    // No request of any kind may go out, not merely none of the four preloads.
    expect(server.requests.map((request) => request.url)).toEqual([]);
  });
});

describe('ticking, totals and checkout', () => {
  it('checkout with nothing ticked shows the alert; ticking clears it; two ticks reach checkout with the totals', async () => {
    loadHousehold();
    const { navigation } = renderBuilder();
    await settleServer(1);
    // Pressed before any tick, so the order is empty and the screen must stay where it is.
    fireEvent.press(screen.getByTestId('orderBuilder.checkout'));
    expect(screen.getByText('Select at least one medication to proceed.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const ticks = screen.getAllByTestId('OrderBuilderMedicationName');
    fireEvent.press(ticks[0]);
    expect(screen.queryByText('Select at least one medication to proceed.')).toBeNull();
    fireEvent.press(ticks[1]);
    // 10.00 and 2.50 make 12.50. The balance is 0.00, so the order total on the next line is the
    // same amount.
    expect(screen.getByTestId('orderBuilder.medicationTotal')).toHaveTextContent('Est. medication total: $12.50');
    expect(screen.getByTestId('orderBuilder.orderTotal')).toHaveTextContent('Est. order total: $12.50');
    fireEvent.press(screen.getByTestId('orderBuilder.checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { switchMedication: false });
  });

  it('the price retries of all cards share one count: three presses, two requests', async () => {
    loadHousehold();
    // An error in member 0's price slot puts a retry button on both of that member's cards.
    bindings().setRequestError({ name: stateNames.mailMedicationPrices, code: '500', message: 'failed' }, stateNames.mailMedicationPrices, '0');
    renderBuilder();
    await settleServer(1);
    // The first server has to be restored before the failing one takes its place, and the new one
    // starts with no recorded requests, so the count below covers the retries alone.
    server.restore();
    server = homeServer(() => failure(500, 'PR500'));
    expect(screen.getAllByTestId('orderBuilder.card.retryPrice')).toHaveLength(2);
    // Each failed answer brings the retry buttons back; the third press sends nothing.
    for (const card of [0, 1, 0]) {
      // The buttons are looked up again for each press, since every failed answer draws them anew.
      fireEvent.press(screen.getAllByTestId('orderBuilder.card.retryPrice')[card]);
      await settleServer(3);
    }
    // Cards 0 and 1 use up the two tries between them. The third press is only the second on card
    // 0, yet it sends nothing, which a count kept per card would not explain.
    expect(server.requests.filter((request) => request.url === 'api/homedeliverydrugpricingv3')).toHaveLength(2);
    expect(screen.getAllByTestId('orderBuilder.card.retryPrice')).toHaveLength(2);
  });

  it('after two failed retries of the medications the error card asks to try later', async () => {
    loadHousehold();
    // The error is planted in the store, so the error card is there at the first drawing and no
    // failed first request is needed.
    bindings().setRequestError({ name: stateNames.medicationsHomeDelivery, code: 'HD500', message: 'failed' }, stateNames.medicationsHomeDelivery, 'user');
    server.restore();
    server = homeServer((request) => (request.url === 'api/medcabhomedeliveryspecialtyv3' ? failure(500, 'HD500') : undefined));
    renderBuilder();
    // Each retry must fail and settle before the next press, because the button is looked up
    // afresh and has to be back on screen by then.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('orderBuilder.errorCard.retry'));
      await settleServer(2);
    }
    expect(server.requests.filter((request) => request.url === 'api/medcabhomedeliveryspecialtyv3')).toHaveLength(2);
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // After the second failure the button is gone altogether, unlike the price retry buttons,
    // which stay on the cards.
    expect(screen.queryByTestId('orderBuilder.errorCard.retry')).toBeNull();
  });
});

describe('the welcome alert and the outstanding-balance sheet', () => {
  it('welcome first; "Got it!" opens the balance sheet with the amount and turns the preference off', async () => {
    loadHousehold({ welcome: true, balances: { 0: '12.50' } });
    renderBuilder();
    // A balance of 12.50 is due, but the sheet has to wait until the welcome alert is answered.
    expect(sheetShown()).toBe(false);
    const [welcome] = device.alerts();
    // Not being cancelable means the alert cannot be dismissed around its button, and the button
    // is what opens the sheet and stores the preference.
    expect(welcome).toMatchObject({ title: 'Welcome!', cancelable: false });
    // Wrapped in act so that the store change and the drawing of the sheet are finished before the
    // checks.
    await act(async () => device.pressAlertButton('Got it!'));
    expect(screen.getByTestId('orderBuilder.paymentDueSheet.amount')).toHaveTextContent('Your balance of $12.50 is overdue');
    expect(store.getState()[stateNames.userPreferences].data).toMatchObject({ showOrderBuilderWelcome: false });
    // Still the one alert from before: neither storing the preference nor opening the sheet brings
    // up a second.
    expect(device.alerts()).toHaveLength(1);
  });

  // Nothing owed, a credit and a text that is no number are all treated as nothing to collect.
  it.each([['0.00'], ['-3.00'], ['soon']])('no sheet for a balance of %s', (balanceDue) => {
    loadHousehold({ balances: { 0: balanceDue } });
    renderBuilder();
    expect(sheetShown()).toBe(false);
  });

  // Blanks around a price are dropped but its digits stay as written, so ' 10.5 ' becomes $10.5
  // and not $10.50. '1e21' is refused although JavaScript's Number would accept it.
  it.each<[string, string]>([
    ['10.00', '$10.00'],
    [' 10.5 ', '$10.5'],
    ['abc', 'Price not available'],
    ['$5', 'Price not available'],
    ['1e21', 'Price not available'],
  ])('a medication priced %p shows %p on its card', (price, shown) => {
    loadHousehold();
    // Replaces the price map of member 0. RX2 keeps a good price, which shows that one unreadable
    // price does not spoil the neighbouring card.
    bindings().setData(stateNames.mailMedicationPrices, { RX1: { price }, RX2: { price: '2.50' } }, '0');
    renderBuilder();
    expect(screen.getAllByTestId('orderBuilder.card.price').map((node) => node.props.children as string)).toEqual([shown, '$2.50']);
  });

  // The balance follows the same reading as the prices, but an unreadable one drops the whole line
  // instead of showing a replacement text.
  it.each<[string, string | null]>([
    ['12.50', 'Outstanding balance: $12.50'],
    [' 7 ', 'Outstanding balance: $7'],
    ['$5', null],
    ['5abc', null],
    ['1e21', null],
  ])('a balance of %p shows the balance line %p', (balanceDue, line) => {
    // Keeps the sheet from opening by itself, so the balance line is looked at without it.
    PaymentDueAS.showPaymentDueActionSheet = false;
    loadHousehold({ balances: { 0: balanceDue } });
    renderBuilder();
    // Makes sure the totals are drawn; otherwise a missing balance line could just mean that
    // nothing was there.
    expect(screen.getByTestId('orderBuilder.medicationTotal')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethodCardDetails')?.props.children ?? null).toBe(line);
  });

  // One reading of each amount: what a card or line shows after "$" is what the totals add.
  it.each<[string, { balance: unknown; prices: [unknown, unknown] }, { sheet: string | null; line: string | null; cards: [string, string]; total: string }]>([
    ['a grouped balance', { balance: '1,025.00', prices: ['10.00', '2.50'] }, { sheet: 'Your balance of $1,025.00 is overdue', line: 'Outstanding balance: $1,025.00', cards: ['$10.00', '$2.50'], total: 'Est. order total: $1037.50' }],
    ['a plain balance', { balance: '25.00', prices: ['10.00', '2.50'] }, { sheet: 'Your balance of $25.00 is overdue', line: 'Outstanding balance: $25.00', cards: ['$10.00', '$2.50'], total: 'Est. order total: $37.50' }],
    ['a numeric balance', { balance: 25, prices: ['10.00', '2.50'] }, { sheet: 'Your balance of $25 is overdue', line: 'Outstanding balance: $25', cards: ['$10.00', '$2.50'], total: 'Est. order total: $37.50' }],
    ['a balance that reads as no amount', { balance: 'abc', prices: ['10.00', '2.50'] }, { sheet: null, line: null, cards: ['$10.00', '$2.50'], total: 'Est. order total: $12.50' }],
    ['grouped prices', { balance: '0.00', prices: ['1,012.00', '1,016.50'] }, { sheet: null, line: null, cards: ['$1,012.00', '$1,016.50'], total: 'Est. order total: $2028.50' }],
    ['numeric prices', { balance: '0.00', prices: [12, 2.5] }, { sheet: null, line: null, cards: ['$12', '$2.5'], total: 'Est. order total: $14.50' }],
    ['a price that reads as no amount', { balance: '0.00', prices: ['12.50 USD', '2.50'] }, { sheet: null, line: null, cards: ['Price not available', '$2.50'], total: 'Minimum est. order total: $2.50' }],
  ])('%s: the sheet, the balance line and the cards show what the order total adds', (_case, given, shown) => {
    loadHousehold();
    // Set after loadHousehold to overwrite its balance; going straight to the store also lets a
    // case pass a number where the helper takes text.
    bindings().setData(stateNames.paymentDue, { balanceDue: given.balance }, '0');
    bindings().setData(stateNames.mailMedicationPrices, { RX1: { price: given.prices[0] }, RX2: { price: given.prices[1] } }, '0');
    renderBuilder();
    // Read before any tick, since the sheet depends on the balance and not on the order.
    expect(sheetShown() ? screen.getByTestId('orderBuilder.paymentDueSheet.amount').props.children : null).toBe(shown.sheet);
    expect(screen.getAllByTestId('orderBuilder.card.price').map((node) => node.props.children as string)).toEqual(shown.cards);
    // With both cards ticked the total is the balance plus both prices: 1,025.00 + 10.00 + 2.50
    // gives 1037.50, printed without grouping.
    for (const tick of screen.getAllByTestId('OrderBuilderMedicationName')) fireEvent.press(tick);
    expect(screen.queryByTestId('paymentMethodCardDetails')?.props.children ?? null).toBe(shown.line);
    // A price that cannot be read adds nothing and turns the label into a minimum: '12.50 USD' and
    // 2.50 give 2.50, not 15.00.
    expect(screen.getByTestId('orderBuilder.orderTotal')).toHaveTextContent(shown.total);
  });

  it('opens by itself once per builder; after "OK" a switch to a member who owes opens that sheet 500 ms later, and back opens nothing', async () => {
    jest.useFakeTimers();
    loadHousehold({ balances: { 0: '12.50', 1: '8.00' } });
    renderBuilder();
    // No press was needed: member 0 owes 12.50 and the flag was still true.
    expect(screen.getByTestId('orderBuilder.paymentDueSheet.amount')).toHaveTextContent(/\$12\.50/);
    await act(async () => fireEvent.press(screen.getByTestId('orderBuilder.paymentDueSheet.ok')));
    // Gives the closing of the sheet time to finish before it is looked for.
    await advanceTimersAndFlush(400);
    expect(sheetShown()).toBe(false);
    // The flag was used up by the first opening, so a later opening has to come from a member
    // switch.
    expect(PaymentDueAS.showPaymentDueActionSheet).toBe(false);

    // Plays both halves of a member switch by hand: the new selection goes into the store, then
    // the header's callback is called with the same id. Both sit in one act, so the screen sees
    // them together.
    const switchTo = async (id: number) => {
      await act(async () => {
        bindings().setData(stateNames.selectedMember, { id, name: '', accessType: 'authorized' });
        screen.UNSAFE_getByType(PageHeader).props.onSwitchCallBack(id);
      });
    };
    await switchTo(1);
    // Stops 10 ms short of the delay and then adds those 10 ms, which pins the moment of opening
    // from both sides.
    await advanceTimersAndFlush(BALANCE_SHEET_DELAY_MS - 10);
    expect(sheetShown()).toBe(false);
    await advanceTimersAndFlush(10);
    expect(screen.getByTestId('orderBuilder.paymentDueSheet.amount')).toHaveTextContent(/\$8\.00/);
    await act(async () => fireEvent.press(screen.getByTestId('orderBuilder.paymentDueSheet.close')));
    await advanceTimersAndFlush(400);

    await switchTo(0);
    // Waits well past the delay, because a sheet that was merely late would otherwise pass for one
    // that stays closed. Member 0 still owes 12.50, but that sheet has already been shown.
    await advanceTimersAndFlush(BALANCE_SHEET_DELAY_MS + 400);
    expect(sheetShown()).toBe(false);
  });

  it('a switch with two items in the order shows the one-member info box; with none it hides it', async () => {
    loadHousehold();
    renderBuilder();
    const ticks = screen.getAllByTestId('OrderBuilderMedicationName');
    fireEvent.press(ticks[0]);
    // The rows are looked up again because the first press has drawn the ticked card anew.
    fireEvent.press(screen.getAllByTestId('OrderBuilderMedicationName')[1]);
    const info = 'You cannot place an order for more than one family member at a time. Please place your first order, then proceed with the next one.';
    // The switch happens with two medications in the order, which is what brings up the box.
    await act(async () => {
      bindings().setData(stateNames.selectedMember, { id: 1, name: '', accessType: 'authorized' });
      screen.UNSAFE_getByType(PageHeader).props.onSwitchCallBack(1);
    });
    expect(screen.getByText(info)).toBeTruthy();
    // The list emptied the order for the new member.
    expect(store.getState()[stateNames.userOrder].data).toMatchObject({ orderItems: [] });
    // By now the order is empty, so the switch back finds nothing that could be mixed between
    // members and the box goes away.
    await act(async () => {
      bindings().setData(stateNames.selectedMember, { id: 0, name: '', accessType: 'authorized' });
      screen.UNSAFE_getByType(PageHeader).props.onSwitchCallBack(0);
    });
    expect(screen.queryByText(info)).toBeNull();
  });

  it('a sign-out before the 500 ms are up leaves the sheet closed, also once the next member has signed in', async () => {
    jest.useFakeTimers();
    // The welcome preference holds back the sheet's automatic opening: only the switch's timer could open it.
    const household = { welcome: true, balances: { 0: '0.00', 1: '8.00' } };
    loadHousehold(household);
    renderBuilder();
    // Changes the stored selection alone, so it can be used again after the second sign-in without
    // starting another timer.
    const toSam = () => bindings().setData(stateNames.selectedMember, { id: 1, name: '', accessType: 'authorized' });
    await act(async () => {
      toSam();
      // This callback starts the delay for Sam, who owes 8.00. No time is advanced between here
      // and the sign-out.
      screen.UNSAFE_getByType(PageHeader).props.onSwitchCallBack(1);
    });
    await act(async () => {
      store.dispatch(logoutAction());
    });
    // Signs in again with the same household and Sam selected, so a timer that had survived the
    // sign-out would find a balance to show.
    await act(async () => {
      signIn();
      loadHousehold(household);
      toSam();
    });
    // Runs the clock 100 ms past the moment when the old timer would have fired.
    await advanceTimersAndFlush(BALANCE_SHEET_DELAY_MS + 100);
    expect(sheetShown()).toBe(false);
  });
});

// A single archived medication is named in the toast; with two, one general sentence stands for
// both.
describe('what the builder does on its own', () => {
  it.each<[string, string[], string[]]>([
    ['one archived medication', ['Lisinopril 10 mg tablet'], ['Lisinopril 10 mg tablet has been archived']],
    ['several', ['Lisinopril 10 mg tablet', 'Metformin 500 mg tablet'], ['Medications have been archived.']],
  ])('after archiving %s it shows the toast and reloads the lists of the user and the family', async (_title, archived, toast) => {
    loadHousehold();
    renderBuilder();
    await settleServer(1);
    // Empties the recorded list in place, so the requests of the first drawing do not mix with the
    // reloads.
    server.requests.length = 0;
    await act(async () => {
      // The answer is put straight into the store: the builder reacts to the stored result, not to
      // a press of its own.
      bindings().setData(stateNames.archiveMultipleMeds, { searchOutputMetaData: { respCode: '200' }, prescriptions: archived.map((drgLblNm) => ({ drgLblNm })) });
    });
    for (const text of toast) expect(screen.getByText(text)).toBeTruthy();
    // The URL alone cannot tell the two reloads of a list apart; the header says whether the user
    // or the family was asked for.
    const reloads = server.requests.map((request) => `${request.url} ${String(request.headers.getFamilyData)}`);
    expect(reloads).toEqual([
      'api/medcabhomedeliveryspecialtyv3 user',
      'api/medcabhomedeliveryspecialtyv3 familyMembers',
      'api/medcabretailv3 user',
      'api/medcabretailv3 familyMembers',
    ]);
  });

  it('a failed archive shows no toast and reloads nothing', async () => {
    loadHousehold();
    renderBuilder();
    await settleServer(1);
    server.requests.length = 0;
    await act(async () => {
      // A medication is named here as well, so the response code is what must hold back the toast
      // and the reloads.
      bindings().setData(stateNames.archiveMultipleMeds, { searchOutputMetaData: { respCode: '500' }, prescriptions: [{ drgLblNm: 'Lisinopril' }] });
    });
    expect(screen.queryByText('Lisinopril has been archived')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('ticks the medications a refill notification names, each once', async () => {
    loadHousehold();
    // The names come in with the route, so the order is filled without a press.
    renderBuilder({ meds: ['Med', 'RX2', 'RX2'], type: 'NOTIFY_REFILL' });
    // "Med" names both; the first candidate takes it. "RX2" is named twice and added once.
    expect(store.getState()[stateNames.userOrder].data).toMatchObject({ orderItems: ['RX1', 'RX2'] });
  });

  it('speaks the totals 1.5 s after they change, and never for less than a dollar', async () => {
    jest.useFakeTimers();
    // The totals are spoken through the screen reader, so one is made to be running; the returned
    // mock records what is said.
    const { announce } = mockScreenReader(true);
    loadHousehold();
    bindings().setData(stateNames.mailMedicationPrices, { RX1: { price: '0.40' }, RX2: { price: '2.50' } }, '0');
    renderBuilder();
    // Ticks RX1 alone, for a total of 0.40. The wait that follows outlasts the delay, so the
    // silence is due to the amount and not to the clock.
    fireEvent.press(screen.getAllByTestId('OrderBuilderMedicationName')[0]);
    await advanceTimersAndFlush(TOTALS_ANNOUNCEMENT_DELAY_MS + 300);
    expect(announce).not.toHaveBeenCalled();
    // Adds 2.50 to reach 2.90, which is over a dollar and starts the delay.
    fireEvent.press(screen.getAllByTestId('OrderBuilderMedicationName')[1]);
    // Stops 100 ms early to show that the totals are not spoken before their time.
    await advanceTimersAndFlush(TOTALS_ANNOUNCEMENT_DELAY_MS - 100);
    expect(announce).not.toHaveBeenCalled();
    await advanceTimersAndFlush(400);
    // Then the announcer's own short delay.
    await advanceTimersAndFlush(300);
    // The two blanks before the second amount belong to the expected text, and the comparison is
    // exact.
    expect(announce).toHaveBeenCalledWith('Estimated medication total: $2.90, Estimated order total:  $2.90');
  });
});
