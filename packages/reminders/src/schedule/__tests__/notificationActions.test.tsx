/*
 * Checks what follows a button press or a tap on a dose notification: the adherence record, the
 * request to the server, the analytics report or the modal. With a provider mounted, events are
 * emitted through the fake notification service and results are read from the provider's context.
 * Without one, most tests call handleAction directly and await its passedOn promise before reading
 * storage and the server's requests. The last test snoozes into a full iOS schedule. Module-level
 * values, the analytics listener and the platform are shared, so they are set or restored around
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ServiceNotification } from '@rx/platform';
import { setUpPackageFakes } from '../../core/__testing__/fakes';
import { renderProvider, settle } from '../../core/__testing__/renderProvider';
import { setAnalyticsListener } from '../../core/analytics';
import { defaultContent } from '../../core/content';
import { initializeMedicationReminders } from '../../core/initialize';
import { PERSISTENT_KEY } from '../../core/storage';
import { createMemoryTokenEntry, setTokenEntry } from '../../core/tokenEntry';
import type { AdherenceRecord, ReminderOccurrence } from '../../core/types';
import { medRemindersValues } from '../../core/values';
import { record } from '../__fixtures__/reminders';
import { MAX_REMINDERS_IOS, NOTIFICATION_BUTTON_ACTION, NOTIFICATION_CATEGORY_CHANNEL } from '../constants';
import { createLastNotification, createNotificationFromReminder } from '../notifications';
import type { NotificationDetail } from '../notificationActions';
import { handleAction, snoozeNotification } from '../notificationAnswers';

const fakes = setUpPackageFakes();
/**
 * Three minutes after the 8:00 dose, so a takenDate can be told apart from the dose's own date.
 */
const NOW = new Date(2024, 2, 5, 8, 3, 0);
const MINUTE = 60_000;

const dose: ReminderOccurrence = {
  reminderId: 7,
  medicationName: 'Lisinopril',
  date: new Date(2024, 2, 5, 8, 0).toISOString(),
  utcDate: '2024-03-05T08:00:00.000Z',
};

/**
 * The id ends in the epoch milliseconds of dose.date. An explicit undefined in changes overrides a
 * default too, which is how the refresh case gets a notification without a category.
 */
const notification = (changes: Partial<ServiceNotification> = {}): ServiceNotification => ({
  id: `medReminder_7_${Date.parse(dose.date)}`,
  category: NOTIFICATION_CATEGORY_CHANNEL,
  data: { ...dose },
  ...changes,
});

const button = (actionId: string): NotificationDetail => ({ notification: notification(), actionId });

const reports: [string, string, Record<string, string>][] = [];

beforeEach(() => {
  // Date stands still at NOW, so expected times are exact, while the timers named here stay real
  // and awaited work can go on without advancing a fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  reports.length = 0;
  setAnalyticsListener((kind, label, payload) => reports.push([kind, label, payload]));
  // These values outlast a test: a dose left in tappedNotification would be picked up by the next
  // provider that mounts.
  medRemindersValues.tappedNotification = undefined;
  medRemindersValues.reminders = { lastDataUpdateAt: 1, list: [] };
});

afterEach(() => {
  setAnalyticsListener(undefined);
  jest.useRealTimers();
  // Also puts Platform.OS back where a test replaced it.
  jest.restoreAllMocks();
});

/**
 * Null means no list is stored at all, unlike the empty list that remains once the records have
 * been sent.
 */
const stored = async (): Promise<AdherenceRecord[] | null> => {
  const text = await AsyncStorage.getItem(PERSISTENT_KEY.ADHERENCE_LIST);
  return text === null ? null : (JSON.parse(text) as AdherenceRecord[]);
};

