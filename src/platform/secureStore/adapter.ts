import type { SecureStore, StoredSecret } from './types';

// Device entries on the web: memory only, gone with the page; never the browser's storage.
const deviceEntries = new Map<string, StoredSecret>();

/** Web: there is no secure credential store, so nothing secret is ever kept in the browser. */
export const platformSecureStore: SecureStore = {
  isAvailable: false,
  async setProtectedSecret() {
    throw new Error('No secure store on this platform');
  },
  async getProtectedSecret() {
    return null;
  },
  async removeSecret(service) {
    deviceEntries.delete(service);
  },
  async setDeviceSecret(service, account, secret) {
    deviceEntries.set(service, { account, secret });
  },
  async getDeviceSecret(service) {
    return deviceEntries.get(service) ?? null;
  },
  async readSecureRecord() {
    return null;
  },
};
