import type { AnalyticsSdk, AnalyticsSdkData } from './types';

export type AnalyticsSdkCall =
  | { op: 'configureWithAppId'; appId: string }
  | { op: 'trackAction'; name: string; data: AnalyticsSdkData }
  | { op: 'trackState'; name: string; data: AnalyticsSdkData };

export interface AnalyticsRecorder extends AnalyticsSdk {
  /** Every call, oldest first. */
  readonly calls: AnalyticsSdkCall[];
  clear(): void;
}

// The web build keeps a recorder for the life of the page: keep the newest calls only.
const MAX_CALLS = 1000;

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const calls: AnalyticsSdkCall[] = [];
  const push = (call: AnalyticsSdkCall): void => {
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.shift();
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    configureWithAppId: (appId) => push({ op: 'configureWithAppId', appId }),
    trackAction: (name, data) => push({ op: 'trackAction', name, data }),
    trackState: (name, data) => push({ op: 'trackState', name, data }),
  };
}