describe('answers while the provider is mounted', () => {
  it('queues one record for Taken and reports it', async () => {
    const view = renderProvider();
    await settle();
    // The event updates the mounted provider's state, so it is emitted inside act.
    await act(async () => {
      fakes.notifications().emit({ kind: 'action', notification: notification(), actionId: NOTIFICATION_BUTTON_ACTION.TAKEN });
    });
    await settle(2);
    // The record's date is the dose's utcDate, not its date, and takenDate is NOW's clock reading
    // of 8:03 written with a Z.
    expect(view.context().adherenceList.data).toEqual([
      { reminderId: 7, date: '2024-03-05T08:00:00.000Z', taken: true, takenDate: '2024-03-05T08:03:00.000Z' },
    ]);
    expect(reports).toEqual([
      ['trackAction', 'push notification taken', { 'pd.actions.notificationName': 'Medication Reminder taken' }],
    ]);
  });

  it('ignores other notifications, the refresh one included, and unknown buttons', async () => {
    const view = renderProvider();
    await settle();
    // The first event has a foreign category under a dose id, the second is a refresh id with no
    // category, and the third is a real dose with an unknown button. None may leave a record, a
    // tapped dose or a report.
    await act(async () => {
      const recorder = fakes.notifications();
      recorder.emit({ kind: 'action', notification: notification({ category: 'NOTIFY_REFILL' }), actionId: NOTIFICATION_BUTTON_ACTION.TAKEN });
      recorder.emit({ kind: 'press', notification: notification({ id: 'medReminderRefresh1', category: undefined }) });
      recorder.emit({ kind: 'action', notification: notification(), actionId: 'somethingElse' });
    });
    await settle(2);
    expect(view.context().adherenceList.data).toEqual([]);
    expect(view.context().tappedNotificationReminder.data).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('a tap opens the dose in the modal and is reported', async () => {
    const view = renderProvider();
    await settle();
    await act(async () => {
      fakes.notifications().emit({ kind: 'press', notification: notification() });
    });
    await settle(2);
    expect(view.context().tappedNotificationReminder.data).toEqual(dose);
    expect(view.getByText('8:00 a.m. Lisinopril')).toBeTruthy();
    expect(reports.map(([, label]) => label)).toEqual(['push notification selected']);
  });

  it('a tap before the provider opens the modal once it has rendered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    initializeMedicationReminders('local');
    fakes.notifications().emit({ kind: 'press', notification: notification() });
    await settle(2);
    // With no provider to take it, the dose waits in the module values. Mounting moves it into the
    // context and clears it here, so a later mount does not open the same dose again.
    expect(medRemindersValues.tappedNotification).toEqual(dose);
    const view = renderProvider();
    await settle();
    expect(view.context().tappedNotificationReminder.data).toEqual(dose);
    expect(medRemindersValues.tappedNotification).toBeUndefined();
    expect(view.getByText('8:00 a.m. Lisinopril')).toBeTruthy();
  });
});

// handleAction resolves with an object that holds the passedOn promise. The wrapper matters: await
// would flatten a bare promise, and a caller could not go on while the request is still under way.
describe('answers without a provider', () => {
  const earlier = [record(3, '2024-03-04T08:00:00.000Z'), record(4, '2024-03-04T20:00:00.000Z', false)];
  // A member signed in earlier: their token is stored.
  beforeEach(async () => {
    const entry = createMemoryTokenEntry();
    await entry.write('token-1');
    setTokenEntry(entry);
  });

  // The last column is what stays stored: nothing after a success, or the two earlier records plus
  // the skipped one after a 500.
  it.each([
    ['succeeds', { body: { data: [] } }, []],
    ['fails', { status: 500 }, 'all three'],
  ] as const)('Skip sends the stored records and the answer in one request; when it %s', async (_case, answer, kept) => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(earlier));
    fakes.server.on('PUT', 'adherence', answer);
    const { passedOn } = await handleAction(button(NOTIFICATION_BUTTON_ACTION.SKIP), 'local');
    // This must resolve after the 500 as well; a rejection would fail the second case.
    await passedOn;
    const skipped = { reminderId: 7, date: '2024-03-05T08:00:00.000Z', taken: false, takenDate: '2024-03-05T08:03:00.000Z' };
    const sent = fakes.server.to('adherence', 'PUT');
    // The outer array holds one entry per request, so this proves a single PUT with the earlier
    // records ahead of the new one.
    expect(sent.map((request) => request.body)).toEqual([[...earlier, skipped]]);
    expect(await stored()).toEqual(kept === 'all three' ? [...earlier, skipped] : []);
    expect(reports.map(([, label]) => label)).toEqual(['push notification skipped']);
  });

  it('an Android button answered before any screen goes through the handler set up at start', async () => {
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    fakes.server.on('PUT', 'adherence', { body: { data: [] } });
    initializeMedicationReminders('local');
    // Back for the request, which the fake server answers at the local address.
    android.restore();
    fakes.notifications().emit({ kind: 'action', notification: notification(), actionId: NOTIFICATION_BUTTON_ACTION.TAKEN });
    // The event gives the test no passedOn to await, so it lets the pending work run instead.
    await settle(5);
    const taken = { reminderId: 7, date: '2024-03-05T08:00:00.000Z', taken: true, takenDate: '2024-03-05T08:03:00.000Z' };
    expect(fakes.server.to('adherence', 'PUT').map((request) => request.body)).toEqual([[taken]]);
    expect(await stored()).toEqual([]);
    expect(reports.map(([, label]) => label)).toEqual(['push notification taken']);
  });

  it('keeps both of two quick answers while the server is down', async () => {
    fakes.server.on('PUT', 'adherence', { status: 503 });
    // Neither call is awaited before the other starts. Adding a record means reading the list and
    // writing it back, so if the two overlapped, the later write would lose the other answer.
    const first = handleAction(button(NOTIFICATION_BUTTON_ACTION.TAKEN), 'local');
    const second = handleAction(
      { notification: notification({ data: { ...dose, reminderId: 8 } }), actionId: NOTIFICATION_BUTTON_ACTION.SKIP },
      'local',
    );
    await Promise.all([(await first).passedOn, (await second).passedOn]);
    expect((await stored())?.map((entry) => [entry.reminderId, entry.taken])).toEqual([
      [7, true],
      [8, false],
    ]);
  });

  it('does not drop an answer stored while an earlier send was under way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      // The promise executor runs synchronously, so release is the real resolver before any code
      // below can call it.
      release = resolve;
    });
    let calls = 0;
    fakes.server.on('PUT', 'adherence', async () => {
      calls += 1;
      // Only the first request hangs; later ones are answered at once.
      if (calls === 1) await held;
      return { body: { data: [] } };
    });
    const first = await handleAction(button(NOTIFICATION_BUTTON_ACTION.TAKEN), 'local');
    await settle(3);
    // This must resolve while the first request still hangs, since release comes after it. If
    // handleAction waited for the send, the test would block here.
    const second = await handleAction(
      { notification: notification({ data: { ...dose, reminderId: 8 } }), actionId: NOTIFICATION_BUTTON_ACTION.TAKEN },
      'local',
    );
    release();
    await Promise.all([first.passedOn, second.passedOn]);
    const bodies = fakes.server.to('adherence', 'PUT').map((request) => (request.body as AdherenceRecord[]).map((r) => r.reminderId));
    // How the records are split over requests is left open: 7 may go out again together with 8,
    // but neither may be missing.
    expect(bodies.flat()).toEqual(expect.arrayContaining([7, 8]));
    expect(await stored()).toEqual([]);
  });

  it('after the send keeps a record the queue took meanwhile, and only the sent ones leave it', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakes.server.on('PUT', 'adherence', async () => {
      await held;
      return { body: { data: [] } };
    });
    const { passedOn } = await handleAction(button(NOTIFICATION_BUTTON_ACTION.TAKEN), 'local');
    await settle(3);
    // Makes sure the request has left before the list changes; a record added earlier could simply
    // become part of its body.
    expect(fakes.server.to('adherence', 'PUT')).toHaveLength(1);
    // The provider's queue writes the stored list itself, outside the background chain.
    const meanwhile = record(9, '2024-03-05T09:00:00.000Z');
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify([...((await stored()) ?? []), meanwhile]));
    release();
    await passedOn;
    // Record 7 was in the body and goes; 9 was not and stays. Emptying the list, or writing back a
    // copy read before the send, would lose 9.
    expect(await stored()).toEqual([meanwhile]);
  });

  it('a snooze sends no record and schedules the dose again in 30 minutes', async () => {
    const { passedOn } = await handleAction(button(NOTIFICATION_BUTTON_ACTION.SNOOZE), 'local');
    await passedOn;
    expect(fakes.server.to('adherence')).toEqual([]);
    const [scheduled] = fakes.notifications().callsOf('scheduleAt').map(({ request }) => request);
    // The new time is 8:33, which is NOW plus 30 minutes, while the id and title keep the dose's
    // own 8:00.
    expect(scheduled).toMatchObject({
      id: `medReminderSnooze_7_${Date.parse(dose.date)}`,
      title: '8:00 a.m. Lisinopril',
      date: NOW.getTime() + 30 * MINUTE,
      data: dose,
      category: NOTIFICATION_CATEGORY_CHANNEL,
    });
    expect(reports).toEqual([
      ['trackAction', 'push notification snoozed', { 'pd.actions.notificationName': 'Medication Reminder Snoozed' }],
    ]);
  });
});

