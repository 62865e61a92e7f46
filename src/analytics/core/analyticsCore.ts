/*
 * Joins the event tracker and the Dynatrace wrappers of one analytics layer into a single flat
 * object. createAnalyticsCore passes the bindings to the tracker module and three of them to the
 * monitoring wrappers, so both work from the same configuration getter and logger. The senders it
 * returns hold no state and forward to the tracker.
 */
import type { DynatraceAgent } from '@app/platform/dynatrace';

import { createEventTrackerModule, type EventTrackerBindings, type EventTrackerClass } from './eventTracker';
import { AnalyticsEventTypes } from './eventTypes';
import { createDynatraceMonitoring, type DynatraceMonitoring } from './monitoring';
import type { AnalyticsConfig, AnalyticsEventContext, AppManagerEvents } from './types';

export interface AnalyticsInstanceBindings extends EventTrackerBindings {
  getDynatraceAgent(): DynatraceAgent;
}

/**
 * The name may be undefined and the data null or absent; both are passed on unchanged, so handling
 * them is left to the tracker.
 */
type Sender = (name: string | undefined, data?: AnalyticsEventContext | null) => void;

/** One analytics layer without its vocabulary: what sends, which the start road needs before the tag tables. */
export interface AnalyticsCore extends DynatraceMonitoring {
  EventTracker: EventTrackerClass;
  AnalyticsEventTypes: typeof AnalyticsEventTypes;
  tagAnalyticsEvent(kind: number, name: string | undefined, data?: AnalyticsEventContext | null): void;
  trackEvent: Sender;
  trackPageView: Sender;
  trackImpression: Sender;
  getAppManagerEvents(): AppManagerEvents;
  setAppManagerEvents(events: AppManagerEvents | undefined): void;
  getConfig(): AnalyticsConfig;
}

/** The tracker, host-callback holder and Dynatrace wrappers of one layer, bound to its own store, configuration and SDKs. */
export function createAnalyticsCore(bindings: AnalyticsInstanceBindings): AnalyticsCore {
  const { EventTracker, getAppManagerEvents, setAppManagerEvents } = createEventTrackerModule(bindings);
  // Getters are passed, not their results, so the configuration and agent are not fetched here.
  const monitoring = createDynatraceMonitoring(bindings.getConfig, bindings.getDynatraceAgent, bindings.logger);
  return {
    EventTracker,
    AnalyticsEventTypes,
    // Looks up `eventTracker` at each call and invokes the method on it, so callers can detach
    // this function without losing `this`.
    tagAnalyticsEvent: (kind: number, name: string | undefined, data?: AnalyticsEventContext | null) =>
      EventTracker.eventTracker.tagAnalyticsEvent(kind, name, data),
    trackEvent: ((name, data) => EventTracker.eventTracker.trackEvent(name, data)) as Sender,
    trackPageView: ((name, data) => EventTracker.eventTracker.trackPageView(name, data)) as Sender,
    trackImpression: ((name, data) => EventTracker.eventTracker.trackImpression(name, data)) as Sender,
    getAppManagerEvents,
    setAppManagerEvents,
    getConfig: bindings.getConfig,
    ...monitoring,
  };
}
