// Payments and orders that ended with no word from the server. A read back cannot tell one still
// being processed from one that never arrived (a payment may take hours), and the request carries
// nothing the server could use to know a repeat: the screens that would send the same payment or
// order again ask the member first. Kept by the rules (balancePayment.ts, placedOrder.ts) as the
// sends end, each for two hours from its end (the time the pay screen says a payment may take),
// and across a restart of the app within the sign-in: in a key-value entry of its own beside the
// persisted store, by who each member is, not by their place in the household. The entry holds
// hashes only, each keyed by the sign-in's key (../members/signInKey.ts), which the secure store
// keeps for the sign-in whatever the profile holds and the entry never holds: no guess over ids or
// prescription numbers reverses them without it, and once the sign-in has ended it is gone. An
// answer of the same, a read that shows it paid or ordered, or the member's yes to sending it again
// ends one; another member's sign-in ends them all as that member's profile comes (atSignIn.ts), and
// the logout removes the entry (sendsOnTheirWay.ts) and the key. A module of its own, imported from
// its path: it comes with the sign-in once the profile is in, the rules and the screens that send,
// not with the first bundle, and reads the entry as it comes; the screens wait for that read and the
// sign-in's key before they decide, and nothing is decided before the profile is in.
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import type { DataEventListenerAction } from '../dataManager/actions';
import type { DataStoreState } from '../dataManager/types';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import { forgetSignInKey, signInKeyFor } from '../members/signInKey';
import { inBackground } from '../../utils/background';
import { getItem, removeItemInBackground, setItemInBackground } from '../../platform/storage';
import { insertNonHoldMedication } from '../../utils/orders';
import type { Medication } from '../../utils/medications/types';
import { fieldText, recordOf, textValue } from '../../utils/records';
import { UNSURE_SENDS_KEY } from './sendsOnTheirWay';

/** How long a send of unknown outcome is asked about after its end: the time a payment may take. */
export const UNSURE_FOR_MS = 2 * 60 * 60 * 1000;

/** What the store tells of who the members are: the family list, and the signed-in member's profile. */
export type Members = Partial<Pick<DataStoreState, 'familyMembers' | 'memberProfile'>>;

type Times = Map<string, number>;
/** The sends of unknown outcome, every key a hash, every value the time the send ended. */
type Kept = {
  /** Who signed in (the hash of who member "0" is); empty until someone is known. */
  by: string;
  /** By member: a balance payment, not paid since. */
  payments: Times;
  /** By member, then by prescription (`orderedPrescriptionsOf`): an order that named it, not ordered since. */
  orders: Map<string, Times>;
};

const emptyFor = (by: string): Kept => ({ by, payments: new Map(), orders: new Map() });

const hashOf = (key: string, text: string): string => HmacSHA256(text, key).toString(Hex).slice(0, 32);
const HASH = /^[0-9a-f]{32}$/;

/** Who a member is, by the first of these their records give. */
const IDENTITY_FIELDS = ['memberId', 'patientId'] as const;

/**
 * Who the member at `member` (a place in the household: "0" the signed-in member) is, as a hash:
 * their family record's member or patient id, the profile's for the signed-in member; none while
 * the store holds neither.
 */
function identityOf(members: Members, member: string, key: string): string | undefined {
  const family = members[stateNames.familyMembers]?.data;
  const listed = Array.isArray(family) ? family.find((record) => isPlainRecord(record) && textValue(record.id) === member) : undefined;
  const records = [isPlainRecord(listed) ? listed : undefined, member === '0' ? recordOf(members[stateNames.memberProfile]) : undefined];
  for (const field of IDENTITY_FIELDS) {
    for (const record of records) {
      const id = fieldText(record, field);
      if (id !== '') return hashOf(key, `${field} ${id}`);
    }
  }
  return undefined;
}

/** The key of the member at `member` under `key`: who they are, or their place where the store cannot tell. */
const memberKeyOf = (members: Members, member: string, key: string): string => identityOf(members, member, key) ?? hashOf(key, `place ${member}`);

const prescriptionKeyOf = (key: string, who: string, prescription: string): string => hashOf(key, `${who} ${prescription}`);

/** The items of the list `key` of an order body, each by the number `field` gives, with `prefix`. */
const numbersOf = (body: Record<string, unknown>, key: string, field: string, prefix: string): string[] => {
  const items = body[key];
  if (!Array.isArray(items)) return [];
  return items.map((item) => fieldText(isPlainRecord(item) ? item : undefined, field)).filter((number) => number !== '').map((number) => `${prefix}${number}`);
};

/**
 * What an order body names: each refill, renewal and transfer by its prescription number, a switched
 * drug by its product. A refill and a renewal of the same number are one prescription.
 */
