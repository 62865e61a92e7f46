/** A secret read back from the protected store, with the account it was stored under. */
export interface StoredSecret {
  account: string;
  secret: string;
}

/**
 * The device's secure credential store. Entries are protected: readable only with the device
 * owner present, only on this device and only while it is unlocked.
 */
export interface SecureStore {
  /** False where there is no secure store (the web build): writes fail and reads find nothing. */
  readonly isAvailable: boolean;
  /** Writes (or replaces) a service's protected entry; fails when the platform cannot store it. */
  setProtectedSecret(service: string, account: string, secret: string): Promise<void>;
  /** Reads a service's entry behind the platform's owner prompt; null when there is none. */
  getProtectedSecret(service: string, promptTitle: string): Promise<StoredSecret | null>;
  /** Removes a service's entry; an absent entry is no failure. */
  removeSecret(service: string): Promise<void>;

  /**
   * Writes (or replaces) an entry readable without the owner present, so that work done while the
   * phone is locked can use it: after the first unlock, this device only, never backed up. On the
   * web it lives in memory only, for the page's lifetime.
   */
  setDeviceSecret(service: string, account: string, secret: string): Promise<void>;
  /** Reads an entry written by `setDeviceSecret`, without a prompt; null when there is none. */
  getDeviceSecret(service: string): Promise<StoredSecret | null>;

  /**
   * Writes (or replaces) an entry that lasts a sign-in across restarts of the app, readable without a
   * prompt: on the phone a device entry, as `setDeviceSecret` writes; on the web the tab's session
   * storage, which a reload keeps and another tab never sees. `removeSecret` removes it.
   */
  setSignInSecret(service: string, secret: string): Promise<void>;
  /** Reads an entry written by `setSignInSecret`; null when there is none. */
  getSignInSecret(service: string): Promise<string | null>;

  /**
   * The `value` of the JSON record in the secure entry named `key`, or null when none is saved;
   * rejects when the read fails. The only reader of a token record: never the key-value store.
   */
  readSecureRecord(key: string): Promise<string | null>;
}

/** @deprecated the same interface under its earlier name. */
export type SecureStoreAdapter = SecureStore;

/** The service under which the refresh token is kept. */
export const SECURE_SERVICE = 'rxService';
export const SECURE_USER_NAME = 'username';
