// The payments package's requests for the demo household's signed-in member (Alex Rivera): the
// endpoint paths of the remote configuration, the content "myprofilepayments", Alex's cards and
// bank accounts, and the services that change them. Changes keep per session.
import { managePaymentsDefaultContent } from '../../packages/payments/src/content/defaultContent';
import type { Household } from '../household';
import { enteredGatewayCard } from './accountPayment.mock';
import { VISA_EXPIRY } from './cardExpiries';
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

/**
 * Pattern text, not a plain address: post() appends the rest of the path and the end anchor.
 */
const API = '.*/packages/experience/v1/payments';

/**
 * These values are used twice: the remote configuration hands them out, and the mocks below build
 * their URL patterns from them, so one edit moves both. Each value must begin with "/payments",
 * because post() cuts that part off before joining it to API.
 */
export const PAYMENT_MANAGEMENT_PATHS = {
  paymentMethods: '/payments/methods',
  deleteCreditCard: '/payments/card/delete',
  ccgUpdateCard: '/payments/card/update',
  addBankAccount: '/payments/bank/add',
  updateBankAccount: '/payments/bank/update',
  deleteBankAccount: '/payments/bank/delete',
  restoreDeletedBankAccount: '/payments/bank/restore',
  ccgPaymentGateway: '/payments/session',
  obelValidateSessionId: '/payments/session/validate',
};

/** The "paymentManagement" subcategory of the "Shared Features Api Paths" category. */
export const paymentManagementSubcategory = {
  name: 'paymentManagement',
  configs: Object.entries(PAYMENT_MANAGEMENT_PATHS).map(([name, value]) => ({ name, value })),
  subcategories: [],
};

/**
 * Shared by the check in paymentsContentFor and by the logo mock's pattern, so that the addresses
 * written into the content are ones the logo mock answers. The fallback icon and loader paths
 * below spell the same folder out and must change with it.
 */
const MEDIA_PATH = '/media/2022-06/';
/**
 * The host ends up inside image addresses, so only letters, digits, underscores, dots and hyphens
 * with an optional port are accepted. "localhost:4000" passes; a missing header, or one with a
 * slash or brackets, gives localhost:3030.
 */
const hostOf = (context: AnswerContext): string => {
  const host = context.headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host) ? host : 'localhost:3030';
};

/**
 * The cast drops the content's exact type, so a fragment that disappears is no compile error. The
 * fallbacks below (empty objects, default parameter, optional chaining) keep the module loading in
 * that case.
 */
const fragments = managePaymentsDefaultContent as unknown as Record<string, Record<string, unknown>>;
// The content service sends images as asset records; the default content holds their addresses.
const asset = (value: unknown) => (typeof value === 'string' ? { path: value } : value);
/**
 * Left is the key in the default content, right the key in the served document. The capitals
 * follow no single pattern (citizenBankimg but sunTrustImg), so copy them exactly.
 */
const RENAMED_MEDIA: Record<string, string> = { citibankImg: 'citiBankImg', citizenBankImg: 'citizenBankimg', suntrustImg: 'sunTrustImg', usBankImg: 'usBankimg' };
/**
 * Computed once at load. A string under usBankImg comes out as usBankimg: { path: string }; keys
 * without an entry in RENAMED_MEDIA keep their name, and values that are not strings pass through
 * unchanged.
 */
const mediaItem = Object.fromEntries(Object.entries(fragments.media ?? {}).map(([key, value]) => [RENAMED_MEDIA[key] ?? key, asset(value)]));
/**
 * errorIcon is set after the spread so that the asset record replaces the plain string. A missing
 * fragment becomes an object with just the fallback icon.
 */
const withIcon = (fragment: Record<string, unknown> = {}) => ({ ...fragment, errorIcon: asset(fragment.errorIcon ?? '/media/2022-06/error.svg') });
/**
 * Spreading an undefined part adds nothing, so even then the result has an image.
 */
const loaderPart = (part: unknown) => ({ ...(part as Record<string, unknown>), image: asset((part as Record<string, unknown> | undefined)?.image ?? '/media/2022-06/loader.svg') });
/**
 * updateBankAccount carries the nickname label under both spellings: paymentNickname from the
 * spread and paymentNickName added beside it. A fragment left undefined here becomes an empty item
 * in the document.
 */
