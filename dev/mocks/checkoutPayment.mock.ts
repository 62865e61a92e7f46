// Checkout's add flows for the demo household: adding a shipping address, the card gateway's
// session, the older hosted payment page (a stand-in page on this server's own origin, with the
// provider's button ids and validation function) and adding the card entered there.
import type { Household } from '../household';
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { recordAddedAddress } from './accountAddress.mock';
import { PAGE_CARD_EXPIRY } from './cardExpiries';
import { recordTaken } from './sendsTaken.mock';

const meta = (respCode: string, errors?: unknown[]) => ({ searchOutputMetaData: { respCode, responseCode: respCode, ...(errors ? { errors } : {}) } });

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

/** What the member did on the stand-in pages, per household: the last digits typed per transaction, the cards added and removed. */
type CardEntries = { typed: Map<string, string>; added: Record<string, Record<string, unknown>[]>; removed: Set<string>; transactions: number };
const entries = new WeakMap<Household, CardEntries>();

function entriesOf(household: Household): CardEntries {
  let found = entries.get(household);
  if (!found) {
    found = { typed: new Map(), added: {}, removed: new Set(), transactions: 0 };
    entries.set(household, found);
  }
  return found;
}

/** The cards a member added in this session, after the demo cards. */
export function cardsAddedFor(household: Household, member: string): Record<string, unknown>[] {
  return entriesOf(household).added[member] ?? [];
}

/** Stores a card added on another stand-in page (the card gateway's). */
export function addCardFor(household: Household, member: string, card: Record<string, unknown>): void {
  const found = entriesOf(household);
  found.added[member] = [...(found.added[member] ?? []), card];
}

/** Deleted cards leave every list of the session, by their instrument id. */
export function removeCardFor(household: Household, instrId: string): void {
  entriesOf(household).removed.add(instrId);
}

export function isCardRemoved(household: Household, instrId: unknown): boolean {
  return typeof instrId === 'string' && entriesOf(household).removed.has(instrId);
}

const header = (context: AnswerContext, name: string): string => {
  const value = context.headers[name];
  return typeof value === 'string' ? value : '';
};
const bodyField = (context: AnswerContext, name: string): string => {
  const value = (context.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

// Address adds

/** The address the server adds, under a new id; a shipping address is kept in the record of what it took. */
function addressTaken(context: AnswerContext): string {
  const addressId = `PS-79${String(Date.now()).slice(-4)}`;
  recordAddedAddress(context, addressId);
  if (bodyField(context, 'type') === 'SHIPPING') recordTaken(context.household, 'addshippingaddressesv3', context.body);
  return addressId;
}

const addShippingAddress = post('Add Shipping Address', 'api/addshippingaddressesv3', {
  Ok: {
    ...okFrom([{ ...meta('200'), addressId: 'PS-7901', patientId: 'PAT-5001' }], (context) => [{ ...meta('200'), addressId: addressTaken(context), patientId: 'PAT-5001' }]),
    default: true,
  },
  ...takenThenGateway(addressTaken),
  Duplicate: ok([{ ...meta('400', [{ errorCode: 'DUP', errorDescription: 'Duplicate Address Request' }]) }]),
  Rejected: ok([{ ...meta('400', [{ errorCode: 'ADDR', errorDescription: 'Address could not be verified' }]) }]),
  ServerError: serverError('AS500'),
});

// The older hosted payment page

const STAND_IN_PATH = 'upg-standin';

function standInPage(transactionId: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Card entry</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;font-size:16px;box-sizing:border-box}
.row{display:flex;gap:8px;margin-top:20px}button{flex:1;padding:12px;font-size:16px}#err{color:#b00020;min-height:20px;margin-top:8px}</style></head>
<body><h1>Add a card</h1><p>Demo page of the payment provider. Use any 13 to 19 digits.</p>
<label for="cardNumber">Card number</label><input id="cardNumber" inputmode="numeric" autocomplete="off">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" autocomplete="off">
<div id="err" role="alert"></div>
<div class="row"><button id="btnCancel" type="button">Cancel</button><button id="btnSubmit" type="button">Save card</button></div>
<div class="row"><button id="btnCancel2" type="button">Back</button></div>
<script>
function wdx_submit_onclick() {
  var digits = document.getElementById('cardNumber').value.replace(/\\s/g, '');
  var ok = /^\\d{13,19}$/.test(digits) && /^\\d{2}\\/\\d{2}$/.test(document.getElementById('expiry').value);
  document.getElementById('err').textContent = ok ? '' : 'Please check the card number and expiry.';
  return ok;
}
document.getElementById('btnSubmit').addEventListener('click', function () {
  if (!wdx_submit_onclick()) return;
  var digits = document.getElementById('cardNumber').value.replace(/\\s/g, '');
  fetch('save', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ transactionId: ${JSON.stringify(transactionId)}, cardNumber: digits }) })
    .then(function () { window.location.href = 'success?transactionId=' + encodeURIComponent(${JSON.stringify(transactionId)}); });
});
function cancelPage() { window.location.href = 'http://127.0.0.1/'; }
document.getElementById('btnCancel').addEventListener('click', cancelPage);
document.getElementById('btnCancel2').addEventListener('click', cancelPage);
</script></body></html>`;
}

/** A stand-in page's HTML, computed per request. */
export const html = (compute: (context: AnswerContext) => string): MockResponse => ({
  status: 200,
  data: compute({ household: {} as Household, body: undefined, headers: {} }),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  default: true,
  delay: 0,
  answer: compute,
});

/** A new transaction of the hosted page, kept in the server's record of what it took: its id. */
function pageTransaction(context: AnswerContext): string {
  const found = entriesOf(context.household);
  found.transactions += 1;
  recordTaken(context.household, 'upgpaymentv3', context.body);
  return `TX-${found.transactions}`;
}

const upgPage = post('Hosted Payment Page', 'api/upgpaymentv3', {
  Ok: {
    ...okFrom({ transactionId: 'TX-0', transactionStatus: 'InProcess', hppRedirectUrl: `http://localhost:3030/${STAND_IN_PATH}/page?transactionId=TX-0` }, (context) => {
      const transactionId = pageTransaction(context);
      const host = header(context, 'host') || 'localhost:3030';
      return { ...meta('200'), transactionId, transactionStatus: 'InProcess', hppRedirectUrl: `http://${host}/${STAND_IN_PATH}/page?transactionId=${transactionId}` };
    }),
    default: true,
  },
  ...takenThenGateway(pageTransaction),
  WithErrors: ok({ ...meta('400', [{ errorCode: 'UPG', errorDescription: 'Payment page unavailable' }]) }),
  ServerError: serverError('UPG500'),
});

