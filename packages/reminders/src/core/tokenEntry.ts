import { getSecureStore } from '@rx/platform/app-start';

/** User name of the token's credential-store entry. */
export const REMINDER_TOKEN_KEY = 'reminderTokenKey';
/** The package's own credential-store service, apart from the app's "rxService". */
export const KEYCHAIN_OPTIONS = { service: 'rxRemindersService' } as const;

/**
 * Where the reminders token lives. The device entry needs no user presence, so that notification
 * answers handled in the background can read it: readable after the first unlock, this device
 * only. The web build keeps it in memory only.
 */
export interface RemindersTokenEntry {
  /** Writes the token; false when the store refused it. */
  write(token: string): Promise<boolean>;
  /** The stored token, or undefined when none is stored. */
  read(): Promise<string | undefined>;
}

export function createMemoryTokenEntry(): RemindersTokenEntry & { token: string | undefined } {
  const entry = {
    token: undefined as string | undefined,
    async write(token: string) {
      entry.token = token;
      return true;
    },
    async read() {
      return entry.token;
    },
  };
  return entry;
}

/** The entry in the platform's secure store: no owner prompt, readable while locked (web: memory). */
export const platformTokenEntry: RemindersTokenEntry = {
  async write(token) {
    try {
      await getSecureStore().setDeviceSecret(KEYCHAIN_OPTIONS.service, REMINDER_TOKEN_KEY, token);
      return true;
    } catch {
      return false;
    }
  },
  async read() {
    const entry = await getSecureStore().getDeviceSecret(KEYCHAIN_OPTIONS.service);
    return entry?.secret;
  },
};

let current: RemindersTokenEntry = platformTokenEntry;

export function getTokenEntry(): RemindersTokenEntry {
  return current;
}

/** Replaces the entry (tests); undefined restores the platform's. */
export function setTokenEntry(entry: RemindersTokenEntry | undefined): void {
  current = entry ?? platformTokenEntry;
}
