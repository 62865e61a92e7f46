import { createShareRecorder } from './recorder';
import type { ShareAdapter } from './types';

/** The web build records the share instead of opening a sheet. */
export const platformShare: ShareAdapter = createShareRecorder();
