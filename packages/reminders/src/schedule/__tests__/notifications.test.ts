/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  createDeviceRecorder,
  setDeviceService,
  type DeviceRecorder,
  createNotificationRecorder,
  setNotificationService,
  type NotificationRecorder,
  type PendingNotification,
} from '@rx/platform';
import { defaultContent } from '../../core/content';
import { PERSISTENT_KEY } from '../../core/storage';
import { createMemoryTokenEntry, setTokenEntry } from '../../core/tokenEntry';
import type { MedicationReminder, RemindersRequest } from '../../core/types';
import { reminder } from '../__fixtures__/reminders';
import {
  cancelPackageNotifications,
  createNotificationFromReminder,
  getAlarmPermissionsAndroid,
  getMedReminders,
  getNotificationId,
  isNotificationsUpdateRequired,
  removeUnnecessaryNotifications,
  setupNotificationActions,
  updateLocalNotifications,
} from '../notifications';

/**
 * 10:00 in New York is 15:00 UTC. A dose at 8:00 that day is already past, while noon is still
 * ahead.
 */
const NOW = new Date(2024, 2, 5, 10, 0);
const HOUR = 3_600_000;

let service: NotificationRecorder;
let device: DeviceRecorder;

// Each test starts on Android with fresh recorders and empty storage. Timers are fake throughout,
// so work that waits on one needs the clock to be run, as in the exact-alarm test.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(Platform, 'OS', 'android');
  service = createNotificationRecorder();
  setNotificationService(service);
  device = createDeviceRecorder();
  setDeviceService(device);
  await AsyncStorage.clear();
});

// The services and the token entry are module-level settings; a token left by one test would
// change whether a later one may request the list.
afterEach(() => {
  setNotificationService(undefined);
  setDeviceService(undefined);
  setTokenEntry(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns the callback into a promise. The report is the list of notifications placed, an empty list
 * when there was nothing to place, or undefined on failure.
 */
const rebuild = (reminders: MedicationReminder[]) =>
  new Promise<unknown[] | undefined>((resolve) => updateLocalNotifications(reminders, defaultContent, resolve));

const pendingIds = () => [...service.pending.keys()];
const scheduledIds = () => service.callsOf('scheduleAt').map(({ request }) => request.id);
/**
 * The underscore matters: snoozed and refresh ids also begin with medReminder, but go on with
 * Snooze or Refresh.
 */
const reminderIds = (ids: string[]) => ids.filter((id) => /^medReminder_/.test(id));
const refreshIds = (ids: string[]) => ids.filter((id) => id.startsWith('medReminderRefresh'));

/**
 * Writes to the map directly, so these entries count as pending without appearing among the
 * recorded scheduleAt calls.
 */
function pend(...entries: PendingNotification[]): void {
  entries.forEach((entry) => service.pending.set(entry.id, entry));
}
/**
 * Ids without the medReminder prefix stand for the app's own notifications: they use up places,
 * but the package must leave them alone.
 */
const others = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `local-refill-${index}` }));

/**
 * Four doses a day give more occurrences than there are places in the cases below, so the limit
 * decides how many are scheduled.
 */
const fourTimesDaily = reminder({ times: ['8:00 a.m.', '12:00 p.m.', '4:00 p.m.', '8:00 p.m.'] });

