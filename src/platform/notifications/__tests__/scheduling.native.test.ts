/*
 * Runs the native notification service against mocked Expo modules and checks what it hands to
 * them and what it makes of their answers, from date triggers and categories to the push token and
 * the exact-alarm page. The mocks must be in place before the service is loaded. Listeners the
 * service adds are kept in mockListeners, so a test plays the system by calling them. Tests set
 * Platform.OS where the platform matters, and afterEach puts it back.
 */
import { Platform } from 'react-native';

type Listener = (event: unknown) => void;
/**
 * The prefix "mock" is required: Jest lifts jest.mock above the other statements and lets a
 * factory refer to outer variables only when their names start that way.
 */
const mockListeners: Record<string, Listener> = {};

// The category list holds one entry, OLD, so that the category test has something to delete. The
// other answers describe the good case: permission granted and a token available.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  // The comma expression first keeps the callback, then returns a subscription object with a
  // remove method, the shape the SDK gives.
  addNotificationReceivedListener: (listener: Listener) => ((mockListeners.received = listener), { remove: jest.fn() }),
  addNotificationResponseReceivedListener: (listener: Listener) => ((mockListeners.response = listener), { remove: jest.fn() }),
  addPushTokenListener: () => ({ remove: jest.fn() }),
  setNotificationCategoryAsync: jest.fn(async () => undefined),
  deleteNotificationCategoryAsync: jest.fn(async () => undefined),
  getNotificationCategoriesAsync: jest.fn(async () => [{ identifier: 'OLD', actions: [] }]),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'apns-token' })),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// This id becomes the package part of the data that the exact-alarm test expects.
jest.mock('expo-application', () => ({ applicationId: 'com.example.rx' }));

// eslint-disable-next-line import/first -- the SDK mocks must be in place first
import { platformNotificationService as service } from '../service.native';

/**
 * requireMock returns the module object that the service itself imported, so an answer changed
 * here reaches the service.
 */
const mockSdk = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const mockStartActivity = (jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock }).startActivityAsync;

/**
 * One request with both a category and Android buttons, so the platform tests differ only in
 * Platform.OS.
 */
const reminder = {
  id: 'medReminder_42_1709643600000',
  title: '8:00 a.m. Lisinopril',
  body: 'Take medication',
  date: 1709643600000,
  data: { reminderId: 42 },
  category: 'KVR_MEDREMINDERS_CAT_CHANNEL',
  android: {
    channelId: 'KVR_MEDREMINDERS_CAT_CHANNEL',
    importance: 'high' as const,
    buttons: [
      { id: 'medReminderTaken', title: 'Taken' },
      { id: 'medReminderSnooze', title: 'Remind me in 30 minutes' },
    ],
  },
};

afterEach(() => {
  // Clearing forgets the recorded calls but leaves the factory's answers in place, which later
  // tests rely on.
  jest.clearAllMocks();
  // Restoring undoes replaceProperty on Platform.OS and the spy on Platform.Version.
  jest.restoreAllMocks();
});

