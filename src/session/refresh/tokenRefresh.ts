import {
  DATA_MANAGER_REQUEST_PARAMS,
  EventListenerState,
  mapDispatchToProps,
  setLoadErrorEvents,
  stateNames,
  store,
  type DataChildState,
  type DataDispatch,
  type DataItemState,
  type ListenerHandle,
} from '@app/data';
import { isAppInBackground } from '@app/platform/appState';

import { hasFamilyMembers } from '../requests/profile';
import { currentState, profileDataOf, sessionIdOf } from '../requests/storeAccess';
import { fetchTessmarToken } from '../requests/tokens';
import type { MemberSessionData } from '../requests/types';
import { inBackground } from '@app/utils/background';

/** 18 minutes: the platform token, the profile and the family members are renewed this often. */
export const DEFAULT_REFRESH_INTERVAL = 1080000;

export interface RefreshProperties {
  /** A renewal failed, or fell due while the app was in the background: the app logs out. */
  onRefreshTokensError: () => void;
  /** Filled with the starter by `ProfileTokensHandler`. */
  startRefreshTokens: { current: () => void };
  onRefreshTokensSuccess?: () => void;
  noRestartOnSuccess?: boolean;
  refreshInterval?: number;
}

/** The `memberLogout` item as captured when the refresh started. */
export type LogoutSlice = Pick<DataChildState, 'isLoading' | 'data'> | undefined;

export type StoreDispatch = typeof store.dispatch;

let refreshTimer: ReturnType<typeof setTimeout> | undefined;

// The listener pairs of the chains under way, so that the end of the session removes them too.
const chainPairs = new Set<ListenerHandle[]>();

/** Foreground, a session held, and no logout under way or done (captured at the start). */
export function isActiveSession(logoutSlice: LogoutSlice, session: MemberSessionData | undefined): boolean {
  if (isAppInBackground()) return false;
  if (!session) return false;
  return !logoutSlice?.isLoading && !logoutSlice?.data;
}

function removePair(handles: ListenerHandle[]): void {
  EventListenerState.getInstance().removeEventListenerStates(handles);
  chainPairs.delete(handles);
}

/** A loaded and an error listener on one state name; both end as soon as either fires. */
export function listenOnce(
  stateName: string,
  onLoaded: (item: DataItemState | undefined) => void,
  onError: (item: DataItemState | undefined) => void,
): ListenerHandle[] {
  const handles: ListenerHandle[] = [];
  setLoadErrorEvents(
    stateName,
    handles,
    (item) => {
      removePair(handles);
      onLoaded(item);
    },
    (item) => {
      removePair(handles);
      onError(item);
    },
  );
  chainPairs.add(handles);
  return handles;
}

/** The chain's end: success is reported and, unless told otherwise, the next renewal scheduled. */
export function refreshTokenStatus(
  dispatch: StoreDispatch,
  properties: RefreshProperties,
  logoutSlice: LogoutSlice,
  session: MemberSessionData | undefined,
): void {
  properties.onRefreshTokensSuccess?.();
  if (!properties.noRestartOnSuccess) startTokenRefresh(dispatch, properties, logoutSlice, session);
}

/** One renewal at once: platform token, then member profile, then (for a family) family members. */
export function newTessmarProfileSession(
  dispatch: StoreDispatch,
  properties: RefreshProperties,
  logoutSlice: LogoutSlice,
  session: MemberSessionData | undefined,
): void {
  const { makeHttpRequest } = mapDispatchToProps(dispatch as unknown as DataDispatch);
  const sessionId = sessionIdOf(session);
  const isActive = () => isActiveSession(logoutSlice, session);
  const onError = () => {
    if (isActive()) properties.onRefreshTokensError();
  };

  const requestFamilyMembers = () => {
    if (isActive()) {
      listenOnce(stateNames.familyMembers, () => refreshTokenStatus(dispatch, properties, logoutSlice, session), onError);
    }
    const entry = DATA_MANAGER_REQUEST_PARAMS.POST_FAMILY_MEMBERS_LIST;
    entry.headers = { 'session-id': sessionId, skipdefaultbody: 'false' };
    makeHttpRequest(entry);
  };

  const requestProfile = () => {
    // The profile held before this renewal decides whether the family is renewed too.
    const needsFamily = hasFamilyMembers(profileDataOf(currentState()[stateNames.memberProfile] as DataChildState));
    if (isActive()) {
      listenOnce(
        stateNames.memberProfile,
        () => {
          if (needsFamily) requestFamilyMembers();
          else refreshTokenStatus(dispatch, properties, logoutSlice, session);
        },
        onError,
      );
    }
    // The body stays as the sign-in's profile request left it on the shared entry.
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_MEMBERPROFILE;
    entry.headers = { 'session-id': sessionId, skipdefaultbody: 'true' };
    makeHttpRequest(entry);
  };

  if (isActive()) listenOnce(stateNames.tessmarToken, requestProfile, onError);
  inBackground(fetchTessmarToken(makeHttpRequest, sessionId), 'Platform token');
}

/** Schedules one renewal after the refresh interval; a pending one is replaced. */
export function startTokenRefresh(
  dispatch: StoreDispatch,
  properties: RefreshProperties,
  logoutSlice: LogoutSlice,
  session: MemberSessionData | undefined,
): void {
  if (refreshTimer !== undefined) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = undefined;
    if (isActiveSession(logoutSlice, session)) newTessmarProfileSession(dispatch, properties, logoutSlice, session);
    else properties.onRefreshTokensError();
  }, properties.refreshInterval ?? DEFAULT_REFRESH_INTERVAL);
}

/** Cancels the pending renewal and ends the listeners of chains under way. */
export function stopSessionRefresh(): void {
  if (refreshTimer !== undefined) clearTimeout(refreshTimer);
  refreshTimer = undefined;
  for (const handles of [...chainPairs]) removePair(handles);
}

export function isTokenRefreshPending(): boolean {
  return refreshTimer !== undefined;
}
