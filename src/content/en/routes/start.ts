import { bioMetricContent } from './bioMetricContent';
import { cacheKeys } from './cacheKeys';
import { commonAccessibility } from './commonAccessibility';
import { contactUsRoute } from './contactUsRoute';
import { editLocation } from './editLocation';
import { general } from './general';
import { landingRoute } from './landingRoute';
import { loginRoute } from './loginRoute';
import { navigationRoute } from './navigationRoute';
import { providerSearchRoute } from './providerSearchRoute';
import { ssoContent } from './ssoContent';
import {
  archiveMedCardStartTexts,
  checkoutStartTexts,
  drugPricingResultsStartTexts,
  drugPricingStartTexts,
  medicationsErrorStartTexts,
  preferencesStartTexts,
  yourOrdersStartTexts,
} from './startTexts';
import { tlidRoute } from './tlidRoute';

/**
 * The part of the English routes tree that the first bundle carries: the sections of the sign-in
 * road, the navigation shell and the start checks, and the few texts of other sections read
 * before any later screen. The whole tree (./index) loads with the later screens.
 */
export const contentRoutesStartEnglishData = {
  landingRoute,
  general,
  ssoContent,
  loginRoute,
  tlidRoute,
  contactUsRoute,
  providerSearchRoute,
  navigationRoute,
  medicationsRoute: { errors: medicationsErrorStartTexts },
  checkoutRoute: { addProvider: checkoutStartTexts },
  yourOrdersRoute: yourOrdersStartTexts,
  PreferencesRoute: preferencesStartTexts,
  commonAccessibility,
  cacheKeys,
  drugPricingRoute: drugPricingStartTexts,
  drugPricingResultsRoute: drugPricingResultsStartTexts,
  bioMetricContent,
  editLocation,
  archiveMedCardRoute: archiveMedCardStartTexts,
};
