// The rules of what the server took, and the reads they send. They come with the code of the
// screens that send (each imports this module) and with the sign-in once the member's profile is
// in (atSignIn.ts), not with the first screen, and hand themselves to the register of the sends
// (sendsOnTheirWay.ts) as they come: what applies a send is in hand before it can go. From then on
// they follow the reads of the lists they read back, so that a screen's read and theirs are one
// (readsOnTheirWay.ts).
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  getDataManagerAction,
  type DataEventListenerAction,
  type GetDataManagerAction,
  type ResetDataManagerAction,
  type StoreAction,
} from '../dataManager/actions';
import { mayAnswerOtherwise } from '../dataManager/serverWord';
import type { DataError, DataRequestParams, DataStoreState } from '../dataManager/types';
import { isPlainRecord } from '../utils/merge';
import { console } from '../logger';
import { archivedPrescriptionsRule } from './archivedPrescriptions';
import { balancePaymentRule } from './balancePayment';
import { placedOrderRule } from './placedOrder';
import { forgetReads, isReadBack, isSameRead, lastRead, markReadBack, readBackOnItsWay, readEnded, readReset, readSince, readStarted } from './readsOnTheirWay';
import { handRules } from './sendsOnTheirWay';
import type { EndedSend, OutcomeContext, OutcomeRule, OutcomeStore, SendRegister, SentRecord } from './types';
import { unheardChangesRule } from './unheardChanges';
import { forgetUnsureSends, unsureReadHeard } from './unsureSends';

const RULES: readonly OutcomeRule[] = [balancePaymentRule, placedOrderRule, archivedPrescriptionsRule, unheardChangesRule];
const RULE_OF: ReadonlyMap<string, OutcomeRule> = new Map(RULES.flatMap((rule) => rule.names.map((name) => [name, rule] as const)));

/** The items whose sends have a rule. */
export const ruledNames = (): string[] => [...RULE_OF.keys()];

/** The context of a rule applied for a send that ended once run `after` had been sent. */
function contextOf(store: OutcomeStore, register: SendRegister, after: number): OutcomeContext {
  /**
   * The run of the read of `definition` on its way; none when one sent since the answer (the
   * screen's own) has brought it already. `servesToo` says whether one on its way may serve.
   */
  const read = (definition: DataRequestParams, servesToo: (run: number) => boolean): number | undefined => {
    const since = readSince(definition, after);
    if (since?.hasCome === true) return undefined;
    if (since !== undefined && servesToo(since.run)) return since.run;
    const action = getDataManagerAction(definition);
    store.dispatch(action);
    markReadBack(action);
    return action.run;
  };
  return {
    getState: () => store.getState() as DataStoreState,
    dispatch: (action) => store.dispatch(action),
    send: (definition) => {
      read(definition, () => true);
    },
    settle: (sent, reads) => {
      for (const definition of reads) {
        // One read settles one send: a read that settles another serves no second one.
        const run = read(definition, (onItsWay) => !register.onTheirWay.has(onItsWay));
        if (run !== undefined) register.onTheirWay.set(run, { ...sent, run, isSettling: true, heldBy: { definition: { ...definition }, after, runs: [run] } });
      }
      register.changed();
    },
    isOnItsWay: (names, member) => register.sendOnItsWay(names, member) !== undefined,
    lastRead,
  };
}

/**
 * Each send of `ended` leaves the register as its rule applies its outcome, in the order they
 * ended: the ones after it still count as on their way while it applies.
 */
export function applyEnded(ended: readonly EndedSend[], store: OutcomeStore, register: SendRegister): void {
  for (const { sent, end, after } of ended) {
    register.onTheirWay.delete(sent.run);
    try {
      RULE_OF.get(sent.name)?.ended(sent, end, contextOf(store, register, after));
    } catch (failure) {
      // A faulty rule must not stop the other rules.
      console.error(`Outcome of ${sent.name} not applied`, failure instanceof Error ? failure.name : typeof failure);
    }
  }
  register.changed();
}

/** The sends held by a read of what they change. */
function* holds(register: SendRegister): Generator<SentRecord & Required<Pick<SentRecord, 'heldBy'>>> {
  for (const sent of register.onTheirWay.values()) if (sent.heldBy !== undefined) yield sent as SentRecord & Required<Pick<SentRecord, 'heldBy'>>;
}

