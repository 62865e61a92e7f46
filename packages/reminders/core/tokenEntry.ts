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

const memoryEntry = createMemoryTokenEntry();
let current: RemindersTokenEntry = memoryEntry;

export function getTokenEntry(): RemindersTokenEntry {
  return current;
}

/** Replaces the entry (the platform binding, tests); undefined restores the in-memory one. */
export function setTokenEntry(entry: RemindersTokenEntry | undefined): void {
  current = entry ?? memoryEntry;
}