const items = {
  managePayments: fragments.managePayments,
  addNewPayment: fragments.addNewPayment,
  ccgUpdateCreditDebitCard: fragments.ccgUpdateCreditDebitCard,
  addBankAccount: withIcon(fragments.addBankAccount),
  addCreditCard: fragments.addCreditCard,
  updateBankAccount: withIcon({ ...fragments.updateBankAccount, paymentNickName: fragments.updateBankAccount?.paymentNickname }),
  media: mediaItem,
  pageLoader: { loader: loaderPart(fragments.pageLoader?.loader), criticalError: loaderPart(fragments.pageLoader?.criticalError) },
};
/** The content document of the feature key "myprofilepayments": each fragment as its one item. */
export const paymentsContentDocument = { data: Object.fromEntries(Object.entries(items).map(([key, item]) => [key, { items: [item ?? {}] }])) };

/** The same document with its logos on this server, as the content service names its assets by full address. */
export function paymentsContentFor(host: string) {
  // A new media object is built for each call. Writing the host into mediaItem instead would leak
  // one request's host into the answers of later ones.
  const media = Object.fromEntries(
    Object.entries(mediaItem).map(([key, value]) => {
      // Just the paths that start with MEDIA_PATH get the host put in front. Values without a
      // string path, or with a path elsewhere, are returned as they are.
      const path = (value as { path?: unknown } | undefined)?.path;
      return [key, typeof path === 'string' && path.startsWith(MEDIA_PATH) ? { path: `http://${host}${path}` } : value];
    }),
  );
  // media comes after the spread so that it replaces the host-free version. The other fragments
  // are the same objects as in paymentsContentDocument, so treat the result as read-only.
  return { data: { ...paymentsContentDocument.data, media: { items: [media] } } };
}

type Card = Record<string, unknown>;
type Account = Record<string, unknown>;
/**
 * An account is in either active or deleted, and the handlers move it between the two. The added
 * counter only goes up and is shared by new bank accounts and gateway cards, so an id is not
 * reused after a delete.
 */
type PaymentsSession = { cards: Card[]; active: Account[]; deleted: Account[]; added: number };

/**
 * Starting records that sessions copy; they also form the fixed body of "Payments List", so don't
 * change them at run time. The expiry is month then two-digit year: "0124" is month 01 of year 24.
 * isExpired is a stored flag, not worked out from the expiry.
 */
const ALEX_CARDS: Card[] = [
  { instrId: 'CARD00011', cardType: 'VISA', cardNumber: '************4242', nickName: 'Everyday', cardExpirationMonthYear: VISA_EXPIRY.compact, isExpired: false, isPreferred: true, addressInfo: { zipcode: '62704' } },
  { instrId: 'CARD00012', cardType: 'MASTERCARD', cardNumber: '************5454', nickName: '', cardExpirationMonthYear: '0124', isExpired: true, isPreferred: false, addressInfo: { zipcode: '62704' } },
];
/**
 * defaultInd is for accounts what isPreferred is for cards. It starts false because the first card
 * above is the preferred method, and preferOnly keeps a single one across both lists.
 */
const ALEX_ACCOUNTS: Account[] = [
  { paymentMethodId: 'ACH00021', accountType: 'CHECKING', routingNumber: '011000015', accountNumber: '000123456789', paymentNickName: 'Household checking', defaultInd: false, achDebitAuths: [{ oneTimePayment: false, maxChargeAmt: '250.00' }] },
];
const ALEX_DELETED: Account[] = [
  { paymentMethodId: 'ACH00022', accountType: 'SAVINGS', routingNumber: '011000015', accountNumber: '000987654321', paymentNickName: 'Old savings', defaultInd: false, achDebitAuths: [] },
];

/**
 * Keyed by the household object itself, so another household object starts from the original
 * records, and an entry can be collected once its household is gone.
 */
const sessions = new WeakMap<Household, PaymentsSession>();
/**
 * The clone must be deep: addressInfo and achDebitAuths are nested, and a shallow copy would share
 * them between the sessions and the starting records.
 */
const copy = <T,>(records: T[]): T[] => records.map((record) => structuredClone(record));
/**
 * Creates the session on first use and returns the same object afterwards. Handlers replace its
 * arrays as well as edit them, so hold on to the session and not to one of its lists.
 */
function sessionOf(household: Household): PaymentsSession {
  let session = sessions.get(household);
  if (!session) {
    session = { cards: copy(ALEX_CARDS), active: copy(ALEX_ACCOUNTS), deleted: copy(ALEX_DELETED), added: 0 };
    sessions.set(household, session);
  }
  return session;
}

