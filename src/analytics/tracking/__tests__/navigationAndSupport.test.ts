/*
 * Checks the records sent for tab navigation, feedback, help pages, click-to-call, app settings
 * and push notifications, on each tracking instance. Three tables pair a single tracking call with
 * the record it should produce, and a nested loop runs each table against an instance and expects
 * just that record. A separate test looks at the argument rather than the output, because the tab
 * call also changes the object its caller hands in.
 */
import { ErrorSourceNames } from '..';
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * Reading the list is left to the assertions, after the tracking call has been made; the calls are
 * expected to record synchronously, since no test awaits anything.
 */
const { sent } = recordEvents();
/**
 * Passed as the input and spread again into the expected record, so the click-to-call and
 * notification errors must forward these three fields with their names and values intact.
 */
const errorRecord = { errorMessage: 'm', errorCode: '503', errorFriendly: 'f' };
const contactUs = 'kavel:rx app:help:contact us';
/**
 * Serves as a page name and, for the two preview-name switches, as the event name as well.
 * Changing it therefore alters both parts of those expectations.
 */
const notifications = 'kavel:rx app:profile:app settings:notification';

/**
 * Tab names are matched by exact case. 'orders' is translated to "kavel:rx app:order status", but
 * 'Home' with a capital goes out as it came, and so does "Pharmacy search", which has no page
 * mapping. The survey row shows the opposite of pass-through: only screenName is kept from the
 * caller, the field named extra is dropped, and tealium_event and the link id are added by the
 * call.
 */
const navigation: Row[] = [
  [
    'a tab in lower case',
    (t) => t.trackBottomTabNavigation({ navid: 'nav:orders', screenName: 'orders' }),
    event('footer nav click', { navid: 'nav:orders', screenName: 'kavel:rx app:order status' }),
  ],
  [
    'a tab name in another case',
    (t) => t.trackBottomTabNavigation({ navid: 'nav:Home', screenName: 'Home' }),
    event('footer nav click', { navid: 'nav:Home', screenName: 'Home' }),
  ],
  [
    'a More menu item',
    (t) => t.trackBottomTabNavigation({ navid: 'nav:more:PharmacySearch', screenName: 'Pharmacy search' }),
    event('footer nav click', { navid: 'nav:more:PharmacySearch', screenName: 'Pharmacy search' }),
  ],
  ['the More screen', (t) => t.trackMoreScreen.PageView(), pageView('kavel:rx app:more', { 'pd.content.pagename': 'kavel:rx app:more' })],
  [
    'reminders from More',
    (t) => t.trackMedicationRemindersInMore(),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:more', 'pd.actions.attr_link_id': 'medication reminders' }),
  ],
  [
    'the survey launch',
    (t) => t.trackSurvey.PageView({ screenName: 'Give feedback', extra: 'dropped' }),
    pageView('feedback click', { tealium_event: 'survey launch', screenName: 'Give feedback', attr_link_id: 'survey launch' }),
  ],
  [
    'page-level feedback',
    (t) => t.trackPageLevelFeedback.FeedbackResponse({ screenName: 'kavel:rx app:home', attr_link_id: 'pageLevelFeedback:yes' }),
    event('pageLevelFeedback', { screenName: 'kavel:rx app:home', attr_link_id: 'pageLevelFeedback:yes' }),
  ],
];

/**
 * The request-a-call rows share one page name and differ in event name and link id, with the
 * caller's callReason merged in beside them. The error call picks its source text from the second
 * argument: clickToCall and clickToCallSave have their own texts, and a kind such as 'other'
 * yields an empty string while the rest of the record is still sent. Deleting the account is
 * unusual in using the page name as the event name.
 */
