import { addLogoutReset } from '../../../../../src/data/catalogue/entryReset';
import { console } from '../../../../../src/data/logger';
import { inBackground } from '../../../../../src/utils/background';
import { getSecureStore } from '../../../../../src/platform/secureStore';
import { getItem, removeItem, setItem } from '../../../../../src/platform/storage';

// The protected record lives in the device's secure store, readable without a prompt; the plain
// record and the selected member's uuid in the key-value store.
const SECURE_SERVICE = 'rxPackagesPersistedState';
const SECURE_ACCOUNT = 'packages';
export const PLAIN_RECORD_KEY = 'rxPackagesUnsecurePersistedState';
export const SELECTED_UUID_KEY = 'rxPackagesSelectedUuid';

export type PersistedRecord = Record<string, unknown>;

export interface PersistedStateService {
  getPersistedState(): Promise<PersistedRecord | undefined>;
  setPersistedState(state: PersistedRecord, pendingNavigation?: boolean): Promise<void>;
  getUnsecurePersistedState(): PersistedRecord | undefined;
  setUnsecurePersistedState(state: PersistedRecord, pendingNavigation?: boolean): Promise<void>;
  getSelectedUuid(): string | undefined;
  setSelectedUuid(uuid: string): Promise<void>;
}

// The readers that answer at once read this copy, filled by `restorePersistedState` before a root mounts.
const memory: { plain?: PersistedRecord; selectedUuid?: string } = {};

function recordOf(text: string | null | undefined): PersistedRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PersistedRecord) : undefined;
  } catch {
    return undefined;
  }
}

// Callers never wait for a write; a failed one is logged by what it was, never by its content.
async function quietly(what: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    console.warn(`${what} not stored`);
  }
}

/** Reads the plain record and the selected uuid into memory; a root mounts after it. */
export async function restorePersistedState(): Promise<void> {
  try {
    const [plain, uuid] = await Promise.all([getItem(PLAIN_RECORD_KEY), getItem(SELECTED_UUID_KEY)]);
    memory.plain = recordOf(plain);
    memory.selectedUuid = uuid ?? undefined;
  } catch {
    console.warn('packages persisted state not read');
  }
}

// The pending-navigation flag is accepted and not stored: no reader asks for it back.
export const persistedStateService: PersistedStateService = {
  async getPersistedState() {
    try {
      return recordOf((await getSecureStore().getDeviceSecret(SECURE_SERVICE))?.secret);
    } catch {
      return undefined;
    }
  },
  setPersistedState: (state) =>
    quietly('packages protected state', () => getSecureStore().setDeviceSecret(SECURE_SERVICE, SECURE_ACCOUNT, JSON.stringify(state))),
  getUnsecurePersistedState: () => memory.plain,
  setUnsecurePersistedState: (state) => {
    memory.plain = state;
    return quietly('packages plain state', () => setItem(PLAIN_RECORD_KEY, JSON.stringify(state)));
  },
  getSelectedUuid: () => memory.selectedUuid,
  setSelectedUuid: (uuid) => {
    memory.selectedUuid = uuid;
    return quietly('packages selected member', () => setItem(SELECTED_UUID_KEY, uuid));
  },
};

/**
 * Removes both records and the selected uuid. The logout reset runs it: the next member's
 * application state would otherwise start with this member's selection and order builder.
 */
export function clearPersistedState(): Promise<void> {
  memory.plain = undefined;
  memory.selectedUuid = undefined;
  return Promise.all([getSecureStore().removeSecret(SECURE_SERVICE), removeItem(PLAIN_RECORD_KEY), removeItem(SELECTED_UUID_KEY)]).then(
    () => undefined,
    () => console.warn('packages persisted state not removed'),
  );
}

addLogoutReset(() => {
  inBackground(clearPersistedState(), 'Packages persisted state removal');
});

export function usePersistedState(): PersistedStateService {
  return persistedStateService;
}
