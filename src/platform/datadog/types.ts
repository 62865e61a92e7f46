export type DatadogActionType = 'CUSTOM' | 'TAP';

/** The Datadog real-user-monitoring operations the app uses. */
export interface DatadogAgent {
  setUser(user: { id: string }): void;
  addAction(type: DatadogActionType, name: string, attributes: Record<string, unknown>, timestampMs: number): void;
}