/**
 * Numbers are accepted beside strings, so a zip sent as 62704 becomes "62704". Null, booleans and
 * objects become an empty string, which the callers treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Anything but a plain object, arrays and null included, becomes an empty object. Nested reads
 * such as record(body.cc).instrumentId therefore give undefined on a malformed body instead of
 * throwing.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const bodyOf = (context: AnswerContext) => record(context.body);

/** The member's cards and bank accounts as the session holds them; auto refill pays with the same. */
export function paymentMethodsOf(household: Household) {
  // The result holds the session's live arrays, not copies, so a caller that edits a record edits
  // the session. A later delete puts a new array in the session, which an earlier result does not
  // see.
  const session = sessionOf(household);
  return { creditDebitCards: session.cards, bankAccounts: { activeBankAccounts: session.active, deletedBankAccounts: session.deleted, invalidBankAccounts: [] } };
}

/**
 * Compares by identity, so chosen must be the very object held in the session; a copy would leave
 * nothing preferred. Both lists are walked, so preferring an account also clears the preferred
 * card, and the other way round.
 */
const preferOnly = (session: PaymentsSession, chosen: Record<string, unknown>) => {
  for (const card of session.cards) card.isPreferred = card === chosen;
  for (const account of session.active) account.defaultInd = account === chosen;
};

// A card removed or added is kept in the server's record of what it took, also when a gateway's
// 502 or 504 goes back in place of its answer.
function deleteCard(context: AnswerContext) {
  // Recorded before the lookup, so a request whose id matches no card is kept as well.
  recordTaken(context.household, 'payments/card/delete', context.body);
  const session = sessionOf(context.household);
  // The request calls the id instrumentId while the stored card calls it instrId. A missing id
  // becomes an empty string, matches no card and leaves the list as it was; the answer is SUCCESS
  // either way.
  const instrumentId = text(record(bodyOf(context).cc).instrumentId);
  session.cards = session.cards.filter((card) => card.instrId !== instrumentId);
  return { status: 'SUCCESS' };
}

/**
 * A partial update: a field that is absent or has the wrong form keeps its stored value, and an
 * unknown id changes nothing yet still answers SUCCESS.
 */
function updateCard(context: AnswerContext) {
  const session = sessionOf(context.household);
  const cc = record(bodyOf(context).cc);
  const card = session.cards.find((item) => item.instrId === text(cc.instrumentId));
  if (card) {
    // Tested by type and not by content, so an empty string clears the nickname.
    if (typeof cc.nickName === 'string') card.nickName = cc.nickName;
    // Exactly four digits are needed. "0127" is stored, but the number 127, which has lost its
    // leading zero, is ignored.
    if (/^\d{4}$/.test(text(cc.monthYear))) card.cardExpirationMonthYear = text(cc.monthYear);
    // The request sends zip, the stored card has zipcode; an empty zip keeps the old address.
    const zip = text(record(cc.addressInfo).zip);
    if (zip !== '') card.addressInfo = { zipcode: zip };
    if (cc.isPreferred === true) preferOnly(session, card);
  }
  return { status: 'SUCCESS' };
}

function addAccount(context: AnswerContext) {
  const session = sessionOf(context.household);
  const body = bodyOf(context);
  // Raised before the id is built, so the first addition gets ACH0N1. If a gateway card was added
  // earlier in the session, the counter stands at 1 and this account becomes ACH0N2.
  session.added += 1;
  const account: Account = {
    paymentMethodId: `ACH0N${session.added}`,
    accountType: text(body.accountType) || 'CHECKING',
    routingNumber: text(body.routingNumber),
    accountNumber: text(body.accountNumber),
    paymentNickName: text(body.nickName),
    defaultInd: false,
    achDebitAuths: [{ oneTimePayment: false, maxChargeAmt: text(body.maxChargeAmount) }],
  };
  // The account has to be in the list before preferOnly runs, since that function sets the flag
  // only on records it finds there.
  session.active.push(account);
  if (body.preferredPaymentMethod === true) preferOnly(session, account);
  return { achPayments: { result: 'SUCCESS', paymentMethodId: account.paymentMethodId } };
}

function updateAccount(context: AnswerContext) {
  const session = sessionOf(context.household);
  const ach = record(bodyOf(context).ach);
  // Looks through active accounts only, so the id of a deleted account changes nothing.
  const account = session.active.find((item) => item.paymentMethodId === text(ach.paymentMethodId));
  if (account) {
    if (typeof ach.nickName === 'string') account.paymentNickName = ach.nickName;
    // The limit is changed by replacing the whole array, not by editing its entry. An empty amount
    // keeps the current limit, whereas an empty nickname on the line above is stored.
    if (text(ach.maxChargeAmount) !== '') account.achDebitAuths = [{ oneTimePayment: false, maxChargeAmt: text(ach.maxChargeAmount) }];
    if (ach.preferredPaymentMethod === true) preferOnly(session, account);
  }
  return { status: 'SUCCESS' };
}

