import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';

import { AdherenceResponseModal, setNotificationsEventHandler } from '../schedule/notificationActions';
import { getUpdatedAdherence, isKeyedRecord } from './adherence';
import { constantsFor } from './api';
import { defaultContent, type RemindersContent } from './content';
import { AdherenceResponsesHandler } from './AdherenceResponsesHandler';
import { initialNotificationsUpdate, MedRemindersContext, type MedRemindersContextValue } from './context';
import { markLiveReady } from './liveState';
import { PackageTheme } from './packageTheme';
import { useProviderStartUp, type MedicationRemindersProviderProps } from './providerStartUp';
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

export type { MedicationRemindersProviderProps } from './providerStartUp';
export { packageFontTheme } from './packageTheme';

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

type LiveProps = Pick<MedicationRemindersProviderProps, 'client' | 'handleSessionIdTokenError' | 'customValue'>;

/** The provider's members, published on the singleton at every render, and its set-up at mount. */
function useLiveValue({ client, handleSessionIdTokenError, customValue }: LiveProps): MedRemindersContextValue {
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

  useEffect(() => {
    setNotificationsEventHandler(medRemindersValues.environment, medRemindersValues.logLevel, {
      setQueue: adherenceList.setData,
      readQueue: () => adherenceList.ref.current,
      setTapped: tappedNotificationReminder.setData,
      content: content.data,
    });
    if (handleSessionIdTokenError && client) handleSessionIdError(environment.constants, client);
    // The queue's stored read is in the chain by now, so a token handed in from here on waits for it.
    markLiveReady();
    // Set up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return customValue ? { ...own, ...customValue } : own;
}

/** The parts drawn beside the host's tree: the sync handler and the tapped-notification modal. */
function LiveParts({ value }: { value: MedRemindersContextValue }): ReactElement {
  return (
    <MedRemindersContext.Provider value={value}>
      <AdherenceResponsesHandler />
      <AdherenceResponseModal />
    </MedRemindersContext.Provider>
  );
}

export interface LiveMembersProps extends LiveProps {
  /** Takes the members at every render, for the shell's context around the host's tree. */
  onValue(value: MedRemindersContextValue): void;
}

/**
 * The working part of the provider shell, mounted beside the host's tree once loaded, so the
 * tree is not mounted again. Memoised: the shell's render on a new value must not render it anew.
 */
export const LiveMembers = memo(function LiveMembers({ onValue, ...props }: LiveMembersProps): ReactElement {
  const value = useLiveValue(props);
  useLayoutEffect(() => onValue(value));
  return <LiveParts value={value} />;
});

/** The package context around the host's tree, with the sync handler and the tapped-notification modal. */
export function MedicationRemindersProvider({ children, ...props }: MedicationRemindersProviderProps): ReactElement {
  const value = useLiveValue(props);
  useProviderStartUp(props);

  return (
    <PackageTheme {...props}>
      <MedRemindersContext.Provider value={value}>
        {children}
        <LiveParts value={value} />
      </MedRemindersContext.Provider>
    </PackageTheme>
  );
}
