/*
 * Gives the app one clipboard to copy through, the platform's unless a test has set another,
 * looked up at each use so a swap takes effect.
 */
import { platformClipboard } from './adapter';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';
export { createClipboardRecorder, type ClipboardCall, type ClipboardRecorder } from './recorder';

let current: ClipboardAdapter = platformClipboard;

export function getClipboard(): ClipboardAdapter {
  return current;
}

/** Replaces the clipboard (tests); `undefined` restores the platform's. */
export function setClipboard(adapter: ClipboardAdapter | undefined): void {
  current = adapter ?? platformClipboard;
}