describe('the rebuild', () => {
  // The places are the platform's limit less the app's own pending notifications: 49 - 0 = 49, 49
  // - 12 = 37 and 63 - 12 = 51. The refresh comes on top, so the iOS case ends with 12 + 51 + 1 =
  // 64 pending.
  it.each([
    { platform: 'android', other: 0, reminders: 49 },
    { platform: 'android', other: 12, reminders: 37 },
    { platform: 'ios', other: 12, reminders: 51 },
  ] as const)('$platform with $other other notifications: $reminders reminders and a refresh 10 s after the last', async ({ platform, other, reminders }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    pend(...others(other));
    const report = await rebuild([fourTimesDaily]);
    const ids = reminderIds(scheduledIds());
    expect(ids).toHaveLength(reminders);
    const last = Math.max(...service.callsOf('scheduleAt').filter(({ request }) => ids.includes(request.id)).map(({ request }) => request.date));
    // With the last reminder at time t, the id ends in t + 10,001: the delay of 10,000 ms plus
    // one.
    expect(refreshIds(scheduledIds())).toEqual([`medReminderRefresh${last + 10_000 + 1}`]);
    expect(report).toHaveLength(reminders + 1);
    expect(pendingIds().filter((id) => id.startsWith('local-refill'))).toHaveLength(other);
  });

  it('fewer occurrences than places get no refresh notification', async () => {
    const ending = reminder({ endDate: '2024-03-08T09:00:00.000Z' });
    // Three occurrences remain up to the end date, against 49 places. The report holds just those,
    // where a full schedule would add an entry for the refresh.
    await expect(rebuild([ending])).resolves.toHaveLength(3);
    expect(refreshIds(scheduledIds())).toEqual([]);
  });

  it('after a time change from 8:00 to 9:00 it cancels the 8:00 ones, keeps the others and a snoozed one', async () => {
    const morning = reminder({ id: 1, times: ['8:00 a.m.'] });
    const noon = reminder({ id: 2, times: ['12:00 p.m.'] });
    const snoozed = 'medReminderSnooze_1_1709643600000';
    pend({ id: snoozed });
    await rebuild([morning, noon]);
    const before = pendingIds();
    // Clearing the calls leaves the notifications of the first rebuild pending, so the second has
    // to work out the difference.
    service.clear();
    const report = await rebuild([{ ...morning, times: ['9:00 a.m.'] }, noon]);
    const cancelled = service.callsOf('cancelByIds').flatMap(({ ids }) => ids);
    const eightOClock = before.filter((id) => id.startsWith('medReminder_1_'));
    // An id is made of the reminder id and the dose time, so moving 8:00 to 9:00 changes the ids
    // of reminder 1 and none of reminder 2. An old one left behind would still notify at 8:00.
    expect(cancelled.filter((id) => id.startsWith('medReminder_1_')).sort()).toEqual(eightOClock.sort());
    expect(cancelled.some((id) => id.startsWith('medReminder_2_') || id === snoozed)).toBe(false);
    // Ids that were already pending still match, so none of them may be scheduled a second time.
    const rescheduledNoon = scheduledIds().filter((id) => before.includes(id));
    expect(rescheduledNoon).toEqual([]);
    const nine = service.callsOf('scheduleAt').find(({ request }) => request.id.startsWith('medReminder_1_'));
    expect(nine?.request.title).toBe('9:00 a.m. Lisinopril');
    expect(pendingIds()).toContain(snoozed);
    expect(report?.length).toBeGreaterThan(0);
  });

  it('finding everything already scheduled reports an empty list and cancels nothing', async () => {
    await rebuild([fourTimesDaily]);
    service.clear();
    // NOW has not moved, so the second run arrives at the same ids and finds them pending. The
    // empty list means success with nothing new, unlike undefined.
    await expect(rebuild([fourTimesDaily])).resolves.toEqual([]);
    expect(service.callsOf('cancelByIds')).toEqual([]);
    expect(service.callsOf('scheduleAt')).toEqual([]);
  });

  it('as-needed reminders alone place nothing: the unsnoozed package ones go, and it reports failure', async () => {
    pend({ id: 'medReminder_3_1709650000000' }, { id: 'medReminderSnooze_3_1709640000000' }, { id: 'local-refill-0' });
    const asNeeded = reminder({ id: 4, frequency: 'asNeeded', reminderType: 'asNeeded', times: [''] });
    // These reminders yield no occurrence to place, and the report is undefined. Having no active
    // reminder gives an empty list instead, so a caller can tell the two apart although both clear
    // the same kinds of notification.
    await expect(rebuild([asNeeded])).resolves.toBeUndefined();
    expect(pendingIds().sort()).toEqual(['local-refill-0', 'medReminderSnooze_3_1709640000000']);
    expect(service.callsOf('scheduleAt')).toEqual([]);
  });

  it('with no active reminder the unsnoozed package ones go, and it reports an empty list', async () => {
    pend({ id: 'medReminder_3_1709650000000' }, { id: 'medReminderRefresh1709660000001' }, { id: 'medReminderSnooze_3_1' }, { id: 'local-refill-0' });
    // An ended reminder and a list with no entries take the same course. The second run also shows
    // that cleaning up twice changes nothing more.
    await expect(rebuild([reminder({ status: 'D', endDate: '2024-03-01T09:00:00.000Z' })])).resolves.toEqual([]);
    await expect(rebuild([])).resolves.toEqual([]);
    expect(pendingIds().sort()).toEqual(['local-refill-0', 'medReminderSnooze_3_1']);
  });

  it('a failing service reports nothing', async () => {
    service.failure = new Error('service down');
    // The error does not escape, and the callback still runs; without that call this promise would
    // never settle.
    await expect(rebuild([fourTimesDaily])).resolves.toBeUndefined();
  });
});

