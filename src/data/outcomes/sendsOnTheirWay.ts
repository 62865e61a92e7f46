// The sends whose outcome the server keeps (a balance payment, an order, an archive), each known
// from its request until its end by its item, its member and its run. When one ends, its rule
// applies what the server took to the store, whatever screen, dialog or back the member is on:
// no outcome rests on the screen that sent it. Screens read here whether such a send is on its
// way, so that one drawn afresh meanwhile shows it sending and starts no second one; what the
// screen that sent it kept with it lets that one tell its outcome too.
import { useCallback, useSyncExternalStore } from 'react';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  LOGOUT_ACTION_TYPE,
  getDataManagerAction,
  type DataEventListenerAction,
  type GetDataManagerAction,
  type StoreAction,
} from '../dataManager/actions';
import { isServerAnswered } from '../dataManager/errors';
import { isStateArray } from '../dataManager/items';
import { isRequestRun } from '../dataManager/listeners';
import type { DataChildState, DataItemState, DataStoreState } from '../dataManager/types';
import { console } from '../logger';
import { archivedPrescriptionsRule } from './archivedPrescriptions';
import { balancePaymentRule } from './balancePayment';
import { placedOrderRule } from './placedOrder';
import type { OutcomeContext, OutcomeRule, SendEnd, SentRecord } from './types';

const RULES: readonly OutcomeRule[] = [balancePaymentRule, placedOrderRule, archivedPrescriptionsRule];
const RULE_OF: ReadonlyMap<string, OutcomeRule> = new Map(RULES.flatMap((rule) => rule.names.map((name) => [name, rule] as const)));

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
 * Keeps `kept` with each send of `runs` (what `makeHttpRequest` gave back for them): what the
 * screen that sent them knew, which one drawn afresh needs to tell their outcome.
 */
export function keepWithSends(runs: readonly unknown[], kept: unknown): void {
  for (const run of runs) {
    const sent = isRequestRun(run) ? onTheirWay.get(run.run) : undefined;
    if (sent) sent.kept = kept;
  }
}

/**
 * What was kept with the newest send of `names` for `member` still on its way itself (not a read
 * of what the server holds after one ended unanswered, whose answer has come).
 */
export function keptOnItsWay(names: readonly string[], member: string): unknown {
  let kept: unknown;
  for (const sent of onTheirWay.values()) {
    if (names.includes(sent.name) && sent.member === member && sent.isSettling !== true && sent.kept !== undefined) kept = sent.kept;
  }
  return kept;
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

/** Whether a send of `names` for `member` is on its way; the screen renders again when that changes. */
export function useSendOnItsWay(names: readonly string[], member?: string): boolean {
  const read = useCallback(() => sendOnItsWay(names, member) !== undefined, [names, member]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The store as the rules use it. */
export interface OutcomeStore {
  getState: () => unknown;
  dispatch: (action: StoreAction) => unknown;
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
  if (action.listenerType === LISTENER_TYPES.IS_LOADED) return { answer: record?.data, isUnanswered: false };
  return { answer: undefined, isUnanswered: isUnansweredFailure(record) };
}

function contextOf(store: OutcomeStore): OutcomeContext {
  return {
    getState: () => store.getState() as DataStoreState,
    dispatch: (action) => store.dispatch(action),
    send: (definition) => {
      store.dispatch(getDataManagerAction(definition));
    },
    settle: (sent, reads) => {
      for (const definition of reads) {
        const action = getDataManagerAction(definition);
        onTheirWay.set(action.run, { ...sent, run: action.run, isSettling: true });
        store.dispatch(action);
      }
      changed();
    },
    isOnItsWay: (names, member) => sendOnItsWay(names, member) !== undefined,
  };
}

function started(action: GetDataManagerAction): void {
  if (!RULE_OF.has(action.name)) return;
  const { params } = action;
  onTheirWay.set(action.run, { name: action.name, member: params.requestId ?? undefined, run: action.run, body: params.body });
  changed();
}

function ended(action: DataEventListenerAction, store: OutcomeStore): void {
  const sent = action.run === undefined ? undefined : onTheirWay.get(action.run);
  // A failure raises IS_LOADING before its ON_ERROR: only the last event ends the send.
  if (!sent || action.listenerType === LISTENER_TYPES.IS_LOADING) return;
  onTheirWay.delete(sent.run);
  changed();
  if (sent.isSettling) return;
  try {
    RULE_OF.get(sent.name)?.ended(sent, endOf(action, sent.member), contextOf(store));
  } catch (failure) {
    // A faulty rule must not stop the worker or the other rules.
    console.error(`Outcome of ${sent.name} not applied`, failure instanceof Error ? failure.name : typeof failure);
  }
}

/** A logout: the sends of the session are forgotten, and their ends, still raised, change nothing. */
function loggedOut(): void {
  onTheirWay.clear();
  RULES.forEach((rule) => rule.forget?.());
  changed();
}

const isTaken = (action: { type: string }): boolean => action.type === TYPES.GET_DATA_MANAGER || action.type === TYPES.DATA_EVENT_LISTENER || action.type === LOGOUT_ACTION_TYPE;

/** The worker's second task: it hears each request, its end events and the logout, in dispatch order. */
export function* takenSends(store: OutcomeStore): SagaIterator {
  const next = take(isTaken);
  for (;;) {
    const action: StoreAction = yield next;
    if (action.type === TYPES.GET_DATA_MANAGER) started(action as GetDataManagerAction);
    else if (action.type === TYPES.DATA_EVENT_LISTENER) ended(action as DataEventListenerAction, store);
    else loggedOut();
  }
}
