// Every request the app can send, and why the member can trust what follows when its answer never
// comes: each entry of the catalogue (../catalogue/requestParams.ts) and each call of a feature
// package's HTTP client (packages/*/src), by the name the code gives it. A new catalogue entry or a
// new package call needs its line here; sendKinds.test.ts (beside the rules' tests) finds them all
// by reading the code and fails on one without a line, or on a line of something that is gone.
// Nothing of the app imports this table: it is what the test holds the code to.

/** Why a send is safe, or how its outcome is applied when no word comes from the server. */
export type SendKind =
  /** Changes nothing the server holds, whatever its method: a read, a search, a token asked for. */
  | { kind: 'read'; why: string }
  /** Followed by the data layer from its request to its end (sendNames.ts) and applied by its rules (rules.ts). */
  | { kind: 'ruled' }
  /**
   * Applied by its own screen or package, which reads back what it changes when it ends with no
   * word from the server (the modules named, each of which reads the end by the unheard predicates).
   */
  | { kind: 'readBack'; by: readonly string[] }
  /**
   * Safe to send again, for the reason stated: a repeat changes nothing the first did not, or what
   * it adds no read can show and the member tells at once (a call that rings, an e-mail that comes),
   * its screen saying it could not confirm the first.
   */
  | { kind: 'safe'; why: string }
  /** Sent by nothing: no module builds it or calls it. */
  | { kind: 'unsent'; why: string }
  /**
   * A package's own HTTP helper, which sends what its callers give it: each caller is listed in
   * its place (`callers: 'listed'`), or, for the reminders server's fetch, each request definition
   * the package builds (`callers: 'requests'`).
   */
  | { kind: 'transport'; callers: 'listed' | 'requests' };

const read = (why: string): SendKind => ({ kind: 'read', why });
const safe = (why: string): SendKind => ({ kind: 'safe', why });
const ruled: SendKind = { kind: 'ruled' };
const readBack = (...by: string[]): SendKind => ({ kind: 'readBack', by });

const CONTENT = read('content the app shows');
const LIST = read('a list of the member\'s, read');
const SEARCH = read('a search');
const TOKEN = read('a token asked for: the server issues one, nothing of the member\'s changes');

