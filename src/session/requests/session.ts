import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  configLogger,
  console,
  setAppEnvConfig,
  setUserSessionId,
  stateNames,
  updateAppEnvConfig,
  type DataChildState,
  type LogLevel,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { keyValueStorage } from '@app/platform/storage';

import { getServerRedirectUri } from '../sso/redirectUri';
import { currentState, sessionDataOf, storeBindings } from './storeAccess';
import { makePspTokenApi, makeTessmarTokenApi } from './tokens';
import type { SendRequest } from './types';
import { inBackground } from '@app/utils/background';

const SKIP_DEFAULT_BODY = { skipdefaultbody: 'true' } as const;

function logStorageFailure(key: string) {
  return (failure: unknown): void => {
    console.warn(`Key-value write of ${key} failed`, failure instanceof Error ? failure.name : typeof failure);
  };
}

/** The session request's query: the server's redirect address, unless the web-view login is used. */
function sessionQueryParams(): Record<string, string> | undefined {
  return Config.USE_WEBVIEW === 'true' ? undefined : { redirect_uri: getServerRedirectUri() };
}

function prepareSessionEntry() {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_SESSION;
  entry.queryParams = sessionQueryParams();
  entry.headers = { ...SKIP_DEFAULT_BODY };
  setUserSessionId();
  return entry;
}

/**
 * Posts the session request for a code. A host's code is sent as an external access token; a
 * sign-in code asks for a refresh token while biometric sign-in is on.
 */
export function RequestNewSession(code: string, send: SendRequest, isExternal?: boolean): void {
  const entry = prepareSessionEntry();
  if (isExternal === true) {
    entry.body = { externalAccessToken: code };
    send(entry);
  } else {
    keyValueStorage.getItem(AppConstants.isBiometricEnabled)
      .catch(() => null)
      .then((isBiometricEnabled) => {
        const withRefreshToken = isBiometricEnabled === 'true';
        keyValueStorage.setItem(AppConstants.biometricLoginDone, String(withRefreshToken)).catch(
          logStorageFailure(AppConstants.biometricLoginDone),
        );
        entry.body = withRefreshToken ? { code, generateRefreshToken: true } : { code };
        send(entry);
      })
      .catch((failure: unknown) => console.warn('Session request not sent', failure instanceof Error ? failure.name : typeof failure));
  }
  // Not after the read: every session request clears the refused-token mark.
  keyValueStorage.setItem(AppConstants.isTokenExpired, 'false').catch(logStorageFailure(AppConstants.isTokenExpired));
}

/** A host's test session by code, through the app's store; no key-value storage is touched. */
export function createTestSession(code: string): void {
  const entry = prepareSessionEntry();
  entry.body = { code };
  storeBindings().makeHttpRequest(entry);
}

export function requestLogoutUser(send: SendRequest, sessionId: string): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT;
  entry.body = { sessionId };
  send(entry);
}

/** The embedded mode's heartbeat. */
export function requestRefreshSession(send: SendRequest, sessionId: string): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_REFRESH_SESSION;
  entry.headers = { 'session-id': sessionId };
  send(entry);
}

/** For hosts: marks the member as logged in when a session is held and renews both tokens. */
export function getSession(): DataChildState {
  const item = currentState()[stateNames.memberSession] as DataChildState;
  if (sessionDataOf(item)) {
    storeBindings().setData(stateNames.userLoggedIn, true);
    inBackground(makePspTokenApi(), 'Order-service token');
    inBackground(makeTessmarTokenApi(), 'Platform token');
  }
  return item;
}

/** For hosts: the app manager's configuration steps on their own. */
export function setTestAppEnvConfig(
  environment: string,
  client: string,
  useMocks?: boolean,
  isApp?: boolean,
  _unused?: unknown,
  logLevel?: LogLevel,
): void {
  setAppEnvConfig(environment, client);
  updateAppEnvConfig(Config, useMocks === true);
  configLogger(environment, isApp === true, logLevel);
}
