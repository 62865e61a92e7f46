// Place order for the demo household: the four order kinds each answer with an order number by
// default, or without one (with the server's errors), with a server error (with a code, without
// one, or with an empty body), or only after the request time-out; the balance payment is paid, refused or fails with a server error. A paid
// balance is gone from the session's balance, as the account's payment leaves it.
import { JSON_HEADERS, emptyServerError, ok, okFrom, serverError, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { recordBalancePaid } from './account.mock';

/** Past the 30,000 ms request time-out of the non-production builds. */
const PAST_TIME_OUT_MS = 35000;

const meta = (respCode: string, extra: Record<string, unknown> = {}) => ({ searchOutputMetaData: { respCode, ...extra } });

export const DEMO_ORDER_NUMBERS = { refill: '50061001', renewal: '50061002', transfer: '50061003', newRx: '50061004' };

const refused = (errorCode: string, errorDescription: string): MockResponse =>
  ok([meta('400', { respMessage: ['FAILURE'], errors: [{ errorCode, errorDescription }] })]);

const slow = (response: MockResponse): MockResponse => ({ ...response, delay: PAST_TIME_OUT_MS });

function orderMock(name: string, endpoint: string, orderNumber: string, errorCode: string): MockRecord {
  const accepted = ok([{ orderNumber, ...meta('200', { respMessage: ['SUCCESS'] }) }]);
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
      PastTimeOut: slow(accepted),
    },
  };
}

const orders: MockRecord[] = [
  orderMock('Submit Refill Order', 'api/refillv2', DEMO_ORDER_NUMBERS.refill, 'RF400'),
  orderMock('Submit Renewal Order', 'api/renewv2', DEMO_ORDER_NUMBERS.renewal, 'RN400'),
  orderMock('Submit Transfer Order', 'api/transferv2', DEMO_ORDER_NUMBERS.transfer, 'TR400'),
  orderMock('Submit New Prescription Order', 'api/newrxorderv2', DEMO_ORDER_NUMBERS.newRx, 'NR400'),
];

const PAID = { ...meta('200', { respMessage: ['SUCCESS'] }), description: 'Payment Successfully Processed', balanceDue: '0.00' };

const clearDues: MockRecord = {
  name: 'Clear Dues',
  isArray: true,
  request: { url: '.*/api/clearduesv3(\\?.*)?$', method: 'POST' },
  responses: {
    Paid: {
      ...okFrom([PAID], ({ household }) => {
        recordBalancePaid(household, PAID.balanceDue);
        return [PAID];
      }),
      default: true,
    },
    Refused: { status: 200, data: { status: 200, data: [{ ...meta('400', { respMessage: ['FAILURE'] }), description: 'Payment Declined' }] }, headers: JSON_HEADERS, default: false, delay: 0 },
    ServerError: serverError('CD500'),
  },
};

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
];

export default [...orders, clearDues];
