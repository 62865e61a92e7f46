/*
 * The provider as the host mounts it at start: the package context around the host's tree and
 * the set-up that must be there before the first screen (the mock switch, the iOS category and a
 * notification handler that keeps a tap or answers a button). The working part (data, server,
 * queue, token) loads and mounts beside the tree when first asked for: at sign-in, when the host's
 * store holds a session, when a member signed in before on this device, or when a reminder is tapped.
 */
import { useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { appStore, inBackground } from '@rx/platform/app-start';
import { setNotificationsEventHandler } from '../schedule/notificationActions';
import { MedRemindersContext, type MedRemindersContextValue } from './context';
import { sessionIdOfStore } from './hostSession';
import { demandLive, onLiveDemand, retryLiveOnNextDemand } from './liveState';
import { loadLive } from './onDemand';
import { PackageTheme } from './packageTheme';
import type { LiveMembersProps } from './provider';
import { useProviderStartUp, type MedicationRemindersProviderProps } from './providerStartUp';
import { getTokenEntry } from './tokenEntry';
import { medRemindersValues } from './values';

type LiveComponent = ComponentType<LiveMembersProps>;

async function demandWhenTokenStored(): Promise<void> {
  const token = await getTokenEntry().read();
  if (token) demandLive();
}

/** Asks for the working part once the host's store holds a signed-in session. */
function demandOnSession(): () => void {
  const check = () => {
    if (sessionIdOfStore() !== undefined) demandLive();
  };
  check();
  return appStore.subscribe(check);
}

/** The package context around the host's tree; the working part joins it when first asked for. */
export function RemindersProviderShell({ children, ...props }: MedicationRemindersProviderProps): ReactElement {
  const { client, handleSessionIdTokenError, customValue } = props;
  const [Live, setLive] = useState<LiveComponent | undefined>(undefined);
  const [liveValue, setLiveValue] = useState<MedRemindersContextValue | undefined>(undefined);
  const outer = useContext(MedRemindersContext);
  useProviderStartUp(props);

  useEffect(() => {
    let isMounted = true;
    // Until the working part's own handler, a tap is kept for its modal and an answer goes the background way.
    setNotificationsEventHandler(medRemindersValues.environment, medRemindersValues.logLevel);
    const stopWaiting = onLiveDemand(() => {
      loadLive().then(
        (live) => {
          if (isMounted) setLive(() => live.LiveMembers);
        },
        retryLiveOnNextDemand,
      );
    });
    const stopWatching = demandOnSession();
    inBackground(demandWhenTokenStored(), 'Reminders token check');
    return () => {
      isMounted = false;
      stopWaiting();
      stopWatching();
    };
  }, []);

  const standIn = customValue ? { ...outer, ...customValue } : outer;
  return (
    <PackageTheme {...props}>
      <MedRemindersContext.Provider value={liveValue ?? standIn}>
        {children}
        {Live ? (
          <Live
            client={client}
            handleSessionIdTokenError={handleSessionIdTokenError}
            customValue={customValue}
            onValue={setLiveValue}
          />
        ) : null}
      </MedRemindersContext.Provider>
    </PackageTheme>
  );
}
