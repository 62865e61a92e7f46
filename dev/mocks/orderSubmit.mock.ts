// Place order for the demo household: the four order kinds each answer with an order number by
// default, or without one (with the server's errors), with a server error (a 500 with a code,
// without one, or with an empty body; a 503 with a code or empty), only after the request time-out,
// or, once the server took the order, with a gateway's 502 or 504 in place of its answer; the
// balance payment is paid, refused, fails with a server error, or is taken and answered by a
// gateway. A paid balance is gone from the session's balance, as the account's payment leaves it; a
// refill or a renewal taken shows in the session's lists as that order in processing; each order and
// payment taken is kept in the server's record (sendsTaken.mock.ts).
import {
  JSON_HEADERS,
  afterTaking,
  emptyServerError,
  ok,
  serverError,
  takenThenGateway,
  unavailable,
  type AnswerContext,
  type MockRecord,
  type MockResponse,
  type PresetRecord,
} from '../mockTypes';
import { placeOrder } from '../household';
import { takeBalancePayment } from './account.mock';
import { recordTaken } from './sendsTaken.mock';

/** Past the 30,000 ms request time-out of the non-production builds. */
const PAST_TIME_OUT_MS = 35000;

const meta = (respCode: string, extra: Record<string, unknown> = {}) => ({ searchOutputMetaData: { respCode, ...extra } });

export const DEMO_ORDER_NUMBERS = { refill: '50061001', renewal: '50061002', transfer: '50061003', newRx: '50061004' };

const refused = (errorCode: string, errorDescription: string): MockResponse =>
  ok([meta('400', { respMessage: ['FAILURE'], errors: [{ errorCode, errorDescription }] })]);

/** The prescriptions an order body names, by the field its items name them with. */
type OrderedItems = { list: string; field: string };

const listOf = (body: unknown, list: string): Record<string, unknown>[] => {
  const items = (body as Record<string, unknown> | undefined)?.[list];
  return Array.isArray(items) ? items.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object') : [];
};

function orderMock(name: string, endpoint: string, orderNumber: string, errorCode: string, ordered?: OrderedItems): MockRecord {
  const answer = [{ orderNumber, ...meta('200', { respMessage: ['SUCCESS'] }) }];
  // The prescriptions ordered show the order from now on in the session's lists.
  const take = ({ household, body }: AnswerContext): void => {
    recordTaken(household, endpoint.replace('api/', ''), body);
    if (ordered) placeOrder(household, listOf(body, ordered.list).map((item) => item[ordered.field]), orderNumber);
  };
  const accepted = afterTaking(ok(answer), take);
  return {
    name,
    isArray: true,
    request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
    responses: {
      Ok: { ...accepted, default: true },
      NoOrderNumber: refused(errorCode, 'Order could not be created'),
      ServerError: serverError(errorCode),
      ServerErrorNoCode: serverError(),
      EmptyServerError: emptyServerError(),
      Unavailable: unavailable(errorCode),
      EmptyUnavailable: unavailable(),
      // Taken at once; its answer goes back only past the time-out.
      PastTimeOut: { ...accepted, delay: PAST_TIME_OUT_MS },
      ...takenThenGateway(take),
    },
  };
}

const orders: MockRecord[] = [
  orderMock('Submit Refill Order', 'api/refillv2', DEMO_ORDER_NUMBERS.refill, 'RF400', { list: 'refillItems', field: 'refillNumber' }),
  orderMock('Submit Renewal Order', 'api/renewv2', DEMO_ORDER_NUMBERS.renewal, 'RN400', { list: 'renewalItems', field: 'rxNumber' }),
  orderMock('Submit Transfer Order', 'api/transferv2', DEMO_ORDER_NUMBERS.transfer, 'TR400'),
  orderMock('Submit New Prescription Order', 'api/newrxorderv2', DEMO_ORDER_NUMBERS.newRx, 'NR400'),
];

const PAID = { ...meta('200', { respMessage: ['SUCCESS'] }), description: 'Payment Successfully Processed', balanceDue: '0.00' };

const clearDues: MockRecord = {
  name: 'Clear Dues',
  isArray: true,
  request: { url: '.*/api/clearduesv3(\\?.*)?$', method: 'POST' },
  responses: {
    Paid: { ...afterTaking(ok([PAID]), takeBalancePayment), default: true },
    Refused: { status: 200, data: { status: 200, data: [{ ...meta('400', { respMessage: ['FAILURE'] }), description: 'Payment Declined' }] }, headers: JSON_HEADERS, default: false, delay: 0 },
    ServerError: serverError('CD500'),
    ServerErrorNoCode: serverError(),
    EmptyServerError: emptyServerError(),
    Unavailable: unavailable('CD503'),
    EmptyUnavailable: unavailable(),
    ...takenThenGateway(takeBalancePayment),
  },
};

/** The endings of a send other than its answer, each by the preset's words and the answer's name. */
const ENDINGS: readonly (readonly [string, string])[] = [
  ['error', 'ServerError'],
  ['error without a code', 'ServerErrorNoCode'],
  ['empty error', 'EmptyServerError'],
  ['unavailable', 'Unavailable'],
  ['empty unavailable', 'EmptyUnavailable'],
  ['taken, bad gateway page', 'TakenBadGatewayPage'],
  ['taken, empty bad gateway', 'TakenEmptyBadGateway'],
  ['taken, gateway time-out', 'TakenGatewayTimeOut'],
  ['taken, empty gateway time-out', 'TakenEmptyGatewayTimeOut'],
];

const all = (scenario: string, balance: string): PresetRecord['mocks'] => ({
  ...Object.fromEntries(orders.map((mock) => [mock.name, { scenario }])),
  [clearDues.name]: { scenario: balance },
});

export const presets: PresetRecord[] = [
  { name: 'Order submitted', mocks: all('Ok', 'Paid') },
  { name: 'Order renewal refused', mocks: { ...all('Ok', 'Paid'), 'Submit Renewal Order': { scenario: 'NoOrderNumber' } } },
  { name: 'Order all refused', mocks: all('NoOrderNumber', 'Refused') },
  { name: 'Order submission error', mocks: all('ServerError', 'Refused') },
  { name: 'Order submission error without a code', mocks: all('ServerErrorNoCode', 'Refused') },
  { name: 'Order submission empty error', mocks: all('EmptyServerError', 'Refused') },
  { name: 'Order submission past time-out', mocks: all('PastTimeOut', 'Paid') },
  // With the balance due: one part goes through, the other fails with a server error.
  { name: 'Balance due, refill order error', mocks: { ...all('Ok', 'Paid'), 'Submit Refill Order': { scenario: 'ServerError' }, 'Payment Due (member)': { scenario: 'BalanceDue' } } },
  { name: 'Balance due, balance payment error', mocks: { ...all('Ok', 'ServerError'), 'Payment Due (member)': { scenario: 'BalanceDue' } } },
  // With the balance due, the payment and every order kind end the same way: refused by an error
  // status of the server's own, or taken by the server and answered by a gateway.
  ...ENDINGS.map(([ending, scenario]) => ({ name: `Balance due, order ${ending}`, mocks: { ...all(scenario, scenario), 'Payment Due (member)': { scenario: 'BalanceDue' } } })),
  // Only the orders, no balance due: taken, and answered by a gateway's empty 504.
  { name: 'Order taken, empty gateway time-out', mocks: all('TakenEmptyGatewayTimeOut', 'Paid') },
];

export default [...orders, clearDues];