export function orderedPrescriptionsOf(body: unknown): string[] {
  if (!isPlainRecord(body)) return [];
  return [
    ...numbersOf(body, 'refillItems', 'refillNumber', 'rx:'),
    ...numbersOf(body, 'renewalItems', 'rxNumber', 'rx:'),
    ...numbersOf(body, 'transferItems', 'transferRxNumber', 'transfer:'),
    ...numbersOf(body, 'newItems', 'drugNDC', 'new:'),
  ];
}

let kept = emptyFor('');
/** The sessions begun (each logout begins one): a read of the entry begun in an earlier one is dropped. */
let session = 0;
let isRead = false;
/** The key of every hash: the sign-in's, once its profile is in (`unsureSignedIn`); none before. */
let signInKey: string | undefined;
let keyCame: () => void = () => undefined;
let keyComing = new Promise<void>((resolve) => (keyCame = resolve));

const isFresh = (at: number | undefined): boolean => at !== undefined && Date.now() < at + UNSURE_FOR_MS;

/** The entry as it stands for what is kept: the sends of less than two hours ago, or none. */
function entryText(): string | undefined {
  const fresh = (times: Times): [string, number][] => [...times].filter(([, at]) => isFresh(at));
  const orders = [...kept.orders].map(([who, named]) => [who, Object.fromEntries(fresh(named))] as const).filter(([, named]) => Object.keys(named).length > 0);
  const payments = fresh(kept.payments);
  if (payments.length === 0 && orders.length === 0) return undefined;
  return JSON.stringify({ by: kept.by, payments: Object.fromEntries(payments), orders: Object.fromEntries(orders) });
}

/** Writes what is kept, or removes the entry when nothing is; not before the entry has been read, which the restore joins. */
function save(): void {
  if (!isRead) return;
  const text = entryText();
  if (text === undefined) removeItemInBackground(UNSURE_SENDS_KEY);
  else setItemInBackground(UNSURE_SENDS_KEY, text);
}

/**
 * The times of a stored record, by hash; anything else in it (a key that is no hash, a time that is
 * no number) is left out. A time ahead of the clock counts from now: no send is asked about for more
 * than its two hours, whatever the device's clock did.
 */
function timesOf(stored: unknown): Times {
  if (!isPlainRecord(stored)) return new Map();
  const now = Date.now();
  const times = Object.entries(stored).filter((entry): entry is [string, number] => HASH.test(entry[0]) && typeof entry[1] === 'number' && Number.isFinite(entry[1]));
  return new Map(times.map(([key, at]) => [key, Math.min(at, now)]));
}

/** The entry as written, or none where it is missing or cannot be read. */
function storedOf(text: string | null | undefined): Kept | undefined {
  if (typeof text !== 'string') return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(stored) || typeof stored.by !== 'string' || !HASH.test(stored.by)) return undefined;
  const orders = new Map<string, Times>();
  for (const [who, named] of Object.entries(isPlainRecord(stored.orders) ? stored.orders : {})) {
    const times = timesOf(named);
    if (HASH.test(who) && times.size > 0) orders.set(who, times);
  }
  return { by: stored.by, payments: timesOf(stored.payments), orders };
}

/**
 * The entry read: what it kept joins what this session kept meanwhile, unless another member has
 * signed in since. It is written again only where that changed it, or some of it is past its two
 * hours or was dated ahead of the clock.
 */
function restored(text: string | null | undefined): void {
  isRead = true;
  const stored = storedOf(text);
  if (stored !== undefined && (kept.by === '' || kept.by === stored.by)) {
    kept.by = stored.by;
    const join = (into: Times, from: Times): void => from.forEach((at, key) => into.set(key, Math.max(at, into.get(key) ?? at)));
    join(kept.payments, stored.payments);
    stored.orders.forEach((named, who) => {
      const into = kept.orders.get(who) ?? new Map<string, number>();
      join(into, named);
      kept.orders.set(who, into);
    });
  }
  if (entryText() !== (text ?? undefined)) save();
}

// Read as the module comes; a read that fails restores nothing.
const restoring: Promise<void> = (() => {
  const begun = session;
  return Promise.resolve()
    .then(() => getItem(UNSURE_SENDS_KEY))
    .catch(() => undefined)
    .then((text) => {
      if (begun === session) restored(text);
    });
})();

/** Whether the entry kept across a restart has been read and the sign-in's key is known: until then no screen decides whether to ask. */
export const isUnsureSendsRead = (): boolean => isRead && signInKey !== undefined;

/** The ends of sends heard before the sign-in's key was known, told again once it is. */
let unkeyed: (() => void)[] = [];
let isKeyAsked = false;

