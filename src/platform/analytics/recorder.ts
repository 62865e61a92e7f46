/*
 * Builds an analytics SDK that sends nothing and keeps each operation as a tagged entry in one
 * list, in call order.
 */
import { createRecorder, type RecordedCalls } from '../recorder';
import type { AnalyticsSdk, AnalyticsSdkData } from './types';

export type AnalyticsSdkCall =
  | { op: 'configureWithAppId'; appId: string }
  | { op: 'trackAction'; name: string; data: AnalyticsSdkData }
  | { op: 'trackState'; name: string; data: AnalyticsSdkData };

export interface AnalyticsRecorder extends AnalyticsSdk, RecordedCalls<AnalyticsSdkCall> {}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const { calls, record, clear } = createRecorder<AnalyticsSdkCall>();
  return {
    calls,
    clear,
    configureWithAppId: (appId) => record({ op: 'configureWithAppId', appId }),
    // The data object is handed on without a copy here, so callers should not change it
    // afterwards.
    trackAction: (name, data) => record({ op: 'trackAction', name, data }),
    trackState: (name, data) => record({ op: 'trackState', name, data }),
  };
}
