/*
 * Checks how the device gets its identifier: the push token when registration answers in time,
 * otherwise a made-up one that is stored and reused. Passing true to getDeviceToken limits the
 * wait to 500 ms, and passing false waits for as long as registration takes. The push service is a
 * module-wide setting and the fallback lives in AsyncStorage, so both are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceToken, makeDeviceId } from '../deviceToken';
import { setPushRegistration, type PushRegistrationOutcome } from '../pushRegistration';

/**
 * Thirteen digits of epoch milliseconds, then one to three digits of the random part, which is not
 * padded.
 */
const FALLBACK = /^kvr-\d{13}(\d{1,3})$/;

/** A push service that answers when the test says so; `stops` counts the listeners removed. */
function laterPush() {
  // The listener is kept so that a test can answer later, or even after the wait is over.
  const state = { listener: undefined as ((outcome: PushRegistrationOutcome) => void) | undefined, stops: 0 };
  setPushRegistration({
    register(listener) {
      state.listener = listener;
      return () => {
        state.stops += 1;
      };
    },
  });
  return state;
}

beforeEach(async () => {
  // A fallback left by an earlier test would be found in storage and returned instead of a new
  // one.
  await AsyncStorage.clear();
});
afterEach(() => {
  setPushRegistration(undefined);
  jest.useRealTimers();
});

describe('the fallback identifier', () => {
  it.each([
    ['refused', { kind: 'denied' } as const],
    ['failed', { kind: 'failed' } as const],
  ])('push registration %s: "kvr-", epoch ms and 0..999, stored, and the same on every later call', async (_, outcome) => {
    // Answers inside `register`, before the function that stops listening has been returned, so
    // the caller must cope with an outcome that early.
    setPushRegistration({ register: (listener) => (listener(outcome), () => undefined) });
    const first = await getDeviceToken(true);
    expect(first).toMatch(FALLBACK);
    expect(await AsyncStorage.getItem('deviceIdKey')).toBe(first);
    expect(await getDeviceToken(false)).toBe(first);
  });

  // The random part is scaled to 0..999 and cut to a whole number: 0.9999 gives 999, 0.05 gives 50
  // rather than 050, and 0 gives a single 0.
  it.each([
    [1709643600000, 0, 'kvr-17096436000000'],
    [1709643600000, 0.9999, 'kvr-1709643600000999'],
    [1709643600000, 0.05, 'kvr-170964360000050'],
  ])('at %i with random %d is %s: no separators, no leading zeros', (now, random, expected) => {
    expect(makeDeviceId(now, random)).toBe(expected);
  });

  it('two calls at once make one identifier, not two', async () => {
    setPushRegistration({ register: (listener) => (listener({ kind: 'denied' }), () => undefined) });
    // Neither call can find a stored identifier when it starts, so they have to share the one
    // being made.
    const [a, b] = await Promise.all([getDeviceToken(true), getDeviceToken(true)]);
    expect(a).toBe(b);
  });
});

describe('the 500 ms race', () => {
  it('a registration that answers after 500 ms gives the fallback; its late token changes nothing', async () => {
    jest.useFakeTimers();
    const push = laterPush();
    let given: string | undefined;
    const pending = getDeviceToken(true).then((id) => {
      given = id;
    });
    // One millisecond short of the limit nothing may be given yet; the next millisecond ends the
    // wait.
    await jest.advanceTimersByTimeAsync(499);
    expect(given).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(given).toMatch(FALLBACK);
    // The time-out must remove the listener as well, or the registration would go on being
    // listened to.
    expect(push.stops).toBe(1);
    push.listener?.({ kind: 'registered', token: 'late-token' });
    expect(given).toMatch(FALLBACK);
  });

  it('a registration inside 500 ms gives the push token and stops listening', async () => {
    jest.useFakeTimers();
    const push = laterPush();
    const pending = getDeviceToken(true);
    await jest.advanceTimersByTimeAsync(200);
    push.listener?.({ kind: 'registered', token: 'push-token' });
    expect(await pending).toBe('push-token');
    expect(push.stops).toBe(1);
    // A push token is not written under the fallback's key, so it cannot be taken for a stored
    // fallback later.
    expect(await AsyncStorage.getItem('deviceIdKey')).toBeNull();
  });

  it('without the time-out the answer is awaited however long it takes', async () => {
    jest.useFakeTimers();
    const push = laterPush();
    const pending = getDeviceToken(false);
    await jest.advanceTimersByTimeAsync(10_000);
    push.listener?.({ kind: 'registered', token: 'slow-token' });
    expect(await pending).toBe('slow-token');
  });
});
