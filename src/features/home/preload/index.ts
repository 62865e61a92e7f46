export { CallMedsAPI } from './CallMedsAPI';
// The pre-loader itself is not exported here: the sign-in road reaches this entry, and
// `CallMedsAPI` loads the pre-loader when it first runs.
export type { MedsPreloaderBindings, MedsPreloaderSlices, MedsPreloaderStore } from './MedsPreloader';
export { callMedsAPIForFeatures, type FeatureGroup } from './features';
