/*
 * Drives the rendered checkout against a fake server and the app's store, and checks what is sent,
 * what the member reads and which callbacks and moves follow. A test queues its answers in routes,
 * opens the screen, presses, and lets the server settle before it asserts. Schedule and list
 * answers are used up in request order, so the count of recorded requests shows whether anything
 * went out twice. The clock stands at NOW, which keeps the cut-off rule steady from run to run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackScheduleRefill } from '@app/analytics';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { getInitialContent } from '@app/content';
import { stateNames, store, type DataArrayState } from '@app/data';
import { bindings, failure, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { MultiButtonActionSheetHandler } from '@app/ui/actionSheets';

import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AutoRefillActionSheet } from '../../calendarSheet/AutoRefillActionSheet';
import type { ScheduleOrderCheckoutParams, ScheduleRefillMedication } from '../params';
import { ScheduleOrderCheckout, type ScheduleOrderCheckoutProps } from '../ScheduleOrderCheckout';

// Jest lifts this call above the imports, so the checkout gets the mock too, and a move to home is
// recorded without a real navigator.
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Assertions look texts up by key here, so most of them follow the content when its wording
 * changes.
 */
const texts = (getInitialContent('en') as { scheduleOrderCheckoutRoute: Record<string, string> }).scheduleOrderCheckoutRoute;
const SCHEDULE = 'api/scheduleorderv3';
const LIST = 'api/medcabhomedeliveryspecialtyv3';

/**
 * With no shipping date the cut-off does not apply, and with nothing chosen the date sent is
 * 06/10/2027. Tests override only the field they are about.
 */
