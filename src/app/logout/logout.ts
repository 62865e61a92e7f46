/**
 * The steps every logout path shares (the More menu, profile, app settings and the inactivity
 * time-out): each path calls `runLogout` with its own navigation and store-reset timing, so the
 * revocation, the logout request and the reset cannot drift apart.
 */

import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  console,
  logoutAction,
  stateNames,
  store,
  type DataManagerBindings,
} from '@app/data';
import { contentSection, fillPlaceholder, textOf } from '@app/content';
import { AppConstants } from '@app/data/constants';
import { keyValueStorage } from '@app/platform/storage';
import { isAdminRuleOn } from '@app/session/adminRules';
import { getStoredRefreshToken, resetGenericPassword } from '@app/session/credentials';
import { clearLoginCookies } from '@app/session/webLogin/cookies';

import { MemberLogout, clearNotificationDetails } from '../holders';
import { cancelAppLocalNotifications } from '../notifications/localNotifications';
import { inBackground } from '@app/utils/background';

export type LogoutBindings = Pick<
  DataManagerBindings,
  'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager' | 'dispatch'
>;

export type KeyValueReader = { getItem: (key: string) => Promise<string | null> };

export type LogoutOptions = {
  bindings: LogoutBindings;
  /** The member's session id at the moment the logout request is built. */
  getSessionId: () => string | undefined;
  /** The `adminRules` item (or its data); `hideBiometrics` "on" skips the token revocation. */
  adminRules: unknown;
  /** The path's own navigation away, right after the logout request is sent. */
  navigateAway: () => void;
  /** Reset the store right after navigating (default); the time-out resets later, itself. */
  resetStoreNow?: boolean;
  storage?: KeyValueReader;
  /** Reads the stored refresh token (the secure entry sign-in writes, behind the owner prompt, unless given). */
  readRefreshToken?: () => Promise<unknown>;
  /** Empties the secure entry without waiting (sign-in's `resetGenericPassword` unless given). */
  removeRefreshToken?: () => void;
};

/** The route a logout lands on: "Login" in local builds, else "Landing". */
export function logoutLandingRoute(environmentName: string | undefined = Config.ENVIRONMENT_NAME): 'Login' | 'Landing' {
  return environmentName === 'local' ? 'Login' : 'Landing';
}

/**
 * With biometric sign-in off, revokes a stored refresh token on the server and empties the
 * secure entry: the entry may hold the token only while biometric sign-in is on. Resolves false
 * when the flag cannot be read: that logout stops there.
 */
export async function checkBiometric(options: LogoutOptions): Promise<boolean> {
  const {
    storage = keyValueStorage,
    removeRefreshToken = resetGenericPassword,
  } = options;
  const readRefreshToken =
    options.readRefreshToken ??
    (async () => {
      const texts = contentSection(store.getState()[stateNames.content], 'bioMetricContent');
      const stored = await storage.getItem(AppConstants.biometricType).catch(() => null);
      // Without a biometric kind the platform asks for the device passcode.
      const kind = stored && stored !== 'No' ? stored : textOf(texts, 'password');
      return getStoredRefreshToken(fillPlaceholder(textOf(texts, 'authenticationTitle'), '{biometryType}', kind));
    });
  let flag: string | null;
  try {
    flag = await storage.getItem(AppConstants.isBiometricEnabled);
  } catch {
    console.warn('logout: the biometric flag could not be read');
    return false;
  }
  if (flag !== 'false') return true;

  let token: unknown;
  try {
    // Where sign-in wrote it: the secure entry.
    token = await readRefreshToken();
  } catch {
    console.warn('logout: the stored refresh token could not be read');
  }
  if (typeof token === 'string' && token !== '') {
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_REFRESHTOKEN_REMOVE;
    entry.headers = { skipdefaultbody: 'true' };
    entry.body = { refreshToken: token };
    options.bindings.makeHttpRequest(entry);
  }
  removeRefreshToken();
  return true;
}

/** Sends "api/logout" without waiting and drops the session, then navigates away and resets. */
export function logoutApiCall(options: LogoutOptions): void {
  const { bindings, getSessionId, navigateAway, resetStoreNow = true } = options;
  bindings.resetDataManagerData(stateNames.pushNotificationOptions);
  bindings.resetErrorDataManager(stateNames.pushNotificationOptions);
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT;
  entry.body = { sessionId: getSessionId() ?? '' };
  bindings.makeHttpRequest(entry);
  bindings.resetDataManagerData(stateNames.memberSession);
  bindings.resetErrorDataManager(stateNames.memberSession);
  // Nothing of this member stays on the device: the last notification's text and the app's own
  // snoozed reminders (both name medications). The reminders package's own stay by design.
  clearNotificationDetails();
  inBackground(cancelAppLocalNotifications(), 'Cancelling local notifications');
  // The login page's session ends with the app's: the next member starts from a bare login page.
  inBackground(clearLoginCookies(), 'Clearing login cookies');
  navigateAway();
  if (resetStoreNow) bindings.dispatch(logoutAction());
}

/**
 * Marks the logout as explicit and runs it. With `hideBiometrics` "on" everything happens before
 * this returns; otherwise after the biometric flag has been read (the returned promise).
 */
export function runLogout(options: LogoutOptions): Promise<void> | undefined {
  MemberLogout.isExplicitLogout = true;
  if (isAdminRuleOn(options.adminRules as Parameters<typeof isAdminRuleOn>[0], 'hideBiometrics')) {
    logoutApiCall(options);
    return undefined;
  }
  return checkBiometric(options).then((shouldContinue) => {
    if (shouldContinue) logoutApiCall(options);
    // A logout that stopped must not keep the inactivity time-out switched off.
    else MemberLogout.isExplicitLogout = false;
  });
}