function deleteAccount(context: AnswerContext) {
  const session = sessionOf(context.household);
  const id = text(record(bodyOf(context).ach).paymentMethodId);
  const account = session.active.find((item) => item.paymentMethodId === id);
  // Once an account has moved, a second delete with the same id finds nothing here, so the deleted
  // list gets no duplicate.
  if (account) {
    session.active = session.active.filter((item) => item !== account);
    // The flag is cleared on the way out, so that a later restore cannot bring back a second
    // preferred method.
    session.deleted.push({ ...account, defaultInd: false });
  }
  return { status: 'SUCCESS' };
}

function restoreAccount(context: AnswerContext) {
  const session = sessionOf(context.household);
  // The fields are read from the top level of the body, as in addAccount; updateAccount and
  // deleteAccount read theirs from a nested ach object.
  const body = bodyOf(context);
  const account = session.deleted.find((item) => item.paymentMethodId === text(body.paymentMethodId));
  if (account) {
    // The same object moves back and so keeps its id and charge limit. It is pushed before
    // preferOnly for the same reason as in addAccount.
    session.deleted = session.deleted.filter((item) => item !== account);
    if (typeof body.nickName === 'string') account.paymentNickName = body.nickName;
    session.active.push(account);
    if (body.preferredPaymentMethod === true) preferOnly(session, account);
  }
  return { status: 'SUCCESS' };
}

/**
 * API already ends in "/payments", so the first occurrence is cut from the path:
 * "/payments/card/delete" adds "/card/delete". The end anchor keeps "/payments/session" from
 * matching "/payments/session/validate", and unlike the GET mocks no query string is allowed.
 */
