import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

export interface AnalyticsEvent {
  event: string;
  eventInfo?: Record<string, unknown>;
}

export interface AnalyticsHandlers {
  onAnalyticsEvent?: (event: AnalyticsEvent) => void;
  onPageAnalyticsEvent?: (event: AnalyticsEvent) => void;
}

const AnalyticsContext = createContext<AnalyticsHandlers>({});

/** Receives the events of the packages' screens below it. */
export function AnalyticsProvider({ children, onAnalyticsEvent, onPageAnalyticsEvent }: AnalyticsHandlers & { children?: ReactNode }): ReactElement {
  const value = useMemo(() => ({ onAnalyticsEvent, onPageAnalyticsEvent }), [onAnalyticsEvent, onPageAnalyticsEvent]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export interface AnalyticsTrackers {
  trackAnalytics(event: AnalyticsEvent): void;
  trackPageAnalytics(event: AnalyticsEvent): void;
  trackViewStartAnalytics(event: AnalyticsEvent): void;
}

/** The caller's defaults go under the event's own `eventInfo`, which wins. */
function withDefaults(defaults: Record<string, unknown>, event: AnalyticsEvent): AnalyticsEvent {
  return { ...event, eventInfo: { ...defaults, ...(event.eventInfo ?? {}) } };
}

export function useAnalytics(defaults: Record<string, unknown> = {}, listener?: (event: AnalyticsEvent) => void): AnalyticsTrackers {
  const handlers = useContext(AnalyticsContext);
  const defaultsText = JSON.stringify(defaults);
  return useMemo(() => {
    const given = JSON.parse(defaultsText) as Record<string, unknown>;
    const send = (handler: ((event: AnalyticsEvent) => void) | undefined) => (event: AnalyticsEvent) => {
      const full = withDefaults(given, event);
      handler?.(full);
      listener?.(full);
    };
    return {
      trackAnalytics: send(handlers.onAnalyticsEvent),
      trackPageAnalytics: send(handlers.onPageAnalyticsEvent),
      // A view start is an event of its page's screen, not a page view.
      trackViewStartAnalytics: (event) => send(handlers.onAnalyticsEvent)({ ...event, event: 'viewStart' }),
    };
  }, [handlers, listener, defaultsText]);
}
