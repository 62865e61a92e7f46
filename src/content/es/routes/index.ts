import { apiStatusMessages } from './apiStatusMessages';
import { appTourRoute } from './appTourRoute';
import { archiveMedCardRoute } from './archiveMedCardRoute';
import { autoRefillManageRoute } from './autoRefillManageRoute';
import { bioMetricContent } from './bioMetricContent';
import { cacheKeys } from './cacheKeys';
import { calendarContent } from './calendarContent';
import { checkoutRoute } from './checkoutRoute';
import { claimDetailsRoute } from './claimDetailsRoute';
import { claimsHeadingRoute } from './claimsHeadingRoute';
import { commonAccessibility } from './commonAccessibility';
import { contactUsRoute } from './contactUsRoute';
import { drugPricingResultsRoute } from './drugPricingResultsRoute';
import { drugPricingRoute } from './drugPricingRoute';
import { epeAlerts } from './epeAlerts';
import { epeRoute } from './epeRoute';
import { FamilySwitchRoute } from './FamilySwitchRoute';
import { general } from './general';
import { homeRoute } from './homeRoute';
import { houseHoldRoute } from './houseHoldRoute';
import { landingRoute } from './landingRoute';
import { loginRoute } from './loginRoute';
import { medicationsRoute } from './medicationsRoute';
import { memberIDCardContent } from './memberIDCardContent';
import { navigationRoute } from './navigationRoute';
import { newCalendarContent } from './newCalendarContent';
import { OrderBuilderRoute } from './OrderBuilderRoute';
import { orderConfirmationRoute } from './orderConfirmationRoute';
import { orderStatusAlerts } from './orderStatusAlerts';
import { outStandingBalanceRoute } from './outStandingBalanceRoute';
import { paymentConfirmationRoute } from './paymentConfirmationRoute';
import { paymentDueRoute } from './paymentDueRoute';
import { pharmacyNameChangeRoute } from './pharmacyNameChangeRoute';
import { pharmacySearchRoute } from './pharmacySearchRoute';
import { PreferencesRoute } from './PreferencesRoute';
import { prescriptionClaimsRoute } from './prescriptionClaimsRoute';
import { providerSearchRoute } from './providerSearchRoute';
import { pullToRefreshRoute } from './pullToRefreshRoute';
import { refillAlerts } from './refillAlerts';
import { resolveHoldContent } from './resolveHoldContent';
import { scheduleOrderCheckoutRoute } from './scheduleOrderCheckoutRoute';
import { showInfoMessageRoute } from './showInfoMessageRoute';
import { ssoContent } from './ssoContent';
import { tlidRoute } from './tlidRoute';
import { transferRequestScreen } from './transferRequestScreen';
import { transferToHomeDeliveryRoute } from './transferToHomeDeliveryRoute';
import { updateProviderContent } from './updateProviderContent';
import { yourOrdersRoute } from './yourOrdersRoute';

/**
 * The Spanish routes tree, in the English section order. It is laid over the English tree, so the
 * sections and keys it leaves out (ltoosOptionsRoute, pageLevelFeedbackRoute, the scheduled-refill
 * checkout's but for its unconfirmed outcome, scheduleOrderBuilderRoute, editLocation,
 * partialAccessFamilySwitchDialogueDontent, livePersonChatRoute among them) show in English.
 */
export const contentRoutesSpanishData = {
  landingRoute,
  general,
  ssoContent,
  loginRoute,
  appTourRoute,
  tlidRoute,
  homeRoute,
  contactUsRoute,
  epeRoute,
  providerSearchRoute,
  navigationRoute,
  claimsHeadingRoute,
  medicationsRoute,
  checkoutRoute,
  refillAlerts,
  orderStatusAlerts,
  epeAlerts,
  FamilySwitchRoute,
  yourOrdersRoute,
  OrderBuilderRoute,
  PreferencesRoute,
  commonAccessibility,
  paymentDueRoute,
  transferToHomeDeliveryRoute,
  transferRequestScreen,
  orderConfirmationRoute,
  outStandingBalanceRoute,
  paymentConfirmationRoute,
  pullToRefreshRoute,
  memberIDCardContent,
  autoRefillManageRoute,
  showInfoMessageRoute,
  calendarContent,
  newCalendarContent,
  cacheKeys,
  resolveHoldContent,
  drugPricingRoute,
  drugPricingResultsRoute,
  bioMetricContent,
  houseHoldRoute,
  pharmacySearchRoute,
  claimDetailsRoute,
  scheduleOrderCheckoutRoute,
  updateProviderContent,
  prescriptionClaimsRoute,
  archiveMedCardRoute,
  pharmacyNameChangeRoute,
  apiStatusMessages,
};
