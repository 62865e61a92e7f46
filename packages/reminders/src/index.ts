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
  RemindersMember,
  RemindersRequest,
  RequestDefinition,
  RequestResult,
  ServerConstants,
  TokenErrorHandler,
} from './core/types';
export { LogLevel } from '@rx/platform/app';
export { initializeMedicationReminders } from './core/initialize';
export { setupNotificationActions } from './schedule';
export {
  MedicationRemindersProvider,
  useOnTokenError,
  type MedicationRemindersProviderProps,
} from './core/provider';
export {
  MedicationRemindersConsumer,
  MedRemindersContext,
  useAdherence,
  useAdherenceList,
  useContent,
  useDevice,
  useEnvironment,
  useErroHandler,
  useIsUpdatingNotifications,
  useMedicationNameList,
  useReminders,
  useSetAdherence,
  useTappedNotificationReminder,
  type MedRemindersContextValue,
} from './core/context';
export { medicationReminders, medRemindersValues } from './core/values';
export { setAnalyticsListener, trackMedReminderAnalytics, TRACK_ACTION, type AnalyticsKey } from './core/analytics';
export { setRemindersToken, onTokenError, handleSessionIdError } from './core/tokens';
export { getDeviceToken } from './core/deviceToken';
export { defaultContent, type RemindersContent } from './core/content';
export { constantsFor, getRemindersToken, getRequest, requests, TOKEN_ENDPOINT } from './core/api';
export { getDataInitialState } from './core/inert';
export { useData } from './core/useData';
export { startHttpRequest } from './core/http';
export { getPersistentData, persistData, PERSISTENT_KEY } from './core/storage';
export { getIndexInArray, getListWithoutItems, getUpdatedAdherence, getUpdatedList } from './core/adherence';
export { definedReminderToAdherence } from './core/adherenceRecord';
export { AdherenceResponsesHandler } from './core/AdherenceResponsesHandler';
export { useHasChanged } from './core/useHasChanged';
export { REMINDER_TOKEN_KEY, KEYCHAIN_OPTIONS, setTokenEntry, type RemindersTokenEntry } from './core/tokenEntry';
export { setPushRegistration, type PushRegistrationOutcome, type PushRegistrationSource } from './core/pushRegistration';
export {
  MedRemindersStackComponent,
  MedicationRemindersStack,
  getMedicationReminders,
  HeaderTitle,
  REMINDER_ROUTES,
  type MedRemindersStackParamList,
} from './screens';
