import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import {
  ThemeProvider,
  baseThemeValues,
  type ImageResolver,
  type ThemeValues,
  FONT_BOLD,
  FONT_ITALIC,
  FONT_REGULAR,
} from '@rx/platform/app-start';
import { AdherenceResponseModal, setNotificationsEventHandler } from '../schedule/notificationActions';
import { setupNotificationActions } from '../schedule/load';
import { getUpdatedAdherence } from './adherence';
import { constantsFor } from './api';
import { defaultContent, type RemindersContent } from './content';
import { AdherenceResponsesHandler } from './AdherenceResponsesHandler';
import { initialNotificationsUpdate, MedRemindersContext, type MedRemindersContextValue } from './context';
import { isKeyedRecord } from './queue';
import { PERSISTENT_KEY } from './storage';
import { handleSessionIdError } from './tokens';
import type {
  AdherenceMonths,
  AdherenceRecord,
  DeviceRecord,
  EnvironmentRecord,
  ErrorHandlerRecord,
  MedicationReminder,
  MergeRule,
  ReminderOccurrence,
  ServerConstants,
  TokenErrorHandler,
} from './types';
import { useData } from './useData';
import { emptyDevice, installOnSingleton, medicationReminders, medRemindersValues, publishOnSingleton } from './values';

export interface MedicationRemindersProviderProps {
  children?: ReactNode;
  /** The client identifier sent in the token request. */
  client?: string;
  /** With `client`: installs the handler that gets a new token with the host's session id. */
  handleSessionIdTokenError?: boolean;
  /** The host registers the iOS category itself. */
  manuallySetupNotificationAction?: boolean;
  useMocks?: boolean;
  /** Members laid over the context's own. */
  customValue?: Partial<MedRemindersContextValue>;
  /** Render in the host's theme. */
  skipThemeProvider?: boolean;
  theme?: ThemeValues;
  imageSwitcher?: ImageResolver;
}

const PACKAGE_FONT = 'ArialMT';
const MAKER_FONTS = new Set([FONT_REGULAR, FONT_BOLD, FONT_ITALIC]);

function replaceFonts(value: unknown): unknown {
  if (typeof value === 'string') return MAKER_FONTS.has(value) ? PACKAGE_FONT : value;
  if (Array.isArray(value)) return value.map(replaceFonts);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = replaceFonts(entry);
    return copy;
  }
  return value;
}

/** The app's theme with the maker's sans fonts drawn as Arial. */
export function packageFontTheme(values: ThemeValues = baseThemeValues): ThemeValues {
  return replaceFonts(values) as ThemeValues;
}

const noConstants = (): ServerConstants => ({ serverUrl: '' });

/** The environment member, made once from the name `initializeMedicationReminders` stored. */
export function useEnvironmentRecord(): EnvironmentRecord {
  const [state, setState] = useState(() => {
    const environment = medRemindersValues.environment;
    return { environment, constants: constantsFor(environment) ?? noConstants() };
  });
  const setEnvironment = useCallback(
    (environment: string) => setState({ environment, constants: constantsFor(environment) ?? noConstants() }),
    [],
  );
  const setConstants = useCallback((constants: ServerConstants) => setState((current) => ({ ...current, constants })), []);
  return { ...state, setEnvironment, setConstants };
}

const doNothing: TokenErrorHandler = () => undefined;

/** The token-error member: installing a handler reaches the singleton at once and the screens at the next render. */
export function useOnTokenError(): ErrorHandlerRecord {
  const [handler, setHandler] = useState<TokenErrorHandler>(() => doNothing);
  const setOnTokenError = useCallback((next: TokenErrorHandler) => {
    installOnSingleton(next);
    setHandler(() => next);
  }, []);
  return useMemo(() => ({ onTokenError: handler, setOnTokenError }), [handler, setOnTokenError]);
}

function periodOf(body: string | undefined): string | undefined {
  try {
    const parsed: unknown = body ? JSON.parse(body) : undefined;
    const period = parsed !== null && typeof parsed === 'object' ? (parsed as { period?: unknown }).period : undefined;
    return typeof period === 'string' ? period : undefined;
  } catch {
    return undefined;
  }
}

/** The package context around the host's tree, with the sync handler and the tapped-notification modal. */
export function MedicationRemindersProvider({
  children,
  client,
  handleSessionIdTokenError,
  manuallySetupNotificationAction,
  useMocks,
  customValue,
  skipThemeProvider,
  theme,
  imageSwitcher,
}: MedicationRemindersProviderProps): ReactElement {
  const mocks = medicationReminders.useMocks;
  const environment = useEnvironmentRecord();
  const errorHandler = useOnTokenError();

  const medicationNameList = useData<string[]>([], mocks);
  const device = useData<DeviceRecord>(emptyDevice(), mocks);
  const reminders = useData<MedicationReminder[]>([], mocks);
  const storeMonth: MergeRule<AdherenceMonths> = (latest, set, request, answer) => {
    const period = periodOf(request.body);
    // A month reads as a list whatever the server sent, so the screens can count its doses.
    if (period !== undefined) set({ ...latest, [period]: Array.isArray(answer) ? (answer as AdherenceRecord[]) : [] });
  };
  const adherence = useData<AdherenceMonths>({}, mocks, undefined, storeMonth);
  const mergeWrite: MergeRule<AdherenceRecord[]> = (_latest, set, request, answer) => {
    const records = Array.isArray(answer) ? answer.filter(isKeyedRecord) : [];
    adherence.setData(getUpdatedAdherence(adherence.ref.current, records, request.method === 'DELETE'));
    set(answer);
  };
  const setAdherence = useData<AdherenceRecord[]>([], mocks, undefined, mergeWrite);
  const adherenceList = useData<AdherenceRecord[]>([], mocks, PERSISTENT_KEY.ADHERENCE_LIST);
  const content = useData<RemindersContent>(defaultContent, false);
  const isUpdatingNotifications = useData(initialNotificationsUpdate(), false);
  const tappedNotificationReminder = useData<ReminderOccurrence | undefined>(undefined, mocks);

  // Code outside screens reaches the live members through the singleton, from this render on.
  publishOnSingleton({ device, adherenceList, environment, errorHandler, content });

  const own: MedRemindersContextValue = {
    environment,
    medicationNameList,
    device,
    reminders,
    adherence,
    setAdherence,
    adherenceList,
    content,
    errorHandler,
    isUpdatingNotifications,
    tappedNotificationReminder,
  };
  const value = customValue ? { ...own, ...customValue } : own;

  useEffect(() => {
    medicationReminders.useMocks = useMocks ?? false;
    if (!manuallySetupNotificationAction) {
      setupNotificationActions().catch(() => undefined);
    }
    setNotificationsEventHandler(medRemindersValues.environment, medRemindersValues.logLevel, {
      setQueue: adherenceList.setData,
      readQueue: () => adherenceList.ref.current,
      setTapped: tappedNotificationReminder.setData,
      content: content.data,
    });
    if (handleSessionIdTokenError && client) handleSessionIdError(environment.constants, client);
    // Set up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tree = (
    <MedRemindersContext.Provider value={value}>
      {children}
      <AdherenceResponsesHandler />
      <AdherenceResponseModal />
    </MedRemindersContext.Provider>
  );
  if (skipThemeProvider) return tree;
  return (
    <ThemeProvider initialTheme={theme ?? packageFontTheme()} initialImageResolver={imageSwitcher}>
      {tree}
    </ThemeProvider>
  );
}
