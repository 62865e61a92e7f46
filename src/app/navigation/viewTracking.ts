/**
 * The monitoring service's view tracking on the root container. No adapter for it exists yet, so
 * nothing is tracked until one is bound with `setViewTracker` (the monitoring adapter's owner
 * binds it); tests bind a recorder.
 */
export type ViewTracker = { startTrackingViews: (navigationRef: unknown) => void; stopTrackingViews: () => void };

const noTracking: ViewTracker = { startTrackingViews: () => undefined, stopTrackingViews: () => undefined };

let current: ViewTracker = noTracking;

export function getViewTracker(): ViewTracker {
  return current;
}

export function setViewTracker(tracker: ViewTracker | undefined): void {
  current = tracker ?? noTracking;
}
