import { platformAnalyticsSdk } from './sdk';
import type { AnalyticsSdk } from './types';

export type { AnalyticsSdk, AnalyticsSdkData } from './types';
export { createAnalyticsRecorder, type AnalyticsRecorder, type AnalyticsSdkCall } from './recorder';

let current: AnalyticsSdk = platformAnalyticsSdk;

/** The analytics SDK in use: the platform's, unless a test or host replaced it. */
export function getAnalyticsSdk(): AnalyticsSdk {
  return current;
}

/** Replaces the SDK (tests, the web build's recorder); `undefined` restores the platform's. */
export function setAnalyticsSdk(sdk: AnalyticsSdk | undefined): void {
  current = sdk ?? platformAnalyticsSdk;
}
