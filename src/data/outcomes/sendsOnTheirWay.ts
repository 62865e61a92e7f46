// The sends whose outcome the server keeps (a balance payment, an order, an archive), each known
// from its request until its end by its item, its member and its run. When one ends, its rule
// applies what the server took to the store, whatever screen, dialog or back the member is on:
// no outcome rests on the screen that sent it. The rule runs within the answer's own store step,
// once the answer has been passed on to its listeners and what they sent has been heard, before
// any screen renders it: a screen drawn with the answer shows the reads it waits for from its first
// frame, and none is drawn with the answer but without them. The rules (rules.ts) come with the
// code of the screens that send, each of which imports them, and with the sign-in once the
// member's profile is in (atSignIn.ts), not with the first screen: they are in hand before any
// such send can go. Screens read here whether such a send is on its way, so
// that one drawn afresh meanwhile shows it sending and starts no second one; what the screen that
// sent it kept with it lets that one tell its outcome too.
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  LOGOUT_ACTION_TYPE,
  type DataEventListenerAction,
  type GetDataManagerAction,
  type StoreAction,
} from '../dataManager/actions';
import { isServerAnswered } from '../dataManager/errors';
import { isStateArray } from '../dataManager/items';
import type { DataChildState, DataItemState, DataRequestParams } from '../dataManager/types';
import { console } from '../logger';
import { removeItemInBackground } from '../../platform/storage';
import { FOLLOWED_SENDS } from './sendNames';
import type { EndedSend, OutcomeRules, OutcomeStore, SendEnd, SendRegister, SentRecord } from './types';

export type { OutcomeStore, SendHold } from './types';

const { GET_DATA_MANAGER: REQUEST, DATA_EVENT_LISTENER: EVENT, RESET_DATA_MANAGER_DATA: RESET } = TYPES;
const { IS_LOADED, IS_LOADING } = LISTENER_TYPES;

/**
 * The key-value entry of the payments and orders of unknown outcome kept across a restart
 * (unsureSends.ts, which comes with the sign-in and the screens that send): the logout removes it
 * here, whether that code has come or not.
 */
export const UNSURE_SENDS_KEY = 'unsureSends';

/** By run: the sends on their way, and the reads that settle one that ended with no answer. */
const onTheirWay = new Map<number, SentRecord>();
const listeners = new Set<() => void>();
const changed = (): void => listeners.forEach((listener) => listener());

/** The newest send of `names` on its way, for `member` (any member when none is named). */
export function sendOnItsWay(names: readonly string[], member?: string): SentRecord | undefined {
  let newest: SentRecord | undefined;
  for (const sent of onTheirWay.values()) {
    if (names.includes(sent.name) && (member === undefined || sent.member === member)) newest = sent;
  }
  return newest;
}

/**
 * Whether the item `name` may be reset now: a reset cancels its request in flight, which for a send
 * the server keeps would lose only the answer, never the payment, order or archive.
 */
export const mayReset = (name: string): boolean => sendOnItsWay([name]) === undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The run's own record: the item, or its child for an item kept per member. */
function recordOf(item: DataItemState | undefined, member: string | undefined): DataChildState | undefined {
  if (!item) return undefined;
  if (!isStateArray(item)) return item;
  return member === undefined ? undefined : item.childs[member];
}

/** A failure the server gave no word on (`isServerAnswered`): it may have taken the send. */
const isUnansweredFailure = (record: DataChildState | undefined): boolean => !isServerAnswered(record?.error);

function endOf(action: DataEventListenerAction, member: string | undefined): SendEnd {
  const record = recordOf(action.state[action.name] as DataItemState | undefined, member);
  if (action.listenerType === IS_LOADED) return { answer: record?.data, isUnanswered: false };
  return { answer: undefined, isUnanswered: isUnansweredFailure(record) };
}

/** The sends ended, in the order they ended, whose rules are still to run. */
const ending: EndedSend[] = [];
/**
 * Raised by a send's end for its rules, the worker takes it after what the end's listeners sent
 * (the store's middleware passes on the actions dispatched while one is passed on, in order).
 */
const OUTCOMES_DUE = 'outcomes/OUTCOMES_DUE';
/** The last run sent, and the sessions begun: a rules' turn of an earlier session does nothing. */
let lastRun = 0;
let session = 0;

let rules: OutcomeRules | undefined;

/** The worker's store, which the reads sent again go through. */
let worker: OutcomeStore | undefined;

