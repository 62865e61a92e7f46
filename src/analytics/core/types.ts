/** The context data of one event: a record whose keys are sent exactly as written. */
export type AnalyticsEventContext = Record<string, unknown>;

/** Which build of the analytics layer an instance serves; the two differ in a few rules. */
export type AnalyticsVariant = 'app' | 'packages';

/** The configuration keys the analytics layer reads, as text (a live read at each use). */
export type AnalyticsConfig = Readonly<Record<string, string | undefined>>;

/** What the tracker needs of a store: the state of the moment and a change listener. */
export interface AnalyticsStore {
  getState(): unknown;
  subscribe(listener: () => void): unknown;
}

export type HostEventKind = 'event' | 'pageView' | 'impression';

/** A host's callback holder; only a host app embedding this one sets `analytics`. */
export interface AppManagerEvents {
  analytics?: (kind: HostEventKind, data: AnalyticsEventContext | undefined) => void;
}

export interface AnalyticsLogger {
  debug(message: string, ...values: unknown[]): void;
}
