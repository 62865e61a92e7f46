import { console, getItem, setItem } from '@rx/platform/app-start';
import { getPushRegistration, type PushRegistrationOutcome } from './pushRegistration';
import { PERSISTENT_KEY } from './storage';

/** How long a registration may take before the fallback identifier is given. */
export const DEVICE_TOKEN_TIME_OUT_MS = 500;
export const DEVICE_ID_PREFIX = 'kvr-';

/** A new fallback identifier: "kvr-", the epoch milliseconds, then a number from 0 to 999. */
export function makeDeviceId(now = Date.now(), random = Math.random()): string {
  return `${DEVICE_ID_PREFIX}${now}${Math.floor(random * 1000)}`;
}

let pendingFallback: Promise<string> | undefined;

async function readOrMakeFallback(): Promise<string> {
  try {
    const stored = await getItem(PERSISTENT_KEY.DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable: a new one is made and stored.
  }
  const id = makeDeviceId();
  try {
    await setItem(PERSISTENT_KEY.DEVICE_ID_KEY, id);
  } catch {
    // Still given; the next call makes another.
  }
  return id;
}

/** The stored fallback identifier, made and stored first when there is none; one at a time. */
export function getFallbackDeviceId(): Promise<string> {
  pendingFallback ??= readOrMakeFallback().finally(() => {
    pendingFallback = undefined;
  });
  return pendingFallback;
}

/**
 * The phone's identifier for the reminders server: the push token when the push service gives
 * one, else the fallback. With the time-out, a registration slower than 500 ms gives the fallback;
 * whichever comes first decides.
 */
export function getDeviceToken(withTimeOut: boolean): Promise<string> {
  return new Promise<string>((resolve) => {
    let isSettled = false;
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (value: Promise<string> | string) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      stop?.();
      resolve(value);
    };
    const onOutcome = (outcome: PushRegistrationOutcome) => {
      if (outcome.kind === 'registered' && outcome.token) {
        console.debug('MEDICATION REMINDERS DEVICE TOKEN ===>');
        settle(outcome.token);
      } else {
        settle(getFallbackDeviceId());
      }
    };
    if (withTimeOut) timer = setTimeout(() => settle(getFallbackDeviceId()), DEVICE_TOKEN_TIME_OUT_MS);
    try {
      stop = getPushRegistration().register(onOutcome);
    } catch {
      settle(getFallbackDeviceId());
    }
    // An outcome given during `register` settled before `stop` existed.
    if (isSettled) stop?.();
  });
}
