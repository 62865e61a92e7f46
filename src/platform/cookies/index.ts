/*
 * Keeps the cookie store in use in one module variable. A replacement reaches later
 * `getWebViewCookies` calls, not callers already holding the earlier store.
 */
import { platformWebViewCookies } from './cookies';
import type { WebViewCookies } from './types';

export type { WebViewCookies } from './types';
export { createFakeWebViewCookies, type FakeWebViewCookies } from './fake';

let current: WebViewCookies = platformWebViewCookies;

export function getWebViewCookies(): WebViewCookies {
  return current;
}

/** Replaces the cookie store (tests); `undefined` restores the platform's. */
export function setWebViewCookies(cookies: WebViewCookies | undefined): void {
  current = cookies ?? platformWebViewCookies;
}
