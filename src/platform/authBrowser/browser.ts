import { createFakeAuthBrowser } from './fake';
import type { AuthBrowser } from './types';

/** Web build: no in-app browser; every session ends as closed by the member. */
export const platformAuthBrowser: AuthBrowser = createFakeAuthBrowser();
