// The provider-search slice is shared by every screen that looks a prescriber up by NPI, and holds
// whichever look-up landed last. A screen shows only the end of its own look-up, taken by its run:
// another screen's answer, landing before or after it, would name another medication's prescriber.
import {
  isPlainRecord,
  isRequestRun,
  setRunEndEvents,
  stateNames,
  type DataChildState,
  type DataItemState,
  type ListenerHandle,
} from '@app/data';

export interface OwnAnswer {
  data: unknown;
  error: DataChildState['error'] | undefined;
}

/** What my options hand on to the screens after them (covered medications, the switch): the run of their look-up. */
export interface SentLookUp {
  readonly run: number;
}

/** The look-up's end as its own record left the slice. */
function answerOf(item: DataItemState | undefined, failed: boolean): OwnAnswer {
  const own = item as DataChildState | undefined;
  return failed ? { data: undefined, error: own?.error } : { data: own?.data, error: undefined };
}

/** Follows the look-up that `makeHttpRequest` gave back to its own end; `handles` end the following. */
export function followLookUp(sent: unknown, handles: ListenerHandle[], onEnd: (answer: OwnAnswer) => void): SentLookUp | undefined {
  if (!isRequestRun(sent)) return undefined;
  setRunEndEvents(stateNames.providerSearch, sent, handles, (item, failed) => onEnd(answerOf(item, failed)));
  return { run: sent.run };
}

// The ends of the look-ups handed on, kept by the screen that sent them while it is open.
const handedOn = new Map<number, OwnAnswer>();

/** Keeps the end of a look-up handed on, for the screens after its sender. */
export function keepLookUpAnswer(lookUp: SentLookUp, answer: OwnAnswer): void {
  handedOn.set(lookUp.run, answer);
}

/** Drops what was kept of a look-up; its sender does so when it goes. */
export function forgetLookUp(lookUp: SentLookUp | undefined): void {
  if (lookUp) handedOn.delete(lookUp.run);
}

export const isSentLookUp = (value: unknown): value is SentLookUp => isPlainRecord(value) && typeof value.run === 'number';

/** The end of the look-up handed on in `lookUp`, once it came; nothing while it is on its way, or for anything else. */
export function lookUpAnswerOf(lookUp: unknown): OwnAnswer | undefined {
  return isSentLookUp(lookUp) ? handedOn.get(lookUp.run) : undefined;
}
