/*
 * Checks the sign-in, session, landing and push notification tracking at three levels. A table of
 * calls and expected events runs against each tracking instance. Separate tests then cover the
 * encrypted member values, the error source names and a call with bad input. The last group sends
 * the same calls through the start module and through the full tracking and requires equal raw
 * records, so the two implementations cannot drift apart unnoticed for the calls listed.
 */
import { appAnalytics } from '../../app';
import * as startRoad from '../../start';
import { ErrorSourceNames, appTracking } from '..';
import { TagConstants } from '../../core/tagConstants';
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * sent() serves the comparisons with a written-out event, while raw() gives the recorded data
 * itself, in sending order, for tests that look at the keys or compare two sends.
 */
const { sent, raw } = recordEvents();
/**
 * Shared input for the error rows. It has no screenName or errorSource, so those values in the
 * expected events must come from the tracker.
 */
const errorRecord = { errorMessage: 'Request failed', errorCode: '500', errorFriendly: 'Something went wrong' };

/**
 * Booleans are expected as text: fingerEnabled true is sent as 'true' and faceEnabled false as
 * 'false'. In the row where the caller's keys win, tealium_event becomes 'custom' and screenName
 * 'landing', yet the event name stays app.loginFailed because it is not taken from the record. An
 * empty session timeout record must stay empty, with no default page added.
 */
const rows: Row[] = [
  [
    'errorTrackSignInFailed',
    (t) => t.errorTrackSignInFailed(errorRecord),
    event('error', { tealium_event: 'error', screenName: 'kavel:rx app: signin', errorSource: 'SignIn method service', ...errorRecord }),
  ],
  [
    'errorTrackUserProfileFailed',
    (t) => t.errorTrackUserProfileFailed(errorRecord),
    event('error', { tealium_event: 'error', screenName: 'kavel:rx app:account', errorSource: 'UserProfile method service', ...errorRecord }),
  ],
  [
    'errorTrackUserRulesFailed',
    (t) => t.errorTrackUserRulesFailed(errorRecord),
    event('error', { tealium_event: 'error', screenName: 'kaevl:rx app: adminRules', errorSource: 'AdminRules method service', ...errorRecord }),
  ],
  [
    'errorTrackMemberSessionFailed with its sign-in method',
    (t) => t.errorTrackMemberSessionFailed({ ...errorRecord, authenticationMethod: 'sso' }),
    event('error', {
      tealium_event: 'error',
      screenName: 'kavel:rx app: member session',
      errorSource: 'Member session method service',
      ...errorRecord,
      authenticationMethod: 'sso',
    }),
  ],
  [
    'trackLoginSuccess',
    (t) => t.trackLoginSuccess({ deviceType: 'phone', screenName: 'kavel:rx app:home', fingerEnabled: true }),
    event('app.login', { tealium_event: 'app.login', deviceType: 'phone', screenName: 'kavel:rx app:home', fingerEnabled: 'true' }),
  ],
  [
    'trackLoginFailed',
    (t) => t.trackLoginFailed({ authenticationMethod: 'biometric', faceEnabled: false }),
    event('app.loginFailed', {
      screenName: 'kavel:rx app:home',
      authenticationMethod: 'biometric',
      faceEnabled: 'false',
      tealium_event: 'app.loginFailed',
    }),
  ],
  [
    'trackLoginFailed with the caller keys winning',
    (t) => t.trackLoginFailed({ tealium_event: 'custom', screenName: 'landing' }),
    event('app.loginFailed', { screenName: 'landing', tealium_event: 'custom' }),
  ],
  ['trackSessionTimeout with an empty record', (t) => t.trackSessionTimeout({}), event('sessiontimeout', {})],
  ['trackLanding.PageView', (t) => t.trackLanding.PageView(), pageView('kavel:rx app:login', { screenName: 'kavel:rx app:login' })],
  [
    'trackLanding.StartLogin',
    (t) => t.trackLanding.StartLogin(),
    event('click.startLogin', { screenName: 'kavel:rx app:login', attr_link_id: 'start login' }),
  ],
  [
    'trackLanding.StartRegistration',
    (t) => t.trackLanding.StartRegistration(),
    event('click.startRegistration', { screenName: 'kavel:rx app:login', attr_link_id: 'start registration' }),
  ],
];

