// The account's card and balance requests for the demo household: deleting a card, the card
// gateway's session, its stand-in entry page on this server's own origin (which answers a
// "setup-payment-methods" address once a card is entered), the status poll, storing the card, and
// paying the balance due. Cards added or deleted here show in every card list of the session.
import type { Household } from '../household';
import { afterTaking, emptyServerError, ok, okFrom, serverError, takenThenGateway, unavailable, JSON_HEADERS, type AnswerContext, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { takeBalancePayment } from './account.mock';
import { addCardFor, html, removeCardFor } from './checkoutPayment.mock';
import { GATEWAY_CARD_EXPIRY } from './cardExpiries';
import { recordTaken } from './sendsTaken.mock';

const meta = (respCode: string, extra: Record<string, unknown> = {}) => ({ searchOutputMetaData: { respCode, responseCode: respCode, ...extra } });

const mock = (name: string, endpoint: string, method: string, responses: MockRecord['responses'], extra: Partial<MockRecord['request']> = {}): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method, ...extra },
  responses,
});

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const header = (context: AnswerContext, name: string): string => text(context.headers[name.toLowerCase()]);
const field = (context: AnswerContext, name: string): unknown => (context.body as Record<string, unknown> | undefined)?.[name];

/** The card entered on the stand-in page, per gateway session, and the sessions handed out. */
type GatewayEntries = { entered: Map<string, Record<string, unknown>>; polled: Set<string>; sessions: number; cards: number };
const gateways = new WeakMap<Household, GatewayEntries>();

function gatewayOf(household: Household): GatewayEntries {
  let found = gateways.get(household);
  if (!found) {
    found = { entered: new Map(), polled: new Set(), sessions: 0, cards: 0 };
    gateways.set(household, found);
  }
  return found;
}

/** The card the stand-in page took for a gateway session, for the services that validate the session. */
export function enteredGatewayCard(household: Household, sessionId: string): Record<string, unknown> | undefined {
  return gatewayOf(household).entered.get(sessionId);
}

// Deleting a card: a card deleted is kept in the server's record of what it took, also when a
// gateway's 502 or 504 goes back in place of its answer.

const takeCardDelete = (context: AnswerContext): void => {
  recordTaken(context.household, 'deletepaymentmethodv3', context.body);
  removeCardFor(context.household, text(field(context, 'instrumentId')));
};

const deleteCard = mock('Delete Payment Method', 'api/deletepaymentmethodv3', 'POST', {
  Ok: {
    ...okFrom({ ...meta('200'), ccPayments: { result: 'SUCCESS' } }, (context) => {
      takeCardDelete(context);
      return { ...meta('200'), ccPayments: { result: 'SUCCESS' } };
    }),
    default: true,
  },
  Refused: ok({ ...meta('200'), ccPayments: { result: 'FAILED' } }),
  ServerError: serverError('DP500'),
  ...takenThenGateway(takeCardDelete),
});

// The card gateway's session and its stand-in entry page

const STAND_IN_PATH = 'ccg-standin';

const ccgSession = mock('Card Gateway Session', 'api/createccgsession', 'POST', {
  Ok: {
    ...okFrom({ data: { hostedURL: `http://localhost:3030/${STAND_IN_PATH}/entry?session=CCG-0`, sessionId: 'CCG-0' } }, (context) => {
      const found = gatewayOf(context.household);
      found.sessions += 1;
      const sessionId = `CCG-${found.sessions}`;
      const host = header(context, 'host') || 'localhost:3030';
      return { data: { hostedURL: `http://${host}/${STAND_IN_PATH}/entry?session=${sessionId}`, sessionId } };
    }),
    default: true,
  },
  ServerError: serverError('CCG500'),
});

