import {
  EventListenerState,
  LISTENER_TYPES,
  ALL_STATES,
  stateNames,
  store,
  type DataItemState,
  type ListenerHandle,
} from '@app/data';

import { getLoginType, LOGIN_TYPES } from '../appManager/loginType';
import { RequestNewSession, requestRefreshSession } from '../requests/session';
import { currentState, sessionDataOf, sessionIdOf, storeBindings } from '../requests/storeAccess';
import type { MemberSessionData } from '../requests/types';
import { DEFAULT_REFRESH_INTERVAL, listenOnce, newTessmarProfileSession } from './tokenRefresh';

export const HEARTBEAT_INTERVAL = DEFAULT_REFRESH_INTERVAL;

const UNAUTHORIZED = 401;

export type RefreshSession = (code: string, onSuccess?: () => void, onError?: () => void) => void;
export type SessionExpiredHandler = (renew: RefreshSession) => void;

/** The handles of the all-requests error listener; empty until the first valid session. */
export const sessionRequestlistener: ListenerHandle[] = [];

export function setSessionRequestlistener(list: ListenerHandle[]): void {
  sessionRequestlistener.splice(0, sessionRequestlistener.length, ...list);
}

/** The host's handler for an expired session; unset until the host registers one. */
// A live binding: readers see the handler registered last.
export let onSessionExpired: SessionExpiredHandler | undefined;

export function setOnSessionExpired(handler: SessionExpiredHandler | undefined): void {
  onSessionExpired = handler;
}

let heartbeatTimer: ReturnType<typeof setInterval> | undefined;

function errorCodeOf(item: DataItemState | undefined): number {
  const code = item?.error?.code;
  return Number.parseInt(code === undefined || code === null ? '-1' : String(code), 10);
}

/** The all-requests error listener: a 401 anywhere but logout and the heartbeat expires the session. */
export function sessionExpired(item: DataItemState | undefined, stateName: string): void {
  if (errorCodeOf(item) !== UNAUTHORIZED) return;
  if (stateName === stateNames.memberLogout || stateName === stateNames.refreshSession) return;
  onSessionExpired?.(refreshSession);
}

/** Renews the session with a new code, then the tokens, profile and family once (no schedule). */
export const refreshSession: RefreshSession = (code, onSuccess, onError) => {
  listenOnce(
    stateNames.memberSession,
    (item) => {
      const session = sessionDataOf(item && 'childs' in item ? undefined : item);
      if (!session) {
        onError?.();
        return;
      }
      newTessmarProfileSession(
        store.dispatch,
        {
          startRefreshTokens: { current: () => undefined },
          onRefreshTokensError: () => onError?.(),
          onRefreshTokensSuccess: () => onSuccess?.(),
          noRestartOnSuccess: true,
        },
        currentState()[stateNames.memberLogout],
        session,
      );
    },
    () => onError?.(),
  );
  RequestNewSession(code, storeBindings().makeHttpRequest, getLoginType() === LOGIN_TYPES.externalCode);
};

function heartbeatTick(): void {
  const session: MemberSessionData | undefined = sessionDataOf(currentState()[stateNames.memberSession]);
  if (!session) return;
  listenOnce(
    stateNames.refreshSession,
    () => undefined,
    () => onSessionExpired?.(refreshSession),
  );
  requestRefreshSession(storeBindings().makeHttpRequest, sessionIdOf(session));
}

/** The embedded mode's heartbeat, every 18 minutes; a second start changes nothing. */
export function startHeartBet(): void {
  if (heartbeatTimer !== undefined) return;
  heartbeatTimer = setInterval(heartbeatTick, HEARTBEAT_INTERVAL);
}

export function stopHeartBeat(): void {
  if (heartbeatTimer !== undefined) clearInterval(heartbeatTimer);
  heartbeatTimer = undefined;
}

export function isHeartbeatRunning(): boolean {
  return heartbeatTimer !== undefined;
}

/** After the first valid session (embedded mode): the heartbeat and the all-requests 401 listener, once. */
export function setSessionStarted(): void {
  if (sessionRequestlistener.length > 0) return;
  startHeartBet();
  sessionRequestlistener.push(
    EventListenerState.getInstance().addEventListenerStates(LISTENER_TYPES.ON_ERROR, [{ name: ALL_STATES }], sessionExpired),
  );
}

/** The session has ended: the heartbeat and the 401 listener stop until the next valid session. */
export function stopSessionWatch(): void {
  stopHeartBeat();
  EventListenerState.getInstance().removeEventListenerStates(sessionRequestlistener);
  setSessionRequestlistener([]);
}
