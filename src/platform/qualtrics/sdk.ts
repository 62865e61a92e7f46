import { createQualtricsRecorder } from './recorder';
import type { QualtricsSdk } from './types';

/** Web and tests: no survey service; initialisation does not pass, so no survey is offered. */
export const platformQualtricsSdk: QualtricsSdk = createQualtricsRecorder();
