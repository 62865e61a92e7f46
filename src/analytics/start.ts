/*
 * What the screens of the start road (developer login, Landing, sign-in, session time-out, the
 * notification handlers) use of analytics. The index builds every screen's tracking functions and
 * the packages' instance; it loads with the later screens.
 */
import { appAnalyticsCore, datadogMonitoring } from './appCore';
import { StartTagConstants } from './core/startTags';
import type { StartTrackingContext } from './tracking/context';
import { guard } from './tracking/guard';
import { createNotificationsTracking } from './tracking/notifications';
import { createSignInTracking } from './tracking/signIn';

/** The start road's names of the app's vocabulary; the whole is `TagConstants` of the analytics index. */
export { StartTagConstants as TagConstants } from './core/startTags';
export { checkIsUserAlreadyLoggedIn } from './survey/storage';
export { useQualtrics } from './survey/useQualtrics';

export const { trackPageView, setDynatraceCustomLog, setLoginUser } = appAnalyticsCore;
export const { setLoginUserwithDatadog, setDatadogCustomEvent } = datadogMonitoring;

const context: StartTrackingContext = {
  T: StartTagConstants,
  tag: (kind, name, data) => appAnalyticsCore.tagAnalyticsEvent(kind, name, data),
};

export const {
  errorTrackSignInFailed,
  errorTrackUserRulesFailed,
  errorTrackMemberSessionFailed,
  trackLoginSuccess,
  trackLoginFailed,
  trackSessionTimeout,
  trackLanding,
} = guard(createSignInTracking(context));
export const { trackPushNotifications } = guard(createNotificationsTracking(context));