/** The catalogue's entries, by key and endpoint (a member factory's as it builds them). */
export const CATALOGUE_SENDS: Readonly<Record<string, SendKind>> = {
  // Session, sign-in and tokens
  'GET_SESSION api/session': safe('opens a session for the sign-in: a repeat opens another, which the sign-in that asked replaces; nothing of the member\'s changes'),
  'GET_UPGRADE_SESSION api/upgradesession': { kind: 'unsent', why: 'no screen upgrades a session' },
  'POST_REFRESH_SESSION heartbeat': safe('keeps the session alive: a repeat keeps it alive again'),
  'GET_LOGOUT api/logout': safe('ends the session: a repeat finds it ended'),
  'GET_REFRESHTOKEN_REMOVE api/clearrefreshtoken': safe('clears the refresh token: a repeat finds it cleared'),
  'GET_MEMBERPROFILE api/memberprofile': read('the member\'s profile'),
  'GET_SSO_URL /api/sso/url': read('the sign-in page\'s address'),
  'GET_SSO_SIGNOUT_URL /api/sso/signouturl': read('the sign-out page\'s address'),
  'GET_ADMIN_RULES rules': read('the plan\'s rules'),
  'POST_FAMILY_MEMBERS_LIST api/familymembersv3': LIST,
  'GET_MINOR_REVERSE_ACCESS_LEVELS api/minorreverseaccesslevels': LIST,
  'GENERATE_PSPTOKEN api/generatePspToken': TOKEN,
  'GENERATE_TESSMARTOKEN api/generateTessmarToken': TOKEN,
  'PUT_PRESET ngapimock/presets': safe('sets the local mock server\'s preset (the developer sign-in only): a repeat sets the same one'),

  // Content, app status and remote flags
  'GET_ROUTES_CONTENT content/': CONTENT,
  'POST_TERMS_OF_USE content/terms-of-use': CONTENT,
  'GET_SECONDARY_SPLASH content/splash-screen': CONTENT,
  'GET_APP_STATUS content/appStatus': read('the app\'s status'),
  'GET_CONFIG_CAG_GRAPHQL api/configcaggraphql': read('the plan\'s feature flags'),
  'POST_PAGE_VIEW_FEEDBACK pagefeedback': safe('a page\'s helpfulness vote, sent once a press and never offered again: it changes nothing the member holds'),

  // Medications, prices, archiving, auto refill and exception checks
  'GET_MEDICATIONS_RETAIL api/medcabretailv3': LIST,
  'GET_MEDICATIONS_HOME_DELIVERY api/medcabhomedeliveryspecialtyv3': LIST,
  'GET_MAIL_MEDICATION_PRICES api/homedeliverydrugpricingv3': read('the builder\'s prices'),
  'GET_TRANSFER_MEDICATION_PRICES api/transferdrugpricingv3': read('the builder\'s prices'),
  'POST_ARCHIVE_RETAIL_MED api/archiveretailmed': ruled,
  'POST_ARCHIVE_MAIL_MEDS api/archivemailmeds': ruled,
  'POST_ARCHIVE_MULTIPLE_MEDS api/multiplemedarchiverequest': ruled,
  'POST_UNARCHIVE_RETAIL_MEDS api/unarchiveretailmeds': ruled,
  'POST_AUTOREFILL api/autorefillv1': readBack('src/features/medications/shared/autoRefillOperations.ts'),
  'POST_AUTOREFILL_UPDATE api/multimedautorefillrequestv2': ruled,
  'GET_EPE_RESULTS_GRAPHQL api/epecheckgraphql': read('the exception checks'),
  'GET_RETAIL_EPE_RESULTS_GRAPHQL api/epecheckgraphql': read('the exception checks'),

  // Home-delivery ordering, scheduling and balance
  'POST_REFILL_ORDER api/refillv2': ruled,
  'POST_RENEW_ORDER api/renewv2': ruled,
  'POST_TRANSFER_ORDER api/transferv2': ruled,
  'POST_NEWRX_ORDER api/newrxorderv2': ruled,
  'POST_SCHEDULEORDER api/scheduleorderv3': ruled,
  'POST_EXPECTED_DELIVERY_DATES api/expecteddeliverydate': read('the delivery dates'),
  'GET_PAYMENT_DUE_INFO api/paymentduev3': read('the balance due'),
  'POST_PAYMENT_CLEAR_DUES api/clearduesv3': ruled,

  // Orders and order holds
  'GET_ORDER_DETAILS api/orderdetailv2': read('an order\'s details'),
  'POST_RESOLVE_SHIPPINGADDRESSHOLD api/shippingholdv3': ruled,
  'POST_RESOLVE_PAYMENTHOLD api/paymentholdv3': ruled,
  'POST_RESOLVE_COSTADJUSTMENTHOLD api/costadjustmentholdv3': ruled,

  // Shipping addresses, e-mail and payment methods
  'GET_VIEW_SHIPPING_ADDRESSES api/viewshippingaddressesv3': LIST,
  'POST_SHIPPING_ADDRESSES api/addshippingaddressesv3': ruled,
  'POST_UPDATE_SHIPPING_ADDRESSES api/updateshippingaddressesv3': safe(
    'sets every field of the address it names (or of a card\'s billing address) to the value sent, the preferred mark too: a repeat sets the same values',
  ),
  'DELETE_SHIPPING_ADDRESS api/deleteshippingaddressv3': ruled,
  'GET_EMAIL_VIEW api/emailviewv3': read('the e-mail address'),
  'POST_EMAIL_EDIT api/emaileditv3': ruled,
  'GET_VIEW_PAYMENT_METHODS api/viewpaymentsv3': LIST,
  'GET_VIEW_SHIPPING_ADDRESSES_PAYMENT_METHOD api/viewccshippingaddressesv3': read('a card\'s billing address'),
  'POST_UPG_PAYMENT api/upgpaymentv3': safe('opens the older hosted card page (its address and transaction): a repeat opens another page; nothing is stored for the member until the card entered there is added'),
  'POST_CC_PAYMENT api/addpaymentv3': readBack('src/features/ordering/payment/flowRules.ts', 'src/features/account/payments/cardRules.ts'),
  'POST_UPDATE_PAYMENT_METHOD api/updatepaymentmethodv3': safe(
    'sets every field of the card it names (expiry, nickname, charge limit, billing address, preferred mark) to the value sent: a repeat sets the same values',
  ),
  'DELETE_PAYMENT_METHOD api/deletepaymentmethodv3': readBack('src/features/account/payments/cardRules.ts'),
  'ADD_PAYMENT_METHOD api/addpaymentmethodv3': readBack('src/features/account/payments/cardRules.ts', 'src/features/ordering/payment/flowRules.ts'),
  'CREATE_CCG_SESSION api/createccgsession': safe('opens a card-gateway session for the card entry page: a repeat opens another; nothing is stored for the member until the card is added'),
  'CCG_POLLING_STATUS api/ccgpollingstatus': read('the card-gateway session\'s status'),

  // Profile, household, ID card and coverage
  'POST_Member_ID_Card api/memberIdCardv3': read('the ID card'),
  'GET_Member_Card_Coverage api/membercoverage': read('the coverage'),
  'POST_FETCH_DIGITAL_ID api/digitalidcardpngv2': read('the ID card\'s picture'),
  'POST_FETCH_DIGITAL_WALLET api/digitalwallet': read('the ID card\'s wallet pass'),
  'GET_ORDER_ID_CARD api/orderidcard': safe('one physical card a calendar year: the server answers a second order with "Your previous card order has already been sent…" and sends no second card'),
  'GET_HOUSEHOLD_REQUESTS api/householdfetchrequestsv2': LIST,
  'POST_HOUSEHOLD_REQUEST api/householdaddrequestv2': ruled,
  'PUT_HOUSEHOLD_REQUEST api/householdupdaterequestv2': ruled,
  'PUT_HOUSEHOLD_ACCESS api/householdmemberaccess': ruled,
  'POST_EMAIL_NOTIFICATION api/sendemailnotification': safe('the household\'s registration reminder: no read shows an e-mail sent, and a repeat is one more e-mail that changes nothing the server holds for either member; its sheet says it could not confirm the first'),
  'ADD_COPAY_CARD api/addcopaycard': ruled,
  'COPAY_CARD api/copaycard': LIST,
  'FORMULARY_ID api/formularyid': read('the plan\'s formulary'),

  // Pharmacy search, drug pricing, providers and claims
  'POST_PHARMACY_SEARCH api/norvpharmacysearch': SEARCH,
  'POST_DEFAULT_PHARMACY_SEARCH api/norvpharmacysearch': SEARCH,
  'PUT_DEFAULT_PHARMACY api/markmypharmacy': safe('marks the pharmacy it names as the preferred one: a repeat marks the same pharmacy'),
  'GET_DEFAULT_PHARMACY_TESSMAR api/defaultpharmacytessmar': read('the preferred pharmacy'),
  'GET_LOCATION_RESULTS api/locationdetails': SEARCH,
  'POST_PRODUCT_SEARCH api/productsearch': SEARCH,
  'POST_PRODUCT_FORMS api/productforms': read('a drug\'s forms'),
  'POST_PRODUCT_DETAIL api/productdetail': read('a drug\'s details'),
  'POST_MONOGRAPH api/monograph': read('a drug\'s information'),
  'POST_BPE_PRICING api/bpepricingv3': read('a drug\'s prices'),
  'GET_PROVIDER_SEARCH api/providersearch': SEARCH,
  'GET_PROVIDER_SEARCH_RESULTS api/providersearch': SEARCH,
  'POST_CLAIMS_HISTORY api/claims': LIST,
  'POST_CLAIMS_HISTORY_FOR_FILTERS api/claims': LIST,

  // Support and notifications
  'GET_CLICK_TO_CALL api/clicktocall': read('the call-back options'),
  'POST_CLICK_TO_CALL api/clicktocallsave': safe('a call-back asked for: no read shows a booked call, but the call rings the member\'s phone at once, so the member knows whether it came; a repeat rings once more and stores nothing on the account; the form says it could not confirm the first'),
  'POST_LIVE_PERSON_JWT_TOKEN api/getlivepersonjwtoken': TOKEN,
  'POST_REGISTER_PUSH_NOTIFICATION api/deviceregisterv2': safe('registers this device, by its id, for notifications: a repeat registers the same device'),
  'POST_NOTIFICATION_PREFERENCES_STORE api/pushnotificationprefsv2': safe('sets every notification preference to the value sent (Y or N): a repeat sets the same values'),
  'POST_NOTIFICATION_PREFERENCES_READ api/getnotificationprefsv2': read('the notification preferences'),

  // Entries that complete the catalogue
  'GET_ORDER_STATUS_CONTENT content/orderStatus': CONTENT,
  'GET_ORDER_SEARCH_CONTENT content/orderSearch': CONTENT,
  'POST_CONTACT_US_CONTENT content/contact-us': CONTENT,
  'NOTIFICATION_DATA ': { kind: 'unsent', why: 'a slot of the store with no endpoint' },
  'GET_MEDICATIONS_SPECIALTY hapi/medCabSpecialty': LIST,
  'POST_UNARCHIVE_MEDS api/unarchive': {
    kind: 'unsent',
    why: 'no screen sends it: the cabinet unarchives by api/unarchiveretailmeds; a sender of it would join the unarchive rule (UNARCHIVE_SENDS)',
  },
  'GET_ORDER_STATUS api/orderStatus': LIST,
  'GET_ORDERS_DETAILS hapi/ordersDetails': LIST,
  'GET_ORDER_HISTORY api/orderhistoryv2': LIST,
  'GET_ORDER_DETAIL api/orderdetailv2': read('an order\'s details'),
  'GET_VIEW_SHIPPING_METHODS api/shippingmethods': read('the shipping methods'),
  'POST_ESTIMATED_DELIVERY_DATE api/estimateddelivery': read('the estimated delivery'),
  'POST_DEREGISTER_PUSH_NOTIFICATION api/devicederegisterv2': safe('takes this device, by its id, off notifications: a repeat finds it off'),
};

