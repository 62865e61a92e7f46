import { createAnalyticsCore, type AnalyticsCore, type AnalyticsInstanceBindings } from './analyticsCore';
import { PackagesTagConstants, TagConstants } from './tagConstants';
import type { AnalyticsVariant } from './types';

export type { AnalyticsInstanceBindings } from './analyticsCore';

export interface AnalyticsInstance<Tags> extends AnalyticsCore {
  TagConstants: Tags;
}

export type AppAnalyticsInstance = AnalyticsInstance<typeof TagConstants>;
export type PackagesAnalyticsInstance = AnalyticsInstance<typeof PackagesTagConstants>;

const VOCABULARY = { app: TagConstants, packages: PackagesTagConstants } as const;

/** A layer with its build's vocabulary; it sends through the same tracker as the layer it is given. */
export function withTagConstants<Variant extends AnalyticsVariant>(
  core: AnalyticsCore,
  variant: Variant,
): AnalyticsInstance<(typeof VOCABULARY)[Variant]> {
  return { ...core, TagConstants: VOCABULARY[variant] };
}

export function createAnalytics(bindings: AnalyticsInstanceBindings & { variant: 'app' }): AppAnalyticsInstance;
export function createAnalytics(bindings: AnalyticsInstanceBindings & { variant: 'packages' }): PackagesAnalyticsInstance;
/** One analytics layer (tracker, vocabulary, Dynatrace wrappers) bound to its own store, configuration and SDKs. */
export function createAnalytics(
  bindings: AnalyticsInstanceBindings,
): AppAnalyticsInstance | PackagesAnalyticsInstance {
  const core = createAnalyticsCore(bindings);
  return bindings.variant === 'app' ? withTagConstants(core, 'app') : withTagConstants(core, 'packages');
}