/** A read starts: each send it may release, of its list, member and request and sent since the send ended, waits for it too. */
function holdsRead(action: GetDataManagerAction, register: SendRegister): void {
  let isChanged = false;
  for (const { heldBy } of holds(register)) {
    if (action.run <= heldBy.after || heldBy.runs.includes(action.run) || !isSameRead(heldBy.definition, action.params)) continue;
    isChanged ||= heldBy.runs.length === 0;
    heldBy.runs.push(action.run);
  }
  if (isChanged) register.changed();
}

/**
 * Whether a read that failed still told what the server holds: its word that there is nothing (an
 * answer with nothing to store, the read refused for the member, which a read again would not
 * change), on an item that keeps nothing from before the send. An item that keeps its data on an
 * error (the medication lists) still shows what it held before: its sends stay held.
 */
function isNothingHeard(event: DataEventListenerAction): boolean {
  if (event.listenerType !== LISTENER_TYPES.ON_ERROR) return false;
  const item = event.state[event.name];
  const childs = isPlainRecord(item) ? item.childs : undefined;
  const child = event.requestId !== undefined && isPlainRecord(childs) ? childs[event.requestId] : item;
  if (!isPlainRecord(child) || child.data !== undefined || !isPlainRecord(child.error)) return false;
  return !mayAnswerOtherwise(child.error as Pick<DataError, 'isServerAnswer' | 'answerStatus' | 'code'>);
}

/**
 * A read ends: come with an answer, or with the server's word that it holds nothing for it
 * (`isNothingHeard`), it releases the sends that wait for it; ended in a way a read again may
 * change (a time-out, a reset's cancel, a gateway's 502 or 504, a refusal a retry may pass), it
 * leaves them held.
 */
function holdsHeard(event: DataEventListenerAction, register: SendRegister): void {
  let isChanged = false;
  const isHeard = event.listenerType === LISTENER_TYPES.IS_LOADED || isNothingHeard(event);
  for (const sent of holds(register)) {
    const { heldBy } = sent;
    if (event.run === undefined || !heldBy.runs.includes(event.run)) continue;
    if (isHeard) register.onTheirWay.delete(sent.run);
    else heldBy.runs = heldBy.runs.filter((run) => run !== event.run);
    isChanged ||= isHeard || heldBy.runs.length === 0;
  }
  if (isChanged) register.changed();
}

/**
 * Each request, end and reset the worker takes, in dispatch order: the reads of the lists are
 * followed, and the holds by them, and a read that shows a send of unknown outcome paid or ordered ends it.
 */
export function heard(action: StoreAction, register: SendRegister): void {
  if (action.type === TYPES.GET_DATA_MANAGER) {
    readStarted(action as GetDataManagerAction);
    holdsRead(action as GetDataManagerAction, register);
  } else if (action.type === TYPES.RESET_DATA_MANAGER_DATA) readReset(action.name as string, (action as ResetDataManagerAction).requestId);
  else if (action.type === TYPES.DATA_EVENT_LISTENER) {
    const event = action as DataEventListenerAction;
    // A failure raises IS_LOADING before its ON_ERROR: only the last event ends the read.
    if (event.listenerType === LISTENER_TYPES.IS_LOADING) return;
    readEnded(event, event.listenerType === LISTENER_TYPES.IS_LOADED);
    holdsHeard(event, register);
    if (event.listenerType === LISTENER_TYPES.IS_LOADED) unsureReadHeard(event);
  }
}

/**
 * The reads of `held` sent again, as the data layer's own: a screen's read of the same list joins
 * one, and one read serves every send it may release.
 */
export function readAgain(held: readonly SentRecord[], store: OutcomeStore, register: SendRegister): void {
  const sent: { definition: DataRequestParams; run: number }[] = [];
  for (const { heldBy } of held) {
    if (heldBy === undefined || heldBy.runs.length > 0) continue;
    const since = readSince(heldBy.definition, heldBy.after);
    let run = since !== undefined && !since.hasCome ? since.run : sent.find((read) => isSameRead(read.definition, heldBy.definition))?.run;
    if (run === undefined) {
      const action = getDataManagerAction({ ...heldBy.definition });
      store.dispatch(action);
      markReadBack(action);
      run = action.run;
      sent.push({ definition: heldBy.definition, run });
    }
    if (!heldBy.runs.includes(run)) heldBy.runs.push(run);
  }
  register.changed();
}

/** A logout: what the rules keep of the session is dropped. */
export function forgetSession(): void {
  RULES.forEach((rule) => rule.forget?.());
  forgetReads();
  forgetUnsureSends();
}

handRules({ applyEnded, heard, readAgain, forgetSession, readBackOnItsWay, isReadBack });
