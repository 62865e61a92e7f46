import { mobileServerInstance, REQUEST_METHODS, rootMobileServerInstance } from '../http';
import { stateNames, type ItemStateName } from '../stateNames';
import type { DataOverride, DataRequestParams, MemberRequestFactory } from '../dataManager/types';
import { keepEntriesPristine } from './entryReset';
import {
  appendResultsOverride,
  contentMergeOverride,
  deepMergeOverride,
  defaultPharmacyOverride,
} from './overrides';

const { GET, POST, PUT } = REQUEST_METHODS;

type EntryOptions = Omit<DataRequestParams, 'name' | 'endpoint' | 'instance'> & { instance?: DataRequestParams['instance'] };

/** A fixed entry: one shared, changeable definition for the life of the app. */
function fixed(name: string, endpoint: string, options: EntryOptions = {}): DataRequestParams {
  return { instance: mobileServerInstance, endpoint, name, ...options };
}

/** A member factory: a fresh definition on every call, with `id` set to the member or child id. */
function factory(
  name: string,
  endpoint: string,
  options: () => EntryOptions,
  { defaultId = '0', getFirstItem = true }: { defaultId?: string; getFirstItem?: boolean } = {},
): MemberRequestFactory {
  return (memberId: string = defaultId) => {
    const definition: DataRequestParams = { instance: mobileServerInstance, endpoint, name, ...options(), id: memberId };
    if (getFirstItem) definition.getFirstItem = true;
    return definition;
  };
}

// The two medication lists fill the children "user" and "familyMembers" with the whole answer.
const medicationList = { defaultId: 'user', getFirstItem: false };

const post = (): EntryOptions => ({ method: POST });

export const REQUEST_NAMES = {
  USER: 'user',
  FAMILY_MEMBERS: 'familyMembers',
  ALL: '>=0',
  USER_ID: '0',
  FAMILY_MEMBERS_ID: '>0',
} as const;

export type RequestSelector = (typeof REQUEST_NAMES)[keyof typeof REQUEST_NAMES];

/**
 * Every request the app makes to the mobile server, by name. Each has its line in
 * ../outcomes/sendKinds.ts: why it is safe to send again, or how its outcome is applied when no word
 * comes from the server.
 */
