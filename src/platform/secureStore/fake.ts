import { SECURE_SERVICE, type SecureStore, type StoredSecret } from './types';

export type SecureStoreCall =
  | { op: 'set'; service: string; account: string }
  | { op: 'get'; service: string; promptTitle: string }
  | { op: 'remove'; service: string }
  | { op: 'setDevice'; service: string; account: string }
  | { op: 'getDevice'; service: string };

export type SecureStoreFake = SecureStore & {
  /** Records by key, as `readSecureRecord` reads them. */
  records: Map<string, string>;
  /** Protected entries by service. */
  entries: Map<string, StoredSecret>;
  /** Entries readable without the owner present, by service; a sign-in's entries among them. */
  deviceEntries: Map<string, StoredSecret>;
  /** Makes device-entry writes fail (a refusing store) while true. */
  failDeviceWrites: boolean;
  /** Every protected-entry call in order; secrets are never recorded. */
  calls: SecureStoreCall[];
  /** The token of the "rxService" entry, if any. */
  readonly savedToken: string | undefined;
  /** Removals of the "rxService" entry. */
  resetCount: number;
  /** Makes reads fail (a cancelled prompt, a failing store) while true. */
  failReads: boolean;
};

/** An in-memory secure store for tests. */
export function createSecureStoreFake(records: Record<string, string> = {}): SecureStoreFake {
  const entries = new Map<string, StoredSecret>();
  const deviceEntries = new Map<string, StoredSecret>();
  const calls: SecureStoreCall[] = [];
  const fake: SecureStoreFake = {
    isAvailable: true,
    records: new Map(Object.entries(records)),
    entries,
    deviceEntries,
    failDeviceWrites: false,
    calls,
    get savedToken() {
      return entries.get(SECURE_SERVICE)?.secret;
    },
    resetCount: 0,
    failReads: false,
    async setProtectedSecret(service, account, secret) {
      calls.push({ op: 'set', service, account });
      entries.set(service, { account, secret });
    },
    async getProtectedSecret(service, promptTitle) {
      calls.push({ op: 'get', service, promptTitle });
      if (fake.failReads) throw new Error('secure store read failed');
      return entries.get(service) ?? null;
    },
    async removeSecret(service) {
      calls.push({ op: 'remove', service });
      if (service === SECURE_SERVICE) fake.resetCount += 1;
      entries.delete(service);
      deviceEntries.delete(service);
    },
    async setDeviceSecret(service, account, secret) {
      calls.push({ op: 'setDevice', service, account });
      if (fake.failDeviceWrites) throw new Error('The secure store refused the entry');
      deviceEntries.set(service, { account, secret });
    },
    async getDeviceSecret(service) {
      calls.push({ op: 'getDevice', service });
      if (fake.failReads) throw new Error('secure store read failed');
      return deviceEntries.get(service) ?? null;
    },
    setSignInSecret: (service, secret) => fake.setDeviceSecret(service, 'signIn', secret),
    getSignInSecret: async (service) => (await fake.getDeviceSecret(service))?.secret ?? null,
    async readSecureRecord(key) {
      if (fake.failReads) throw new Error('secure store read failed');
      const value = fake.records.get(key);
      return value === undefined ? null : value;
    },
  };
  return fake;
}

/** The same fake under its other name. */
export const createFakeSecureStore = createSecureStoreFake;
export type FakeSecureStore = SecureStoreFake;
