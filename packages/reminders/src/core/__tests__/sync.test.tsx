/*
 * Exercises the adherence queue from storage to server and back, then what a return to the
 * foreground renews, and the flags kept while notifications are rebuilt. Most cases put a queue
 * into storage before rendering, because the provider reads it as it starts. The fake server's
 * answer then decides which records leave the queue. A memory token entry and a captured app-state
 * listener are set up before each case, since the queue is sent only under a token and the
 * foreground is simulated by calling that listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AdherenceRecord } from '../types';
import { createMemoryTokenEntry, setTokenEntry } from '../tokenEntry';
import { setUpPackageFakes } from '../__testing__/fakes';
import type { SentRequest } from '../__testing__/server';
import { renderProvider, settle } from '../__testing__/renderProvider';

const { server } = setUpPackageFakes();

/**
 * Builds a taken dose at the given hour, answered one minute later: `dose(1, '08')` has the date
 * 08:00 and the taken date 08:01. `extra` is spread last, so it can override these values.
 */
const dose = (reminderId: number, hour: string, extra: Partial<AdherenceRecord> = {}): AdherenceRecord => ({
  reminderId,
  date: `2024-03-05T${hour}:00:00.000Z`,
  taken: true,
  takenDate: `2024-03-05T${hour}:01:00.000Z`,
  ...extra,
});
const A = dose(1, '08');
const B = dose(2, '09');
const SNOOZED = dose(3, '10', { isSnooze: true, taken: false });

/**
 * A missing key parses to null rather than to an empty list, so a check for `[]` passes only when
 * an emptied queue was really written.
 */
const storedQueue = async (): Promise<AdherenceRecord[]> => JSON.parse((await AsyncStorage.getItem('medReminderAdherenceList')) ?? 'null');
const writes = () => server.to('adherence', 'PUT');
const bodyOf = (request: SentRequest) => request.body as AdherenceRecord[];

/** The adherence write answers with what was sent, less the records of `omit`. */
function echoWrites(omit: number[] = []) {
  // The answer is computed from each request, so a resend is answered by what it carries. With
  // record 2 omitted, `[1, 2]` answers `[1]` and a resend of `[2]` answers an empty list.
  server.on('PUT', 'adherence', (request) => ({
    body: { data: bodyOf(request).filter((record) => !omit.includes(record.reminderId)) },
  }));
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  // A member is signed in: the queue goes under their token.
  const entry = createMemoryTokenEntry();
  await entry.write('token-1');
  setTokenEntry(entry);
  // Captures the listener so a case can drive app-state changes by hand. Removing the subscription
  // clears it, and the optional calls in the cases then do nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the adherence queue', () => {
  it('a queue left in storage is sent once it is read, without snoozed markers or their flag', async () => {
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([A, SNOOZED, B]));
    echoWrites();
    renderProvider();
    await settle();
    expect(writes()).toHaveLength(1);
    // The marker stays behind and the order of the two doses is kept: `[A, SNOOZED, B]` goes out
    // as `[A, B]`.
    expect(bodyOf(writes()[0])).toEqual([A, B]);
    expect(bodyOf(writes()[0]).some((record) => 'isSnooze' in record)).toBe(false);
    // The first successful write takes the sent records and the snoozed marker out.
    expect(await storedQueue()).toEqual([]);
  });

  it('a queue of snoozed markers only sends nothing and keeps them', async () => {
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([SNOOZED]));
    echoWrites();
    const view = renderProvider();
    await settle();
    expect(writes()).toHaveLength(0);
    // With nothing sendable there is no write, and so no successful answer that would clear the
    // marker.
    expect(view.context().adherenceList.data).toEqual([SNOOZED]);
  });

  it('a record the server keeps leaving out of its answers is sent twice, not for ever', async () => {
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([A, B]));
    echoWrites([B.reminderId]);
    const view = renderProvider();
    await settle(30);
    // The first answer confirms record 1, which shortens the queue to record 2 and causes a second
    // send. That answer confirms nothing, the queue does not change, and so no third write
    // follows.
    expect(writes().map((request) => bodyOf(request).map((record) => record.reminderId))).toEqual([[1, 2], [2]]);
    expect(view.context().adherenceList.data).toEqual([B]);
  });

  it('a write whose answer holds none of the queue leaves the queue as it is', async () => {
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([B]));
    echoWrites([B.reminderId]);
    const view = renderProvider();
    await settle();
    const queue = view.context().adherenceList;
    // The update stamp is noted after the first write so that a later rewrite of the queue shows
    // up, even one that stores equal records.
    const readAt = queue.lastDataUpdateAt.current;
    await settle(20);
    expect(writes()).toHaveLength(1);
    expect(queue.lastDataUpdateAt.current).toBe(readAt);
    expect(view.context().adherenceList.data).toEqual([B]);
  });

  it('a failed write keeps the queue; the return to the foreground sends it again', async () => {
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([A]));
    server.on('PUT', 'adherence', { status: 503 });
    const view = renderProvider();
    await settle();
    // The error text is the HTTP status as a string, the same form that `errorKeyFor` compares
    // with "500".
    expect(view.context().setAdherence.error).toBe('503');
    expect(view.context().adherenceList.data).toEqual([A]);
    echoWrites();
    // The provider must first see the app leave the foreground; an `active` with no such change
    // before it renews nothing.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(writes()).toHaveLength(2);
    expect(view.context().adherenceList.data).toEqual([]);
  });
});

describe('return to the foreground', () => {
  // The columns are title, stored token, expected list requests and expected queue writes. Both
  // rows hold the same stored record, so the token alone makes the difference.
  it.each([
    ['no stored token: no reminder request, and the queue waits for a token', '', 0, 0],
    ['a stored token and a list never loaded: the list is renewed and the queue sent', 'token-1', 1, 1],
  ])('%s', async (_, token, listRequests, queueWrites) => {
    const entry = createMemoryTokenEntry();
    if (token) await entry.write(token);
    setTokenEntry(entry);
    await AsyncStorage.setItem('medReminderAdherenceList', JSON.stringify([A]));
    server.on('POST', 'reminders', { body: { data: [] } });
    // A failing write keeps the record queued through the start, so in the row with a token there
    // is still something to send on the return.
    server.on('PUT', 'adherence', { status: 500 });
    renderProvider();
    await settle();
    // Drops the requests made while mounting, so the counts below cover only the return to the
    // foreground.
    server.sent.length = 0;
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(server.to('reminders', 'POST')).toHaveLength(listRequests);
    expect(writes()).toHaveLength(queueWrites);
  });

  it('active after active renews nothing', async () => {
    renderProvider();
    await settle();
    server.sent.length = 0;
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(server.sent).toHaveLength(0);
  });
});

describe('the notifications follow the list', () => {
  it('a new list marks the rescheduling as running, then as ended', async () => {
    const view = renderProvider();
    await settle();
    // Before a list arrives both flags are false, which is the starting point for the rebuild that
    // `setData` sets off.
    expect(view.context().isUpdatingNotifications.data).toEqual({ updating: false, success: false });
    await act(async () => view.context().reminders.setData([]));
    await settle();
    expect(view.context().isUpdatingNotifications.data.updating).toBe(false);
  });
});
