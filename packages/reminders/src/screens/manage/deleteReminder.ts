import { useSyncExternalStore } from 'react';

import { getRequest, requests } from '../../core/api';
import { getUtcDate } from '../../schedule/dates';
import { removeUnnecessaryNotifications } from '../../schedule/notifications';
import { REMINDER_STATUS, type DataSlice, type MedicationReminder, type ServerConstants } from '../../core/types';

/** The reminder as the server is told it was deleted now: status "D", the end date the moment. */
export function deletedCopy(reminder: MedicationReminder, now: Date = new Date()): MedicationReminder {
  const copy = JSON.parse(JSON.stringify(reminder)) as MedicationReminder;
  return { ...copy, status: REMINDER_STATUS.deleted, endDate: getUtcDate(now) };
}

// The reminders whose delete is on its way, from the confirmation until the answer. Kept outside
// the card: a card drawn again (the manage tab left and opened again) must not send it a second time.
const deletesOnTheirWay = new Set<MedicationReminder['id']>();
// The reminders whose delete ended with no word from the server and no list read back to tell
// whether it was made: not sent again until a read of the list shows them (by when it was marked).
const unconfirmedDeletes = new Map<MedicationReminder['id'], number>();
const watchers = new Set<() => void>();

function tellWatchers(): void {
  watchers.forEach((watcher) => watcher());
}

function watchDeletes(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Whether the delete of the reminder of `id` is on its way. */
export function isDeleteOnItsWay(id: MedicationReminder['id']): boolean {
  return deletesOnTheirWay.has(id);
}

/** Whether any reminder's delete is on its way: the screen that sent it keeps its backs. */
export function isAnyDeleteOnItsWay(): boolean {
  return deletesOnTheirWay.size > 0;
}

/** Whether the reminder's delete may not be sent: one on its way, or one the server may have made. */
export function isDeleteHeld(id: MedicationReminder['id']): boolean {
  return deletesOnTheirWay.has(id) || unconfirmedDeletes.has(id);
}

/** Why the reminder's delete is held, drawn again when it changes: on its way, or not confirmed. */
export function useDeleteHold(id: MedicationReminder['id']): 'sending' | 'unconfirmed' | undefined {
  return useSyncExternalStore(watchDeletes, () => (deletesOnTheirWay.has(id) ? 'sending' : unconfirmedDeletes.has(id) ? 'unconfirmed' : undefined));
}

/** A read of the list that came at `readAt` shows the reminders as the server holds them: their deletes may go again. */
export function settleUnconfirmedDeletes(readAt: number): void {
  let isChanged = false;
  unconfirmedDeletes.forEach((markedAt, id) => {
    if (markedAt > readAt) return;
    unconfirmedDeletes.delete(id);
    isChanged = true;
  });
  if (isChanged) tellWatchers();
}

/** Reads the list again, after a delete whose outcome no read could tell yet. */
export async function readRemindersAgain(constants: ServerConstants, slice: Pick<DataSlice<MedicationReminder[]>, 'startRequest'>): Promise<void> {
  const read = await slice.startRequest(await getRequest(constants, requests.REMINDERS));
  if (read.data !== undefined) settleUnconfirmedDeletes(Date.now());
}

/** The delete's end: made (the list without the reminder active), refused, or not known. */
export type DeleteOutcome = 'deleted' | 'failed' | 'unconfirmed';

/** Whether the server's list still holds the reminder undeleted. */
const isStillActive = (list: unknown, id: MedicationReminder['id']): boolean =>
  Array.isArray(list) && list.some((entry: unknown) => entry !== null && typeof entry === 'object' && (entry as MedicationReminder).id === id && (entry as MedicationReminder).status !== REMINDER_STATUS.deleted);

/**
 * Writes the reminder back marked deleted; the answer, the whole list, replaces the slice's. Gives
 * the delete's outcome. With no active reminder left the pending doses go at once; the sync
 * handler reschedules the rest from the new list anyway. A delete that had no word from the server
 * (no answer, or a gateway's 502 or 504) may have been made: the list is read back first, and tells
 * it; where that read fails too it is not confirmed, and held (`isDeleteHeld`) until a later read.
 * The reminder's delete is on its way from the call until the outcome (`isDeleteOnItsWay`); a second
 * call meanwhile sends nothing and gives undefined.
 */
export async function deleteReminder(
  reminder: MedicationReminder,
  constants: ServerConstants,
  slice: Pick<DataSlice<MedicationReminder[]>, 'startRequest'>,
): Promise<DeleteOutcome | undefined> {
  if (isDeleteHeld(reminder.id)) return undefined;
  deletesOnTheirWay.add(reminder.id);
  tellWatchers();
  try {
    const request = await getRequest(constants, { ...requests.REMINDERS, method: 'PUT' }, [deletedCopy(reminder)]);
    const result = await slice.startRequest(request);
    if (result.data !== undefined) {
      await removeUnnecessaryNotifications(result.data);
      return 'deleted';
    }
    if (result.isUnheard !== true) return result.error === undefined ? undefined : 'failed';
    const read = await slice.startRequest(await getRequest(constants, requests.REMINDERS));
    if (read.data === undefined) {
      unconfirmedDeletes.set(reminder.id, Date.now());
      return 'unconfirmed';
    }
    if (isStillActive(read.data, reminder.id)) return 'failed';
    await removeUnnecessaryNotifications(read.data);
    return 'deleted';
  } finally {
    deletesOnTheirWay.delete(reminder.id);
    tellWatchers();
  }
}