const post = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${API}${path.replace('/payments', '')}$`, method: 'POST' },
  responses,
});

// The gateway session's card, entered on the stand-in page, joins the member's cards.
function validateSession(context: AnswerContext) {
  const session = sessionOf(context.household);
  const entered = enteredGatewayCard(context.household, text((context.body as Record<string, unknown> | undefined)?.sessionId));
  // With no card entered for this session id, the answer has an empty instrumentId, and nothing is
  // stored or recorded.
  if (!entered) return { instrumentId: '' };
  recordTaken(context.household, 'payments/session/validate', context.body);
  const card = (entered.card ?? {}) as Record<string, unknown>;
  session.added += 1;
  const instrId = `CARD0G${session.added}`;
  // Brings the month to two digits for the stored layout: month 3 and year 2031 become "03" and
  // "31", so "0331".
  const month = text(card.expiryMonth).padStart(2, '0');
  // The new card is not preferred, so the member's current preferred method stays as it is.
  session.cards.push({
    instrId,
    cardType: text(card.cardBrand).toUpperCase(),
    cardNumber: `************${text(card.last4)}`,
    nickName: text(entered.nickname),
    cardExpirationMonthYear: `${month}${text(card.expiryYear).slice(-2)}`,
    isExpired: false,
    isPreferred: false,
    addressInfo: { zipcode: text(card.zipCode) },
  });
  return { instrumentId: instrId };
}

/**
 * The fixed body has relative logo paths; the answering function puts in the host the request came
 * to, so a phone or another port gets addresses it can reach.
 */
const content: MockRecord = {
  name: 'Payments Content',
  isArray: false,
  request: { url: '.*/packages/content/myprofilepayments(\\?.*)?$', method: 'GET' },
  responses: { Ok: { ...okFrom(paymentsContentDocument, (context) => paymentsContentFor(hostOf(context))), default: true }, Empty: ok({}), ServerError: serverError('PYC500') },
};

// The logos the content names, drawn here so the list shows them: a brand word on a plain card.
const LOGO_WORDS: Record<string, string> = { visa: 'VISA', mastercard: 'MC', amex: 'AMEX', discover: 'DISC', 'generic-card': 'CARD', 'generic-bank': 'BANK' };
/**
 * Replaces in a single pass, so the ampersand of an inserted reference is not escaped again: "&"
 * becomes "&#38;" and stays so.
 */
const escapeXml = (value: string) => value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
export function logoSvg(file: string): string {
  // A name without an entry is cut to its first four letters in capitals, so "first-bank" shows
  // FIRS. Digits and hyphens are dropped first.
  const word = escapeXml(LOGO_WORDS[file] ?? file.replace(/[^a-z]/gi, '').slice(0, 4).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="26" viewBox="0 0 40 26"><rect x="0.5" y="0.5" width="39" height="25" rx="3" fill="#ffffff" stroke="#1f3a93"/><text x="20" y="17" font-family="sans-serif" font-size="9" font-weight="700" text-anchor="middle" fill="#1f3a93">${word}</text></svg>`;
}
const logos: MockRecord = {
  name: 'Payments Logos',
  isArray: false,
  request: { url: `.*${MEDIA_PATH}[\\w-]+\\.svg(\\?.*)?$`, method: 'GET' },
  responses: {
    Ok: {
      status: 200,
      data: logoSvg('generic-card'),
      headers: { 'Content-Type': 'image/svg+xml' },
      default: true,
      delay: 0,
      // Keeps what follows the last slash, without the extension: a path ending in "/visa.svg"
      // gives "visa" and the word VISA. Without a path the card is drawn with no word.
      answer: (context) => logoSvg((context.path ?? '').replace(/^.*\//, '').replace(/\.svg$/, '')),
    },
  },
};

const P = PAYMENT_MANAGEMENT_PATHS;
/**
 * The fixed bodies show the starting records; the functions read and change the session. The
 * handlers passed to takenThenGateway are the same ones Ok uses, so the change is made there too
 * although a gateway's answer goes back.
 */
const mocks: MockRecord[] = [
  content,
  logos,
  post('Payments List', P.paymentMethods, { Ok: { ...okFrom({ creditDebitCards: ALEX_CARDS, bankAccounts: { activeBankAccounts: ALEX_ACCOUNTS, deletedBankAccounts: ALEX_DELETED, invalidBankAccounts: [] } }, ({ household }) => paymentMethodsOf(household)), default: true }, ServerError: serverError('PYL500') }),
  post('Payments Delete Card', P.deleteCreditCard, { Ok: { ...okFrom({ status: 'SUCCESS' }, deleteCard), default: true }, ServerError: serverError('PYD500'), ...takenThenGateway(deleteCard) }),
  post('Payments Update Card', P.ccgUpdateCard, { Ok: { ...okFrom({ status: 'SUCCESS' }, updateCard), default: true }, ServerError: serverError('PYU500') }),
  post('Payments Add Bank Account', P.addBankAccount, { Ok: { ...okFrom({ achPayments: { result: 'SUCCESS' } }, addAccount), default: true }, ServerError: serverError('PYA500') }),
  post('Payments Update Bank Account', P.updateBankAccount, { Ok: { ...okFrom({ status: 'SUCCESS' }, updateAccount), default: true }, ServerError: serverError('PYB500') }),
  post('Payments Delete Bank Account', P.deleteBankAccount, { Ok: { ...okFrom({ status: 'SUCCESS' }, deleteAccount), default: true }, ServerError: serverError('PYX500') }),
  post('Payments Restore Bank Account', P.restoreDeletedBankAccount, { Ok: { ...okFrom({ status: 'SUCCESS' }, restoreAccount), default: true }, ServerError: serverError('PYR500') }),
  post('Payments Session Id', P.ccgPaymentGateway, { Ok: { ...ok({ sessionId: 'PAY-SESSION-1', appEnv: 'local' }), default: true }, ServerError: serverError('PYS500') }),
  post('Payments Validate Session', P.obelValidateSessionId, {
    Ok: { ...okFrom({ instrumentId: 'CARD0G1' }, validateSession), default: true },
    ServerError: serverError('PYV500'),
    ...takenThenGateway(validateSession),
  }),
];

const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };
/**
 * The given mocks are spread last, so a preset could choose its own Admin Rules scenario.
 */
const preset = (name: string, mocks: Record<string, { scenario: string }>): PresetRecord => ({ name, mocks: { ...packageScreens, ...mocks } });

export const presets: PresetRecord[] = [
  preset('Payments list error', { 'Payments List': { scenario: 'ServerError' } }),
  preset('Payments bank add error', { 'Payments Add Bank Account': { scenario: 'ServerError' } }),
  preset('Payments card update error', { 'Payments Update Card': { scenario: 'ServerError' } }),
  preset('Payments poll timeout', { 'Card Gateway Status': { scenario: 'TimeOut' } }),
  // The server removes or stores the card; a gateway's answer goes back in place of the server's.
  preset('Payments card delete taken, gateway time-out', { 'Payments Delete Card': { scenario: 'TakenGatewayTimeOut' } }),
  preset('Payments card delete taken, empty gateway time-out', { 'Payments Delete Card': { scenario: 'TakenEmptyGatewayTimeOut' } }),
  preset('Payments card add taken, gateway time-out', { 'Payments Validate Session': { scenario: 'TakenGatewayTimeOut' } }),
  preset('Payments card add taken, bad gateway page', { 'Payments Validate Session': { scenario: 'TakenBadGatewayPage' } }),
];

export default mocks;
