import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { stateNames, type DataChildState, type DataStoreState } from '@app/data';

import { sessionDataOf } from '../requests/storeAccess';
import { stopSessionWatch } from './sessionExpiry';
import { startTokenRefresh, stopSessionRefresh, type RefreshProperties, type StoreDispatch } from './tokenRefresh';

export type ProfileTokensHandlerProps = RefreshProperties;

/** The reference is the caller's: it is filled, never read, here. */
function setStarter(reference: RefreshProperties['startRefreshTokens'], starter: () => void): void {
  reference.current = starter;
}

const selectSession = (state: DataStoreState) => state[stateNames.memberSession] as DataChildState | undefined;
const selectLogout = (state: DataStoreState) => state[stateNames.memberLogout] as DataChildState | undefined;

/**
 * Renders nothing. Hands the sign-in screen a starter for the member-token refresh bound to the
 * session of the latest render, and stops every session timer when the session leaves the store.
 */
export function ProfileTokensHandler(props: ProfileTokensHandlerProps) {
  const store = useStore<DataStoreState>();
  const session = sessionDataOf(useSelector(selectSession));
  const memberLogout = useSelector(selectLogout);
  const hadSession = useRef(false);

  useEffect(() => {
    setStarter(props.startRefreshTokens, () =>
      startTokenRefresh(store.dispatch as unknown as StoreDispatch, props, memberLogout, session),
    );
  });

  useEffect(() => {
    if (session) {
      hadSession.current = true;
      return;
    }
    if (!hadSession.current) return;
    hadSession.current = false;
    stopSessionRefresh();
    stopSessionWatch();
  }, [session]);

  // The app manager lives as long as the app; a host may unmount it, and then nothing may keep running.
  useEffect(
    () => () => {
      stopSessionRefresh();
      stopSessionWatch();
    },
    [],
  );

  return null;
}
