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

/** `isDeleteOnItsWay`, drawn again when it changes. */
export function useIsDeleteOnItsWay(id: MedicationReminder['id']): boolean {
  return useSyncExternalStore(watchDeletes, () => isDeleteOnItsWay(id));
}

/**
 * Writes the reminder back marked deleted; the answer, the whole list, replaces the slice's. Gives
 * whether the write failed. With no active reminder left the pending doses go at once; the sync
 * handler reschedules the rest from the new list anyway. The reminder's delete is on its way from
 * the call until the answer (`isDeleteOnItsWay`); a second call meanwhile sends nothing and gives
 * undefined.
 */
export async function deleteReminder(
  reminder: MedicationReminder,
  constants: ServerConstants,
  slice: Pick<DataSlice<MedicationReminder[]>, 'startRequest'>,
): Promise<boolean | undefined> {
  if (deletesOnTheirWay.has(reminder.id)) return undefined;
  deletesOnTheirWay.add(reminder.id);
  tellWatchers();
  try {
    const request = await getRequest(constants, { ...requests.REMINDERS, method: 'PUT' }, [deletedCopy(reminder)]);
    const result = await slice.startRequest(request);
    if (result.data !== undefined) await removeUnnecessaryNotifications(result.data);
    return result.error !== undefined;
  } finally {
    deletesOnTheirWay.delete(reminder.id);
    tellWatchers();
  }
}
