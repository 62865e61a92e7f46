import { platformShare } from './adapter';
import type { ShareAdapter } from './types';

export type { ShareAdapter } from './types';
export { createShareRecorder, type ShareCall, type ShareRecorder } from './recorder';

let current: ShareAdapter = platformShare;

/** The share sheet in use: the platform's, unless a test replaced it. */
export function getShare(): ShareAdapter {
  return current;
}

/** Replaces the share sheet (tests); `undefined` restores the platform's. */
export function setShare(adapter: ShareAdapter | undefined): void {
  current = adapter ?? platformShare;
}