const support: Row[] = [
  ['contact us', (t) => t.trackContactUs(), pageView(contactUs, { screenName: contactUs })],
  [
    'request a call',
    (t) => t.trackRequestACall(),
    event('click.requestCall', { screenName: contactUs, attr_link_id: 'profile:contact us:request a call' }),
  ],
  [
    'call me',
    (t) => t.trackCallMeButton({ callReason: 'Billing' }),
    event('click.callMe', { screenName: contactUs, attr_link_id: 'profile:contact us:request a call:call me', callReason: 'Billing' }),
  ],
  [
    'call me failed',
    (t) => t.trackCallMeServiceError({ callReason: 'Billing' }),
    event('serviceError', {
      screenName: contactUs,
      attr_link_id: 'profile:contact us:request a call:submission failed',
      callReason: 'Billing',
    }),
  ],
  [
    'click-to-call reasons error',
    (t) => t.trackClicktoCallError(errorRecord, ErrorSourceNames.clickToCall),
    event('error', { tealium_event: 'error', screenName: contactUs, errorSource: 'Click to call service', ...errorRecord }),
  ],
  [
    'click-to-call save error',
    (t) => t.trackClicktoCallError(errorRecord, ErrorSourceNames.clickToCallSave),
    event('error', { tealium_event: 'error', screenName: contactUs, errorSource: 'Click to Call Save service', ...errorRecord }),
  ],
  [
    'click-to-call error of an unknown kind',
    (t) => t.trackClicktoCallError(errorRecord, 'other'),
    event('error', { tealium_event: 'error', screenName: contactUs, errorSource: '', ...errorRecord }),
  ],
  [
    'chat with us',
    (t) => t.trackLivePersonChat.trackChatWithUsContactUs(),
    event('link_track', { 'pd.content.pagename': contactUs, 'pd.actions.attr_link_id': 'chat with us' }),
  ],
  [
    'view chat',
    (t) => t.trackLivePersonChat.trackViewChat('kavel:rx app:home'),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:home', 'pd.actions.attr_link_id': 'view chat' }),
  ],
  ['FAQ', (t) => t.trackFaqPageView(), pageView('kavel:rx app:profile:help:faq', { screenName: 'kavel:rx app:profile:help:faq' })],
  [
    'an answer',
    (t) => t.trackQuestionAndAnswerPageView({ 'faq.viewed': 'TRUE', 'faq.category': 'Orders', 'faq.question': 'Q' }),
    pageView('kavel:rx app:profile:help:faq', {
      screenName: 'kavel:rx app:profile:help:faq',
      'faq.viewed': 'TRUE',
      'faq.category': 'Orders',
      'faq.question': 'Q',
    }),
  ],
  [
    'privacy policy',
    (t) => t.trackPrivacyPolicyPageView(),
    pageView('kavel:rx app:profile:help:privacy policy', { screenName: 'kavel:rx app:profile:help:privacy policy' }),
  ],
  [
    'terms of use',
    (t) => t.trackTermsOfUsePageView(),
    pageView('kavel:rx app:profile:help:terms of use', { screenName: 'kavel:rx app:profile:help:terms of use' }),
  ],
  [
    'delete my account',
    (t) => t.trackTlidDeleteAccount.DeleteMyAccount(),
    event('kavel:rx app:profile:help', {
      'pd.content.pagename': 'kavel:rx app:profile:help',
      'pd.actions.attr_link_id': 'delete my account',
    }),
  ],
];

/**
 * Switching a named notification puts its name under 'pd.actions.notificationName', while the
 * preview-name switch uses a link id ending in enabled or disabled. Sent and opened notifications
 * carry no page name, so adding one would fail those rows. For preference errors, readNotif and
 * updatenotif select different source texts, and 'x' leaves the source empty without suppressing
 * the record.
 */
