/*
 * Drives the notification handlers with hand-built payloads and checks what they leave behind in
 * three places: the arguments of the spied `navigate`, the calls kept by the recorder service, and
 * the fields of `PNToken`. Both platforms' paths run in the same process, so a test or its group
 * picks the platform before it calls a handler that depends on it. `PNToken`, the installed
 * service and the client configuration are shared module state, which the hooks set up and put
 * back around the tests. Posting is asynchronous and hands back no promise, so the snooze tests
 * flush microtasks before they read the recorder.
 */
import { Platform } from 'react-native';

import { setAppEnvConfig, stateNames } from '../../../data';
import { createNotificationRecorder, setNotificationService, type NotificationRecorder } from '../../../platform/notifications';
import { PNToken } from '../../holders';
import * as NavigationService from '../../navigation/NavigationService';
import {
  CheckIOSNotification,
  NOTIFICATION_CATEGORIES,
  NavigateToOrderBuilder,
  SNOOZE_DELAY_MS,
  buildHoldRecord,
  createNotificationChannel,
  getAndroidActionBtns,
  getCategoryforiOS,
  getInstrumentId,
  getNotificationTypeforTagging,
  onActionFunctionality,
  onRemoteNotification,
  oniOSNotificationReceived,
  setNotificationCategories,
} from '..';

// The service is replaced by a recorder; the SDK itself is never reached.
jest.mock('expo-notifications', () => ({}));

let navigate: jest.SpyInstance;
let service: NotificationRecorder;
/**
 * Reads the fields at the moment of the call, so it must be called after the handler under test; a
 * result kept from earlier would not follow later writes.
 */
const token = () => ({ isAppLaunchbyPN: PNToken.isAppLaunchbyPN, msg: PNToken.msg, type: PNToken.type });

/**
 * Enough state for routing to count the member as signed in. Tests that need the signed-out case
 * pass `{}` instead.
 */
const withSession = { [stateNames.memberSession]: { data: { sessionId: 'S' } } };
/**
 * Routing reads its parameters out of this text: the names after `***` become `meds: ['LIPITOR',
 * 'ATORVA']` and the number becomes `orderNumber: '12345'`. Changing the wording changes the
 * expected parameters below.
 */
const MESSAGE = 'Your order 12345 with ***LIPITOR and ***ATORVA is on hold';