const standInMocks: MockRecord[] = [
  {
    name: 'Hosted Payment Stand-in Page',
    isArray: false,
    request: { url: `.*/${STAND_IN_PATH}/page(\\?.*)?$`, method: 'GET' },
    responses: { Ok: html((context) => standInPage(String(context.query?.transactionId ?? 'TX-0'))) },
  },
  {
    name: 'Hosted Payment Stand-in Save',
    isArray: false,
    request: { url: `.*/${STAND_IN_PATH}/save(\\?.*)?$`, method: 'POST' },
    responses: {
      Ok: {
        ...okFrom({ saved: true }, (context) => {
          entriesOf(context.household).typed.set(bodyField(context, 'transactionId'), bodyField(context, 'cardNumber').slice(-4));
          return { saved: true };
        }),
        default: true,
      },
    },
  },
  {
    name: 'Hosted Payment Stand-in Success',
    isArray: false,
    request: { url: `.*/${STAND_IN_PATH}/success(\\?.*)?$`, method: 'GET' },
    responses: { Ok: html(() => '<!doctype html><html><head><title>Saved</title></head><body><p>Card saved.</p></body></html>') },
  },
];

// The card added on the older page

/** The card typed on the page, stored for the member, and kept in the server's record of what it took. */
function pageCardTaken(context: AnswerContext): void {
  recordTaken(context.household, 'addpaymentv3', context.body);
  const found = entriesOf(context.household);
  const member = header(context, 'getfamilydata') || '0';
  const last4 = found.typed.get(bodyField(context, 'transactionId')) ?? '1111';
  const list = found.added[member] ?? [];
  list.push({ instrId: `CARD09${member}${list.length + 1}`, cardType: 'Amex', cardNumber: last4, cardExpiry: PAGE_CARD_EXPIRY.slashed, isDefault: 'N', isExpired: 'N', paymentCode: 'CREDIT_CARD' });
  found.added[member] = list;
}

const addCard = post('Add Card', 'api/addpaymentv3', {
  Success: {
    ...okFrom([{ ...meta('200'), result: 'SUCCESS' }], (context) => {
      pageCardTaken(context);
      return [{ ...meta('200'), result: 'SUCCESS' }];
    }),
    default: true,
  },
  ...takenThenGateway(pageCardTaken),
  InvalidAddress: ok([{ ...meta('200'), result: 'FAILURE', errorType: 'INVALID_ADDRESS' }]),
  CardExists: ok([{ ...meta('200'), result: 'OBEL_CARD_EXISTS' }]),
  ServerError: serverError('AC500'),
});

const preset = (name: string, mock: string, scenario: string): PresetRecord => ({ name, mocks: { [mock]: { scenario } } });

export const presets: PresetRecord[] = [
  preset('Add shipping address duplicate', 'Add Shipping Address', 'Duplicate'),
  preset('Add shipping address rejected', 'Add Shipping Address', 'Rejected'),
  preset('Add shipping address error', 'Add Shipping Address', 'ServerError'),
  preset('Add shipping address taken, gateway time-out', 'Add Shipping Address', 'TakenGatewayTimeOut'),
  preset('Card gateway session error', 'Card Gateway Session', 'ServerError'),
  preset('Hosted payment page unavailable', 'Hosted Payment Page', 'WithErrors'),
  {
    name: 'Hosted payment page, card exists',
    mocks: { 'Admin Rules': { scenario: 'HostedPaymentPage' }, 'Add Card': { scenario: 'CardExists' } },
  },
  // The server stores the card typed on the page; a gateway's answer goes back in place of its own.
  {
    name: 'Hosted payment page, card taken, gateway time-out',
    mocks: { 'Admin Rules': { scenario: 'HostedPaymentPage' }, 'Add Card': { scenario: 'TakenGatewayTimeOut' } },
  },
  // The server opens a page's transaction; a gateway's answer goes back in place of its own.
  {
    name: 'Hosted payment page session taken, gateway time-out',
    mocks: { 'Admin Rules': { scenario: 'HostedPaymentPage' }, 'Hosted Payment Page': { scenario: 'TakenGatewayTimeOut' } },
  },
  {
    name: 'Hosted payment page, invalid billing address',
    mocks: { 'Admin Rules': { scenario: 'HostedPaymentPage' }, 'Add Card': { scenario: 'InvalidAddress' } },
  },
];

export default [addShippingAddress, upgPage, ...standInMocks, addCard];
