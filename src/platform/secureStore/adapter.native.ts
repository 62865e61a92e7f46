import * as Keychain from 'react-native-keychain';
import { Platform } from 'react-native';

import { recordValueOf } from './records';
import type { SecureStore } from './types';

/**
 * The write options of a protected entry: user presence on every read, this device only, only
 * while unlocked; on Android the key store's RSA storage.
 */
export function protectedSetOptions(service: string): Keychain.SetOptions {
  const options: Keychain.SetOptions = {
    service,
    accessControl: Keychain.ACCESS_CONTROL.USER_PRESENCE,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
  if (Platform.OS === 'android') options.storage = Keychain.STORAGE_TYPE.RSA;
  return options;
}

export function protectedGetOptions(service: string, promptTitle: string): Keychain.GetOptions {
  return {
    service,
    accessControl: Keychain.ACCESS_CONTROL.USER_PRESENCE,
    authenticationPrompt: { title: promptTitle },
  };
}

/**
 * The write options of an entry readable while the phone is locked: after the first unlock, this
 * device only (the always-readable class is deprecated), no owner prompt; on Android the key
 * store's AES storage without authentication.
 */
export function deviceSetOptions(service: string): Keychain.SetOptions {
  const options: Keychain.SetOptions = {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  if (Platform.OS === 'android') options.storage = Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH;
  return options;
}

/** The platform keychain (iOS) or key store (Android) through react-native-keychain. */
export const platformSecureStore: SecureStore = {
  isAvailable: true,
  async setProtectedSecret(service, account, secret) {
    const result = await Keychain.setGenericPassword(account, secret, protectedSetOptions(service));
    if (result === false) throw new Error('The secure store refused the entry');
  },
  async getProtectedSecret(service, promptTitle) {
    const entry = await Keychain.getGenericPassword(protectedGetOptions(service, promptTitle));
    if (!entry) return null;
    return { account: entry.username, secret: entry.password };
  },
  async removeSecret(service) {
    await Keychain.resetGenericPassword({ service });
  },
  async setDeviceSecret(service, account, secret) {
    const result = await Keychain.setGenericPassword(account, secret, deviceSetOptions(service));
    if (result === false) throw new Error('The secure store refused the entry');
  },
  async getDeviceSecret(service) {
    const entry = await Keychain.getGenericPassword({ service });
    if (!entry) return null;
    return { account: entry.username, secret: entry.password };
  },
  async setSignInSecret(service, secret) {
    const result = await Keychain.setGenericPassword('signIn', secret, deviceSetOptions(service));
    if (result === false) throw new Error('The secure store refused the entry');
  },
  async getSignInSecret(service) {
    const entry = await Keychain.getGenericPassword({ service });
    return entry ? entry.password : null;
  },
  async readSecureRecord(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? recordValueOf(credentials.password) : null;
  },
};
