/*
 * Checks what handing in a new token does to the earlier member's data, pending notifications and
 * unfinished requests, then how the token is stored and how a token error fetches a new one.
 * `setRemindersToken` is called as a plain function but acts on the mounted provider, so each of
 * its cases renders and settles first. Requests read the stored token when they are built, which
 * is why the Authorization header shows which token was in force. The secure store and push
 * registration are module-wide and are cleared after each case.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setDataManagerAction, appStore as store, createSecureStoreFake, setSecureStore } from '@rx/platform';
import { getRequest, requests } from '../api';
import { setPushRegistration } from '../pushRegistration';
import { setRemindersToken } from '../tokens';
import { KEYCHAIN_OPTIONS, platformTokenEntry, setTokenEntry } from '../tokenEntry';
import { reminder } from '../../schedule/__fixtures__/reminders';
import { setUpPackageFakes } from '../__testing__/fakes';
import { renderProvider, settle } from '../__testing__/renderProvider';

const { server, notifications } = setUpPackageFakes();
const dailyReminder = reminder();

/**
 * Sorted, so a comparison does not depend on the order in which notifications were scheduled.
 */
const pendingIds = () => [...notifications().pending.keys()].sort();

beforeEach(() => {
  // Answers `denied` synchronously during registration and returns an unsubscribe that does
  // nothing, so no case waits for a push token.
  setPushRegistration({ register: (listener) => (listener({ kind: 'denied' }), () => undefined) });
  server.on('POST', 'device', { body: { data: { deviceId: 'device-9' } } });
});
afterEach(() => {
  setSecureStore(undefined);
  setPushRegistration(undefined);
});

/**
 * Gives a mounted provider with one reminder and one loaded adherence month, so a later reset has
 * something to empty. The period `2024-03` becomes the month's key even though its answer is an
 * empty list.
 */
async function withLoadedMember() {
  const view = renderProvider();
  await settle();
  server.on('POST', 'reminders', { body: { data: [dailyReminder] } });
  server.on('POST', 'adherence', { body: { data: [] } });
  await act(async () => {
    // The members are taken from the context once, and the two requests run one after the other
    // inside a single act.
    const { reminders, adherence, environment } = view.context();
    await reminders.startRequest(await getRequest(environment.constants, requests.REMINDERS));
    await adherence.startRequest(await getRequest(environment.constants, requests.ADHERENCE, { period: '2024-03' }));
  });
  await settle();
  // The rebuild for the loaded list has ended before anything else is looked at.
  await waitFor(() => expect(view.context().isUpdatingNotifications.data.updating).toBe(false));
  return view;
}

describe('setRemindersToken', () => {
  it('stores the token, empties the earlier member\'s data and registers the device with the new token', async () => {
    const view = await withLoadedMember();
    expect(view.context().adherence.data).toEqual({ '2024-03': [] });
    // Forgets the loading requests, so the single registration counted below belongs to the
    // hand-in.
    server.sent.length = 0;
    let stored: boolean | undefined;
    await act(async () => {
      stored = await setRemindersToken('token-new');
    });
    await settle();
    expect(stored).toBe(true);
    const registration = server.to('device', 'POST');
    expect(registration).toHaveLength(1);
    expect(registration[0].headers.Authorization).toBe('Bearer token-new');
    const { reminders, adherence, device } = view.context();
    expect(reminders.data).toEqual([]);
    expect(reminders.lastDataUpdateAt.current).toBe(1);
    // The month key itself is gone. An empty list under `2024-03` would still say that the month
    // is loaded for the new member.
    expect(adherence.data).toEqual({});
    expect(device.data).toEqual({ deviceId: 'device-9' });
  });

  it('a refused store resolves to false, and the device is registered all the same', async () => {
    // The entry refuses the write but still reads the old token. The registration reads the entry
    // when it is built, so it carries `token-old` although `token-new` was handed in.
    setTokenEntry({ write: async () => false, read: async () => 'token-old' });
    renderProvider();
    await settle();
    let stored: boolean | undefined;
    await act(async () => {
      stored = await setRemindersToken('token-new');
    });
    expect(stored).toBe(false);
    expect(server.to('device', 'POST')[0].headers.Authorization).toBe('Bearer token-old');
  });

  it('cancels every pending reminder notification of the earlier member, snoozed ones too, and only those', async () => {
    renderProvider();
    await settle();
    // Three ids carry the package's own prefixes, for a dose, a snooze and a refresh. The fourth
    // belongs to the app and has to survive, so cancelling everything pending would fail this
    // case.
    for (const id of ['medReminder_1_1709643600000', 'medReminderSnooze_1_1709643600000', 'medReminderRefresh1709650000001', 'app-refill-1']) {
      notifications().pending.set(id, { id });
    }
    await act(async () => {
      await setRemindersToken('token-new');
    });
    await settle();
    expect(pendingIds()).toEqual(['app-refill-1']);
  });

  it('an answer to a request sent under the earlier token is not stored for the new member', async () => {
    const view = renderProvider();
    await settle();
    let answer: (value: { body: unknown }) => void = () => undefined;
    // The answer is a promise whose resolver is kept, so the request stays open until the test
    // replies, which it does after the token has changed.
    server.on('POST', 'reminders', () => new Promise((resolve) => (answer = resolve)));
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      const { reminders, environment } = view.context();
      // The request is built and sent here with the earlier token. It is not awaited, because the
      // answer comes two steps later.
      pending = reminders.startRequest(await getRequest(environment.constants, requests.REMINDERS));
    });
    await act(async () => {
      await setRemindersToken('token-new');
    });
    await act(async () => {
      answer({ body: { data: [dailyReminder] } });
      await pending;
    });
    await settle();
    expect(view.context().reminders.data).toEqual([]);
    // Dropping a late answer must still end the loading state, or the list would appear busy for
    // good.
    expect(view.context().reminders.isLoading).toBe(false);
  });
});

