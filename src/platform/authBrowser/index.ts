/*
 * Holds the one browser that callers share: the platform's own until a test swaps it, with a
 * getter so that each lookup sees the latest swap.
 */
import { platformAuthBrowser } from './browser';
import type { AuthBrowser } from './types';

export type { AuthBrowser, AuthBrowserOpenOptions, AuthBrowserResult } from './types';
export { createFakeAuthBrowser, type AuthBrowserCall, type FakeAuthBrowser } from './fake';
export { getAppScheme } from './scheme';

let current: AuthBrowser = platformAuthBrowser;

export function getAuthBrowser(): AuthBrowser {
  return current;
}

/** Replaces the browser (tests); `undefined` restores the platform's. */
export function setAuthBrowser(browser: AuthBrowser | undefined): void {
  current = browser ?? platformAuthBrowser;
}
