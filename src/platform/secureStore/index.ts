import { platformSecureStore } from './adapter';
import type { SecureStore } from './types';

export { SECURE_SERVICE, SECURE_USER_NAME, type SecureStore, type SecureStoreAdapter, type StoredSecret } from './types';
// The test fake is imported from ./fake by path: this index ships in the first bundle.

let current: SecureStore = platformSecureStore;

/** The secure store in use: the platform's, unless a test replaced it. */
export function getSecureStore(): SecureStore {
  return current;
}

/** Replaces the secure store (tests); `undefined` restores the platform's. */
export function setSecureStore(store: SecureStore | undefined): void {
  current = store ?? platformSecureStore;
}