describe('scheduling through expo-notifications', () => {
  it('on Android the buttons become the category, by id, none opening the app; the id and date reach the service', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(service.scheduleAt(reminder)).resolves.toBe(reminder.id);
    expect(mockSdk.setNotificationCategoryAsync).toHaveBeenCalledWith('KVR_MEDREMINDERS_CAT_CHANNEL', [
      { identifier: 'medReminderTaken', buttonTitle: 'Taken', options: { opensAppToForeground: false } },
      { identifier: 'medReminderSnooze', buttonTitle: 'Remind me in 30 minutes', options: { opensAppToForeground: false } },
    ]);
    // The date goes into the trigger as the same number of milliseconds, and the Android channel
    // is named in the trigger, not in the content.
    expect(mockSdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: reminder.id,
      content: expect.objectContaining({ title: reminder.title, categoryIdentifier: reminder.category, data: { reminderId: 42 } }),
      trigger: { type: 'date', date: reminder.date, channelId: 'KVR_MEDREMINDERS_CAT_CHANNEL' },
    });
  });

  it('on iOS the registered category gives the buttons, and no channel is named', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The request still carries its Android buttons here; iOS must not write a category from them.
    await service.scheduleAt(reminder);
    expect(mockSdk.setNotificationCategoryAsync).not.toHaveBeenCalled();
    expect(mockSdk.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { type: 'date', date: reminder.date, channelId: undefined } }),
    );
  });

  it('the pending list carries ids and trigger dates; cancelling goes by id', async () => {
    // The first entry's trigger value, 5, must come out as date. The second has nulls and no
    // trigger: toEqual treats undefined and absent fields alike, but a null left in the result
    // would fail.
    mockSdk.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'medReminder_1_5', content: { title: 'T', body: 'B', data: { a: 1 } }, trigger: { type: 'date', value: 5 } },
      { identifier: 'other', content: { title: null, body: null, data: null }, trigger: null },
    ]);
    await expect(service.getPending()).resolves.toEqual([
      { id: 'medReminder_1_5', title: 'T', body: 'B', date: 5, category: undefined, data: { a: 1 } },
      { id: 'other', title: undefined, body: undefined, date: undefined, category: undefined, data: undefined },
    ]);
    await service.cancelByIds(['a', 'b']);
    // Two ids give two SDK calls, one id each, in the order given.
    expect(mockSdk.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
  });

  // OLD from the mocked list is not among the categories being set, so iOS deletes it with one
  // call, while Android makes none.
  it.each([
    { platform: 'ios', deletes: true },
    { platform: 'android', deletes: false },
  ] as const)('$platform: categories not named are deleted: $deletes; options are passed on', async ({ platform, deletes }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    await service.setCategories([{ identifier: 'NEW', actions: [], options: { allowInCarPlay: true } }]);
    expect(mockSdk.deleteNotificationCategoryAsync).toHaveBeenCalledTimes(deletes ? 1 : 0);
    // Only allowInCarPlay was given; the options left out must be sent as false.
    expect(mockSdk.setNotificationCategoryAsync).toHaveBeenCalledWith('NEW', [], {
      allowInCarPlay: true,
      allowAnnouncement: false,
      showTitle: false,
      showSubtitle: false,
    });
  });
});

describe('a package listener beside the app’s handlers', () => {
  it('hears taps, buttons and deliveries, as the app’s handlers still do, until removed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const heard: string[] = [];
    const onAction = jest.fn();
    const stopApp = service.configure({ onAction, onNotification: jest.fn() });
    const stop = service.addNotificationListener((event) => heard.push(`${event.kind}:${event.actionId ?? ''}`));
    const notification = { request: { identifier: 'medReminder_1_9', content: { title: 'T', body: 'B', data: {} } } };
    mockListeners.response({ actionIdentifier: 'medReminderTaken', notification });
    // The default action identifier stands for a tap on the notification itself, so it is heard as
    // a press without an action id.
    mockListeners.response({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: { request: { ...notification.request, identifier: 'n2' } } });
    mockListeners.received(notification);
    stop();
    // Sent after stop, this delivery must add nothing: heard keeps a single delivered entry.
    mockListeners.received(notification);
    expect(heard).toEqual(['action:medReminderTaken', 'press:', 'delivered:']);
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'medReminderTaken' }));
    // The service object is shared by the tests here, so the handlers are taken off again.
    stopApp();
  });
});

describe('push token and exact alarms', () => {
  // The registered case needs no setup because the mock's standing answers already lead there. The
  // other two replace one answer for one call only, so the next case starts from the good answers
  // again.
  it.each([
    { name: 'registered', setup: () => undefined, outcome: { status: 'registered', token: 'apns-token' } },
    {
      name: 'denied',
      setup: () => mockSdk.getPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' }),
      outcome: { status: 'denied' },
    },
    {
      name: 'failed',
      setup: () => mockSdk.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no network')),
      outcome: { status: 'failed', message: 'no network' },
    },
  ])('the push registration $name', async ({ setup, outcome }) => {
    setup();
    // The promise resolves in all three cases: a refusal and a rejected token request both come
    // back as a status, not as a rejection.
    await expect(service.registerForPushToken()).resolves.toEqual(outcome);
  });

  // Android's exact-alarm permission came with API level 31, so level 30 counts as enabled without
  // a question, and level 34 is answered with unknown.
  it.each([
    { platform: 'ios', version: 17, state: 'enabled' },
    { platform: 'android', version: 30, state: 'enabled' },
    { platform: 'android', version: 34, state: 'unknown' },
  ] as const)('$platform $version: exact alarms $state', async ({ platform, version, state }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    // The test replaces Version through its getter, separately from OS, so both must be set for
    // one case.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await expect(service.getExactAlarmState()).resolves.toBe(state);
  });

  it('opens the app’s own exact-alarm page on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await service.openExactAlarmSettings();
    expect(mockStartActivity).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', {
      data: 'package:com.example.rx',
    });
  });
});
