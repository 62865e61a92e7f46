import { createScreenCaptureRecorder } from './recorder';
import type { ScreenCaptureAdapter } from './types';

/** A browser page cannot block screenshots: a recorder stands in. */
export const platformScreenCapture: ScreenCaptureAdapter = createScreenCaptureRecorder();
