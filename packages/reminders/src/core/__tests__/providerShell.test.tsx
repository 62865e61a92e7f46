import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { appStore as store, setDataManagerAction, type ServiceNotification } from '@rx/platform';
import { NOTIFICATION_CATEGORY_CHANNEL } from '../../schedule/constants';
import { setRemindersToken, whenRemindersLive } from '../../start';
import { resetLiveForTests } from '../liveState';
import { PERSISTENT_KEY } from '../storage';
import { getTokenEntry } from '../tokenEntry';
import type { AdherenceRecord, ReminderOccurrence } from '../types';
import { medRemindersValues } from '../values';
import { setUpPackageFakes } from '../__testing__/fakes';
import { isLive, renderShell, settle } from '../__testing__/renderProvider';

/**
 * `notifications` is called at each use, while `server` is one object whose handlers and sent
 * requests the cases set and read directly.
 */
const { server, notifications } = setUpPackageFakes();

// 8 a.m. on the device: `date` is that instant, `utcDate` its wall-clock key.
const dose: ReminderOccurrence = {
  reminderId: 7,
  medicationName: 'Lisinopril',
  date: new Date(2024, 2, 5, 8).toISOString(),
  utcDate: '2024-03-05T08:00:00.000Z',
};
const tap: ServiceNotification = { id: 'medReminder_7', category: NOTIFICATION_CATEGORY_CHANNEL, data: { ...dose } };
const OF_A: AdherenceRecord = { reminderId: 1, date: '2024-03-05T01:00:00.000Z', taken: true, takenDate: '2024-03-05T01:01:00.000Z' };

/**
 * Writes the member session into the host's store, where the shell can notice it. Passing `{}`
 * leaves a session without a `sessionId`, which is how the cleanup signs the member out.
 */
const session = (response: Record<string, unknown>) =>
  store.dispatch(setDataManagerAction({ name: 'memberSession', endpoint: 'api/session', response }));

beforeEach(() => {
  resetLiveForTests();
  // This value lives on a module object rather than in the rendered tree, so a tap left over from
  // one case would otherwise still be there for the next.
  medRemindersValues.tappedNotification = undefined;
  server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  server.on('PUT', 'adherence', (request) => ({ body: { data: request.body } }));
});

/**
 * Holds the undo step of a case that replaces a shared mock. Running it from `afterEach` puts the
 * mock back even when an assertion throws halfway through the case.
 */
let onCleanup = () => undefined as unknown;

afterEach(() => {
  onCleanup();
  onCleanup = () => undefined;
  session({});
  jest.restoreAllMocks();
});