const med = (rxNumber: string, fields: Partial<ScheduleRefillMedication> = {}): ScheduleRefillMedication => ({
  rxNumber,
  name: `Med ${rxNumber}`,
  type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  nextRefillDate: '06/10/2027',
  ...fields,
});
const address = { partySiteId: 'A1', address1: '1 MAIN ST', city: 'SPRINGFIELD', state: 'IL', zip: '62704', isPrimary: 'Y' };
const validCard = { instrId: 'C1', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N' };
/**
 * The default card is expired and the good one is not the default. The checkout treats this pair
 * as having no usable card.
 */
const expiredDefault = [{ ...validCard, isExpired: 'Y' }, { ...validCard, instrId: 'C2', isDefault: 'N' }];

/**
 * A promise lets a test hold an answer back and look at the screen while the request is still
 * open.
 */
type Reply = Answer | NoAnswer | Promise<Answer>;
/**
 * Addresses and cards are standing values, returned unchanged on each read. The schedule and list
 * entries are queues, and each request takes one answer off the front.
 */
type Routes = { addresses: unknown[]; cards: unknown[]; schedule: Reply[]; list: Reply[] };
let routes: Routes;
let server: ReturnType<typeof homeServer>;

/**
 * Builds the body of an accepted request: an array with one object, whose results give a status
 * per rxNumber.
 */
const statuses = (...pairs: [string, string][]): Answer => okAnswer([{ results: pairs.map(([rxNumber, status]) => ({ rxNumber, status })) }]);
/**
 * The log is filtered afresh on each call, so it has to be called after the press whose requests
 * are to be counted.
 */
const scheduleRequests = () => server.requests.filter((request) => request.url === SCHEDULE);
const listReads = () => server.requests.filter((request) => request.url === LIST);
/**
 * Gives one inner list per request: [[a, b], [b]] means that the first press sent two refills and
 * the second only one.
 */
const sentDates = () => scheduleRequests().map((request) => (request.body as { scheduleDetailsList: { rxNumber: string; newScheduleDate: string }[] }).scheduleDetailsList);

// 10 a.m. Central on 1 June 2027: the June refills may still change, one shipping today may not.
const NOW = new Date('2027-06-01T15:00:00Z');

beforeEach(() => {
  // The clock is frozen before sign-in and rendering, so whatever they read from it is NOW as
  // well.
  jest.useFakeTimers({ now: NOW });
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  routes = { addresses: [address], cards: [validCard], schedule: [], list: [] };
  // The handler reads routes at request time, so a test may replace a queue after the server has
  // started. A queue that has run out answers undefined, just like an address not listed here.
  server = homeServer((request) => {
    if (request.url === 'api/viewshippingaddressesv3') return okAnswer([{ shippingAddr: routes.addresses }]);
    if (request.url === 'api/viewpaymentsv3') return okAnswer([{ paymentCC: routes.cards }]);
    // A held answer (a promise) is a pair all the same once it comes.
    if (request.url === SCHEDULE) return routes.schedule.shift() as Answer | NoAnswer | undefined;
    if (request.url === LIST) return routes.list.shift() as Answer | NoAnswer | undefined;
    return undefined;
  });
  // The mock is made once for the whole module, so its calls would otherwise add up across tests.
  jest.mocked(navigateFromRoot).mockClear();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The extra params are spread last and win over the defaults. The callbacks returned are the ones
 * made here, so a callback replaced through extra has to be watched by the test itself.
 */
async function open(medications: ScheduleRefillMedication[], extra: Partial<ScheduleOrderCheckoutParams> = {}) {
  const callbacks = { updateScheduleRefillMeds: jest.fn(), didScheduleOrder: jest.fn(), setToastMessage: jest.fn() };
  const params = { scheduleRefillMeds: medications, displayCloseIcon: false, editOrder: false, titleContent: 'Schedule Next Refill', ...callbacks, ...extra };
  return { ...(await openWith(params)), ...callbacks };
}

/**
 * Takes the params as they are and adds no callbacks, which lets a test open a second checkout
 * with params of its own.
 */
async function openWith(params: Partial<ScheduleOrderCheckoutParams>) {
  // The checkout over the picker that opened it, in the stack of the order builder before them.
  const ownRoute = ownRouteState('ScheduleOrderCheckout', 'ScheduleOrderBuilder');
  const flow = ownRoute.getState() as { routeNames: string[]; routes: { key: string; name: string }[] };
  // The order builder is put in front in both routeNames and routes, so that a screen is left in
  // the stack once the picker and the checkout are taken out.
  const stack = { ...flow, routeNames: ['OrderBuilder', ...flow.routeNames], routes: [{ key: 'OrderBuilder-1', name: 'OrderBuilder' }, ...flow.routes] };
  const navigation = fakeNavigation({ getState: () => stack });
  const view = renderWithProviders(<ScheduleOrderCheckout navigation={navigation as unknown as ScheduleOrderCheckoutProps['navigation']} route={{ params }} />, { store });
  // Gives requests made on opening the time to be answered before a test goes on to press.
  await settleServer(4);
  /** Whether the picker and the checkout are ended: no back or forward opens them again. */
  const flowEnded = () => [ownRoute.isEnded('ScheduleOrderBuilder'), ownRoute.isEnded('ScheduleOrderCheckout')];
  // flowEnded is handed out as a function, so a test can ask before and after a press and see the
  // change.
  return { navigation, flowEnded, view };
}

/**
 * A press on a disabled button does nothing, so tests also press while Submit is held and then
 * check that the request count has not grown.
 */
async function press() {
  fireEvent.press(screen.getByTestId('scheduleOrderCheckout.submit'));
  await settleServer(4);
}

/**
 * Uses queryAll, so a list without rows gives an empty array where a get query would throw.
 */
const rowNames = () => screen.queryAllByTestId('MedNamecheckout').map((node) => node.props.children);

describe('sending the scheduled refills', () => {
  it('after a partial failure keeps the failed rows, tells the picker, and a second press sends only those; the full success ends the flow', async () => {
    // One answer per press: the first settles 1 and 3 and fails 2, the second settles 2.
    routes.schedule = [statuses(['1', 'SUCCESS'], ['2', 'ERROR'], ['3', 'SUCCESS']), statuses(['2', 'SUCCESS'])];
    const medications = [med('1'), med('2', { newRefillDate: '06/15/2027' }), med('3')];
    const { updateScheduleRefillMeds, setToastMessage, flowEnded, navigation } = await open(medications, { isNavigateToHome: true });

    await press();
    expect(rowNames()).toEqual(['Med 2']);
    expect(screen.getByText(texts.scheduleRefillMultipleMedsError)).toBeTruthy();
    // The picker gets two lists in this order, failed before succeeded. Swapping them would make
    // it keep the refills that went through.
    const [failed, succeeded] = updateScheduleRefillMeds.mock.calls[0] as [ScheduleRefillMedication[], ScheduleRefillMedication[]];
    expect([failed.map((entry) => entry.rxNumber), succeeded.map((entry) => entry.rxNumber)]).toEqual([['2'], ['1', '3']]);
    // The statuses are written onto the objects passed in as params, so whoever holds that array
    // sees them too.
    expect(medications.map((entry) => entry.responseStatus)).toEqual(['SUCCESS', 'ERROR', 'SUCCESS']);
    expect(setToastMessage).not.toHaveBeenCalled();
    expect(flowEnded()).toEqual([false, false]);

    await press();
    // The second request carries only refill 2, still with its chosen day, 15 June. Refills 1 and
    // 3 had no chosen day and went out with their next refill date.
    expect(sentDates()).toEqual([
      [
        { rxNumber: '1', newScheduleDate: '06/10/2027' },
        { rxNumber: '2', newScheduleDate: '06/15/2027' },
        { rxNumber: '3', newScheduleDate: '06/10/2027' },
      ],
      [{ rxNumber: '2', newScheduleDate: '06/15/2027' }],
    ]);
    expect(setToastMessage).toHaveBeenCalledWith('Your refills have been scheduled');
    expect(navigateFromRoot).toHaveBeenCalledWith('home', { screen: 'Home', params: { fromProfile: false, toastMessage: 'Your refills have been scheduled', fromOrderConfirmation: true } });
    expect(flowEnded()).toEqual([true, true]);
    // Home lies in another stack: the picker's stack gives up the ended screens before the move, or
    // the history guard would refuse every state that still holds them.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [reset] = navigation.dispatch.mock.calls[0] as [{ type: string; payload: { routes: { name: string }[] } }];
    expect([reset.type, reset.payload.routes.map((route) => route.name)]).toEqual(['RESET', ['OrderBuilder']]);
    // Jest numbers calls across all mocks from 1, so the two numbers give the real order. If home
    // was never opened, the fallback 0 makes the comparison fail.
    expect(navigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(navigateFromRoot).mock.invocationCallOrder[0] ?? 0);
  });

  // The answer `[{}]` names no results and still counts as success for what was sent. Opened from
  // medication details, the checkout goes back one screen and does not move to home.
  it('sends a refill scheduled later with the date its row shows, and hands medication details the dates sent', async () => {
    routes.schedule = [okAnswer([{}])];
    const { didScheduleOrder, navigation, flowEnded } = await open([med('5', { nextShippingDate: '06/24/2027' })], { displayCloseIcon: true });
    expect(screen.getByTestId('scheduleOrderCheckout.rowDate').props.children).toBe('Jun 24, 2027');
    await press();
    expect(sentDates()).toEqual([[{ rxNumber: '5', newScheduleDate: '06/24/2027' }]]);
    expect(didScheduleOrder).toHaveBeenCalledWith([{ rxNumber: '5', nextShippingDate: '06/24/2027' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flowEnded()).toEqual([true, true]);
  });

  it('a day saved in the calendar becomes the row date, the button title and the date sent', async () => {
    routes.schedule = [statuses(['1', 'SUCCESS'])];
    const medications = [med('1')];
    await open(medications);
    fireEvent.press(screen.getByTestId('scheduleOrderCheckout.edit'));
    // The save is called straight on the sheet's props, outside fireEvent, so act is needed for
    // the state change to be rendered before the next line.
    act(() => {
      screen.UNSAFE_getByType(AutoRefillActionSheet).props.handleSave('2027-06-21');
    });
    expect(screen.UNSAFE_queryByType(AutoRefillActionSheet)).toBeNull();
    expect(screen.getByTestId('scheduleOrderCheckout.rowDate').props.children).toBe('Jun 21, 2027');
    expect(screen.getByText('Schedule Refill for Jun 21, 2027')).toBeTruthy();
    await press();
    // The sheet gives 2027-06-21, while the record keeps 06/21/2027, the form that is sent. It is
    // written onto the object the caller passed in.
    expect(medications[0]?.newRefillDate).toBe('06/21/2027');
    expect(sentDates()).toEqual([[{ rxNumber: '1', newScheduleDate: '06/21/2027' }]]);
  });

  it('a failed request shows the error box, calls no one back and ends nothing', async () => {
    routes.schedule = [failure(500, 'SO500')];
    const { navigation, didScheduleOrder, setToastMessage, updateScheduleRefillMeds, flowEnded } = await open([med('1')], { displayCloseIcon: true });
    await press();
    expect(screen.getByText(texts.scheduleRefillError)).toBeTruthy();
    // The loading flag must come down after a failure too, because the close icon stays disabled
    // while it is set.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isScheduleOrderLoading: false });
    expect([didScheduleOrder, setToastMessage, updateScheduleRefillMeds, navigation.goBack].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(flowEnded()).toEqual([false, false]);
  });
});

// These answers arrive as accepted requests, so only the body tells of the refusal. The second
// case shows that a refusing code outweighs a SUCCESS given for the medication.
describe('an answer whose body refuses the schedule', () => {
  it.each([
    ['its status "400"', okAnswer([{ status: '400' }])],
    ['its code "500" beside a result of success', okAnswer([{ code: '500', results: [{ rxNumber: '1', status: 'SUCCESS' }] }])],
  ])('refused by %s: the error box, nothing scheduled, no one called back, nothing ended; Submit goes again', async (_how, refusal) => {
    routes.schedule = [refusal, statuses(['1', 'SUCCESS'])];
    const { navigation, didScheduleOrder, setToastMessage, updateScheduleRefillMeds, flowEnded } = await open([med('1')], { displayCloseIcon: true });
    await press();
    expect(screen.getByText(texts.scheduleRefillError)).toBeTruthy();
    expect([didScheduleOrder, setToastMessage, updateScheduleRefillMeds, navigation.goBack].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect([flowEnded(), jest.mocked(navigateFromRoot).mock.calls.length]).toEqual([[false, false], 0]);
    expect(screen.getByTestId('scheduleOrderCheckout.submit')).not.toBeDisabled();
    await press();
    expect(scheduleRequests()).toHaveLength(2);
    // One call after two presses proves that the refused attempt reported nothing and only the
    // second one did.
    expect(didScheduleOrder).toHaveBeenCalledTimes(1);
  });
});

// A 502, a 504, a lost answer or a time-out leaves open whether the server acted, so sending again
// could schedule twice. The checkout therefore holds Submit until the home-delivery list has been
// read back. A 500 or a 503 counts as a plain refusal and may be retried at once.
describe('a schedule or a cancel the server refused, or gave no word on', () => {
  /** The member's home-delivery list as the server holds it; the read of it waits until `release`. */
  function heldList() {
    // The promise runs its function at once, so release is already the real resolver when heldList
    // returns. Call heldList before the press that starts the read, or the queue will be empty
    // when the request comes.
    let release: (answer: Answer) => void = () => undefined;
    routes.list.push(new Promise<Answer>((resolve) => (release = resolve)));
    return async (...medications: ScheduleRefillMedication[]) => {
      release(okAnswer([{ memberId: 0, medications }]));
      await settleServer(4);
    };
  }
  // These are functions and not stored nodes, so each use looks at the tree as it is after the
  // latest render.
  const submit = () => screen.getByTestId('scheduleOrderCheckout.submit');
  const cancelLink = () => screen.getByTestId('scheduleOrderCheckCancelLink');
  const readAgain = () => screen.queryByText(texts.readAgain);
  async function cancel() {
    // The fake sheet picks its first button at once, the one that confirms the cancel. The spy is
    // restored after the settle, so it covers this one cancel.
    const show = jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation((_options, choose) => choose?.(0));
    fireEvent.press(cancelLink());
    await settleServer(4);
    show.mockRestore();
  }
  // Shared by the schedule and the cancel tests, so both are held to the same idea of an outcome
  // nobody heard.
  const UNHEARD: [string, Reply][] = [
    ["a gateway's 504", failure(504)],
    ["a gateway's 502", failure(502)],
    ['its answer lost', noAnswer('network')],
    ['the time-out', noAnswer('time-out')],
  ];

  it.each(UNHEARD)(
    '%s: told as unconfirmed, never as refused, and held while the list is read back; the list shows it scheduled, so nothing is offered again',
    async (_how, end) => {
      routes.schedule = [end];
      const listCame = heldList();
      const medications = [med('1', { newRefillDate: '06/15/2027' })];
      const { didScheduleOrder, setToastMessage, navigation } = await open(medications, { displayCloseIcon: true });
      await press();
      expect(screen.getByText(texts.scheduleRefillUnconfirmed)).toBeTruthy();
      expect(screen.queryByText(texts.scheduleRefillError)).toBeNull();
      expect(submit()).toBeDisabled();
      // A single read has gone out by now, sent for 'user', and it stays open until listCame is
      // called.
      expect(listReads().map((request) => request.headers.getFamilyData)).toEqual(['user']);

      // The list carries the very date that was sent, 06/15/2027, and that counts as proof that
      // the schedule went through. The press after it must not add a request.
      await listCame(med('1', { nextShippingDate: '06/15/2027' }));
      await press();
      expect(scheduleRequests()).toHaveLength(1);
      // getByText throws when the text is missing, so expect.anything() only fills its place in
      // the pair. The null is the real check that no second read is offered.
      expect([screen.getByText(texts.scheduleRefillUnconfirmed), readAgain()]).toEqual([expect.anything(), null]);
      expect(submit()).toBeDisabled();
      expect(screen.getByTestId('scheduleOrderCheckout.rowDate').props.children).toBe('Jun 15, 2027');
      // Medication details learns the date the server holds, as from an answer; nothing leaves.
      expect(didScheduleOrder).toHaveBeenCalledWith([{ rxNumber: '1', nextShippingDate: '06/15/2027' }]);
      expect([setToastMessage, navigation.goBack].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    },
  );

  it('the list read back shows one of two undone: the picker keeps it, and Submit sends it alone, once', async () => {
    routes.schedule = [failure(504), statuses(['2', 'SUCCESS'])];
    const listCame = heldList();
    const medications = [med('1'), med('2', { newRefillDate: '06/15/2027' })];
    const { updateScheduleRefillMeds, setToastMessage } = await open(medications, { isNavigateToHome: true });
    await press();
    // Refill 1 shows the date sent for it and counts as done; refill 2 has an empty date and
    // counts as undone. Both rows stay on screen, but only 2 can be sent again.
    await listCame(med('1', { nextShippingDate: '06/10/2027' }), med('2', { nextShippingDate: '' }));
    expect(rowNames()).toEqual(['Med 1', 'Med 2']);
    expect(submit()).not.toBeDisabled();
    const [undone, done] = updateScheduleRefillMeds.mock.calls[0] as [ScheduleRefillMedication[], ScheduleRefillMedication[]];
    expect([undone.map((entry) => entry.rxNumber), done.map((entry) => entry.rxNumber)]).toEqual([['2'], ['1']]);

    // The first press sends refill 2 and the second must send nothing, which the two inner lists
    // below confirm.
    await press();
    await press();
    expect(sentDates()).toEqual([
      [
        { rxNumber: '1', newScheduleDate: '06/10/2027' },
        { rxNumber: '2', newScheduleDate: '06/15/2027' },
      ],
      [{ rxNumber: '2', newScheduleDate: '06/15/2027' }],
    ]);
    expect(setToastMessage).toHaveBeenCalledWith('Your refills have been scheduled');
  });

  it('the read back failing too: still unconfirmed, Submit held, and Try again reads the list again until it comes', async () => {
    routes.schedule = [noAnswer('network')];
    // Only one list answer is queued, and it fails. The later read gets its answer from heldList,
    // which is called once this one is used up.
    routes.list = [failure(500, 'HD500')];
    await open([med('1')]);
    await press();
    expect(screen.getByText(texts.scheduleRefillUnconfirmed)).toBeTruthy();
    // Nothing is on its way: Submit is held, with no spinner that would never end.
    expect([submit().props['aria-busy'], submit()]).toEqual([undefined, expect.anything()]);
    expect(submit()).toBeDisabled();
    await press();
    expect(scheduleRequests()).toHaveLength(1);

    const listCame = heldList();
    fireEvent.press(screen.getByText(texts.readAgain));
    await settleServer(4);
    // The link goes away while the second read is open, so one read cannot be started on top of
    // another.
    expect([listReads().length, readAgain()]).toEqual([2, null]);
    expect(submit()).toBeDisabled();
    // The medication comes back without a shipping date, so nothing was scheduled and Submit opens
    // up. The unconfirmed text stays, as the first attempt was never answered.
    await listCame(med('1'));
    expect([readAgain(), screen.getByText(texts.scheduleRefillUnconfirmed)]).toEqual([null, expect.anything()]);
    expect(submit()).not.toBeDisabled();
    // No schedule answer is queued for this press; the test checks only that the request leaves.
    await press();
    expect(scheduleRequests()).toHaveLength(2);
  });

  // The server itself gave these answers, even the one with an empty body, so the outcome is
  // known. No list read is made, and Submit is free straight away.
  it.each([
    ['a 500', failure(500, 'SO500')],
    ['a 503', failure(503)],
    ['an empty 500', [500, ''] as Answer],
  ])("%s is the server's refusal: the refusal text, nothing read back, and the retry goes once", async (_how, refusal) => {
    routes.schedule = [refusal, statuses(['1', 'SUCCESS'])];
    await open([med('1')]);
    await press();
    expect([screen.getByText(texts.scheduleRefillError), screen.queryByText(texts.scheduleRefillUnconfirmed)]).toEqual([expect.anything(), null]);
    expect(submit()).not.toBeDisabled();
    expect(listReads()).toHaveLength(0);
    await press();
    expect(scheduleRequests()).toHaveLength(2);
  });

  it.each(UNHEARD)('a cancel, %s: told as unconfirmed; the list shows it cancelled, so neither the cancel nor Save is offered again', async (_how, end) => {
    routes.schedule = [end];
    const listCame = heldList();
    // Stands for a refill scheduled earlier: it has a shipping date and an old SUCCESS, and a
    // confirmed cancel has to clear both.
    const medications = [med('9', { nextShippingDate: '06/24/2027', responseStatus: 'SUCCESS' })];
    const { didScheduleOrder, navigation } = await open(medications, { displayCloseIcon: true, editOrder: true });
    await cancel();
    expect(screen.getByText(texts.scheduleCancelUnconfirmed)).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(cancelLink()).toBeDisabled();

    // A cancel sends an empty date, so an empty date in the list is the match that proves it went
    // through.
    await listCame(med('9', { nextShippingDate: '' }));
    await cancel();
    await press();
    expect(sentDates()).toEqual([[{ rxNumber: '9', newScheduleDate: '' }]]);
    expect(screen.getByText(texts.scheduleCancelUnconfirmed)).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(cancelLink()).toBeDisabled();
    expect(didScheduleOrder).toHaveBeenCalledWith([{ rxNumber: '9', nextShippingDate: '' }]);
    // The passed record is cleared as after an answered cancel, but the screen stays open so the
    // member can read the message.
    expect([medications[0]?.nextShippingDate, medications[0]?.responseStatus, navigation.goBack.mock.calls.length]).toEqual(['', undefined, 0]);
  });

  it('a cancel the list read back shows undone is offered again, and goes once', async () => {
    routes.schedule = [failure(504), statuses(['9', 'SUCCESS'])];
    const listCame = heldList();
    const { setToastMessage } = await open([med('9', { nextShippingDate: '06/24/2027' })], { displayCloseIcon: true, editOrder: true });
    await cancel();
    // The list still shows 24 June, which differs from the empty date that was sent, so the cancel
    // did not happen and the link is offered again.
    await listCame(med('9', { nextShippingDate: '06/24/2027' }));
    expect(cancelLink()).not.toBeDisabled();
    await cancel();
    expect(sentDates()).toEqual([[{ rxNumber: '9', newScheduleDate: '' }], [{ rxNumber: '9', newScheduleDate: '' }]]);
    expect(setToastMessage).toHaveBeenCalledWith('Your scheduled refill has been cancelled');
  });

  // The hold outlives the screen that caused it. If it lived in the component, leaving and coming
  // back would let the same refill be sent twice.
  it('a checkout opened afresh while the list is read back shows the hold, and offers the schedule once the read has come', async () => {
    routes.schedule = [failure(504)];
    const listCame = heldList();
    const { view } = await open([med('1')]);
    await press();
    view.unmount();
    // A new record is passed, so the hold can only be found by what was sent and not by a mark on
    // the old object. Edit mode is on so that the cancel link can be checked as well.
    await openWith({ scheduleRefillMeds: [med('1')], displayCloseIcon: true, editOrder: true });
    expect([screen.getByText(texts.scheduleRefillUnconfirmed), readAgain()]).toEqual([expect.anything(), null]);
    expect(submit()).toBeDisabled();
    expect(cancelLink()).toBeDisabled();
    await press();
    expect(scheduleRequests()).toHaveLength(1);
    await listCame(med('1'));
    expect(submit()).not.toBeDisabled();
  });
});

describe('a schedule held by its list read back failing, the checkout that sent it gone', () => {
  const submit = () => screen.getByTestId('scheduleOrderCheckout.submit');
  // The last column is the total of schedule requests at the end: 1 means that the first attempt
  // stood, 2 means that one more was sent.
  it.each([
    ['shows it scheduled: nothing is offered again', '06/15/2027', 1],
    ['shows it undone: Submit sends it once more', '', 2],
  ])('a checkout opened afresh says so, offers the read again, and once the list %s', async (_shows, nextShippingDate, schedules) => {
    routes.schedule = [failure(504), statuses(['1', 'SUCCESS'])];
    routes.list = [failure(502)];
    // A function, so each checkout gets new objects and nothing written on the first ones reaches
    // the second.
    const medications = () => [med('1', { newRefillDate: '06/15/2027' })];
    const { view } = await open(medications());
    await press();
    view.unmount();
    const { didScheduleOrder } = await open(medications());
    expect(screen.getByText(texts.scheduleRefillUnconfirmed)).toBeTruthy();
    // Submit is disabled but not busy: no read is running, and the next step is the member's press
    // on the link.
    expect([submit().props['aria-busy'], submit().props.accessibilityState?.disabled]).toEqual([undefined, true]);
    await press();
    expect(scheduleRequests()).toHaveLength(1);

    routes.list = [okAnswer([{ memberId: 0, medications: [med('1', { nextShippingDate })] }])];
    fireEvent.press(screen.getByText(texts.readAgain));
    await settleServer(4);
    expect([listReads().length, screen.queryByText(texts.readAgain)]).toEqual([2, null]);
    // The second checkout reports the date although the first one sent it. When the list shows the
    // refill undone there is nothing to report, so no call is expected.
    expect(didScheduleOrder.mock.calls).toEqual(nextShippingDate === '' ? [] : [[[{ rxNumber: '1', nextShippingDate }]]]);
    // Pressed twice to cover both rows: a confirmed schedule sends nothing more, and an undone one
    // goes out once and not twice.
    await press();
    await press();
    expect(scheduleRequests()).toHaveLength(schedules);
  });
});

describe('refusals before sending', () => {
  it.each([
    ['no shipping address', { addresses: [] }],
    ['no card', { cards: [] }],
    ['an expired default card beside a valid one', { cards: expiredDefault }],
  ])('%s: the box shows after the press and nothing is sent', async (_case, change) => {
    // The change has to be in place before the screen opens, or the checkout could read the usable
    // address and card first.
    Object.assign(routes, change);
    await open([med('1')]);
    // The lack is not announced on opening; the box waits for the member to press.
    expect(screen.queryByText(texts.noPaymentShippingError)).toBeNull();
    await press();
    expect(screen.getByText(texts.noPaymentShippingError)).toBeTruthy();
    expect(scheduleRequests()).toHaveLength(0);
  });

  it('the box leaves once the card list holds a valid default card', async () => {
    routes.cards = expiredDefault;
    await open([med('1')]);
    await press();
    act(() => {
      // The new cards go straight into the store, with no request and no second press, so the box
      // has to follow the store by itself.
      bindings().setData(stateNames.paymentMethods, { paymentCC: [validCard] }, '0');
    });
    expect(screen.queryByText(texts.noPaymentShippingError)).toBeNull();
  });

  // NOW is 10 a.m. Central on 1 June, and a refill shipping that day could be changed only until
  // the end of 31 May. The press is dropped without a message.
  it('a refill past its processing cut-off (shipping today) is not sent, and nothing is shown', async () => {
    await open([med('1', { nextShippingDate: '06/01/2027' })]);
    await press();
    expect(scheduleRequests()).toHaveLength(0);
    expect(screen.queryByText(texts.scheduleRefillError)).toBeNull();
  });
});

describe('edit mode', () => {
  it('cancelling sends empty dates, reports the empty date, removes the entry, ends the flow and goes back with the cancel toast', async () => {
    // Refill 4 is seeded beside 9 to show that a cancel takes out only its own entry. The
    // home-delivery list is seeded under 'user', the key checked at the end.
    bindings().setData(stateNames.scheduleOrder, { results: [{ rxNumber: '9', status: 'SUCCESS' }, { rxNumber: '4', status: 'SUCCESS' }] }, '0');
    bindings().setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [med('9', { nextShippingDate: '06/24/2027' })] }], 'user');
    // The answer also names 4, which was not sent. It must not turn up in the report to medication
    // details.
    routes.schedule = [statuses(['9', 'SUCCESS'], ['4', 'SUCCESS'])];
    const show = jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation((_options, choose) => choose?.(0));
    const medications = [med('9', { nextShippingDate: '06/24/2027', responseStatus: 'SUCCESS' })];
    const { didScheduleOrder, setToastMessage, navigation, flowEnded } = await open(medications, { displayCloseIcon: true, editOrder: true });
    expect(screen.getByText('Save')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scheduleOrderCheckCancelLink'));
    await settleServer(4);
    show.mockRestore();

    expect(sentDates()).toEqual([[{ rxNumber: '9', newScheduleDate: '' }]]);
    expect(didScheduleOrder).toHaveBeenCalledWith([{ rxNumber: '9', nextShippingDate: '' }]);
    expect(setToastMessage).toHaveBeenCalledWith('Your scheduled refill has been cancelled');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flowEnded()).toEqual([true, true]);
    // The old SUCCESS is taken off the passed record too, so it no longer reads as a scheduled
    // refill.
    expect(medications[0]?.responseStatus).toBeUndefined();
    const slice = store.getState()[stateNames.scheduleOrder] as DataArrayState;
    // The entry for 9 is gone from the stored results and 4 is left as it was.
    expect(slice.childs['0']?.data).toEqual({ results: [{ rxNumber: '4', status: 'SUCCESS' }] });
    const list = store.getState()[stateNames.medicationsHomeDelivery] as DataArrayState;
    // The stored list gets the empty date at once, so screens that read it show the refill as
    // unscheduled without a new request.
    expect((list.childs.user?.data as { medications: ScheduleRefillMedication[] }[])[0]?.medications[0]?.nextShippingDate).toBe('');
  });

  // A SUCCESS left from an earlier visit does not hold a refill back, unlike one won in this
  // visit, which takes its row off after a partial failure. Without that difference Save would
  // have nothing to send.
  it('a medication scheduled in an earlier visit is still sent on Save, and its row stays after an error', async () => {
    routes.schedule = [statuses(['9', 'ERROR'])];
    await open([med('9', { nextShippingDate: '06/24/2027', responseStatus: 'SUCCESS' })], { displayCloseIcon: true, editOrder: true });
    await press();
    expect(sentDates()).toEqual([[{ rxNumber: '9', newScheduleDate: '06/24/2027' }]]);
    expect(rowNames()).toEqual(['Med 9']);
    expect(screen.getByText(texts.scheduleRefillError)).toBeTruthy();
  });
});

describe('header and analytics', () => {
  type CloseIcon = React.ReactElement<{ disabled: boolean; onPress: () => void }>;
  // The screen sets its header options again as its params change, so only the latest call shows
  // the current state.
  const lastOptions = (navigation: { setOptions: jest.Mock }) => navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => unknown; headerRight: () => CloseIcon | null; headerTitle: string };

  it.each([
    ['from the picker', false, false, 'kavel:rx app:schedule refill', false],
    ['from medication details', true, false, 'kavel:rx app:medication detail:schedule refill', true],
    ['editing from medication details', true, true, 'kavel:rx app:medication detail:edit scheduled refill', true],
  ])('%s: the page view names its screen, and the close icon shows only when asked', async (_case, displayCloseIcon, editOrder, screenName, hasClose) => {
    const pageView = jest.spyOn(trackScheduleRefill, 'trackScheduleNextRefillPageView');
    const { navigation } = await open([med('1')], { displayCloseIcon, editOrder, titleContent: 'Title' });
    expect(pageView).toHaveBeenCalledWith(expect.objectContaining({ screenName }), screenName);
    // The page data is also kept in the route params, where the close icon finds it when it tags
    // its click.
    expect(navigation.setParams).toHaveBeenCalledWith({ navigationTealiumData: expect.objectContaining({ screenName }) });
    const options = lastOptions(navigation);
    expect([options.headerTitle, options.headerRight() !== null]).toEqual(['Title', hasClose]);
    pageView.mockRestore();
  });

  it('the close icon is disabled while the request is in flight, and otherwise goes back and then tags', async () => {
    const close = jest.spyOn(trackScheduleRefill, 'closeIconClick');
    const navigation = fakeNavigation();
    const params = { scheduleRefillMeds: [med('1')], displayCloseIcon: true, editOrder: false };
    // The loading flag is passed in as a param, so the disabled state can be checked without a
    // request being open.
    const view = renderWithProviders(<ScheduleOrderCheckout navigation={navigation as unknown as ScheduleOrderCheckoutProps['navigation']} route={{ params: { ...params, isScheduleOrderLoading: true } }} />, { store });
    await settleServer(2);
    expect(lastOptions(navigation).headerRight()?.props.disabled).toBe(true);
    view.rerender(<ScheduleOrderCheckout navigation={navigation as unknown as ScheduleOrderCheckoutProps['navigation']} route={{ params: { ...params, isScheduleOrderLoading: false, navigationTealiumData: { screenName: 'S' } } }} />);
    // The icon is read again after the rerender, because the earlier element still carries the old
    // props.
    const icon = lastOptions(navigation).headerRight();
    expect(icon?.props.disabled).toBe(false);
    icon?.props.onPress();
    // The first value checks that going back comes before the tag; the second, that the tag
    // carries the page data from the params.
    expect([navigation.goBack.mock.invocationCallOrder[0]! < close.mock.invocationCallOrder[0]!, close.mock.calls[0]]).toEqual([true, [{ screenName: 'S' }]]);
    close.mockRestore();
  });

  // The first press gives one error tag and one success tag, for 2 and 1. The second adds a
  // success only, so the totals are 1 and 2.
  it('a partial failure tags the error and the successes; a full success tags only the scheduled products', async () => {
    const error = jest.spyOn(trackScheduleRefill, 'scheduleRefillError');
    const success = jest.spyOn(trackScheduleRefill, 'scheduleRefillSuccess');
    routes.schedule = [statuses(['1', 'SUCCESS'], ['2', 'ERROR']), statuses(['2', 'SUCCESS'])];
    await open([med('1'), med('2')]);
    await press();
    expect(error.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ errorSource: 'api/scheduleorderv3', errorFriendly: texts.scheduleRefillMultipleMedsError }));
    expect(success).toHaveBeenCalledTimes(1);
    await press();
    expect([error.mock.calls.length, success.mock.calls.length]).toEqual([1, 2]);
    error.mockRestore();
    success.mockRestore();
  });
});
