type Listener = () => void;

let cleared = false;
const listeners = new Set<Listener>();

/**
 * Clears the cookies of the app's login web views. Every web view mounted after a clear runs in
 * a private store (Android removes all web-view cookies when one starts so), so the member's
 * earlier session on the login page is gone.
 */
export function clearLoginCookies(): void {
  cleared = true;
  for (const listener of [...listeners]) listener();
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
