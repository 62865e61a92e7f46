// The app's analytics layer. The feature packages' second instance is `packagesAnalytics`.
import { appAnalytics, datadogMonitoring } from './app';

export { AnalyticsEventTypes } from './core/eventTypes';
export { TagConstants, PackagesTagConstants } from './core/tagConstants';
export { valuesToString } from './core/valuesToString';
export {
  getAccountID,
  getCarrierID,
  getEnvironmentInfo,
  getGroupID,
  getInstanceId,
  getMemberId,
  getUUID,
  type DeviceValues,
  type EventTrackerClass,
  type EventTrackerInstance,
} from './core/eventTracker';
export {
  createAnalytics,
  type AnalyticsInstance,
  type AppAnalyticsInstance,
  type PackagesAnalyticsInstance,
} from './core/createAnalytics';
export type {
  AnalyticsConfig,
  AnalyticsEventContext,
  AnalyticsStore,
  AnalyticsVariant,
  AppManagerEvents,
  HostEventKind,
} from './core/types';
export {
  getDeliveryTypeForMeds,
  getDetailUIText,
  getExceptionName,
  getPrice,
  getProductString,
  getRejectCode,
  getScriptStatus,
  getSelfOrFamilyView,
  getTealiumProductString,
  gpiCode,
  scriptTypeValue,
  type AnalyticsErrorRecord,
  type ProductMedication,
} from './core/productStrings';
export {
  CheckComponentLoading,
  getActiveRouteName,
  triggerPageViewTagging,
  type GateNavigation,
  type GateNavigationState,
  type GateProps,
} from './core/pageView';
export { appAnalytics, datadogMonitoring } from './app';
export { packagesAnalytics, bindPackagesAnalytics, type PackagesAnalyticsBinding } from './packages';
export { createSurveyTracking, surveyTracking } from './survey/surveyTracking';
export {
  QualtricsTargetingResults,
  SURVEY_INTERVAL_MS,
  type QualtricsTargetingResultsProps,
  type SurveyDependencies,
  type SurveyPromptTexts,
} from './survey/QualtricsTargetingResults';
export { checkIsUserAlreadyLoggedIn, storeUser, type SurveyStorage } from './survey/storage';
export { getQualtricsMetaData, sanitizeMetadataFieldValue } from './survey/metadata';
export { useQualtrics } from './survey/useQualtrics';

/** The app's tracker class: `EventTracker.eventTracker.tagAnalyticsEvent(kind, name, data)`. */
export const EventTracker = appAnalytics.EventTracker;
/**
 * Destructuring takes these functions off `appAnalytics` once, when the module loads. Callers run
 * them without a receiver, so none of them may depend on `this`, and a property replaced on
 * `appAnalytics` later is not seen through these names. They come from the same instance as
 * `EventTracker` above, whereas `packagesAnalytics` has its own tracker and its own host-callback
 * holder, so a callback set here does not serve the packages.
 */
export const {
  tagAnalyticsEvent,
  trackEvent,
  trackPageView,
  trackImpression,
  setAppManagerEvents,
  getAppManagerEvents,
  setDynatraceCustomLog,
  setLoginUser,
} = appAnalytics;
/**
 * These are detached from their object in the same way. The start road exports only the first two
 * names, from its own module, so a screen there that wants `setDatadogTapEvent` has to import this
 * index, and with it the tracking functions of the later screens.
 */
export const { setLoginUserwithDatadog, setDatadogCustomEvent, setDatadogTapEvent } = datadogMonitoring;

// The screens' tracking functions (both instances).
export * from './tracking';