function entryPage(sessionId: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Card entry</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;font-size:16px;box-sizing:border-box}
.row{display:flex;gap:8px;margin-top:20px}button{flex:1;padding:12px;font-size:16px}#err{color:#b00020;min-height:20px;margin-top:8px}a{display:block;margin-top:16px}</style></head>
<body><h1>Add a card</h1><p>Demo page of the card gateway. Use any 13 to 19 digits.</p>
<label for="nameOnCard">Name on card</label><input id="nameOnCard" autocomplete="off">
<label for="cardNumber">Card number</label><input id="cardNumber" inputmode="numeric" autocomplete="off">
<label for="expiry">Expiry (MM/YYYY)</label><input id="expiry" autocomplete="off">
<label for="zipCode">ZIP code</label><input id="zipCode" inputmode="numeric" autocomplete="off">
<label for="nickname">Nickname</label><input id="nickname" autocomplete="off">
<div id="err" role="alert"></div>
<div class="row"><button id="cancel" type="button">Cancel</button><button id="save" type="button">Save card</button></div>
<a href="https://example.com/">About this page</a>
<script>
function send(path, body) {
  var request = new XMLHttpRequest();
  request.open('POST', path);
  request.setRequestHeader('Content-Type', 'application/json');
  request.send(JSON.stringify(body));
}
document.getElementById('save').addEventListener('click', function () {
  var digits = document.getElementById('cardNumber').value.replace(/\\s/g, '');
  var expiry = /^(\\d{1,2})\\/(\\d{2,4})$/.exec(document.getElementById('expiry').value.trim());
  var ok = /^\\d{13,19}$/.test(digits) && expiry && document.getElementById('nameOnCard').value.trim() !== '';
  document.getElementById('err').textContent = ok ? '' : 'Please check the name, card number and expiry.';
  if (!ok) return;
  send('setup-payment-methods', { session: ${JSON.stringify(sessionId)}, nameOnCard: document.getElementById('nameOnCard').value.trim(),
    last4: digits.slice(-4), firstDigit: digits.charAt(0), expiryMonth: Number(expiry[1]), expiryYear: Number(expiry[2]),
    zipCode: document.getElementById('zipCode').value.trim(), nickname: document.getElementById('nickname').value.trim() });
});
document.getElementById('cancel').addEventListener('click', function () { send('cancel', { session: ${JSON.stringify(sessionId)} }); });
</script></body></html>`;
}

const json = (compute: (context: AnswerContext) => unknown, initial: unknown): MockResponse => ({
  status: 200,
  data: initial,
  headers: JSON_HEADERS,
  default: true,
  delay: 0,
  answer: compute,
});

// The brand by the card number's first digit, as the gateway reports it.
const brandOf = (digits: string): string => (digits.startsWith('4') ? 'Visa' : digits.startsWith('5') ? 'Mastercard' : digits.startsWith('3') ? 'Amex' : 'Discover');

const standInMocks: MockRecord[] = [
  mock('Card Gateway Stand-in Page', `${STAND_IN_PATH}/entry`, 'GET', { Ok: html((context) => entryPage(text(context.query?.session) || 'CCG-0')) }),
  mock('Card Gateway Stand-in Setup', `${STAND_IN_PATH}/setup-payment-methods`, 'POST', {
    Ok: json(
      (context) => {
        const session = text(field(context, 'session'));
        const last4 = text(field(context, 'last4'));
        gatewayOf(context.household).entered.set(session, {
          id: `PM-${session}`,
          nickname: text(field(context, 'nickname')),
          default: false,
          card: {
            nameOnCard: text(field(context, 'nameOnCard')),
            last4,
            cardBrand: brandOf(text(field(context, 'firstDigit')) || '4'),
            expiryMonth: field(context, 'expiryMonth'),
            expiryYear: field(context, 'expiryYear'),
            ...(text(field(context, 'zipCode')) ? { zipCode: text(field(context, 'zipCode')) } : {}),
          },
        });
        return { url: `/${STAND_IN_PATH}/setup-payment-methods`, status: 'CREATED', title: 'Payment method entered' };
      },
      { url: `/${STAND_IN_PATH}/setup-payment-methods`, status: 'CREATED' },
    ),
  }),
  mock('Card Gateway Stand-in Cancel', `${STAND_IN_PATH}/cancel`, 'POST', {
    Ok: json(() => ({ status: 410, title: 'SESSION_CANCELED' }), { status: 410, title: 'SESSION_CANCELED' }),
  }),
];

// The status poll: "INITIATED" once, and until the page has a card; then "COMPLETED" with it

const poll = mock('Card Gateway Status', 'api/ccgpollingstatus', 'GET', {
  Ok: {
    ...okFrom({ data: { status: 'INITIATED' } }, (context) => {
      const found = gatewayOf(context.household);
      const sessionId = header(context, 'sessionId');
      // The first poll of a session is always "INITIATED", so every caller meets the repeat.
      const firstPoll = !found.polled.has(sessionId);
      found.polled.add(sessionId);
      const card = firstPoll ? undefined : found.entered.get(sessionId);
      return { data: card ? { status: 'COMPLETED', sessionId, paymentMethodResponse: card } : { status: 'INITIATED' } };
    }, { delay: 300 }),
    default: true,
  },
  TimeOut: { status: 408, data: { status: 408, error: 'Request Timeout' }, headers: JSON_HEADERS, default: false, delay: 0 },
  ServerError: serverError('CP500'),
});

// Storing the gateway's card

/** A card this session added through the gateway, as the card list shows it. */
export const DEMO_ADDED_CARD = {
  instrId: 'CARD00019',
  cardType: 'Discover',
  cardNumber: '1117',
  cardExpiry: GATEWAY_CARD_EXPIRY.slashed,
  isDefault: 'N',
  isExpired: 'N',
  paymentCode: 'CREDIT_CARD',
};

/** Stores the gateway's card in the session's lists and the server's record; its instrument id. */
function takeGatewayCard(context: AnswerContext): string {
  recordTaken(context.household, 'addpaymentmethodv3', context.body);
  const found = gatewayOf(context.household);
  found.cards += 1;
  const instrId = `CARD0G${found.cards}`;
  const monthYear = text(field(context, 'monthYear'));
  addCardFor(context.household, '0', {
    instrId,
    cardType: text(field(context, 'cardType')),
    cardNumber: text(field(context, 'cardNumber')),
    cardExpiry: `${monthYear.slice(0, 2)}/${monthYear.slice(2)}`,
    nickName: text(field(context, 'nickName')),
    isDefault: 'N',
    isExpired: 'N',
    billId: field(context, 'billId'),
    addressId: field(context, 'addressId'),
    patientId: field(context, 'patientId'),
    paymentCode: 'CREDIT_CARD',
  });
  return instrId;
}

const addGatewayCard = mock('Add Payment Method', 'api/addpaymentmethodv3', 'POST', {
  Ok: {
    ...okFrom({ ...meta('200'), ccPayments: { result: 'SUCCESS', instrumentId: DEMO_ADDED_CARD.instrId } }, (context) => ({
      ...meta('200'),
      ccPayments: { result: 'SUCCESS', instrumentId: takeGatewayCard(context) },
    })),
    default: true,
  },
  CardExists: ok({ ...meta('200'), ccPayments: { result: 'OBEL_CARD_EXISTS' } }),
  Refused: ok({ ...meta('200'), ccPayments: { result: 'FAILED' } }),
  ServerError: serverError('APM500'),
  ...takenThenGateway((context) => {
    takeGatewayCard(context);
  }),
});

// Paying the balance: only the account's payment carries the patient id (checkout's does not). A
// payment leaves the session's balance at what the answer says remains, and is kept in the record
// of what the server took, also when a gateway's 502 or 504 goes back in place of its answer.
const PAID = { ...meta('200', { respMessage: ['SUCCESS'] }), description: 'Payment Successfully Processed', balanceDue: '0.00' };

const payBalance = mock(
  'Clear Dues (account)',
  'api/clearduesv3',
  'POST',
  {
    Paid: { ...afterTaking(ok([PAID]), takeBalancePayment), default: true },
    Refused: ok([{ ...meta('400', { respMessage: ['FAILURE'], errors: [{ errorCode: 'CD402', errorDescription: 'Card declined' }] }), balanceDue: '25.00' }]),
    ServerError: serverError('CD500'),
    ServerErrorNoCode: serverError(),
    EmptyServerError: emptyServerError(),
    Unavailable: unavailable('CD503'),
    EmptyUnavailable: unavailable(),
    ...takenThenGateway(takeBalancePayment),
  },
  { body: { patientId: '^.+$' } },
);

const preset = (name: string, mocks: Record<string, string>): PresetRecord => ({
  name,
  mocks: Object.fromEntries(Object.entries(mocks).map(([mockName, scenario]) => [mockName, { scenario }])),
});

export const presets: PresetRecord[] = [
  preset('Payment method delete refused', { 'Delete Payment Method': 'Refused' }),
  preset('Payment method delete error', { 'Delete Payment Method': 'ServerError' }),
  // The server removes or stores the card; a gateway's answer goes back in place of the server's.
  preset('Payment method delete taken, bad gateway page', { 'Delete Payment Method': 'TakenBadGatewayPage' }),
  preset('Payment method delete taken, gateway time-out', { 'Delete Payment Method': 'TakenGatewayTimeOut' }),
  preset('Payment method delete taken, empty gateway time-out', { 'Delete Payment Method': 'TakenEmptyGatewayTimeOut' }),
  preset('Card gateway card taken, gateway time-out', { 'Add Payment Method': 'TakenGatewayTimeOut' }),
  preset('Card gateway card taken, empty gateway time-out', { 'Add Payment Method': 'TakenEmptyGatewayTimeOut' }),
  preset('Card gateway card exists', { 'Add Payment Method': 'CardExists' }),
  preset('Card gateway card refused', { 'Add Payment Method': 'Refused' }),
  preset('Card gateway card add error', { 'Add Payment Method': 'ServerError' }),
  preset('Card gateway poll time-out', { 'Card Gateway Status': 'TimeOut' }),
  preset('Card gateway poll error', { 'Card Gateway Status': 'ServerError' }),
  preset('Card gateway billing address refused', { 'Add Shipping Address': 'Rejected' }),
  preset('Payment methods with added card', { 'Payment Methods (member 0)': 'WithAddedCard' }),
  preset('Balance payment refused', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'Refused' }),
  preset('Balance payment error', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'ServerError' }),
  preset('Balance payment error without a code', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'ServerErrorNoCode' }),
  preset('Balance payment empty error', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'EmptyServerError' }),
  preset('Balance payment unavailable', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'Unavailable' }),
  preset('Balance payment empty unavailable', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'EmptyUnavailable' }),
  // The server takes the payment; a gateway's answer goes back in place of the server's.
  preset('Balance payment taken, bad gateway page', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'TakenBadGatewayPage' }),
  preset('Balance payment taken, empty bad gateway', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'TakenEmptyBadGateway' }),
  preset('Balance payment taken, gateway time-out', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'TakenGatewayTimeOut' }),
  preset('Balance payment taken, empty gateway time-out', { 'Payment Due (member)': 'BalanceDue', 'Clear Dues (account)': 'TakenEmptyGatewayTimeOut' }),
];

export default [deleteCard, ccgSession, ...standInMocks, poll, addGatewayCard, payBalance];
