/* The start road's share of the analytics vocabulary: what the developer login, Landing, sign-in, the
 * session time-out and the notification handlers send. ./tagConstants builds the full tables around these,
 * so they reach the start bundle without the rest. Every text reaches the analytics service unchanged:
 * reports are keyed on these exact spellings, so never correct one. */

export const startEventName = {
  error: 'error',
  LoginFailed: 'app.loginFailed',
  LoginSuccess: 'app.login',
  SessionTimeOut: 'sessiontimeout',
  Landing: {
    startLogin: 'click.startLogin',
    startRegistration: 'click.startRegistration',
  },
  pushNotifications: {
    attrLinkId: {
      enabled: 'push notification:preview med names:enabled',
      disabled: 'push notification:preview med names:disabled',
    },
    pageView: 'page view',
    pushNotificationOn: 'push notification on',
    pushNotificationOff: 'push notification off',
    pushNotificationSent: 'push notification sent',
    pushNotificationViewed: 'push notification viewed',
    notificationName: {
      refillReady: 'refill ready',
      renewReady: 'renew Ready',
      orderStatusHold: 'order status:hold',
      orderStatusHoldUpdatePayment: 'order status:hold - update payment',
      orderStatusHoldUpdateShippingAddress: 'order status:hold - update shipping address',
      orderStatusShipped: 'order status:shipped',
      orderStatusDelivered: 'order status:delivered',
    },
  },
} as const;

export const startScreenName = {
  SignIn: 'kavel:rx app: signin',
  Profile: 'kavel:rx app:account',
  AdminRules: 'kaevl:rx app: adminRules',
  MemberSession: 'kavel:rx app: member session',
  HomeScreen: 'kavel:rx app:home',
  Landing: 'kavel:rx app:login',
  Login: 'kavel:rx app:login',
  Notifications: 'kavel:rx app:profile:app settings:notification',
} as const;

export const startServiceName = {
  SignInMethodService: 'SignIn method service',
  ProfileMethodService: 'UserProfile method service',
  AdminRulesMethodService: 'AdminRules method service',
  MemberSessionMethodService: 'Member session method service',
  ReadNotifService: 'Read Push Notifications Service',
  UpdateNotifService: 'Update Push Notifications Service',
} as const;

/** Freezes the table and every table inside it. */
export function freeze<T extends object>(value: T): T {
  for (const entry of Object.values(value)) {
    if (entry !== null && typeof entry === 'object') freeze(entry as object);
  }
  return Object.freeze(value);
}

/** What the start road reads of the vocabulary. */
export interface StartVocabulary {
  EventName: typeof startEventName;
  ScreenName: typeof startScreenName;
  ServiceName: typeof startServiceName;
}

/** The start road's part of the app's `TagConstants`: the same texts, before the rest has loaded. */
export class StartTagConstants {
  static readonly EventName = freeze(startEventName);
  static readonly ScreenName = freeze(startScreenName);
  static readonly ServiceName = freeze(startServiceName);
}
