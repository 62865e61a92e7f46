export { CallMedsAPI } from './CallMedsAPI';
export {
  MedsPreloader,
  isPreloadRetailOnly,
  slicesOf,
  type MedsPreloaderBindings,
  type MedsPreloaderSlices,
  type MedsPreloaderStore,
} from './MedsPreloader';
export { callMedsAPIForFeatures, type FeatureGroup } from './features';
