// The screens' tracking functions, once per analytics instance: the app's as named exports,
// the feature packages' as `packagesTracking`.
import { appAnalytics, appNotice } from '../app';
import { packagesAnalytics } from '../packages';
import { createTracking, type Tracking } from './createTracking';

export { ErrorSourceNames, type ErrorSourceName } from './signIn';
export { HoldTypes, OrderHolds, type HoldType } from './holds';
export type { HomeErrorValues, HomeOpportunityContent } from './home';
export type { ExceptionEntry, ExceptionMedication } from './exceptions';
export type { FormularyError, FormularySearch } from './household';
export type { TrackingRecord } from './context';
export { redactRecord } from './redact';
/**
 * Imported above for use in this module and exported again here, so other code can build a set for
 * its own analytics instance.
 */
export { createTracking, type Tracking };

/**
 * Renamed on the way out to mark them as the packages' constants. They are read as soon as the
 * module loads, so `packagesAnalytics` must already be complete when this module is first
 * imported; an import cycle through it would fail here.
 */
const { ImpressionName: PackageImpressions, EventName: PackageEvents, ScreenName: PackagePages } =
  packagesAnalytics.TagConstants;

/**
 * Taking `priceNotice` out of the rest keeps that neutral name from reaching callers, who see the
 * group only under the name given to it below. The 'app' variant decides details such as key order
 * in the family switch and the empty list sent by the pharmacy's `saveFilters`.
 */
const { priceNotice: appPriceNotice, ...app } = createTracking(appAnalytics, 'app', appNotice);

/**
 * Same factory, but with the packages' tracker, constants and notice values, so a call through
 * this set never goes out under the app's notice. The third argument must supply impression, link
 * id and page together, as they describe one notice.
 */
const { priceNotice: packagesPriceNotice, ...packages } = createTracking(packagesAnalytics, 'packages', {
  impression: PackageImpressions.trackingVelbrook.velbrook,
  linkId: PackageEvents.velbrookTitle,
  page: PackagePages.velbrookScreen,
});

/** The app's drug-pricing notice group. */
export const trackZaruzIzoz = appPriceNotice;

/** The feature packages' tracking functions, sending through the packages' tracker. */
export const packagesTracking = { ...packages, trackVelbrook: packagesPriceNotice };
/**
 * Derived from the value, so a function added to the factory appears in the type without an edit
 * here.
 */
export type PackagesTracking = typeof packagesTracking;

/** The app's tracking functions. */
export const appTracking = { ...app, trackZaruzIzoz: appPriceNotice };
/**
 * Follows the object in the same way, including the renamed notice group.
 */
export type AppTracking = typeof appTracking;

/**
 * Named exports have to be listed by hand: a new function shows up in `appTracking` by itself but
 * needs a line here before it can be imported by name. The groups are the same objects in both
 * places, so `trackFormulary` and `appTracking.trackFormulary` share one counter. Functions at
 * this level are detached from `app` and must not use `this`.
 */
export const {
  // sign-in and session
  errorTrackSignInFailed,
  errorTrackUserProfileFailed,
  errorTrackUserRulesFailed,
  errorTrackMemberSessionFailed,
  trackLoginSuccess,
  trackLoginFailed,
  trackSessionTimeout,
  trackLanding,
  // navigation, More, survey, feedback
  trackBottomTabNavigation,
  trackMoreScreen,
  trackMedicationRemindersInMore,
  trackSurvey,
  trackPageLevelFeedback,
  // support and help
  trackContactUs,
  trackRequestACall,
  trackCallMeButton,
  trackCallMeServiceError,
  trackClicktoCallError,
  trackLivePersonChat,
  trackFaqPageView,
  trackQuestionAndAnswerPageView,
  trackPrivacyPolicyPageView,
  trackTermsOfUsePageView,
  trackTlidDeleteAccount,
  // settings, survey and notifications
  trackAppSettings,
  trackQualtrics,
  trackPushNotifications,
  trackPushNotificationError,
  // Home
  trackHomePageViewEvent,
  trackHomeScreenOpportunities,
  trackHomeScreenOpportunityClick,
  trackHomeScreenOrderStatusCard,
  trackOrderStatusCardView,
  trackHomeErrors,
  trackHomeScreenAlertApperance,
  trackHomeScreenAlertClick,
  trackHomeScreenFamilyViewSelf,
  trackMissingInformation,
  // medications
  trackMedListPageView,
  trackMedCardCTA,
  trackMedDetailsCTA,
  trackMedDetailsBanner,
  trackSwitchtoHomeDeliveryPageView,
  trackSwitchtoHDClick,
  trackTransferRequestPageView,
  // exceptions
  trackHomeExceptionsPageView,
  trackExceptionsView,
  trackExceptionsOnHomeScreen,
  trackExceptionsMedListView,
  allMedicationsEpeTracking,
  medsPageViewforEpe,
  onClickViewDetailsForExceptions,
  myOptionsPageView,
  // archiving
  getTealiumArchiveProductData,
  trackArchiveHighlight,
  archiveMedicationTagging,
  trackArchiveMedication,
  scheduleRefillButtonClick,
  // holds
  trackResolveHoldOnOrderScreen,
  trackResolveHoldOnMedicationScreen,
  trackResolveHoldOnHomeScreen,
  trackResolveHoldScreenView,
  resolveHoldTracking,
  trackLtoosWaitlistholdOnOrderScreenPageView,
  trackLtoosClickEventOnOrderScreen,
  trackLtoosClickEventOnMedDetailsScreen,
  trackWhatAreMyOptionsScreenPageView,
  trackWhatAreMyOptionsScreenClickEvent,
  // lower-cost options and providers
  myOptionTracking,
  trackProviderSearchErrorInMyOptionsPage,
  trackArchieveMedsErrorInMyOptionsPage,
  trackCoveredMedication,
  trackRequestASwitch,
  trackProviderSearch,
  trackAddProvider,
  trackUpdateProvider,
  TrackYADModal,
  // auto refill and scheduling
  trackAutoRefillsPageView,
  trackAutoRefillOnToggleSwitch,
  trackAutoRefillOffToggleSwitch,
  trackAutoRefillUpdates,
  trackScheduleOrderBuilder,
  trackScheduleRefill,
  // ordering
  checkOutTracking,
  trackOrderBuilder,
  trackOrderBuilderCheckoutClick,
  trackTransferRequestCheckoutClick,
  trackOrderBuilderTapTrasferDropdown,
  trackOrderBuilderTapNotReadyDropdown,
  trackOrderAppear,
  trackOrderConfirmation,
  trackVuriZud,
  TrackM3PCopy,
  trackOrdersHistoryScreen,
  trackOutstandingBalance,
  // profile
  profileTracking,
  AddressTracking,
  trackAddress,
  trackManageAddress,
  trackPreferences,
  // household, ID card, copay card, formulary
  houseHoldTracking,
  trackFamilySwitch,
  trackDigitalIDCard,
  trackOrderIDCard,
  trackCopayCard,
  trackFormulary,
  // pharmacy search, drug pricing, claims
  trackPharmacySearch,
  trackPharmacyDetails,
  trackDrugPricing,
  trackPrescriptionClaims,
} = app;