/** The rules, handed over by rules.ts as its code comes (once): from then on they follow the reads of their lists. */
export function handRules(handed: OutcomeRules): void {
  rules ??= handed;
}

const REGISTER: SendRegister = { onTheirWay, changed, sendOnItsWay };

/**
 * The register as the screens read it (sendHolds.ts, which comes with them): the sends on their
 * way and held, their changes heard, and the held sends' reads sent again through the worker.
 */
export const screensRegister = {
  onTheirWay: onTheirWay as ReadonlyMap<number, SentRecord>,
  subscribe,
  readAgain(held: readonly SentRecord[]): void {
    if (held.length > 0 && rules && worker) rules.readAgain(held, worker, REGISTER);
  },
};

/**
 * The run of the data layer's read back of the same list as `params` after a taken send, while it
 * is on its way: a screen's read of it sends nothing and hears that run (`makeHttpRequest`).
 */
export const readBackOnItsWay = (params: DataRequestParams): number | undefined => rules?.readBackOnItsWay(params);

/**
 * Whether the data layer has read the list of `params` back after a taken send, or is reading it,
 * with no read or reset of it since: a screen showing that send's outcome need not read it again.
 */
export const isReadBack = (params: DataRequestParams): boolean => rules?.isReadBack(params) === true;

function started(action: GetDataManagerAction): void {
  lastRun = action.run;
  if (!FOLLOWED_SENDS.has(action.name)) return;
  const { params } = action;
  onTheirWay.set(action.run, { name: action.name, member: params.requestId ?? undefined, run: action.run, body: params.body });
  changed();
}

/**
 * The rules of the sends ended so far, in the order they ended. Without rules (code that never
 * came) the sends just end, said in the log: the screens that sent them apply what they took.
 */
function applyEnded(store: OutcomeStore, turn: number): void {
  if (turn !== session || ending.length === 0) return;
  const ended = ending.splice(0);
  if (rules) {
    rules.applyEnded(ended, store, REGISTER);
    return;
  }
  for (const { sent } of ended) {
    onTheirWay.delete(sent.run);
    console.error(`Outcome of ${sent.name} not applied`, 'no rules');
  }
  changed();
}

function ended(action: DataEventListenerAction, store: OutcomeStore): void {
  const sent = action.run === undefined ? undefined : onTheirWay.get(action.run);
  // A failure raises IS_LOADING before its ON_ERROR: only the last event ends the send.
  // A read that holds a send is the rules' to follow: one that ends without an answer leaves it held.
  if (!sent || action.listenerType === IS_LOADING || sent.heldBy !== undefined) return;
  if (sent.isSettling) {
    onTheirWay.delete(sent.run);
    changed();
    return;
  }
  // Its answer is in: no screen drawn now has it left to hear. Its rule runs once the reads its
  // listeners sent have been taken too.
  onTheirWay.set(sent.run, { ...sent, isSettling: true });
  ending.push({ sent, end: endOf(action, sent.member), after: lastRun });
  changed();
  store.dispatch({ type: OUTCOMES_DUE, turn: session });
}

/** A logout: the sends of the session are forgotten, on the device too, and their ends, still raised, change nothing. */
function loggedOut(): void {
  session += 1;
  ending.length = 0;
  onTheirWay.clear();
  rules?.forgetSession();
  changed();
  removeItemInBackground(UNSURE_SENDS_KEY);
}

const TAKEN_TYPES: ReadonlySet<string> = new Set([REQUEST, EVENT, RESET, LOGOUT_ACTION_TYPE, OUTCOMES_DUE]);
const isTaken = (action: { type: string }): boolean => TAKEN_TYPES.has(action.type);

/** The worker's second task: it hears each request, its end events, the resets, the logout and the rules' turns, in dispatch order. */
export function* takenSends(store: OutcomeStore): SagaIterator {
  worker = store;
  const next = take(isTaken);
  for (;;) {
    const action: StoreAction = yield next;
    // The rules follow the reads of their lists from their coming on, which is before any send.
    rules?.heard(action, REGISTER);
    if (action.type === REQUEST) started(action as GetDataManagerAction);
    else if (action.type === EVENT) ended(action as DataEventListenerAction, store);
    else if (action.type === LOGOUT_ACTION_TYPE) loggedOut();
    else if (action.type === OUTCOMES_DUE) applyEnded(store, action.turn as number);
  }
}