/**
 * The sign-in asks for its key as the profile comes (atSignIn.ts); where it has not (yet), the
 * profile the store holds asks for it here, once a session.
 */
function askKey(getState: () => ReadState): void {
  const profile = getState()[stateNames.memberProfile]?.data;
  if (isKeyAsked || signInKey !== undefined || profile === undefined) return;
  isKeyAsked = true;
  const begun = session;
  inBackground(
    signInKeyFor(profile).then((key) => (begun === session && signInKey === undefined ? unsureSignedIn(getState, getState(), key) : undefined)),
    'Sign-in key',
  );
}

/** Comes once the entry kept across a restart has been read (or could not be) and the sign-in's key of the profile `getState` holds is known. */
export function whenUnsureSendsRead(getState?: () => ReadState): Promise<void> {
  if (getState) askKey(getState);
  return restoring.then(() => keyComing);
}

/**
 * What is kept for the member signed in now, and the key of its hashes: another member's sign-in
 * ends what an earlier one kept. Nothing before the sign-in's key is known: no hash can be made
 * without it, so nothing is decided, kept or ended then; a send's end heard meanwhile (`later`)
 * is told again once it is.
 */
function keptFor(members: Members, later?: () => void): { record: Kept; key: string } | undefined {
  const key = signInKey;
  if (key === undefined) {
    askKey(() => members);
    if (later) unkeyed.push(later);
    return undefined;
  }
  const by = memberKeyOf(members, '0', key);
  if (kept.by !== by) {
    const hadSome = kept.payments.size > 0 || kept.orders.size > 0;
    kept = emptyFor(by);
    if (hadSome) save();
  }
  return { record: kept, key };
}

/** A balance payment of `member` ended: with no word (it may be processing), or paid. A refusal changes nothing. */
export function paymentEnded(members: Members, member: string, how: 'unheard' | 'paid' | 'refused'): void {
  const signedIn = keptFor(members, () => paymentEnded(members, member, how));
  if (how === 'refused' || !signedIn) return;
  const who = memberKeyOf(members, member, signedIn.key);
  if (how === 'unheard') signedIn.record.payments.set(who, Date.now());
  else signedIn.record.payments.delete(who);
  save();
}

/** Ends what an order of unknown outcome of the member `who` named of `prescriptions`. */
function ordered({ record, key }: { record: Kept; key: string }, who: string, prescriptions: readonly string[]): void {
  const named = record.orders.get(who);
  prescriptions.forEach((each) => named?.delete(prescriptionKeyOf(key, who, each)));
  if (named?.size === 0) record.orders.delete(who);
}

/** An order of `member` with `body` ended: with no word (it may be processing), or placed. A refusal changes nothing. */
export function orderEnded(members: Members, member: string, body: unknown, how: 'unheard' | 'placed' | 'refused'): void {
  const signedIn = keptFor(members, () => orderEnded(members, member, body, how));
  if (how === 'refused' || !signedIn) return;
  const { record, key } = signedIn;
  const who = memberKeyOf(members, member, key);
  const prescriptions = orderedPrescriptionsOf(body);
  if (how === 'placed') ordered(signedIn, who, prescriptions);
  else {
    const named = record.orders.get(who) ?? new Map<string, number>();
    prescriptions.forEach((each) => named.set(prescriptionKeyOf(key, who, each), Date.now()));
    record.orders.set(who, named);
  }
  save();
}

/** Whether a balance payment of `member` ended with no word less than two hours ago, none paid since. */
export function isPaymentUnsure(members: Members, member: string): boolean {
  const signedIn = keptFor(members);
  return signedIn !== undefined && isFresh(signedIn.record.payments.get(memberKeyOf(members, member, signedIn.key)));
}

/** Whether some of the order bodies name a prescription that an order of `member` of unknown outcome named less than two hours ago. */
export function isOrderUnsure(members: Members, member: string, bodies: readonly unknown[]): boolean {
  const signedIn = keptFor(members);
  if (!signedIn) return false;
  const who = memberKeyOf(members, member, signedIn.key);
  const named = signedIn.record.orders.get(who);
  return named !== undefined && bodies.some((body) => orderedPrescriptionsOf(body).some((each) => isFresh(named.get(prescriptionKeyOf(signedIn.key, who, each)))));
}

/** The member said yes to paying the balance again: the new payment's own outcome decides from here. */
export function paymentAgreedAgain(members: Members, member: string): void {
  const signedIn = keptFor(members, () => paymentAgreedAgain(members, member));
  if (!signedIn) return;
  signedIn.record.payments.delete(memberKeyOf(members, member, signedIn.key));
  save();
}