describe('the provider shell', () => {
  it('until something asks, holds the stand-in members and neither reads the queue nor calls the server', async () => {
    const reads = jest.mocked(AsyncStorage.getItem);
    // Forgets reads made before this render, so the list checked below holds only keys the shell
    // itself asked for.
    reads.mockClear();
    const { seen } = renderShell();
    await settle();
    expect(isLive(seen.value)).toBe(false);
    expect(reads.mock.calls.map(([key]) => key)).not.toContain(PERSISTENT_KEY.ADHERENCE_LIST);
    expect(server.sent).toEqual([]);
  });

  // Each row gives a title, a step before the render, a step after it, and the device
  // registrations expected. Only the hand-in row expects one, with `Bearer token-1`; the other
  // triggers load the working part without registering the device.
  it.each([
    ['a token stored by an earlier sign-in', async () => void (await getTokenEntry().write('token-0')), undefined, []],
    ['a signed-in session in the host\'s store', async () => undefined, () => session({ sessionId: 'S-1' }), []],
    ['the token hand-in of a sign-in', async () => undefined, () => setRemindersToken('token-1', { key: 'A' }), ['Bearer token-1']],
    ['a tapped reminder', async () => undefined, () => notifications().emit({ kind: 'press', notification: tap }), []],
  ])('loads the working part on %s, beside the host\'s tree without mounting it again', async (_, before, after, devices) => {
    await before();
    const { seen } = renderShell();
    await settle();
    // Not awaited inside that act: a hand-in waits for the working part's render, which act holds until it ends.
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      // `Promise.resolve` gives the rows one shape: a hand-in returns a promise, while the
      // stored-token row has no later step and yields undefined.
      pending = Promise.resolve(after?.());
    });
    await settle();
    await act(async () => {
      await pending;
    });
    expect(isLive(seen.value)).toBe(true);
    // One mount shows that the host's tree kept its place, and so its state, when the live part
    // appeared.
    expect(seen.mounts).toBe(1);
    expect(server.to('device', 'POST').map((request) => request.headers.Authorization)).toEqual(devices);
  });

  it('a reminder tapped before the working part is there opens in its modal once it is', async () => {
    const { view, seen } = renderShell();
    await settle();
    await act(async () => notifications().emit({ kind: 'press', notification: tap }));
    await settle();
    expect(seen.value?.tappedNotificationReminder.data).toEqual(dose);
    // The kept tap is cleared once it has been shown, so it is not left to open the modal again.
    expect(medRemindersValues.tappedNotification).toBeUndefined();
    expect(view.getByText('8:00 a.m. Lisinopril')).toBeTruthy();
  });

  it('a hand-in waits for the stored queue, however late it is read, so the earlier member\'s never goes under the new token', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify([OF_A]));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify('A'));
    // The stored queue read by the working part as it mounts comes when the test lets it.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The current implementation is kept so that the replacement can delegate to it, the cleanup
    // can restore it, and the final checks can read storage directly.
    const read = getItem.getMockImplementation()!;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let isFirst = true;
    getItem.mockImplementation(async (key, ...rest) => {
      // Only the first read of the queue is held. Later reads of that key, and reads of other
      // keys, pass straight through, so nothing else in the start is delayed.
      if (key === PERSISTENT_KEY.ADHERENCE_LIST && isFirst) {
        isFirst = false;
        await held;
      }
      return read(key, ...rest);
    });
    onCleanup = () => getItem.mockImplementation(read);
    const { seen } = renderShell();
    await settle();

    let handedIn: Promise<boolean> | undefined;
    // The act callback starts the hand-in without awaiting it. It cannot finish before `release`
    // is called further down, so awaiting it here would hang the case.
    await act(async () => {
      handedIn = setRemindersToken('token-B', { key: 'B' });
    });
    await settle();
    // No registration yet: the hand-in is still waiting for the held read, even though everything
    // else has settled.
    expect(server.to('device', 'POST')).toEqual([]);

    await act(async () => release());
    await settle();
    await act(async () => {
      await handedIn;
    });
    await settle();
    // Owner A differs from the handed-in key B, so A's record must be gone from the live queue and
    // must not have been sent with B's token.
    expect(seen.value?.adherenceList.data).toEqual([]);
    expect(server.to('adherence', 'PUT').map((request) => request.headers.Authorization)).not.toContain('Bearer token-B');
    expect(server.to('device', 'POST').map((request) => request.headers.Authorization)).toEqual(['Bearer token-B']);
    // Nothing of A's is left on the device for B.
    expect(JSON.parse((await read(PERSISTENT_KEY.ADHERENCE_LIST)) ?? '[]')).toEqual([]);
    expect(JSON.parse((await read(PERSISTENT_KEY.ADHERENCE_PARKED)) ?? '{}')).toEqual({});
  });
});

describe('whenRemindersLive', () => {
  it('resolves only once the working part has mounted, so a screen drawn then reads the live members', async () => {
    const { seen } = renderShell();
    await settle();
    expect(isLive(seen.value)).toBe(false);
    let isLiveWhenResolved: boolean | undefined;
    let resolved: Promise<void> | undefined;
    await act(async () => {
      // The check runs inside `then`, at the moment of resolution. Looking after the later settle
      // would also pass if the promise had resolved too early.
      resolved = whenRemindersLive().then(() => {
        isLiveWhenResolved = isLive(seen.value);
      });
    });
    await settle();
    await resolved;
    expect(isLiveWhenResolved).toBe(true);
  });
});
