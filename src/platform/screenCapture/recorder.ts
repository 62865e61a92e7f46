import { createRecorder } from '../recorder';
import type { ScreenCaptureAdapter } from './types';

export type ScreenCaptureCall = { name: 'preventScreenCapture' } | { name: 'allowScreenCapture' };

export type ScreenCaptureRecorder = ScreenCaptureAdapter & { calls: ScreenCaptureCall[]; clear(): void };

/** Records the blocks asked for (tests and the web build, where nothing can be blocked). */
export function createScreenCaptureRecorder(): ScreenCaptureRecorder {
  const { calls, record, clear } = createRecorder<ScreenCaptureCall>();
  return {
    calls,
    clear,
    async preventScreenCapture() {
      record({ name: 'preventScreenCapture' });
    },
    async allowScreenCapture() {
      record({ name: 'allowScreenCapture' });
    },
  };
}