export const DATA_MANAGER_REQUEST_PARAMS = {
  // Session, sign-in and tokens
  GET_SESSION: fixed(stateNames.memberSession, 'api/session', { method: POST }),
  GET_UPGRADE_SESSION: fixed(stateNames.memberSession, 'api/upgradesession', { method: POST }),
  POST_REFRESH_SESSION: fixed(stateNames.refreshSession, 'heartbeat', { method: POST }),
  GET_LOGOUT: fixed(stateNames.memberLogout, 'api/logout', { method: POST }),
  GET_REFRESHTOKEN_REMOVE: fixed('', 'api/clearrefreshtoken', { method: POST }),
  GET_MEMBERPROFILE: fixed(stateNames.memberProfile, 'api/memberprofile', { method: POST }),
  GET_SSO_URL: fixed(stateNames.ssoUrl, '/api/sso/url', { method: POST }),
  GET_SSO_SIGNOUT_URL: fixed(stateNames.ssoSignOutUrl, '/api/sso/signouturl', { method: POST }),
  GET_ADMIN_RULES: fixed(stateNames.adminRules, 'rules', { method: POST }),
  POST_FAMILY_MEMBERS_LIST: fixed(stateNames.familyMembers, 'api/familymembersv3', { method: POST }),
  GET_MINOR_REVERSE_ACCESS_LEVELS: fixed(stateNames.minorreverseaccesslevels, 'api/minorreverseaccesslevels', {
    method: POST,
  }),
  GENERATE_PSPTOKEN: fixed(stateNames.pspToken, 'api/generatePspToken', { method: POST }),
  GENERATE_TESSMARTOKEN: fixed(stateNames.tessmarToken, 'api/generateTessmarToken', { method: POST }),
  PUT_PRESET: fixed(stateNames.mockPreset, 'ngapimock/presets', {
    instance: rootMobileServerInstance,
    method: PUT,
    body: { name: 'All Ok' },
    ignoreObjectValidation: true,
  }),

  // Content, app status and remote flags
  GET_ROUTES_CONTENT: fixed(stateNames.content, 'content/', { method: POST, reducerOverride: contentMergeOverride }),
  POST_TERMS_OF_USE: fixed(stateNames.content, 'content/terms-of-use', { method: POST }),
  GET_SECONDARY_SPLASH: fixed(stateNames.secondarySplash, 'content/splash-screen', {
    method: POST,
    reducerOverride: deepMergeOverride,
  }),
  GET_APP_STATUS: fixed(stateNames.appStatus, 'content/appStatus'),
  GET_CONFIG_CAG_GRAPHQL: fixed(stateNames.configCagFlags, 'api/configcaggraphql', {
    method: POST,
    reducerOverride: deepMergeOverride,
  }),
  POST_PAGE_VIEW_FEEDBACK: fixed('pagefeedback', 'pagefeedback', { method: POST }),

  // Medications, prices, archiving, auto refill and exception checks
  GET_MEDICATIONS_RETAIL: factory(stateNames.medicationsRetail, 'api/medcabretailv3', post, medicationList),
  GET_MEDICATIONS_HOME_DELIVERY: factory(
    stateNames.medicationsHomeDelivery,
    'api/medcabhomedeliveryspecialtyv3',
    post,
    medicationList,
  ),
  GET_MAIL_MEDICATION_PRICES: factory(stateNames.mailMedicationPrices, 'api/homedeliverydrugpricingv3', () => ({
    method: POST,
    body: { medicationType: 'ALL' },
  })),
  GET_TRANSFER_MEDICATION_PRICES: factory(stateNames.medicationsTransferPrices, 'api/transferdrugpricingv3', () => ({
    method: POST,
    body: { medicationType: 'ALL' },
  })),
  POST_ARCHIVE_RETAIL_MED: factory(stateNames.archiveRetailMed, 'api/archiveretailmed', post),
  POST_ARCHIVE_MAIL_MEDS: factory(stateNames.archiveMailMeds, 'api/archivemailmeds', post),
  POST_ARCHIVE_MULTIPLE_MEDS: fixed(stateNames.archiveMultipleMeds, 'api/multiplemedarchiverequest', { method: POST }),
  POST_UNARCHIVE_RETAIL_MEDS: factory(stateNames.unArchiveRetailMeds, 'api/unarchiveretailmeds', post),
  POST_AUTOREFILL: fixed(stateNames.autoRefill, 'api/autorefillv1', { method: POST }),
  POST_AUTOREFILL_UPDATE: fixed(stateNames.autoRefillMultiEnrollDisenroll, 'api/multimedautorefillrequestv2', {
    method: POST,
  }),
  GET_EPE_RESULTS_GRAPHQL: fixed(stateNames.epeResultsArray, 'api/epecheckgraphql', {
    method: POST,
    reducerOverride: appendResultsOverride,
  }),
  GET_RETAIL_EPE_RESULTS_GRAPHQL: fixed(stateNames.retailEPEDataList, 'api/epecheckgraphql', {
    method: POST,
    reducerOverride: appendResultsOverride,
  }),

  // Home-delivery ordering, scheduling and balance
  POST_REFILL_ORDER: factory(stateNames.submitOrderRefill, 'api/refillv2', post),
  POST_RENEW_ORDER: factory(stateNames.submitOrderRenewal, 'api/renewv2', post),
  POST_TRANSFER_ORDER: factory(stateNames.submitOrderTransfer, 'api/transferv2', post),
  POST_NEWRX_ORDER: factory(stateNames.submitOrderNewRx, 'api/newrxorderv2', post),
  POST_SCHEDULEORDER: factory(stateNames.scheduleOrder, 'api/scheduleorderv3', post),
  POST_EXPECTED_DELIVERY_DATES: fixed(stateNames.expectedDeliveryDates, 'api/expecteddeliverydate', {
    method: POST,
    body: { prescriptionType: 'HDP', prescriptions: [{ fillType: 'REFILL' }] },
  }),
  GET_PAYMENT_DUE_INFO: factory(stateNames.paymentDue, 'api/paymentduev3', post),
  POST_PAYMENT_CLEAR_DUES: factory(stateNames.clearDues, 'api/clearduesv3', post),

  // Orders and order holds
  GET_ORDER_DETAILS: factory(stateNames.orderDetail, 'api/orderdetailv2', post),
  POST_RESOLVE_SHIPPINGADDRESSHOLD: factory(stateNames.shippingHold, 'api/shippingholdv3', post),
  POST_RESOLVE_PAYMENTHOLD: factory(stateNames.paymentHold, 'api/paymentholdv3', post),
  POST_RESOLVE_COSTADJUSTMENTHOLD: factory(stateNames.costAdjustmentHold, 'api/costadjustmentholdv3', post),

  // Shipping addresses, e-mail and payment methods
  GET_VIEW_SHIPPING_ADDRESSES: factory(stateNames.shippingAddresses, 'api/viewshippingaddressesv3', () => ({
    method: POST,
    body: { include: 'ship_to' },
  })),
  POST_SHIPPING_ADDRESSES: factory(stateNames.addShippingAddresses, 'api/addshippingaddressesv3', post),
  POST_UPDATE_SHIPPING_ADDRESSES: fixed(stateNames.updateShippingAddresses, 'api/updateshippingaddressesv3', {
    method: POST,
  }),
  DELETE_SHIPPING_ADDRESS: fixed(stateNames.deleteShippingAddr, 'api/deleteshippingaddressv3', { method: POST }),
  GET_EMAIL_VIEW: factory(stateNames.emailView, 'api/emailviewv3', post),
  POST_EMAIL_EDIT: fixed(stateNames.emailEdit, 'api/emaileditv3', { method: PUT }),
  GET_VIEW_PAYMENT_METHODS: factory(stateNames.paymentMethods, 'api/viewpaymentsv3', () => ({
    method: POST,
    body: { include: 'cc' },
  })),
  GET_VIEW_SHIPPING_ADDRESSES_PAYMENT_METHOD: fixed(stateNames.shippingAddressesBillTo, 'api/viewccshippingaddressesv3', {
    method: POST,
  }),
  POST_UPG_PAYMENT: fixed(stateNames.upgPayment, 'api/upgpaymentv3', { method: POST }),
  POST_CC_PAYMENT: factory(stateNames.addccPayment, 'api/addpaymentv3', post),
  POST_UPDATE_PAYMENT_METHOD: fixed(stateNames.updatePaymentMethod, 'api/updatepaymentmethodv3', { method: POST }),
  DELETE_PAYMENT_METHOD: fixed(stateNames.deletePaymentMethod, 'api/deletepaymentmethodv3', { method: POST }),
  ADD_PAYMENT_METHOD: fixed(stateNames.addPaymentMethod, 'api/addpaymentmethodv3', { method: POST }),
  CREATE_CCG_SESSION: fixed(stateNames.ccgSession, 'api/createccgsession', { method: POST }),
  CCG_POLLING_STATUS: fixed(stateNames.ccgPollingStatus, 'api/ccgpollingstatus', { method: GET }),

  // Profile, household, ID card and coverage
  POST_Member_ID_Card: fixed(stateNames.memberIdCard, 'api/memberIdCardv3', { method: POST }),
  GET_Member_Card_Coverage: fixed(stateNames.memberCoverage, 'api/membercoverage', { method: POST }),
  POST_FETCH_DIGITAL_ID: fixed(stateNames.digitalIDCardPNG, 'api/digitalidcardpngv2', { method: POST }),
  POST_FETCH_DIGITAL_WALLET: fixed(stateNames.digitalWallet, 'api/digitalwallet', { method: POST }),
  GET_ORDER_ID_CARD: fixed(stateNames.orderIDCard, 'api/orderidcard', { method: POST }),
  GET_HOUSEHOLD_REQUESTS: fixed(stateNames.householdfetchrequests, 'api/householdfetchrequestsv2', { method: POST }),
  POST_HOUSEHOLD_REQUEST: fixed(stateNames.requestfullAccess, 'api/householdaddrequestv2', { method: POST }),
  PUT_HOUSEHOLD_REQUEST: fixed(stateNames.memberAccessRequest, 'api/householdupdaterequestv2', { method: POST }),
  PUT_HOUSEHOLD_ACCESS: fixed(stateNames.requestFamilyMemberAccess, 'api/householdmemberaccess', { method: POST }),
  POST_EMAIL_NOTIFICATION: fixed(stateNames.sendemailnotification, 'api/sendemailnotification', { method: POST }),
  ADD_COPAY_CARD: fixed(stateNames.addCopayCard, 'api/addcopaycard', { method: POST }),
  COPAY_CARD: fixed(stateNames.copayCard, 'api/copaycard', { method: POST }),
  FORMULARY_ID: fixed(stateNames.formularyID, 'api/formularyid', { method: POST }),

  // Pharmacy search, drug pricing, providers and claims
  POST_PHARMACY_SEARCH: fixed(stateNames.pharmacySearchNorv, 'api/norvpharmacysearch', { method: POST }),
  POST_DEFAULT_PHARMACY_SEARCH: fixed(stateNames.defaultpharmacySearchNorv, 'api/norvpharmacysearch', {
    method: POST,
    reducerOverride: defaultPharmacyOverride,
  }),
  PUT_DEFAULT_PHARMACY: fixed(stateNames.setDefaultPharmacy, 'api/markmypharmacy', { method: PUT }),
  GET_DEFAULT_PHARMACY_TESSMAR: fixed(stateNames.defaultPharmacyTessmar, 'api/defaultpharmacytessmar', { method: GET }),
  GET_LOCATION_RESULTS: fixed(stateNames.locations, 'api/locationdetails', { method: GET }),
  POST_PRODUCT_SEARCH: fixed(stateNames.drugAutoComplete, 'api/productsearch', { method: POST }),
  POST_PRODUCT_FORMS: fixed(stateNames.productForms, 'api/productforms', { method: POST }),
  POST_PRODUCT_DETAIL: fixed(stateNames.productDetail, 'api/productdetail', { method: POST }),
  POST_MONOGRAPH: fixed(stateNames.drugInfo, 'api/monograph', { method: POST }),
  POST_BPE_PRICING: fixed(stateNames.drugPricingBPE, 'api/bpepricingv3', { method: POST }),
  GET_PROVIDER_SEARCH: fixed(stateNames.providerSearch, 'api/providersearch', { method: POST }),
  GET_PROVIDER_SEARCH_RESULTS: fixed(stateNames.providerSearchResults, 'api/providersearch', { method: POST }),
  POST_CLAIMS_HISTORY: fixed(stateNames.claimsHistory, 'api/claims', { method: POST }),
  POST_CLAIMS_HISTORY_FOR_FILTERS: fixed(stateNames.claimsHistoryFiltered, 'api/claims', { method: POST }),

  // Support and notifications
  GET_CLICK_TO_CALL: fixed(stateNames.clickToCall, 'api/clicktocall', { method: POST }),
  POST_CLICK_TO_CALL: fixed(stateNames.clickToCallSave, 'api/clicktocallsave', { method: POST }),
  POST_LIVE_PERSON_JWT_TOKEN: fixed(stateNames.livePersonJWT, 'api/getlivepersonjwtoken', { method: POST }),
  POST_REGISTER_PUSH_NOTIFICATION: fixed(stateNames.deviceRegisterStatus, 'api/deviceregisterv2', { method: POST }),
  POST_NOTIFICATION_PREFERENCES_STORE: fixed(stateNames.notificationPreferencesStatus, 'api/pushnotificationprefsv2', {
    method: POST,
  }),
  POST_NOTIFICATION_PREFERENCES_READ: fixed(stateNames.readPushNotificationOptions, 'api/getnotificationprefsv2', {
    method: POST,
  }),

  // Entries that complete the catalogue
  GET_ORDER_STATUS_CONTENT: fixed(stateNames.orderStatusContent, 'content/orderStatus'),
  GET_ORDER_SEARCH_CONTENT: fixed(stateNames.orderSearchContent, 'content/orderSearch', { method: GET }),
  POST_CONTACT_US_CONTENT: fixed(stateNames.content, 'content/contact-us', { method: POST }),
  NOTIFICATION_DATA: fixed('', ''),
  GET_MEDICATIONS_SPECIALTY: fixed(stateNames.medicationsSpecialty, 'hapi/medCabSpecialty'),
  POST_UNARCHIVE_MEDS: factory(stateNames.unArchiveMeds, 'api/unarchive', post),
  GET_ORDER_STATUS: fixed(stateNames.orderStatus, 'api/orderStatus', { method: POST, body: { includeTrackingDetails: 'Y' } }),
  GET_ORDERS_DETAILS: fixed(stateNames.ordersDetails, 'hapi/ordersDetails', { queryParams: {} }),
  GET_ORDER_HISTORY: factory(stateNames.orderHistory, 'api/orderhistoryv2', post),
  GET_ORDER_DETAIL: fixed(stateNames.orderDetail, 'api/orderdetailv2', { method: POST }),
  GET_VIEW_SHIPPING_METHODS: factory(stateNames.shippingMethods, 'api/shippingmethods', () => ({})),
  POST_ESTIMATED_DELIVERY_DATE: fixed(stateNames.estimatedDeliveryDate, 'api/estimateddelivery', { method: POST }),
  POST_DEREGISTER_PUSH_NOTIFICATION: fixed(stateNames.deviceDeRegisterStatus, 'api/devicederegisterv2', {
    method: POST,
  }),
};

