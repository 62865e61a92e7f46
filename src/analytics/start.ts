/*
 * What the screens of the start road (developer login, Landing, sign-in, session time-out, the
 * notification handlers) use of analytics. The index builds every screen's tracking functions and
 * the packages' instance; it loads with the later screens.
 */
import { appAnalytics, appNotice, datadogMonitoring } from './app';
import { guard, trackingContext } from './tracking/guard';
import { createNotificationsTracking } from './tracking/notifications';
import { createSignInTracking } from './tracking/signIn';

export { TagConstants } from './core/tagConstants';
export { checkIsUserAlreadyLoggedIn } from './survey/storage';
export { useQualtrics } from './survey/useQualtrics';

export const { trackPageView, setDynatraceCustomLog, setLoginUser } = appAnalytics;
export const { setLoginUserwithDatadog, setDatadogCustomEvent } = datadogMonitoring;

const context = trackingContext(appAnalytics, 'app', appNotice);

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
