import type { DynatraceAgent } from '@app/platform/dynatrace';

import { createEventTrackerModule, type EventTrackerBindings, type EventTrackerClass } from './eventTracker';
import { AnalyticsEventTypes } from './eventTypes';
import { createDynatraceMonitoring, type DynatraceMonitoring } from './monitoring';
import { PackagesTagConstants, TagConstants } from './tagConstants';
import type { AnalyticsConfig, AnalyticsEventContext, AppManagerEvents } from './types';

export interface AnalyticsInstanceBindings extends EventTrackerBindings {
  getDynatraceAgent(): DynatraceAgent;
}

type Sender = (name: string | undefined, data?: AnalyticsEventContext | null) => void;

export interface AnalyticsInstance<Tags> extends DynatraceMonitoring {
  EventTracker: EventTrackerClass;
  AnalyticsEventTypes: typeof AnalyticsEventTypes;
  TagConstants: Tags;
  tagAnalyticsEvent(kind: number, name: string | undefined, data?: AnalyticsEventContext | null): void;
  trackEvent: Sender;
  trackPageView: Sender;
  trackImpression: Sender;
  getAppManagerEvents(): AppManagerEvents;
  setAppManagerEvents(events: AppManagerEvents | undefined): void;
  getConfig(): AnalyticsConfig;
}

export type AppAnalyticsInstance = AnalyticsInstance<typeof TagConstants>;
export type PackagesAnalyticsInstance = AnalyticsInstance<typeof PackagesTagConstants>;

export function createAnalytics(bindings: AnalyticsInstanceBindings & { variant: 'app' }): AppAnalyticsInstance;
export function createAnalytics(bindings: AnalyticsInstanceBindings & { variant: 'packages' }): PackagesAnalyticsInstance;
/** One analytics layer (tracker, vocabulary, Dynatrace wrappers) bound to its own store, configuration and SDKs. */
export function createAnalytics(
  bindings: AnalyticsInstanceBindings,
): AppAnalyticsInstance | PackagesAnalyticsInstance {
  const { EventTracker, getAppManagerEvents, setAppManagerEvents } = createEventTrackerModule(bindings);
  const monitoring = createDynatraceMonitoring(bindings.getConfig, bindings.getDynatraceAgent, bindings.logger);
  const base = {
    EventTracker,
    AnalyticsEventTypes,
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
  return bindings.variant === 'app'
    ? { ...base, TagConstants }
    : { ...base, TagConstants: PackagesTagConstants };
}
