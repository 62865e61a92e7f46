import { demandLive, liveReady } from './liveState';
import type { RemindersMember } from './types';

type LiveModule = typeof import('./providerLive');

let loading: Promise<LiveModule> | undefined;

/** The working part, loaded once; a failed load is tried again at the next call. */
export function loadLive(): Promise<LiveModule> {
  loading ??= import('./providerLive').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** `setRemindersToken` once the provider's live device slice and queue are there to take it. */
export async function setRemindersTokenWhenLive(token: string, member?: RemindersMember): Promise<boolean> {
  demandLive();
  const live = await loadLive();
  await liveReady();
  return live.setRemindersToken(token, member);
}


/**
 * Resolves once the mounted shell's working part is there (at once with no shell), so a screen
 * that reads the reminders at its first draw reads the live members. A failed load resolves too:
 * the screens then keep the stand-in members, as without the package.
 */
export async function whenRemindersLive(): Promise<void> {
  demandLive();
  try {
    await loadLive();
    await liveReady();
  } catch {
    // The shell tries again at the next ask.
  }
}
