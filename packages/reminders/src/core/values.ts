import type { LogLevel } from '@rx/platform/app-start';
import { defaultContent, type RemindersContent } from './content';
import { getDataInitialState, inertEnvironment, inertErrorHandler } from './inert';
import type {
  AdherenceRecord,
  DataSlice,
  DeviceRecord,
  EnvironmentRecord,
  ErrorHandlerRecord,
  MedicationReminder,
  ReminderOccurrence,
} from './types';

export const emptyDevice = (): DeviceRecord => ({ deviceId: '' });

/**
 * The package reached from outside any screen (token setter, notification handlers, the host).
 * The provider replaces the five live members on every render.
 */
export interface MedicationRemindersSingleton {
  device: DataSlice<DeviceRecord>;
  /** The adherence queue, handed over at a sign-in of another member. */
  adherenceList: DataSlice<AdherenceRecord[]>;
  environment: EnvironmentRecord;
  errorHandler: ErrorHandlerRecord;
  content: DataSlice<RemindersContent>;
  useMocks: boolean;
}

export const medicationReminders: MedicationRemindersSingleton = {
  device: getDataInitialState(emptyDevice()),
  adherenceList: getDataInitialState<AdherenceRecord[]>([]),
  environment: inertEnvironment(),
  errorHandler: inertErrorHandler(),
  content: getDataInitialState<RemindersContent>(defaultContent),
  useMocks: false,
};

/** What exists before the provider and without it (the background run of notification handlers). */
export interface MedRemindersValues {
  environment: string;
  logLevel: LogLevel | undefined;
  tappedNotification: ReminderOccurrence | undefined;
  reminders: { lastDataUpdateAt: number; list: MedicationReminder[] };
}

export const medRemindersValues: MedRemindersValues = {
  environment: 'local',
  logLevel: undefined,
  tappedNotification: undefined,
  reminders: { lastDataUpdateAt: 1, list: [] },
};

/**
 * Counts the tokens handed in. An answer to a request sent under an earlier token belongs to the
 * earlier member and is not stored.
 */
export const tokenGeneration = { current: 0 };

/** The provider's live members, replacing the stand-by ones. */
export function publishOnSingleton(
  members: Pick<MedicationRemindersSingleton, 'device' | 'adherenceList' | 'environment' | 'errorHandler' | 'content'>,
): void {
  Object.assign(medicationReminders, members);
}

/** A token-error handler seen at once by code outside screens. */
export function installOnSingleton(handler: ErrorHandlerRecord['onTokenError']): void {
  medicationReminders.errorHandler.onTokenError = handler;
}
