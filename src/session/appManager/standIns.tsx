/**
 * STAND-IN until the home dashboard lands its medications pre-load (`CallMedsAPI` and
 * `callMedsAPIForFeatures`): the app manager imports them from here so the lead can swap the
 * import in one place.
 */
type FeatureGroup = Record<string, unknown>;

const PRELOAD_SCREENS = new Set(['AllMedications', 'OrderBuilder']);

/** True when a feature group holds a screen named "AllMedications" or "OrderBuilder". */
export function callMedsAPIForFeatures(features: readonly FeatureGroup[] | undefined): boolean {
  if (!features) return false;
  return features.some((group) =>
    Object.values(group).some((screens) => {
      if (!screens || typeof screens !== 'object') return false;
      return Object.keys(screens).some((name) => name !== 'isNavigator' && PRELOAD_SCREENS.has(name));
    }),
  );
}

/** STAND-IN: renders nothing; the real one preloads the medications of the embedded mode. */
export function CallMedsAPI() {
  return null;
}