describe('snoozeNotification', () => {
  it('keeps a full iOS schedule at 64: the two latest go and a refresh follows the new last reminder', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Hours past 23 roll over into the following days: n = 62 gives hour 71, which is 23:00 on
    // March 7.
    const hour = (n: number) => new Date(2024, 2, 5, 9 + n, 0);
    for (let n = 0; n < MAX_REMINDERS_IOS; n += 1) {
      await createNotificationFromReminder(
        { ...dose, reminderId: 1, date: hour(n).toISOString(), utcDate: `2024-03-05T${String(9 + n).padStart(2, '0')}:00:00.000Z` },
        defaultContent,
      );
    }
    // 63 reminders and this refresh make 64, the most pending local notifications iOS keeps for an
    // app.
    const refreshId = await createLastNotification(hour(MAX_REMINDERS_IOS - 1).getTime(), defaultContent);
    const recorder = fakes.notifications();
    expect(recorder.pending.size).toBe(64);
    // Empties the recorded calls but not the pending map, so the checks below see just what the
    // snooze did.
    recorder.clear();
    await snoozeNotification(button(NOTIFICATION_BUTTON_ACTION.SNOOZE), defaultContent);
    const lastReminderId = `medReminder_1_${hour(MAX_REMINDERS_IOS - 1).getTime()}`;
    expect(recorder.callsOf('cancelByIds').flatMap(({ ids }) => ids).sort()).toEqual([lastReminderId, refreshId].sort());
    const newRefresh = recorder.callsOf('scheduleAt').map(({ request }) => request).find((r) => r.id.startsWith('medReminderRefresh'));
    // The last reminder left is n = 61, at 22:00 on March 7, so the refresh moves to 22:00:10. Two
    // were cancelled and two added, the snooze and this refresh, which keeps the total at 64.
    expect(newRefresh?.date).toBe(hour(MAX_REMINDERS_IOS - 2).getTime() + 10_000);
    expect(recorder.pending.size).toBe(64);
    expect(recorder.pending.has(`medReminderSnooze_7_${Date.parse(dose.date)}`)).toBe(true);
  });
});
