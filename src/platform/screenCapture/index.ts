import { platformScreenCapture } from './adapter';
import type { ScreenCaptureAdapter } from './types';

export type { ScreenCaptureAdapter } from './types';
export { createScreenCaptureRecorder, type ScreenCaptureCall, type ScreenCaptureRecorder } from './recorder';

let current: ScreenCaptureAdapter = platformScreenCapture;

/** The screen-capture control in use: the platform's, unless a test replaced it. */
export function getScreenCapture(): ScreenCaptureAdapter {
  return current;
}

/** Replaces the screen-capture control (tests); `undefined` restores the platform's. */
export function setScreenCapture(adapter: ScreenCaptureAdapter | undefined): void {
  current = adapter ?? platformScreenCapture;
}
