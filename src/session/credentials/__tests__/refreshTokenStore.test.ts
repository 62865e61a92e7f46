/*
 * Checks the refresh token's storage from two sides: the options that reach the mocked keychain
 * module, and the contents and call order of a fake secure store put in its place. The first group
 * runs on the platform store, the second installs the fake through `setSecureStore`. `getValue` is
 * tested apart from them against AsyncStorage, because it reads plain JSON records and not the
 * protected entry. The write queue is module state that outlives a test, so a removal started
 * without a promise is given time to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Platform } from 'react-native';

import { setSecureStore } from '@app/platform/secureStore';
import { createFakeSecureStore } from '@app/platform/secureStore/fake';

import { getStoredRefreshToken, getValue, resetGenericPassword, setGenericPassword } from '..';

const keychain = jest.mocked(Keychain);
/**
 * `resetGenericPassword` returns no promise to await. `setImmediate` fires after the promise
 * callbacks already waiting, so the queued removal and its `catch` have run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  setSecureStore(undefined);
  jest.restoreAllMocks();
  // The Android test reads `mock.calls[0]`, which is its own call only if those of earlier tests
  // are cleared.
  keychain.setGenericPassword.mockClear();
  keychain.getGenericPassword.mockClear();
  keychain.resetGenericPassword.mockClear();
});

describe('the platform entry', () => {
  it('is written under "rxService" with user presence, this device only and only while unlocked', async () => {
    await setGenericPassword('refresh-1');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('username', 'refresh-1', {
      service: 'rxService',
      accessControl: 'UserPresence',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });

  it('uses the key store RSA storage on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setGenericPassword('refresh-1');
    expect(keychain.setGenericPassword.mock.calls[0][2]).toMatchObject({ service: 'rxService', storage: 'KeystoreRSAECB' });
  });

  it('fails the write when the platform refuses it', async () => {
    // The library reports a refusal by resolving to `false`, not by rejecting. Unless the write
    // turns that into an error, the caller would take the token as saved.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(setGenericPassword('refresh-1')).rejects.toThrow();
  });

  it('is read behind the prompt with its title and removed by service', async () => {
    keychain.getGenericPassword.mockResolvedValueOnce({ username: 'username', password: 'refresh-1', service: 'rxService', storage: 'keychain' });
    await expect(getStoredRefreshToken('Use your Face ID to sign in')).resolves.toBe('refresh-1');
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'rxService',
      accessControl: 'UserPresence',
      authenticationPrompt: { title: 'Use your Face ID to sign in' },
    });
    resetGenericPassword();
    await flush();
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'rxService' });
  });

  it('swallows a failed removal', async () => {
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('no entry'));
    expect(() => resetGenericPassword()).not.toThrow();
    await flush();
    // A rejected removal must not block the queue: `enqueue` keeps a caught copy of the promise,
    // so this later write still runs.
    await expect(setGenericPassword('after')).resolves.toBeUndefined();
  });
});

describe('the stored token', () => {
  it('is replaced by a second token, and a removal issued before a write never deletes it', async () => {
    const store = createFakeSecureStore();
    setSecureStore(store);
    await setGenericPassword('first');
    await setGenericPassword('second');
    expect(store.entries.get('rxService')).toEqual({ account: 'username', secret: 'second' });

    resetGenericPassword();
    // No await stands between the removal and this write, so both are queued together. Were the
    // write to overtake the removal, the entry would be gone instead of holding `third`.
    const write = setGenericPassword('third');
    await write;
    await flush();
    expect(store.entries.get('rxService')?.secret).toBe('third');
    expect(store.calls.map((call) => call.op)).toEqual(['set', 'set', 'remove', 'set']);
  });

  it('reads nothing after a removal of an absent entry', async () => {
    setSecureStore(createFakeSecureStore());
    // The read needs no flush before it, because it queues behind this removal.
    resetGenericPassword();
    await expect(getStoredRefreshToken('title')).resolves.toBeNull();
  });
});

describe('getValue', () => {
  it.each([
    ['never written', undefined, undefined],
    ['a record with a text value', JSON.stringify({ value: 'token' }), 'token'],
    ['a record without a value', JSON.stringify({ other: 1 }), undefined],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('record-key', stored);
    else await AsyncStorage.removeItem('record-key');
    await expect(getValue('record-key')).resolves.toBe(expected);
  });

  it('fails on a record that is not JSON', async () => {
    // The parse error is passed on to the caller, so a damaged record is told apart from an absent
    // one, which gives undefined.
    await AsyncStorage.setItem('record-key', '{broken');
    await expect(getValue('record-key')).rejects.toThrow();
  });
});