describe('notification records', () => {
  // 8:00 in New York is 13:00 UTC, so date gives 1709643600000, the number in the ids below.
  // utcDate is the clock reading written with a Z and would give 1709625600000.
  const occurrence = {
    reminderId: 42,
    medicationName: 'Lisinopril',
    date: new Date(2024, 2, 5, 8).toISOString(),
    utcDate: '2024-03-05T08:00:00.000Z',
  };

  it('a reminder notification: its id, clock title, buttons and channel; a snooze keeps the dose time in its title', async () => {
    await createNotificationFromReminder(occurrence, defaultContent);
    const snoozeAt = NOW.getTime() + 30 * 60_000;
    // The last argument is when the snoozed copy appears, 10:30 here. Its id and title still come
    // from the dose.
    await createNotificationFromReminder(occurrence, defaultContent, true, snoozeAt);
    const [plain, snoozed] = service.callsOf('scheduleAt').map(({ request }) => request);
    expect(plain.id).toBe('medReminder_42_1709643600000');
    expect(getNotificationId(occurrence, true)).toBe('medReminderSnooze_42_1709643600000');
    expect([plain.title, snoozed.title, snoozed.id, snoozed.date]).toEqual([
      '8:00 a.m. Lisinopril',
      '8:00 a.m. Lisinopril',
      'medReminderSnooze_42_1709643600000',
      snoozeAt,
    ]);
    expect(plain.android?.buttons?.map(({ id, title }) => `${id}:${title}`)).toEqual([
      'medReminderTaken:Taken',
      'medReminderSkip:Skip',
      'medReminderSnooze:Remind me in 30 minutes',
    ]);
    // The whole occurrence travels with the notification, because a tap or a button press later
    // reads the dose from this data.
    expect(plain.data).toEqual(occurrence);
    expect(service.callsOf('createChannel')[0]).toEqual({
      op: 'createChannel',
      id: 'KVR_MEDREMINDERS_CAT_CHANNEL',
      name: 'Medication reminders',
    });
  });
});

describe('removing and cancelling', () => {
  // One of each kind: reminder, snoozed, refresh and the app's own. Three share the medReminder
  // prefix, so telling them apart depends on what follows it.
  const mixed = [
    { id: 'medReminder_1_1709643600000' },
    { id: 'medReminderSnooze_1_1709643600000' },
    { id: 'medReminderRefresh1709800000001' },
    { id: 'local-refill-0' },
  ];

  it('deleting the last active reminder cancels every package notification but snoozed ones', async () => {
    pend(...mixed);
    await removeUnnecessaryNotifications([reminder({ status: 'A' }), reminder({ id: 2, status: 'D' })]);
    // One reminder is still active, so all four stay. In the next call none is, and the plain and
    // refresh ones go.
    expect(pendingIds()).toHaveLength(4);
    await removeUnnecessaryNotifications([reminder({ status: 'D' })]);
    expect(pendingIds().sort()).toEqual(['local-refill-0', 'medReminderSnooze_1_1709643600000']);
  });

  it('a new token cancels every package notification, snoozed ones too, and nothing else', async () => {
    pend(...mixed);
    // Unlike the removal above, this spares no snoozed one; otherwise a dose from the previous
    // token could still appear under the new one.
    await cancelPackageNotifications();
    expect(pendingIds()).toEqual(['local-refill-0']);
  });
});

describe('the renewal gate', () => {
  // Consecutive milliseconds keep the ids distinct; equal ones would merge in the pending map and
  // lower the count.
  const packageOnes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `medReminder_1_${1_709_700_000_000 + index}` }));
  const storeRenewal = (hoursAgo: number) =>
    AsyncStorage.setItem(PERSISTENT_KEY.LAST_UPDATE_DATE, new Date(NOW.getTime() - hoursAgo * HOUR).toISOString());

  // The last renewal is an hour old in each case, so a yes cannot come from elapsed time. With 32
  // or none pending it renews regardless. With 49 places taken, by the package or by the app,
  // there is no room to fill and the answer is no, even with loadedAt at 1.
  it.each([
    { name: '49 reminders and the refresh', pending: [...packageOnes(49), { id: 'medReminderRefresh1' }], loadedAt: 1, renew: false },
    { name: '32 package notifications', pending: packageOnes(32), loadedAt: NOW.getTime(), renew: true },
    { name: 'nothing pending, never loaded', pending: [], loadedAt: 1, renew: true },
    { name: '49 places taken by the app', pending: others(49), loadedAt: 1, renew: false },
  ])('$name: renewal $renew', async ({ pending, loadedAt, renew }) => {
    pend(...pending);
    await storeRenewal(1);
    await expect(isNotificationsUpdateRequired(loadedAt, [reminder()])).resolves.toBe(renew);
  });

  it('40 of 49 places: no renewal 23 hours after the last, one after 25 hours that stores the new time', async () => {
    // 40 leaves places free but is not low enough to renew at once, so here the age of the last
    // renewal decides.
    pend(...packageOnes(40));
    await storeRenewal(23);
    await expect(isNotificationsUpdateRequired(NOW.getTime(), [reminder()])).resolves.toBe(false);
    await storeRenewal(25);
    await expect(isNotificationsUpdateRequired(NOW.getTime(), [reminder()])).resolves.toBe(true);
    // A yes also writes the current time, so the question has a side effect: asked again in this
    // state, the gate would say no.
    await expect(AsyncStorage.getItem(PERSISTENT_KEY.LAST_UPDATE_DATE)).resolves.toBe(NOW.toISOString());
  });

  it('an unreadable stored time never stops a renewal', async () => {
    pend(...packageOnes(40));
    // This text parses to NaN, and an ordering comparison with NaN is false. The gate must come
    // out on the side of renewing, or a damaged value could block renewals for good.
    await AsyncStorage.setItem(PERSISTENT_KEY.LAST_UPDATE_DATE, 'not a date');
    await expect(isNotificationsUpdateRequired(NOW.getTime(), [reminder()])).resolves.toBe(true);
  });

  it('the reminder list is requested only with a stored token, and without one the gate is not asked', async () => {
    const send = jest.fn(async (_request: RemindersRequest) => ({ data: [] }));
    const constants = { serverUrl: 'http://localhost:3030/' };
    await expect(getMedReminders(1, [], send, constants)).resolves.toBeUndefined();
    // With nothing pending the gate would say yes and store a time. Storage still being empty
    // shows that the token is checked first; the other order would record a renewal that never
    // took place.
    await expect(AsyncStorage.getItem(PERSISTENT_KEY.LAST_UPDATE_DATE)).resolves.toBeNull();
    const entry = createMemoryTokenEntry();
    await entry.write('token-a');
    setTokenEntry(entry);
    await expect(getMedReminders(1, [], send, constants)).resolves.toEqual({ data: [] });
    expect(send.mock.calls[0][0]).toMatchObject({
      url: 'http://localhost:3030/',
      endPoint: 'v1/medication-reminders/reminders',
      method: 'POST',
      headers: { Authorization: 'Bearer token-a' },
    });
  });
});

