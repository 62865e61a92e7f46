import type { AnalyticsInstance } from '../core/createAnalytics';
import type { AnalyticsVariant } from '../core/types';
import type { NoticeNames, TrackingContext, Vocabulary } from './context';

/** Wraps every function of the tree in place: a failure inside analytics never reaches the screen. */
export function guard<Tree extends object>(tree: Tree): Tree {
  const node = tree as Record<string, unknown>;
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (typeof value === 'function') {
      const fn = value as (...args: unknown[]) => unknown;
      node[key] = (...args: unknown[]) => {
        try {
          return fn(...args);
        } catch {
          return undefined;
        }
      };
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      guard(value);
    }
  }
  return tree;
}

export type TrackingInstance = Pick<AnalyticsInstance<Vocabulary>, 'tagAnalyticsEvent' | 'TagConstants'>;

/** What every group of tracking functions is built from: the instance's tracker and vocabulary. */
export function trackingContext(instance: TrackingInstance, variant: AnalyticsVariant, notice: NoticeNames): TrackingContext {
  return {
    variant,
    T: instance.TagConstants,
    notice,
    tag: (kind, name, data) => instance.tagAnalyticsEvent(kind, name, data),
  };
}
