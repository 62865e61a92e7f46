import type { SecureStore, StoredSecret } from './types';

// Device entries on the web: memory only, gone with the page; never the browser's storage.
const deviceEntries = new Map<string, StoredSecret>();

// A sign-in's entry on the web: the tab's session storage, kept across a reload of the page and
// never seen by another tab. A page without it (or that refuses it) keeps nothing.
const tab = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
};

/** Web: there is no secure credential store; nothing secret is kept in the browser beyond the tab's sign-in entries. */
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
    tab()?.removeItem(service);
  },
  async setDeviceSecret(service, account, secret) {
    deviceEntries.set(service, { account, secret });
  },
  async getDeviceSecret(service) {
    return deviceEntries.get(service) ?? null;
  },
  async setSignInSecret(service, secret) {
    (tab() as Storage).setItem(service, secret);
  },
  async getSignInSecret(service) {
    return tab()?.getItem(service) ?? null;
  },
  async readSecureRecord() {
    return null;
  },
};