keepEntriesPristine(DATA_MANAGER_REQUEST_PARAMS);

export type RequestParamsName = keyof typeof DATA_MANAGER_REQUEST_PARAMS;

export const NO_FACTORY_MESSAGE = 'There is no RequestParamsId with name:';

/** The member factory whose definitions fill the item; the first in catalogue order. */
export function getParamsIdWithName(stateName: string): MemberRequestFactory {
  for (const entry of Object.values(DATA_MANAGER_REQUEST_PARAMS)) {
    if (typeof entry === 'function' && entry('').name === stateName) return entry;
  }
  throw new Error(`${NO_FACTORY_MESSAGE}${stateName}`);
}

/** The data overrides of the items, taken from the catalogue once when the store is created. */
export function getDataOverrides(): Partial<Record<ItemStateName, DataOverride>> {
  const c = DATA_MANAGER_REQUEST_PARAMS;
  return {
    [stateNames.content]: c.GET_ROUTES_CONTENT.reducerOverride,
    [stateNames.secondarySplash]: c.GET_SECONDARY_SPLASH.reducerOverride,
    [stateNames.defaultpharmacySearchNorv]: c.POST_DEFAULT_PHARMACY_SEARCH.reducerOverride,
    [stateNames.epeResultsArray]: c.GET_EPE_RESULTS_GRAPHQL.reducerOverride,
    [stateNames.retailEPEDataList]: c.GET_RETAIL_EPE_RESULTS_GRAPHQL.reducerOverride,
    [stateNames.configCagFlags]: c.GET_CONFIG_CAG_GRAPHQL.reducerOverride,
  };
}
