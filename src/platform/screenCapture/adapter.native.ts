import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureAdapter } from './types';

/** Binds expo-screen-capture. */
export const platformScreenCapture: ScreenCaptureAdapter = {
  preventScreenCapture: () => preventScreenCaptureAsync(),
  allowScreenCapture: () => allowScreenCaptureAsync(),
};