const settings: Row[] = [
  [
    'app settings',
    (t) => t.trackAppSettings.pageView(),
    pageView('kavel:rx app:profile:appSettings', { screenName: 'kavel:rx app:profile:appSettings' }),
  ],
  [
    'biometric toggle',
    (t) => t.trackAppSettings.biometricToggling('face id off'),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:profile:appSettings', 'pd.actions.attr_link_id': 'face id off' }),
  ],
  [
    'survey prompt',
    (t) => t.trackQualtrics.alertView(),
    event('modal', { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback' }),
  ],
  [
    'survey yes',
    (t) => t.trackQualtrics.alertSelectionYes(),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback', 'pd.actions.attr_link_id': 'yes' }),
  ],
  [
    'survey no',
    (t) => t.trackQualtrics.alertSelectionNo(),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback', 'pd.actions.attr_link_id': 'no' }),
  ],
  [
    'feedback button',
    (t) => t.trackQualtrics.feedbackButtonClick('kavel:rx app:more'),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:more', 'pd.actions.attr_link_id': 'feedBack' }),
  ],
  ['notification settings', (t) => t.trackPushNotifications.PageView(), pageView('page view', { 'pd.content.pagename': notifications })],
  [
    'preview names on',
    (t) => t.trackPushNotifications.GeneralSettingsOn(),
    event(notifications, {
      'pd.content.pagename': notifications,
      'pd.actions.attr_link_id': 'push notification:preview med names:enabled',
    }),
  ],
  [
    'preview names off',
    (t) => t.trackPushNotifications.GeneralSettingsOff(),
    event(notifications, {
      'pd.content.pagename': notifications,
      'pd.actions.attr_link_id': 'push notification:preview med names:disabled',
    }),
  ],
  [
    'a notification on',
    (t) => t.trackPushNotifications.NotificationsOn('order status updates'),
    event('push notification on', { 'pd.content.pagename': notifications, 'pd.actions.notificationName': 'order status updates' }),
  ],
  [
    'a notification off',
    (t) => t.trackPushNotifications.NotificationsOff('refill/renew'),
    event('push notification off', { 'pd.content.pagename': notifications, 'pd.actions.notificationName': 'refill/renew' }),
  ],
  [
    'a notification sent',
    (t) => t.trackPushNotifications.NotificationSent('refill ready'),
    event('push notification sent', { 'pd.actions.notificationName': 'refill ready' }),
  ],
  [
    'a notification opened',
    (t) => t.trackPushNotifications.NotificationViewed('order status:hold'),
    event('push notification viewed', { 'pd.actions.notificationName': 'order status:hold' }),
  ],
  [
    'reading the preferences failed',
    (t) => t.trackPushNotificationError(errorRecord, ErrorSourceNames.readNotif),
    event('error', { tealium_event: 'error', screenName: notifications, errorSource: 'Read Push Notifications Service', ...errorRecord }),
  ],
  [
    'updating the preferences failed',
    (t) => t.trackPushNotificationError(errorRecord, ErrorSourceNames.updatenotif),
    event('error', { tealium_event: 'error', screenName: notifications, errorSource: 'Update Push Notifications Service', ...errorRecord }),
  ],
  [
    'a preferences error of another kind',
    (t) => t.trackPushNotificationError(errorRecord, 'x'),
    event('error', { tealium_event: 'error', screenName: notifications, errorSource: '', ...errorRecord }),
  ],
];

// The two levels of describe give test names made of instance, area and label, which is enough to
// find the failing row although the same tables run for each instance.
describe.each(instances)('the %s instance', (_variant, tracking) => {
  // Pairs are kept as tuples by the const assertion, so the second element is typed as a row table
  // and can be passed on to the inner loop. A new table has to be listed here, or its rows are
  // never run.
  describe.each([
    ['navigation', navigation],
    ['support', support],
    ['settings and notifications', settings],
  ] as const)('%s', (_module, rows) => {
    it.each(rows)('%s', (_label, call, expected) => {
      // The row's function runs only now, and builds its argument objects afresh each time. That
      // matters for the tab rows, because the call overwrites screenName: an object shared between
      // instances would reach the second one already translated.
      call(tracking);
      // One call must give one record, no more. Key order does not matter to toEqual, but an
      // additional defined field does, which is how the dropped survey field is verified.
      expect(sent()).toEqual([expected]);
    });
  });

  // The changed argument is part of the tested behaviour: a caller that reuses its record after
  // the call sees the full page name, not the short tab name it supplied.
  it('writes the tab page name into the caller record', () => {
    // Held in a variable because the rows pass inline objects, which cannot be inspected
    // afterwards. It is created inside the test so that each instance starts from 'home'; a shared
    // record would already contain the translated name the second time, and the check could pass
    // without any write.
    const record = { navid: 'nav:home', screenName: 'home' };
    tracking.trackBottomTabNavigation(record);
    // Reads the caller's own object, not the recorded list. The lower-case 'home' has a mapping
    // and becomes "kavel:rx app:home"; the capitalised 'Home' from the rows would have been left
    // alone and shown nothing.
    expect(record.screenName).toBe('kavel:rx app:home');
  });
});
