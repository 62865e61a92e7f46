/*
 * Reports the way into the app, from the landing page through sign-in to time-out, and holds the
 * source kinds that the account and support tracking compare against. Its request errors are built
 * by errorEvent, which binds page and service early and takes the failure's record later.
 */
import { Event, PageView, merge, type StartTrackingContext, type TrackingRecord } from './context';

/** Source kinds a screen passes beside its error record, so the error function names the service. */
export const ErrorSourceNames = {
  clickToCall: 'clickToCall',
  clickToCallSave: 'clickToCallSave',
  readNotif: 'readNotification',
  updatenotif: 'updateNotification',
  editEmail: 'editEmail',
  viewEmail: 'viewEmail',
  houseHoldReq: 'houseHoldReq',
  reqMemberAccess: 'reqMemberAccess',
} as const;

/**
 * A union of the values, not of the keys: 'readNotification' belongs to it, 'readNotif' doesn't.
 * Because of "as const" a new entry above widens it without a change here.
 */
export type ErrorSourceName = (typeof ErrorSourceNames)[keyof typeof ErrorSourceNames];

/** Landing, sign-in, its request errors and the session time-out. */
export function createSignInTracking({ T, tag }: StartTrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const errorEvent = (screenName: string, errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName, errorSource }, record));

  return {
    errorTrackSignInFailed: errorEvent(ScreenName.SignIn, ServiceName.SignInMethodService),
    errorTrackUserProfileFailed: errorEvent(ScreenName.Profile, ServiceName.ProfileMethodService),
    errorTrackUserRulesFailed: errorEvent(ScreenName.AdminRules, ServiceName.AdminRulesMethodService),
    errorTrackMemberSessionFailed: errorEvent(ScreenName.MemberSession, ServiceName.MemberSessionMethodService),

    /** The tracker adds the encrypted member values to this event alone. */
    trackLoginSuccess(record?: TrackingRecord): void {
      tag(Event, EventName.LoginSuccess, merge({ tealium_event: EventName.LoginSuccess }, record));
    },

    /** Every key the caller gives wins, "screenName" and "tealium_event" included. */
    trackLoginFailed(record?: TrackingRecord): void {
      // The spread below sets tealium_event over whatever the first merge produced. Merging the
      // record a second time is what lets a caller's own tealium_event come back on top, so
      // dropping either the order or the second merge changes the result.
      const withCaller = merge({ screenName: ScreenName.HomeScreen }, record);
      tag(Event, EventName.LoginFailed, merge({ ...withCaller, tealium_event: EventName.LoginFailed }, record));
    },

    trackSessionTimeout(record: TrackingRecord): void {
      // The caller's object goes to tag itself, without a copy or any added key, so it has to be
      // complete, page included.
      tag(Event, EventName.SessionTimeOut, record);
    },

    trackLanding: {
      PageView(): void {
        tag(PageView, ScreenName.Landing, { screenName: ScreenName.Landing });
      },
      StartLogin(): void {
        tag(Event, EventName.Landing.startLogin, { screenName: ScreenName.Landing, attr_link_id: 'start login' });
      },
      StartRegistration(): void {
        tag(Event, EventName.Landing.startRegistration, {
          screenName: ScreenName.Landing,
          attr_link_id: 'start registration',
        });
      },
    },
  };
}
