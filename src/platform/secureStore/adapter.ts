import type { SecureStore } from './types';

/** Web: there is no secure credential store, so nothing secret is ever kept in the browser. */
export const platformSecureStore: SecureStore = {
  isAvailable: false,
  async setProtectedSecret() {
    throw new Error('No secure store on this platform');
  },
  async getProtectedSecret() {
    return null;
  },
  async removeSecret() {
    return undefined;
  },
  async readSecureRecord() {
    return null;
  },
};
