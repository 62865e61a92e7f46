/*
 * Carries the reminders members (environment, server data slices, the adherence queue, the
 * token-error handler) from a provider down to the screens through one React context. A provider
 * builds the whole value and the hooks at the end each pick one member of it. Without a provider
 * the readers get inert slices, whose requests resolve to an empty result and whose setters do
 * nothing, so a screen can draw before the live members exist.
 */
import { createContext, useContext } from 'react';

import { defaultContent, type RemindersContent } from './content';
import { getDataInitialState, inertEnvironment, inertErrorHandler } from './inert';
import type {
  AdherenceMonths,
  AdherenceRecord,
  DataSlice,
  DeviceRecord,
  EnvironmentRecord,
  ErrorHandlerRecord,
  MedicationReminder,
  NotificationsUpdateState,
  ReminderOccurrence,
} from './types';
import { emptyDevice } from './values';

export interface MedRemindersContextValue {
  environment: EnvironmentRecord;
  medicationNameList: DataSlice<string[]>;
  device: DataSlice<DeviceRecord>;
  reminders: DataSlice<MedicationReminder[]>;
  /**
   * Keyed by the `period` in the request body; an answer to a request without one is not stored.
   */
  adherence: DataSlice<AdherenceMonths>;
  /**
   * The slice for writes: its answer is first merged into `adherence`, removing records when the
   * request was a DELETE.
   */
  setAdherence: DataSlice<AdherenceRecord[]>;
  /**
   * The queue of answers, kept in storage under `ADHERENCE_LIST`.
   */
  adherenceList: DataSlice<AdherenceRecord[]>;
  content: DataSlice<RemindersContent>;
  errorHandler: ErrorHandlerRecord;
  isUpdatingNotifications: DataSlice<NotificationsUpdateState>;
  tappedNotificationReminder: DataSlice<ReminderOccurrence | undefined>;
}

export const initialNotificationsUpdate = (): NotificationsUpdateState => ({ updating: false, success: false });

/** What a getter gives without a provider above it: inert slices that request nothing. */
export function inertContextValue(): MedRemindersContextValue {
  return {
    environment: inertEnvironment(),
    medicationNameList: getDataInitialState<string[]>([]),
    device: getDataInitialState(emptyDevice()),
    reminders: getDataInitialState<MedicationReminder[]>([]),
    adherence: getDataInitialState<AdherenceMonths>({}),
    setAdherence: getDataInitialState<AdherenceRecord[]>([]),
    adherenceList: getDataInitialState<AdherenceRecord[]>([]),
    content: getDataInitialState<RemindersContent>(defaultContent),
    errorHandler: inertErrorHandler(),
    isUpdatingNotifications: getDataInitialState(initialNotificationsUpdate()),
    tappedNotificationReminder: getDataInitialState<ReminderOccurrence | undefined>(undefined),
  };
}

/**
 * The default is built once at module load, so every reader without a provider shares the same
 * objects.
 */
export const MedRemindersContext = createContext<MedRemindersContextValue>(inertContextValue());
MedRemindersContext.displayName = 'MedRemindersContext';

export const MedicationRemindersConsumer = MedRemindersContext.Consumer;

/**
 * Subscribes to the whole value, not just `key`: a new value object renders every caller again,
 * even when its own member is unchanged.
 */
const useMember = <K extends keyof MedRemindersContextValue>(key: K): MedRemindersContextValue[K] =>
  useContext(MedRemindersContext)[key];

export const useEnvironment = () => useMember('environment');
export const useDevice = () => useMember('device');
export const useReminders = () => useMember('reminders');
export const useContent = () => useMember('content');
export const useAdherence = () => useMember('adherence');
export const useSetAdherence = () => useMember('setAdherence');
export const useAdherenceList = () => useMember('adherenceList');
export const useIsUpdatingNotifications = () => useMember('isUpdatingNotifications');
export const useTappedNotificationReminder = () => useMember('tappedNotificationReminder');
export const useErroHandler = () => useMember('errorHandler');
export const useMedicationNameList = () => useMember('medicationNameList');
