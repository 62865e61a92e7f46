import { demandLive, liveReady } from './liveState';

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
export async function setRemindersTokenWhenLive(token: string, member?: string): Promise<boolean> {
  demandLive();
  const live = await loadLive();
  await liveReady();
  return live.setRemindersToken(token, member);
}

