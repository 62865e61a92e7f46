/*
 * The schedule side of the package: occurrence expansion, date forms and local notifications.
 * It imports core's leaf modules only (types, content, http, api, storage, values), never core's
 * index, provider or sync handler, which import it.
 *
 * Until the scheduler lands these keep the calls core makes of it inert.
 */
import type { RemindersContent } from '../core/content';
import type {
  MedicationReminder,
  RemindersRequest,
  RequestResult,
  ServerConstants,
} from '../core/types';

/** The wall-clock key of a moment: local time written with a "Z" that does not mean UTC. */
export function getUtcDate(date: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** The scheduling results of a rebuild, or undefined when it failed. */
export type RebuildReport = (results: unknown[] | undefined) => void;

/** Rebuilds the pending reminder notifications from the list; reports once it has ended. */
export function updateLocalNotifications(
  _reminders: MedicationReminder[],
  _content: RemindersContent,
  report?: RebuildReport,
): void {
  report?.([]);
}

/** The gated reminder-list request: sent only with a stored token when the schedule needs renewing. */
export async function getMedReminders(
  _lastDataUpdateAt: number,
  _reminders: MedicationReminder[],
  _send: (request: RemindersRequest) => Promise<RequestResult>,
  _constants: ServerConstants,
): Promise<RequestResult | undefined> {
  return undefined;
}

/** Cancels every pending notification of the package, snoozed ones included. */
export async function cancelPackageNotifications(): Promise<void> {
  return undefined;
}

/** Adds the package's iOS category to those already registered. */
export async function setupNotificationActions(): Promise<void> {
  return undefined;
}
