import { console } from '@app/data';
import { getWebViewCookies } from '@app/platform/cookies';

type Listener = () => void;

let cleared = false;
const listeners = new Set<Listener>();

/**
 * Clears the cookies of the app's login web views, so the member's earlier session on the login
 * page is gone. Web views mounted after a clear also run in a private store. Never rejects.
 */
export function clearLoginCookies(): Promise<void> {
  cleared = true;
  for (const listener of [...listeners]) listener();
  return getWebViewCookies()
    .clearAll()
    .catch((failure: unknown) => {
      console.warn('Login cookies not cleared', failure instanceof Error ? failure.name : typeof failure);
    });
}

export function areLoginCookiesCleared(): boolean {
  return cleared;
}

export function onLoginCookiesCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test hook. */
export function resetLoginCookiesForTests(): void {
  cleared = false;
  listeners.clear();
}
