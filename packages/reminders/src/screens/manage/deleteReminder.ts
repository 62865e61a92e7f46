import { getRequest, requests } from '../../core/api';
import { getUtcDate } from '../../schedule/dates';
import { removeUnnecessaryNotifications } from '../../schedule/notifications';
import { REMINDER_STATUS, type DataSlice, type MedicationReminder, type ServerConstants } from '../../core/types';

/** The reminder as the server is told it was deleted now: status "D", the end date the moment. */
export function deletedCopy(reminder: MedicationReminder, now: Date = new Date()): MedicationReminder {
  const copy = JSON.parse(JSON.stringify(reminder)) as MedicationReminder;
  return { ...copy, status: REMINDER_STATUS.deleted, endDate: getUtcDate(now) };
}

/**
 * Writes the reminder back marked deleted; the answer, the whole list, replaces the slice's. Gives
 * whether the write failed. With no active reminder left the pending doses go at once; the sync
 * handler reschedules the rest from the new list anyway.
 */
export async function deleteReminder(
  reminder: MedicationReminder,
  constants: ServerConstants,
  slice: Pick<DataSlice<MedicationReminder[]>, 'startRequest'>,
): Promise<boolean> {
  const request = await getRequest(constants, { ...requests.REMINDERS, method: 'PUT' }, [deletedCopy(reminder)]);
  const result = await slice.startRequest(request);
  if (result.data !== undefined) await removeUnnecessaryNotifications(result.data);
  return result.error !== undefined;
}
