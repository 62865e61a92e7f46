// The card edits of the demo household: the card's billing address, its update (type "CC_BILLING")
// and the card update, with each failure the screens tell apart. The gateway edit's ZIP-code add is
// answered by the address add of checkout's mocks.
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

/**
 * The respCode goes out under both names, respCode and responseCode. Keys in `extra` come last, so
 * they add to the pair or replace it.
 */
const meta = (respCode: string, extra: Record<string, unknown> = {}) => ({ searchOutputMetaData: { respCode, responseCode: respCode, ...extra } });

/**
 * The pattern ends after the endpoint, with only a query string allowed behind it. Without `body`
 * the request has no body key at all, so the mock doesn't depend on what was sent.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses'], body?: Record<string, string>): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST', ...(body ? { body } : {}) },
  responses,
});

/**
 * Anchored at both ends: an address update of another type at the same endpoint doesn't fit this
 * mock.
 */
const billing = { type: '^CC_BILLING$' };

/** Every demo card's billing address is the household's home. */
export const demoBillingAddress = {
  addressId: 'BILL-7001',
  address1: '412 CEDAR LANE',
  address2: '',
  city: 'SPRINGFIELD',
  state: 'IL',
  zip: '62704',
  isPrimary: 'Y',
};

const billTo = post('Card Billing Address', 'api/viewccshippingaddressesv3', {
  Ok: { ...ok({ ...meta('200'), billToShippingAddr: [demoBillingAddress] }), default: true },
  Empty: ok({ ...meta('200'), billToShippingAddr: [] }),
  ServerError: serverError('BA500'),
});

/**
 * Failed keeps respCode "200" and differs from Ok in `result` alone, so a caller has to read
 * `result` to tell them apart.
 */
const billingUpdate = post(
  'Card Billing Address Update',
  'api/updateshippingaddressesv3',
  {
    Ok: { ...ok({ result: 'SUCCESS', ...meta('200') }), default: true },
    Failed: ok({ result: 'FAILED', ...meta('200') }),
    ServerError: serverError('BU500'),
  },
  billing,
);

/**
 * `typeof null` is "object", hence the second test. A missing, null or plain text body gives
 * undefined instead of throwing.
 */
const instrumentOf = (body: unknown): unknown => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>).instrumentId : undefined);

const cardUpdateTaken = (context: AnswerContext): void => recordTaken(context.household, 'updatepaymentmethodv3', context.body);

/**
 * Ok echoes the instrument id it was sent: a body with instrumentId "CARD00019" is answered with
 * "CARD00019". Refused and ServerError record nothing.
 */
const cardUpdate = post('Update Payment Method', 'api/updatepaymentmethodv3', {
  Ok: {
    ...okFrom({ ccPayments: { result: 'SUCCESS', instrumentId: '' } }, (context) => {
      cardUpdateTaken(context);
      return { ccPayments: { result: 'SUCCESS', instrumentId: instrumentOf(context.body) } };
    }),
    default: true,
  },
  Refused: ok({ ccPayments: { result: 'FAILED' } }),
  ServerError: serverError('UP500'),
  ...takenThenGateway(cardUpdateTaken),
});

/**
 * Each key must equal a mock's `name` and each scenario one of its response keys;
 * "TakenGatewayTimeOut" comes from the takenThenGateway spread.
 */
export const presets: PresetRecord[] = [
  {
    name: 'Card edit address failed',
    mocks: { 'Admin Rules': { scenario: 'HostedPaymentPage' }, 'Card Billing Address Update': { scenario: 'Failed' } },
  },
  { name: 'Card edit refused', mocks: { 'Update Payment Method': { scenario: 'Refused' } } },
  { name: 'Card edit taken, gateway time-out', mocks: { 'Update Payment Method': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Card billing address failed', mocks: { 'Card Billing Address': { scenario: 'ServerError' } } },
  { name: 'Card billing address empty', mocks: { 'Card Billing Address': { scenario: 'Empty' } } },
];

export default [billTo, billingUpdate, cardUpdate];