describe('the token entry', () => {
  it('lives in the package\'s own device entry of the secure store, read back without a prompt', async () => {
    const secure = createSecureStoreFake();
    setSecureStore(secure);
    setTokenEntry(platformTokenEntry);
    expect(await platformTokenEntry.write('token-1')).toBe(true);
    // The secret has to be under the package's own service name among the device entries. The
    // general entries stay empty, which shows that the token was not written there as well.
    expect(secure.deviceEntries.get(KEYCHAIN_OPTIONS.service)).toEqual({ account: 'reminderTokenKey', secret: 'token-1' });
    expect(secure.entries.size).toBe(0);
    expect((await getRequest({ serverUrl: '' }, requests.DEVICE)).headers.Authorization).toBe('Bearer token-1');
    // A refused device write has to come back as false rather than as an exception, because
    // `setRemindersToken` hands that result on to its caller.
    secure.failDeviceWrites = true;
    expect(await platformTokenEntry.write('token-2')).toBe(false);
  });
});

describe('the token-error handler', () => {
  const session = (sessionId: string) =>
    store.dispatch(setDataManagerAction({ name: 'memberSession', endpoint: 'api/session', response: { sessionId } }));

  // The status that counts is the one inside the answer's body. With 401 the body still holds
  // `token-2`, yet the continuation is not called.
  it.each([
    ['status 200 passes the new token on', { body: { status: 200, data: 'token-2' } }, ['token-2']],
    ['another status changes nothing', { body: { status: 401, data: 'token-2' } }, []],
    ['an answer that is not JSON changes nothing', { text: 'oops' }, []],
  ])('%s', async (_, answer, received) => {
    // The session is put into the store before the token error is raised, since its id is part of
    // the token request.
    session('S-1');
    server.on('POST', 'token', answer);
    const view = renderProvider({ client: 'kavel', handleSessionIdTokenError: true });
    await settle();
    const continuation = jest.fn();
    // The continuation stands for the caller that waits for a new token; the tokens it receives
    // are compared with the row's last column.
    await act(async () => view.context().errorHandler.onTokenError(continuation));
    await settle();
    const [request] = server.to('token', 'POST');
    expect(request.body).toEqual({ client: 'kavel', deviceId: expect.stringMatching(/^kvr-/), sessionId: 'S-1', platform: 'ios' });
    expect(continuation.mock.calls.map(([token]) => token)).toEqual(received);
  });

  it('without a client no handler is installed', async () => {
    const view = renderProvider({ handleSessionIdTokenError: true });
    await settle();
    // `onTokenError` can still be called without a client, but it sends no token request.
    await act(async () => view.context().errorHandler.onTokenError(jest.fn()));
    await settle();
    expect(server.to('token')).toHaveLength(0);
  });
});
