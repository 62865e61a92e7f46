export { AdobeAnalyticsProvider, PlainHavenAnalyticsProvider, pushToDataLayer, ageOn, type AdobeAnalyticsProviderProps, type PlainHavenAnalyticsProviderProps } from './providers';
export { useMyProfileAnalytics, sectionInWords, type MyProfileAnalytics } from './useMyProfileAnalytics';
export { commonPageTrack } from './commonPageTrack';
export {
  isSingleAnalyticsEvent,
  isAdobeEvent,
  isPlainhavenEvent,
  getTenantInformation,
  type PackageAnalyticsEvent,
  type SingleAnalyticsEvent,
  type SplitAnalyticsEvent,
} from './events';