describe('the exact-alarm question', () => {
  const ask = () => getAlarmPermissionsAndroid(defaultContent);

  it('answered No it never comes again; Yes opens the settings and it comes again', async () => {
    // The permission stays disabled throughout, so the answers alone decide whether the question
    // returns.
    service.exactAlarm = 'disabled';
    await ask();
    device.pressAlertButton('Yes');
    expect(service.callsOf('openExactAlarmSettings')).toHaveLength(1);
    await ask();
    expect(device.alerts()).toHaveLength(2);
    expect(device.alerts()[1]).toMatchObject({ title: 'Alarms & reminders', cancelable: true });
    device.pressAlertButton('No');
    // Lets the work started by the No press finish, so the answer is in place before the next
    // call.
    await jest.runAllTimersAsync();
    await ask();
    expect(device.alerts()).toHaveLength(2);
  });

  // Of these states, disabled on Android alone leads to the question: unknown is no reason to ask,
  // and iOS is left out even when the service says disabled.
  it.each([
    { platform: 'android', state: 'enabled' },
    { platform: 'android', state: 'unknown' },
    { platform: 'ios', state: 'disabled' },
  ] as const)('$platform with the permission $state: no question', async ({ platform, state }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    service.exactAlarm = state;
    await ask();
    expect(device.alerts()).toEqual([]);
  });
});

describe('the iOS category', () => {
  it('keeps the host’s categories, replaces an older copy of its own and adds itself last', async () => {
    // Registering categories on iOS replaces the whole set, so the host's must be read and handed
    // back, or their buttons would be lost.
    service.categories = [
      { identifier: 'NOTIFY_REFILL', actions: [{ identifier: 'idNotifyRefill', buttonTitle: 'Refill', opensAppToForeground: true }] },
      { identifier: 'KVR_MEDREMINDERS_CAT_CHANNEL', actions: [] },
    ];
    await setupNotificationActions();
    expect(service.categories.map((category) => category.identifier)).toEqual(['NOTIFY_REFILL', 'KVR_MEDREMINDERS_CAT_CHANNEL']);
    const [host, own] = service.categories;
    // Flags the host left out come back as an explicit false.
    expect(host.actions[0]).toEqual({
      identifier: 'idNotifyRefill',
      buttonTitle: 'Refill',
      opensAppToForeground: true,
      isDestructive: false,
      isAuthenticationRequired: false,
    });
    expect(host.options).toEqual({ allowInCarPlay: false, allowAnnouncement: false, showTitle: false, showSubtitle: false });
    // The false in each row means a button is answered in the background, without bringing the app
    // to the front.
    expect(own.actions.map((action) => [action.identifier, action.buttonTitle, action.opensAppToForeground])).toEqual([
      ['medReminderTaken', 'Taken', false],
      ['medReminderSkip', 'Skip', false],
      ['medReminderSnooze', 'Remind me in 30 minutes', false],
    ]);
  });
});
