// The rules of what the server took, and the reads they send. They come with the code of the
// screens that send (each imports this module), not with the first screen, and hand themselves to
// the register of the sends (sendsOnTheirWay.ts) as they come: what applies a send is in hand
// before it can go. From then on they follow the reads of the lists they read back, so that a
// screen's read and theirs are one (readsOnTheirWay.ts).
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  getDataManagerAction,
  type DataEventListenerAction,
  type GetDataManagerAction,
  type ResetDataManagerAction,
  type StoreAction,
} from '../dataManager/actions';
import type { DataRequestParams, DataStoreState } from '../dataManager/types';
import { console } from '../logger';
import { archivedPrescriptionsRule } from './archivedPrescriptions';
import { balancePaymentRule } from './balancePayment';
import { placedOrderRule } from './placedOrder';
import { forgetReads, isReadBack, lastRead, markReadBack, readBackOnItsWay, readEnded, readReset, readSince, readStarted } from './readsOnTheirWay';
import { handRules } from './sendsOnTheirWay';
import type { EndedSend, OutcomeContext, OutcomeRule, OutcomeStore, SendRegister } from './types';
import { unheardChangesRule } from './unheardChanges';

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
        if (run !== undefined) register.onTheirWay.set(run, { ...sent, run, isSettling: true });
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

/** Each request, end and reset the worker takes, in dispatch order: the reads of the lists are followed. */
export function heard(action: StoreAction): void {
  if (action.type === TYPES.GET_DATA_MANAGER) readStarted(action as GetDataManagerAction);
  else if (action.type === TYPES.RESET_DATA_MANAGER_DATA) readReset(action.name as string, (action as ResetDataManagerAction).requestId);
  else if (action.type === TYPES.DATA_EVENT_LISTENER) {
    const event = action as DataEventListenerAction;
    // A failure raises IS_LOADING before its ON_ERROR: only the last event ends the read.
    if (event.listenerType !== LISTENER_TYPES.IS_LOADING) readEnded(event, event.listenerType === LISTENER_TYPES.IS_LOADED);
  }
}

/** A logout: what the rules keep of the session is dropped. */
export function forgetSession(): void {
  RULES.forEach((rule) => rule.forget?.());
  forgetReads();
}

handRules({ applyEnded, heard, forgetSession, readBackOnItsWay, isReadBack });
