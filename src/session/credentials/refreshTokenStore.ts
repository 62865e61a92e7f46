import { console } from '@app/data';
import { SECURE_SERVICE, SECURE_USER_NAME, getSecureStore } from '@app/platform/secureStore';
import { keyValueStorage } from '@app/platform/storage';

/** The one protected entry that holds the refresh token. */
export const REFRESH_TOKEN_SERVICE = SECURE_SERVICE;
export const REFRESH_TOKEN_ACCOUNT = SECURE_USER_NAME;

// Writes and removals run one after another, so a removal issued before a write can never
// land after it and delete the new token.
let pending: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = pending.then(operation, operation);
  pending = next.catch(() => undefined);
  return next;
}

/** Stores the refresh token behind the device owner's presence; a new token replaces the old. */
export function setGenericPassword(refreshToken: string): Promise<void> {
  return enqueue(() => getSecureStore().setProtectedSecret(REFRESH_TOKEN_SERVICE, REFRESH_TOKEN_ACCOUNT, refreshToken));
}

/** Removes the stored refresh token; returns at once, and an absent entry or a failure is silent. */
export function resetGenericPassword(): void {
  enqueue(() => getSecureStore().removeSecret(REFRESH_TOKEN_SERVICE)).catch((failure: unknown) => {
    console.debug('Refresh token removal failed', failure instanceof Error ? failure.name : typeof failure);
  });
}

/** Reads the stored refresh token behind the platform prompt; null when none is stored. */
export function getStoredRefreshToken(promptTitle: string): Promise<string | null> {
  return enqueue(async () => {
    const entry = await getSecureStore().getProtectedSecret(REFRESH_TOKEN_SERVICE, promptTitle);
    return entry ? entry.secret : null;
  });
}

/**
 * The `value` member of a JSON record in key-value storage; undefined when nothing is stored.
 * Plain storage: never a place for the refresh token, which only the secure store holds.
 */
export async function getValue(key: string): Promise<unknown> {
  const text = await keyValueStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  const record: unknown = JSON.parse(text);
  return record !== null && typeof record === 'object' ? (record as { value?: unknown }).value : undefined;
}