const PACKAGE_LIST = read('the member\'s records, read');
const PACKAGE_CONTENT = read('the package\'s content or configuration');

/**
 * The feature packages' calls: each function that sends through a package's HTTP client (by
 * package and name), and each request the reminders package builds for its server (by name and
 * method, as packages/reminders/src/core/api.ts names them).
 */
export const PACKAGE_SENDS: Readonly<Record<string, SendKind>> = {
  'auto-refill consentUpdate': safe('sets the auto-refill consent to the value sent (Y or N): a repeat sets the same value'),
  'auto-refill getAutoRefillConsent': PACKAGE_LIST,
  'auto-refill getAutoRefillContent': PACKAGE_CONTENT,
  'auto-refill getPaymentMethods': PACKAGE_LIST,
  'auto-refill getShippingAddress': PACKAGE_LIST,
  'auto-refill updatePrescription': readBack('packages/auto-refill/src/state/reducer.ts'),

  'balance getAccountBalanceRestrictionStatus': PACKAGE_LIST,
  'balance getOrderDetails': PACKAGE_LIST,
  'balance getOutstandingBalance': PACKAGE_LIST,
  'balance getPaidUnpaidOrders': PACKAGE_LIST,
  'balance getPaymentOptions': PACKAGE_LIST,
  'balance payOutstandingBalance': { kind: 'unsent', why: 'the package\'s host binds no operation to it: a balance is paid by the app\'s pay screen, under the data layer\'s rule' },
  'balance postForData': { kind: 'transport', callers: 'listed' },

  'documents fetchDocument': PACKAGE_LIST,
  'documents fetchDocumentPredictions': SEARCH,
  'documents fetchDocuments': PACKAGE_LIST,
  'documents signUpMember': safe('signs the member up for paperless documents: a repeat finds the member signed up'),

  'mail-service getConsent': PACKAGE_LIST,
  'mail-service getSaveConsent': readBack('packages/mail-service/src/state/reducer.ts', 'packages/mail-service/src/state/useMailServiceActions.ts'),

  'orders cancelOrderService': readBack('packages/orders/src/screens/CancelOrder/useCancelOrder/useCancelOrder.ts'),
  'orders cancelOrdersAemContentService': PACKAGE_CONTENT,
  'orders exchangeCodeForIdpToken': TOKEN,
  'orders getPspToken': TOKEN,
  'orders orderSearchService': SEARCH,
  'orders ordersContentService': PACKAGE_CONTENT,
  'orders ordersRequest': { kind: 'transport', callers: 'listed' },
  'orders refreshIdpToken': TOKEN,

  'payments addBankAccountService': readBack('packages/payments/src/state/serviceTransitions.ts'),
  'payments ccgUpdateCreditDebitCardService': readBack('packages/payments/src/state/serviceTransitions.ts'),
  'payments deleteBankAccountService': readBack('packages/payments/src/state/serviceTransitions.ts'),
  'payments deleteCreditDebitCardService': readBack('packages/payments/src/state/serviceTransitions.ts'),
  'payments fetchPaymentsService': PACKAGE_LIST,
  'payments fetchSessionIdService': safe('opens a card-gateway session for the card entry page: a repeat opens another; nothing is stored until the card is validated'),
  'payments obelValidateSessionIdService': readBack('packages/payments/src/state/serviceTransitions.ts', 'packages/payments/src/manage/serviceActions.ts'),
  'payments restoreDeletedBankAccountService': readBack('packages/payments/src/state/serviceTransitions.ts'),
  'payments updateBankAccountService': readBack('packages/payments/src/state/serviceTransitions.ts'),

  'platform contentRequest': PACKAGE_CONTENT,
  'platform familyRequest': PACKAGE_LIST,
  'platform featureConfigRequest': PACKAGE_CONTENT,
  'platform fetchDefaultPharmacy': SEARCH,
  'platform getBrandInfo': read('a drug\'s brand details'),
  'platform getDisruptionCheck': read('the exception checks'),
  'platform getExceptionDisruptionCheck': read('the exception checks'),
  'platform getHDPrescriptionPriceV3': read('the prescriptions\' prices'),
  'platform getHomeDeliveryPrescriptionsPrice': read('the prescriptions\' prices'),
  'platform getHomeDeliveryPrescriptionsService': PACKAGE_LIST,
  'platform getMethodOfRequest': read('how a prescription may be asked for'),
  'platform getPackageExceptionDisruptionCheck': read('the exception checks'),
  'platform getRefillAtRetailInfo': read('the retail refill options'),
  'platform getRetailPrescriptionsService': PACKAGE_LIST,
  'platform getTransferPrescriptionsPrice': read('the prescriptions\' prices'),
  'platform getVendorInfo': read('the pharmacies\' details'),
  'platform getZazRefillablePrescriptionsService': PACKAGE_LIST,
  'platform impersonationTokenService': TOKEN,
  'platform postService': { kind: 'transport', callers: 'listed' },
  'platform profileRequest': PACKAGE_LIST,
  'platform profileTokenRequest': TOKEN,
  'platform tessmarAccessTokenService': TOKEN,

  'profile getContent': PACKAGE_CONTENT,
  'profile getCopayCard': PACKAGE_LIST,
  'profile getEpmpContext': PACKAGE_CONTENT,
  'profile getEpmpEnabled': PACKAGE_CONTENT,
  'profile getHealthNotificationsStatus': PACKAGE_LIST,
  'profile getIdCard': PACKAGE_LIST,
  'profile getMSMSPlanIndicator': PACKAGE_CONTENT,
  'profile makeMergedPrioritySearch': PACKAGE_CONTENT,

  'reminders sendRequest': { kind: 'transport', callers: 'requests' },
  'reminders DRUG_SEARCH POST': SEARCH,
  'reminders DEVICE POST': safe('carries no body: the server records the device the token names, the same device on a repeat'),
  'reminders REMINDERS POST': PACKAGE_LIST,
  'reminders REMINDERS PUT': readBack('packages/reminders/src/screens/summary/useSaveReminder.ts', 'packages/reminders/src/screens/manage/deleteReminder.ts'),
  'reminders ADHERENCE POST': PACKAGE_LIST,
  'reminders ADHERENCE PUT': safe('the records of doses answered, each keyed by its reminder and scheduled time: a repeat puts the same records again'),
  'reminders ADHERENCE DELETE': safe('takes the dose records named away: a repeat finds them gone'),
  'reminders TOKEN_ENDPOINT POST': TOKEN,
};
