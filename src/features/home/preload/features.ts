import { isPlainRecord } from '@app/data';

/** One group of the host's features: a key to a set of screen entries keyed by route name. */
export type FeatureGroup = Record<string, unknown>;

const PRELOADED_SCREENS: ReadonlySet<string> = new Set(['AllMedications', 'OrderBuilder']);
const NAVIGATOR_KEY = 'isNavigator';

/** Whether the host opens a screen that needs the medications without Home having loaded them. */
export function callMedsAPIForFeatures(features: readonly FeatureGroup[] | undefined | null): boolean {
  if (!Array.isArray(features)) return false;
  return features.some(
    (group) =>
      isPlainRecord(group) &&
      Object.values(group).some(
        (screens) =>
          isPlainRecord(screens) &&
          Object.keys(screens).some((name) => name !== NAVIGATOR_KEY && PRELOADED_SCREENS.has(name)),
      ),
  );
}
