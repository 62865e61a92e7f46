// The medication-reminders package's public surface; the host imports nothing else of it.
export type {
  AdherenceMonths,
  AdherenceRecord,
  AnalyticsListener,
  DataSlice,
  DeviceRecord,
  EnvironmentRecord,
  ErrorHandlerRecord,
  MedicationReminder,
  NotificationsUpdateState,
  ReminderOccurrence,
  RemindersRequest,
  RequestDefinition,
  RequestResult,
  ServerConstants,
} from './core/types';
export { defaultContent, type RemindersContent } from './core/content';
export { constantsFor, getRemindersToken, getRequest, requests, TOKEN_ENDPOINT } from './core/api';
export { medicationReminders, medRemindersValues } from './core/values';
export { getDataInitialState } from './core/inert';
export { startHttpRequest } from './core/http';
export { getPersistentData, persistData, PERSISTENT_KEY } from './core/storage';
export { setTokenEntry, type RemindersTokenEntry } from './core/tokenEntry';
export { setPushRegistration, type PushRegistrationOutcome, type PushRegistrationSource } from './core/pushRegistration';
