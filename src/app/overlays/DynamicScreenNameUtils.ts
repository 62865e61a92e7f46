import { TagConstants } from '@app/analytics';

import { setTopLevelNavigator } from '../navigation/NavigationService';

const S = TagConstants.ScreenName;

/** Page names by lower-cased route name. */
export const PAGE_NAMES: Readonly<Record<string, string>> = {
  addaddress: S.AddAddressSheet,
  addcopaycard: S.CopaySavingsCard,
  addprovider: S.AddProvider,
  appsettings: S.AppSettings,
  autorefillmanage: S.AutoRefill,
  checkout: S.Checkout,
  contactus: S.ContactUs,
  drugpricing: S.DrugPricing,
  drugpricingeditfilters: S.Drugpricingeditfilters,
  drugpricingeditsearch: S.DrugEditSearch,
  drugpricingresults: S.DrugPricingResult,
  editaddress: S.EditAddressSheet,
  faq: S.FAQ,
  help: S.Help,
  home: S.HomeScreen,
  household: S.ManageMyHousehold,
  landing: S.Landing,
  login: S.Login,
  manageaddress: S.ManageAddress,
  manageemail: S.EmailAddress,
  managemyaccess: S.ManageMyAccess,
  managepaymentmethods: S.PaymentMethod,
  medicationdetails: S.MedDetails,
  memberidcard: S.MemberIDCard,
  more: S.More,
  myoptions: S.MyOptions,
  notifications: S.Notifications,
  orderconfirmation: S.OrderConfirmation,
  orderidcardview: S.OrderIDCard,
  orders: S.Orders,
  paymentdue: S.OutStandingBalance,
  pharmacysearch: S.pharmacyLocator,
  providersearch: S.ProviderSearch,
  questionandanswer: S.FAQ,
  refills: S.OrderBuilderScreen,
  resolvehold: S.ResolveHold,
  scheduleorderbuilder: S.ScheduleOrderBuilder,
  signin: S.SignIn,
  transfertohomedelivery: S.SwitchtoHomeDelivery,
  transferrequestscreen: S.TransferRequest,
  updateprovider: S.CheckoutUpdateProvider,
  userprofile: S.Profile,
};

const PAGE_PREFIX = 'kavel:rx app:';
const MEDICATION_LIST_PAGES = [`${PAGE_PREFIX}medications`, `${PAGE_PREFIX}allmedications`];

function currentRouteName(): string {
  if (!setTopLevelNavigator.isReady()) return '';
  return setTopLevelNavigator.getCurrentRoute()?.name ?? '';
}

/**
 * The analytics page name of the current screen; on the medication list, that of the chosen tab
 * (exactly "Active", else archived). Without a current route the name is the bare prefix.
 */
export function DynamicScreenNameUtils(medicationsTab: string): string {
  const name = currentRouteName().toLowerCase();
  const pageName = Object.prototype.hasOwnProperty.call(PAGE_NAMES, name) ? PAGE_NAMES[name] : `${PAGE_PREFIX}${name}`;
  if (MEDICATION_LIST_PAGES.includes(pageName)) {
    return medicationsTab === 'Active' ? S.ActiveMedTab : S.ArchiveMedTab;
  }
  return pageName;
}
