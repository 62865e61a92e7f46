// What the screens read of the sends on their way and held (the register, sendsOnTheirWay.ts): how a
// send stands, what its sender kept with it, the held sends' reads sent again. A module of its own,
// imported from its path: it comes with the screens that send, not with the first bundle.
import { useCallback, useSyncExternalStore } from 'react';

import { isRequestRun } from '../dataManager/listeners';
import { screensRegister, sendOnItsWay } from './sendsOnTheirWay';
import type { SendHold, SentRecord } from './types';

const { onTheirWay, subscribe } = screensRegister;

/** A send as a screen's hold reads it: its item, the member its request names, its body as sent. */
export type HeldSend = Pick<SentRecord, 'name' | 'member' | 'body'>;

/**
 * Which sends of the items named a screen's hold is of: every member's (none given), one member's
 * (the member its request names), or those a test of each send picks, for a screen that holds only
 * what could send the same change again.
 */
export type SendsOf = string | ((sent: HeldSend) => boolean) | undefined;

const isOf = (sent: SentRecord, names: readonly string[], of: SendsOf): boolean =>
  names.includes(sent.name) && (of === undefined || (typeof of === 'string' ? sent.member === of : of(sent)));

/**
 * How the sends of `names` of `of` (`SendsOf`: any member's when none is named) stand: one on its way
 * itself first, then one whose read of what it changes is on its way, then one held with no read on
 * its way (every read of it ended without an answer): a screen that shows it offers the read again
 * (`readHeldAgain`). None when no such send is on its way or held.
 */
export function sendHoldOf(names: readonly string[], of?: SendsOf): SendHold | undefined {
  let hold: SendHold | undefined;
  for (const sent of onTheirWay.values()) {
    if (!isOf(sent, names, of)) continue;
    if (sent.isSettling !== true) return 'sending';
    if (sent.heldBy === undefined || sent.heldBy.runs.length > 0) hold = 'reading';
    else hold ??= 'readFailed';
  }
  return hold;
}

/**
 * Whether something of the sends of `names` of `of` is on its way: the send itself, or a read of
 * what it changes. A send held with its reads failed waits for the member's read again: a screen's
 * backs wait for what is on its way, never for that.
 */
export function isSendAwaited(names: readonly string[], of?: SendsOf): boolean {
  return isHoldAwaited(sendHoldOf(names, of));
}

/** The newest of the sends of `names` of `of` on its way or held, as a screen's hold reads it. */
export function heldSendOf(names: readonly string[], of?: SendsOf): HeldSend | undefined {
  let newest: SentRecord | undefined;
  for (const sent of onTheirWay.values()) if (isOf(sent, names, of)) newest = sent;
  return newest === undefined ? undefined : { name: newest.name, member: newest.member, body: newest.body };
}

/** Whether a hold waits for something on its way: the send itself, or a read of what it changes. */
export const isHoldAwaited = (hold: SendHold | undefined): boolean => hold === 'sending' || hold === 'reading';

/** Whether a hold is of a send that ended with no word from the server: its read back on its way, or failed. */
export const isHoldUnheard = (hold: SendHold | undefined): boolean => hold === 'reading' || hold === 'readFailed';

/**
 * Sends again the reads of what they change of the sends of `names` of `of` (any member's when none
 * is named) that are held with no read on their way; each stays held until one comes with an
 * answer. A screen's own read of the same list and member (sent since the send ended) serves as well.
 */
export function readHeldAgain(names: readonly string[], of?: SendsOf): void {
  const held = [...onTheirWay.values()].filter((sent) => isOf(sent, names, of) && sent.heldBy?.runs.length === 0);
  screensRegister.readAgain(held);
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

/** Whether a send of `names` for `member` is on its way; the screen renders again when that changes. */
export function useSendOnItsWay(names: readonly string[], member?: string): boolean {
  const read = useCallback(() => sendOnItsWay(names, member) !== undefined, [names, member]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Hears each change of how the sends on their way and held stand (what `sendHoldOf` reads), for a
 * watcher that outlives its screen; returns the removal.
 */
export function listenToSendHolds(listener: () => void): () => void {
  return subscribe(listener);
}

/** `sendHoldOf` for a screen, which renders again when it changes. */
export function useSendHold(names: readonly string[], of?: SendsOf): SendHold | undefined {
  const read = useCallback(() => sendHoldOf(names, of), [names, of]);
  return useSyncExternalStore(subscribe, read, read);
}