// The same expectations apply to each instance, so a row must not depend on one variant.
describe.each(instances)('sign-in tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    expect(sent()).toEqual([expected]);
  });
});

describe('sign-in tracking', () => {
  it('adds the encrypted member values to the login event alone', () => {
    // The key names are read from the tracker's own configuration, so this test follows along when
    // a value is added or removed there.
    const encrypted = Object.keys(appAnalytics.EventTracker.eventTracker.globalEncryptedValuesOnAuthentication);
    instances[0][1].trackLoginSuccess({});
    instances[0][1].trackLoginFailed({});
    // Destructuring relies on sending order: the success call above comes first, the failed one
    // second.
    const [success, failed] = raw();
    expect(Object.keys(success)).toEqual(expect.arrayContaining(encrypted));
    encrypted.forEach((key) => expect(failed).not.toHaveProperty(key));
  });

  it('names the source kinds as the screens pass them', () => {
    // toEqual checks the full set, so adding a source kind means extending this list. Key and
    // value differ for two of them: readNotif gives 'readNotification' and updatenotif gives
    // 'updateNotification'.
    expect(ErrorSourceNames).toEqual({
      clickToCall: 'clickToCall',
      clickToCallSave: 'clickToCallSave',
      readNotif: 'readNotification',
      updatenotif: 'updateNotification',
      editEmail: 'editEmail',
      viewEmail: 'viewEmail',
      houseHoldReq: 'houseHoldReq',
      reqMemberAccess: 'reqMemberAccess',
    });
  });

  it('never lets a bad call reach the screen', () => {
    // The function is taken off its object and called bare, so it must work without a this.
    const { trackBottomTabNavigation } = instances[0][1];
    // The double cast gets undefined past the parameter type, imitating a caller that has no
    // record at all.
    expect(() => trackBottomTabNavigation(undefined as unknown as Record<string, unknown>)).not.toThrow();
  });
});

/**
 * Typing the full version as the start module makes the compiler demand every export that the
 * start module has.
 */
type StartRoad = typeof startRoad;
/** The same functions and names as the index builds them, with the whole vocabulary. */
const fullRoad: StartRoad = { ...startRoad, ...appTracking, TagConstants, trackPageView: appAnalytics.trackPageView };

describe('the start road\'s tracking, sent before the rest of the vocabulary has loaded', () => {
  // Each call takes its constants from the t it is given, so a screen name that differs between
  // the two vocabularies shows up as a difference in the sent data too.
  it.each<[string, (t: StartRoad) => void]>([
    ['errorTrackSignInFailed', (t) => t.errorTrackSignInFailed(errorRecord)],
    ['errorTrackUserRulesFailed', (t) => t.errorTrackUserRulesFailed(errorRecord)],
    ['errorTrackMemberSessionFailed', (t) => t.errorTrackMemberSessionFailed(errorRecord)],
    ['trackLoginSuccess', (t) => t.trackLoginSuccess({ screenName: t.TagConstants.ScreenName.HomeScreen })],
    ['trackLoginFailed', (t) => t.trackLoginFailed({ authenticationMethod: 'biometric' })],
    ['trackSessionTimeout', (t) => t.trackSessionTimeout({ screenName: 'kavel:rx app:home' })],
    ['trackLanding.PageView', (t) => t.trackLanding.PageView()],
    ['trackLanding.StartRegistration', (t) => t.trackLanding.StartRegistration()],
    ['trackPushNotifications.NotificationViewed', (t) => t.trackPushNotifications.NotificationViewed('refill ready')],
    ['trackPushNotifications.GeneralSettingsOff', (t) => t.trackPushNotifications.GeneralSettingsOff()],
    ['trackPageView of the developer login', (t) => t.trackPageView(t.TagConstants.ScreenName.Login, {})],
  ])('%s sends what the full tracking sends', (_label, call) => {
    // The start version must go first, because the destructuring below assigns the records by
    // order.
    call(startRoad);
    call(fullRoad);
    const [fromStart, fromIndex] = raw();
    // Without this check two calls that sent nothing would both yield undefined and compare as
    // equal.
    expect(sent()).toHaveLength(2);
    expect(fromStart).toEqual(fromIndex);
  });
});
