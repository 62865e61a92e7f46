// The tests of a balance payment or an order on its way: the server, whose held answers wait for
// the test, its answers, and the order checkout opens with.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { getInitialContent } from '@app/content';
import { stateNames } from '@app/data';
import { med, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { HOME_TAB_ROUTE } from '../placeholders';
import { bindings, go, renderStandaloneApp } from './testKit';

export const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N', paymentCode: 'CREDIT_CARD' };
const ADDRESS = { partySiteId: 'PS-1', address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704', isPrimary: 'Y', isValid: 'Y' };
export const PAID = okAnswer([{ description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
export const REFUSED = okAnswer([{ balanceDue: '25.00', searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'], errors: [{ errorCode: 'CD402', errorDescription: 'Card declined' }] } }]);
export const ORDERED = okAnswer([{ orderNumber: 'R1', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
export const NOT_ORDERED = okAnswer([{ searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'], errors: [{ errorCode: 'RF400', errorDescription: 'No' }] } }]);

/**
 * A signed-in member on the fake clock for each test of the file, with a device recorder of its own
 * (`app.device`); after it, the test's server (`server()`) is restored and the session ended.
 */
export function sendsApp(server: () => { restore: () => void }): { device: DeviceRecorder } {
  const app = {} as { device: DeviceRecorder };
  beforeEach(() => {
    jest.useFakeTimers();
    signIn();
    app.device = createDeviceRecorder();
    setDeviceService(app.device);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server().restore();
    setDeviceService(undefined);
    resetHome();
    jest.useRealTimers();
  });
  return app;
}

/** The balance payment and the refill order, whose answers the checkout server holds. */
export const PLACED_SENDS = ['api/clearduesv3', 'api/refillv2'] as const;

/**
 * The server of the pay screen and checkout: the card and the address lists, the payment and the
 * refill as `answers` say (held until released), and a balance of $25.00 until a payment was sent
 * that `answers` do not refuse.
 */
export function checkoutServer(answers: { clearDues: Answer; refill: Answer } = { clearDues: PAID, refill: ORDERED }) {
  const server = holdingServer(PLACED_SENDS, (request) => {
    if (request.url === 'api/viewshippingaddressesv3') return okAnswer([{ shippingAddr: [ADDRESS] }]);
    if (request.url === 'api/viewpaymentsv3') return okAnswer([{ paymentCC: [CARD] }]);
    if (request.url === 'api/clearduesv3') return answers.clearDues;
    if (request.url === 'api/refillv2') return answers.refill;
    if (request.url === 'api/paymentduev3') return okAnswer([{ balanceDue: server.sent('api/clearduesv3').length > 0 && answers.clearDues === PAID ? '0.00' : '25.00' }]);
    if (request.url === 'api/homedeliverydrugpricingv3' || request.url === 'api/transferdrugpricingv3') return okAnswer([{}]);
    return undefined;
  });
  return server;
}

/** The whole app, Home, the builder with one refill chosen and $25.00 due, and its checkout. */
export async function openCheckoutWithBalanceDue(): Promise<void> {
  await renderStandaloneApp();
  await goToCheckoutWithBalanceDue();
}

/**
 * The whole app's checkout with $25.00 due, and its Place order, the payment and the order answered
 * together as `server` answers them; what comes back is the count of the requests sent before the press.
 */
export async function placeOrderWithBalanceDue(server: Pick<ReturnType<typeof checkoutServer>, 'requests' | 'release'>): Promise<number> {
  await openCheckoutWithBalanceDue();
  const from = server.requests.length;
  fireEvent.press(screen.getByTestId('checkout.placeOrder'));
  await settleServer();
  await server.release(PLACED_SENDS);
  return from;
}

/** In the app drawn: Home, the builder with one refill chosen and $25.00 due, and its checkout. */
export async function goToCheckoutWithBalanceDue(): Promise<void> {
  chooseRefillWithBalanceDue();
  await go('Drawer', HOME_TAB_ROUTE);
  await go('refills');
  await go('Checkout');
  await settleServer();
}

/** Member 0's store as checkout finds it: one refill chosen at $12.00 and $25.00 due. */
function chooseRefillWithBalanceDue(): void {
  act(() => {
    bindings.setData(stateNames.content, getInitialContent('en'));
    bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    bindings.setData(stateNames.mailMedicationPrices, { '7100101': { price: '12.00' } }, '0');
    bindings.setData(stateNames.expectedDeliveryDates, [{ shippingMethod: 'Standard', shippingCost: 'FREE', expStartDeliveryDate: '01/05/2030', expEndDeliveryDate: '01/08/2030' }]);
  });
  chooseRefill();
}

/** The builder's choice: the one refill at $12.00. */
export function chooseRefill(): void {
  act(() => {
    bindings.setData(stateNames.userOrder, { orderItems: ['7100101'], orderMeds: { '7100101': { ...med('7100101', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), priceString: '12.00' } }, orderTotal: '12.00' });
  });
}

/** What axios gives once the request's time-out has run out. */
export const TIME_OUT = 'time-out';

export type Release = Answer | typeof TIME_OUT;

/** Answers at once (a tick later), except the `held` endpoints' answers, which wait for `release`. */
export function holdingServer(held: readonly string[], route: (request: SeenRequest) => Answer | undefined) {
  const server = mockMobileServer();
  const waiting: { endpoint: string; settle: (answer: Release) => void }[] = [];
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    const answer = route(request) ?? [200, { status: 200, data: [] }];
    const endpoint = held.find((name) => request.url === name);
    if (endpoint === undefined) return new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), 1));
    return new Promise<Answer>((resolve, reject) =>
      waiting.push({
        endpoint,
        settle: (release) => (release === TIME_OUT ? reject(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED', config })) : resolve(release)),
      }),
    );
  });
  const sent = (endpoint: string) => server.requests.filter((request) => request.url === endpoint);
  /** Lets the waiting answers of `endpoint` (or of each endpoint, in one go) go, as `release` says (or as the route answers). */
  const release = async (endpoint: string | readonly string[], how?: Release): Promise<void> => {
    const endpoints = typeof endpoint === 'string' ? [endpoint] : endpoint;
    const due = waiting.filter((entry) => endpoints.includes(entry.endpoint));
    waiting.splice(0, waiting.length, ...waiting.filter((entry) => !endpoints.includes(entry.endpoint)));
    await act(async () =>
      due.forEach((entry) => {
        const index = due.filter((each) => each.endpoint === entry.endpoint).indexOf(entry);
        entry.settle(how ?? route(sent(entry.endpoint)[index]) ?? [200, { status: 200, data: [] }]);
      }),
    );
    await settleServer();
  };
  return { ...server, sent, release };
}