/** The member said yes to ordering again what `bodies` name: the new order's own outcome decides from here. */
export function ordersAgreedAgain(members: Members, member: string, bodies: readonly unknown[]): void {
  const signedIn = keptFor(members, () => ordersAgreedAgain(members, member, bodies));
  if (!signedIn) return;
  ordered(signedIn, memberKeyOf(members, member, signedIn.key), bodies.flatMap(orderedPrescriptionsOf));
  save();
}

/** A balance as a read shows it paid: a number not above zero. */
const isPaidBalance = (data: unknown): boolean => {
  const due = textValue(isPlainRecord(data) ? data.balanceDue : undefined).trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(due) && Number(due) <= 0;
};

type ReadState = Members & Partial<Pick<DataStoreState, 'paymentDue' | 'medicationsHomeDelivery'>>;

/** Whether the balance of the member at `child`, as the store holds it, shows it paid: that ends their payment. */
function balanceHeard(state: ReadState, child: string): boolean {
  const signedIn = keptFor(state);
  if (!signedIn || !isPaidBalance(state[stateNames.paymentDue]?.childs[child]?.data)) return false;
  return signedIn.record.payments.delete(memberKeyOf(state, child, signedIn.key));
}

/** Whether the prescription lists of `child`, as the store holds them, end orders: a prescription in an order being processed or on its way. */
function listsHeard(state: ReadState, child: string): boolean {
  const signedIn = keptFor(state);
  const lists = state[stateNames.medicationsHomeDelivery]?.childs[child]?.data;
  if (!signedIn) return false;
  let isChanged = false;
  for (const list of Array.isArray(lists) ? lists : []) {
    if (!isPlainRecord(list) || !Array.isArray(list.medications)) continue;
    const prescriptions = (list.medications as unknown[])
      .filter((medication): medication is Record<string, unknown> => isPlainRecord(medication) && insertNonHoldMedication(medication as Medication))
      .map((medication) => fieldText(medication, 'rxNumber'))
      .filter((number) => number !== '')
      .map((number) => `rx:${number}`);
    const who = memberKeyOf(state, fieldText(list, 'memberId'), signedIn.key);
    const before = signedIn.record.orders.get(who)?.size;
    ordered(signedIn, who, prescriptions);
    isChanged ||= signedIn.record.orders.get(who)?.size !== before;
  }
  return isChanged;
}

/**
 * A read of a member's balance or prescriptions came with an answer: a balance it shows paid ends
 * that member's payment, a prescription it shows in an order being processed or on its way the
 * orders that named it.
 */
export function unsureReadHeard(event: DataEventListenerAction): void {
  const child = event.requestId;
  if (child === undefined) return;
  const state = event.state as ReadState;
  const isChanged = event.name === stateNames.paymentDue ? balanceHeard(state, child) : event.name === stateNames.medicationsHomeDelivery && listsHeard(state, child);
  if (isChanged) save();
}

/**
 * A sign-in's profile has come (`since`: the store as it came) and its key (`key`,
 * ../members/signInKey.ts): once the entry has been read, another member's sends end, and the reads
 * that have come since, before this code, end what they show paid or ordered as the rules would have
 * (after a restart, before any screen that sends has come). The reads after it are the rules' to
 * hear (`unsureReadHeard`); a logout meanwhile ends it.
 */
export async function unsureSignedIn(getState: () => ReadState, since: ReadState, key: string): Promise<void> {
  const begun = session;
  await restoring;
  if (begun !== session) return;
  signInKey = key;
  keyCame();
  const told = unkeyed;
  unkeyed = [];
  told.forEach((end) => end());
  const state = getState();
  if (!keptFor(state)) return;
  let isChanged = false;
  const changedSince = (name: typeof stateNames.paymentDue | typeof stateNames.medicationsHomeDelivery): string[] =>
    Object.entries(state[name]?.childs ?? {}).flatMap(([child, record]) => (record !== since[name]?.childs[child] ? [child] : []));
  for (const child of changedSince(stateNames.paymentDue)) isChanged = balanceHeard(state, child) || isChanged;
  for (const child of changedSince(stateNames.medicationsHomeDelivery)) isChanged = listsHeard(state, child) || isChanged;
  if (isChanged) save();
}

/** A logout: none of one session's sends is asked about in the next (the logout removes the entry itself), and the sign-in's key goes. */
export function forgetUnsureSends(): void {
  session += 1;
  kept = emptyFor('');
  isRead = true;
  signInKey = undefined;
  keyComing = new Promise<void>((resolve) => (keyCame = resolve));
  unkeyed = [];
  isKeyAsked = false;
  forgetSignInKey();
}
