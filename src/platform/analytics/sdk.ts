import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsSdk } from './types';

/** Web and tests: no analytics service, every call is kept in order. */
export const platformAnalyticsSdk: AnalyticsSdk = createAnalyticsRecorder();
