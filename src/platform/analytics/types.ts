/** Context data as the analytics SDK receives it: text leaves, nested records and lists kept. */
export type AnalyticsSdkData = Record<string, unknown>;

/** The three analytics operations the app uses. */
export interface AnalyticsSdk {
  configureWithAppId(appId: string): void;
  trackAction(name: string, data: AnalyticsSdkData): void;
  trackState(name: string, data: AnalyticsSdkData): void;
}