/**
 * `localNotificationSchedule` returns nothing to await. On Android the post also waits for the
 * channel promise, its `catch` and a `then`, so one microtask turn is not enough. Native promises
 * do not depend on timers, so this works under fake timers too.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function onPlatform(os: 'ios' | 'android') {
  // `jest.restoreAllMocks()` in the outer `afterEach` undoes this replacement, so the platform has
  // to be chosen again for every test.
  jest.replaceProperty(Platform, 'OS', os);
}

function resetToken() {
  PNToken.isAppLaunchbyPN = false;
  PNToken.msg = undefined;
  PNToken.type = undefined;
}

beforeEach(() => {
  service = createNotificationRecorder();
  // Handlers call `getNotificationService()` when they run, so installing the recorder here is
  // early enough, and a fresh one per test keeps `callsOf` counts from adding up.
  setNotificationService(service);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  resetToken();
});
afterEach(() => {
  setNotificationService(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('iOS routing of a service notification', () => {
  beforeEach(() => onPlatform('ios'));

  // The second row shows the button deciding over the category: a renew notification with the
  // refill button is recorded and opened as `HOMEDELIVERY_REFILL`. For orders the button changes
  // nothing: the last row gives the same result as the third, which has no action.
  it.each([
    ['NOTIFY_REFILL', undefined, 'refills', { screen: 'OrderBuilder', params: { meds: ['LIPITOR', 'ATORVA'], type: 'HOMEDELIVERY_RENEW' } }, 'NOTIFY_REFILL'],
    ['NOTIFY_RENEW', 'idNotifyRefill', 'refills', { screen: 'OrderBuilder', params: { meds: ['LIPITOR', 'ATORVA'], type: 'HOMEDELIVERY_REFILL' } }, 'HOMEDELIVERY_REFILL'],
    ['NOTIFY_ORDERSHIP', undefined, 'orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '12345' } }, 'NOTIFY_ORDERSHIP'],
    ['NOTIFY_ORDERHOLD', undefined, 'orders', { screen: 'ResolveHold', params: { screenName: 'home', orderNumber: '12345' } }, 'NOTIFY_ORDERHOLD'],
    ['NOTIFY_ORDERSHIP', 'idNotifyOrderShipped', 'orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '12345' } }, 'NOTIFY_ORDERSHIP'],
  ])('category %s with action %s opens %s and records %s', (category, action, route, params, type) => {
    CheckIOSNotification({ category, action, message: MESSAGE }, withSession);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(token()).toMatchObject({ isAppLaunchbyPN: true, msg: MESSAGE, type });
  });

  it('without a session records the notification and opens nothing', () => {
    CheckIOSNotification({ category: 'NOTIFY_ORDERSHIP', message: MESSAGE }, {});
    expect(navigate).not.toHaveBeenCalled();
    expect(PNToken.type).toBe('NOTIFY_ORDERSHIP');
  });

  // `NOTIFY_REFILL_RENEW` is in neither `isRefillOrRenew` nor `isOrder`, so a plain tap falls
  // through to `foregroundForNotification`, which sets only `isAppLaunchbyPN`. With the button,
  // `isRefillOrRenew` matches on the action id and the category no longer matters.
  it('a "NOTIFY_REFILL_RENEW" tap only brings the app forward; its "REFILL" button takes the refill path', () => {
    CheckIOSNotification({ category: 'NOTIFY_REFILL_RENEW', message: MESSAGE }, withSession);
    expect(service.callsOf('bringToForeground')).toHaveLength(1);
    expect(token()).toMatchObject({ isAppLaunchbyPN: true, msg: undefined, type: undefined });
    expect(navigate).not.toHaveBeenCalled();

    CheckIOSNotification({ category: 'NOTIFY_REFILL_RENEW', action: 'idNotifyRefill', message: MESSAGE }, withSession);
    expect(navigate).toHaveBeenCalledWith('refills', expect.objectContaining({ screen: 'OrderBuilder' }));
  });

  it('a missing message opens nothing and throws nothing', () => {
    // The handler is called without `guarded`, so an exception would reach this assertion instead
    // of being turned into a log line.
    expect(() => CheckIOSNotification({ category: 'NOTIFY_ORDERSHIP' }, withSession)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the launch notification and the "notification" event record without routing', () => {
    // With no button, the launch path records `HOMEDELIVERY_REFILL` for this category, where
    // `CheckIOSNotification` records the category name itself.
    oniOSNotificationReceived({ category: 'NOTIFY_REFILL', message: MESSAGE });
    expect(PNToken.type).toBe('HOMEDELIVERY_REFILL');
    onRemoteNotification({ category: 'NOTIFY_RENEW', action: 'idNotifyRenew', message: 'second' });
    expect(token()).toMatchObject({ msg: 'second', type: 'HOMEDELIVERY_RENEW' });
    onRemoteNotification({ category: 'NOTIFY_ORDERHOLD', message: 'third' });
    expect(PNToken.type).toBe('NOTIFY_ORDERHOLD');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Android routing of a pressed button', () => {
  beforeEach(() => onPlatform('android'));

  // The state holds one list entry, at index 0, next to the session that routing also requires.
  const homeDelivery = (medications: unknown[]) => ({
    ...withSession,
    [stateNames.medicationsHomeDelivery]: { data: [{ medications }] },
  });

  // The first row sends the type in lower case and still routes as a refill; only the analytics
  // name compares the type exactly as sent.
  it.each([
    ['REFILL', 'refill', 'OrderBuilderPN', { meds: ['LIPITOR', 'ATORVA'], type: 'HOMEDELIVERY_REFILL' }],
    ['RENEW', 'RENEW', 'OrderBuilderPN', { meds: ['LIPITOR', 'ATORVA'], type: 'HOMEDELIVERY_RENEW' }],
    [
      'VIEW ORDER DETAILS',
      'VIEW ORDER DETAILS',
      'OrderDetails',
      { meds: ['LIPITOR', 'ATORVA'], orderNumber: '12345', requestType: 'order', memberIndex: 0, type: 'VIEW ORDER DETAILS', fromHome: true },
    ],
  ])('the %s button (data type %s) opens %s', (button, type, route, params) => {
    onActionFunctionality({ action: button, data: { type }, message: MESSAGE }, withSession);
    expect(service.callsOf('bringToForeground')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The Android path calls the service's `bringToForeground` directly rather than
    // `foregroundForNotification`, so the launch flag stays false.
    expect(PNToken.isAppLaunchbyPN).toBe(false);
  });

  it('a hold opens "ResolveHold" with the matched medication, and with an empty record when none matches', () => {
    // `LIP` has to find `LIPitor 10 MG` in second place, after a medication that does not match.
    // The record's order number, 777, comes from the medication, while the outer 12345 comes from
    // the message. The instrument id keeps the first nine of the thirteen digits: 1234567890123
    // gives 123456789.
    const medication = {
      name: 'LIPitor 10 MG',
      type: 'PAYMENT',
      sensitiveCondition: false,
      orderDetails: { orderNumber: '777', holdDescription: 'Card INSTRID:1234567890123 expired', amounts: { totalAmount: '9.99' } },
    };
    // Hold texts mark each medication by its first three letters.
    const notification = { action: 'RESOLVE ORDER HOLD', data: { type: 'RESOLVE ORDER HOLD' }, message: 'Order 12345 ***LIP is on hold' };
    onActionFunctionality(notification, homeDelivery([{ name: 'Other' }, medication]));
    expect(navigate).toHaveBeenLastCalledWith('ResolveHold', {
      meds: ['LIP'],
      orderNumber: '12345',
      type: 'RESOLVE ORDER HOLD',
      resolveHoldData: [
        { name: 'LIPitor 10 MG', price: '9.99', orderNumber: '777', holdType: 'PAYMENT', instrumentId: '123456789', memberId: 0, isSensitive: false },
      ],
    });

    // Without a match, the fields copied straight from the medication are undefined, while price,
    // order number and instrument id fall back to empty text.
    expect(buildHoldRecord(homeDelivery([{ name: 'Zzz' }]), ['LIP'])).toEqual({
      name: undefined,
      price: '',
      orderNumber: '',
      holdType: undefined,
      instrumentId: '',
      memberId: 0,
      isSensitive: undefined,
    });
  });

  it('a hold without a home-delivery list loaded opens nothing', () => {
    // This state has no home-delivery entry at all, which differs from a loaded list without a
    // match: that one still opens the screen with an empty record.
    onActionFunctionality({ action: 'RESOLVE ORDER HOLD', data: { type: 'RESOLVE ORDER HOLD' }, message: MESSAGE }, withSession);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a notification without a type, or without a session, opens nothing', () => {
    // The button title alone passes the check in `onActionFunctionality`, but the route depends on
    // `data.type`, which is absent here.
    onActionFunctionality({ action: 'REFILL', message: MESSAGE }, withSession);
    onActionFunctionality({ action: 'REFILL', data: { type: 'REFILL' }, message: MESSAGE }, {});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('NavigateToOrderBuilder swallows a failing navigation', () => {
    navigate.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(() => NavigateToOrderBuilder(withSession, { data: { type: 'REFILL' }, message: MESSAGE })).not.toThrow();
  });
});

describe('snooze', () => {
  // Months count from 0, so this is 15 January, 09:30 UTC. Adding 900,000 ms gives 09:45.
  const NOW = Date.UTC(2026, 0, 15, 9, 30, 0, 0);
  const FIRE = new Date(NOW + SNOOZE_DELAY_MS).toISOString();

  beforeEach(() => {
    jest.useFakeTimers();
    // `Date.now()` stands still at this instant, so the computed fire date can be compared
    // exactly.
    jest.setSystemTime(NOW);
  });

  it('an iOS snooze re-posts in the kind\'s category 15 minutes later and leaves PNToken alone', async () => {
    onPlatform('ios');
    PNToken.type = 'before';
    // The new category is looked up from the snooze id, not taken from the notification:
    // `idRefillSnooze` turns `NOTIFY_REFILL_RENEW` into `NOTIFY_REFILL`. The empty sound becomes
    // `default`.
    CheckIOSNotification({ action: 'idRefillSnooze', category: 'NOTIFY_REFILL_RENEW', title: 'Refill', message: 'Text', sound: '' }, withSession);
    await flush();
    expect(service.callsOf('postLocal')[0].request).toEqual({
      title: 'Refill',
      message: 'Text',
      category: 'NOTIFY_REFILL',
      actions: [],
      sound: 'default',
      fireDate: FIRE,
      data: { origin: 'app' },
    });
    // `FIRE` is built from the same constant as the code, so only this literal would notice a
    // changed delay.
    expect(FIRE).toBe('2026-01-15T09:45:00.000Z');
    expect(token()).toMatchObject({ isAppLaunchbyPN: false, type: 'before' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['REFILL', ['REFILL', 'SNOOZE']],
    ['resolve order hold', ['RESOLVE ORDER HOLD', 'SNOOZE']],
    [undefined, []],
  ])('an Android "Snooze" of type %s re-posts with buttons %j and the Android settings', async (type, actions) => {
    onPlatform('android');
    onActionFunctionality({ action: 'Snooze', data: type ? { type } : {}, title: 'T', message: 'M', sound: 'chime' }, withSession);
    await flush();
    const [{ request }] = service.callsOf('postLocal');
    // The category is empty because the lookup knows only iOS snooze ids, and an Android kind is
    // not one.
    expect(request).toMatchObject({ category: '', actions, sound: 'chime', fireDate: FIRE });
    expect(request.android).toMatchObject({ autoCancel: true, vibrate: true, vibration: 300, invokeApp: false, allowWhileIdle: true });
    expect(service.callsOf('bringToForeground')).toHaveLength(0);
  });
});

describe('the Android snooze channel and data', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    onPlatform('android');
  });
  // The client configuration is module state, so a client set in one test would otherwise carry
  // over into the next.
  afterEach(() => setAppEnvConfig('local', 'kavel'));

  it('posts on a channel created under the same client\'s id, also when the client was set after start-up', async () => {
    // Start-up creates the channel before the client's configuration is merged.
    await createNotificationChannel();
    setAppEnvConfig('local', 'falc');
    onActionFunctionality({ action: 'Snooze', data: { type: 'REFILL' }, title: 'Refill', message: 'LIPITOR', sound: '' }, withSession);
    await flush();
    const [{ request }] = service.callsOf('postLocal');
    // The list holds the start-up channel first and the one made by the post last; only the last
    // has to match the id in the request.
    const channels = service.callsOf('createChannel').map((call) => call.id);
    expect(request.android?.channelId).toBe('My Rx Wayfinder');
    expect(channels.at(-1)).toBe(request.android?.channelId);
  });

  it('keeps the kind, so the re-posted reminder\'s buttons still snooze and open the order builder', async () => {
    onActionFunctionality({ action: 'Snooze', data: { type: 'refill' }, title: 'Refill', message: MESSAGE, sound: '' }, withSession);
    await flush();
    const reposted = service.callsOf('postLocal')[0].request;
    // The platform hands the posted data back with the pressed button.
    const delivered = { title: reposted.title, message: reposted.message, data: reposted.data };
    // The data carries the type as first sent, `refill`, and the kind is worked out from it again
    // on each press.
    onActionFunctionality({ ...delivered, action: 'Snooze' }, withSession);
    await flush();
    expect(service.callsOf('postLocal')[1].request.actions).toEqual(['REFILL', 'SNOOZE']);
    onActionFunctionality({ ...delivered, action: 'Refill' }, withSession);
    expect(navigate).toHaveBeenCalledWith('OrderBuilderPN', expect.objectContaining({ meds: ['LIPITOR', 'ATORVA'] }));
  });
});

describe('kinds, categories and tagging', () => {
  it('sets the five categories, then the follow-up', async () => {
    const followUp = jest.fn(async () => undefined);
    await setNotificationCategories(followUp);
    expect(service.callsOf('setCategories')[0].categories.map((category) => category.identifier)).toEqual([
      'NOTIFY_REFILL',
      'NOTIFY_RENEW',
      'NOTIFY_REFILL_RENEW',
      'NOTIFY_ORDERSHIP',
      'NOTIFY_ORDERHOLD',
    ]);
    expect(NOTIFICATION_CATEGORIES[3].actions).toEqual([
      { identifier: 'idNotifyOrderStatusSnooze', buttonTitle: 'SNOOZE', opensAppToForeground: false },
      { identifier: 'idNotifyOrderShipped', buttonTitle: 'VIEW ORDER DETAILS', opensAppToForeground: true },
    ]);
    expect(followUp).toHaveBeenCalled();
  });

  // `toString` checks that the lookup ignores names inherited from `Object.prototype`. In the
  // double `INSTRID` row the first mark counts, and its digits end where the next mark begins.
  it.each([
    [getCategoryforiOS('idNotifyOrderStatusSnooze'), 'NOTIFY_ORDERSHIP'],
    [getCategoryforiOS(42), ''],
    [getCategoryforiOS('toString'), ''],
    [getAndroidActionBtns('VIEW ORDER DETAILS'), ['VIEW ORDER DETAILS', 'SNOOZE']],
    [getInstrumentId('x INSTRID:1234567890123'), '123456789'],
    [getInstrumentId('INSTRID:12345INSTRID:999'), '12345'],
    [getInstrumentId('no mark'), ''],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // On iOS the top-level category is used first and `aps.category` only when that is empty.
  // `NOTIFY_REFILL_RENEW` has no analytics name, so it gives empty text.
  it.each<['ios' | 'android', object, string]>([
    ['ios', { category: 'NOTIFY_RENEW' }, 'renew Ready'],
    ['ios', { data: { aps: { category: 'NOTIFY_ORDERHOLD' } } }, 'order status:hold'],
    ['ios', { category: 'NOTIFY_REFILL_RENEW' }, ''],
    ['android', { data: { type: 'VIEW ORDER DETAILS' } }, 'order status:delivered'],
    ['android', { data: { type: 'refill' } }, ''],
  ])('on %s, %j is tagged %j', (os, notification, name) => {
    onPlatform(os);
    expect(getNotificationTypeforTagging(notification)).toBe(name);
  });
});
