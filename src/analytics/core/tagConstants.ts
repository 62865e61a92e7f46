/* The analytics vocabulary. Every text reaches the analytics service unchanged: reports are keyed
 * on these exact spellings, odd ones included, so never correct one. */

const eventNameHead = {
  AccountAccesRequest: 'accountAccessRequest',
  AccountAccessRequestSuccess: 'accountAccessRequestSuccess',
  AccountAccessRequestError: 'accountAccessRequestError',
  AddAddress: {
    save: 'click.saveAddress',
  },
  AddressUpdate: 'addressUpdate',
  Error: 'error',
  AlertAppear: 'alertAppear',
  AlertMessageClick: 'alertMessageClick',
  AlertMessageTap: 'alertMessageTap',
  ArchiveMeds: {
    Link: 'link_track',
    Unarchive: 'unarchive medication',
    Archive: 'archive medication',
    Modal: 'modal',
  },
  ArchiveMedEvents: {
    archiveMedCancel: 'archive medication cancel',
    archiveMedYes: 'archive medication yes',
  },
  AutoRefill: {
    offToggleSwitch: 'autorefilldisabled',
    onToggleSwitch: 'autorefillenabled',
    impression: 'impression',
    linkTrack: 'link_track',
    pageView: 'page view',
    attrlinkId: {
      changeAutoRefillDate: 'change auto refill date',
      changePreferredAddress: 'change preferred address',
      changePreferredPaymentMethod: 'change preferred payment method',
      earliestAvailableDate: 'earliest available date',
      delayThirtyDays: 'delay 30 days',
      scheduleNewRefill: 'schedule new auto refill',
      updateAutoRefillSettings: 'update auto refill settings',
    },
    impressions: {
      noShippingMethod: 'no shipping method on file',
      noPaymentMethod: 'no payment on file',
    },
  },
  BottomTabNavigation: 'footer nav click',
  Checkout: {
    ViewDetails: 'click.viewDetails',
    HideDetails: 'click.hideDetails',
    AddPayment: 'click.addPayment',
    AddShipping: 'click.addShipping',
    ChangePayment: 'click.changePayment',
    ChangeShipping: 'click.changeShipping',
    ChangeShippingMethod: 'click.changeShippingMethod',
    EditMedications: 'click.editMedications',
    PaymentSheet: {
      addNewPayment: 'click.addNewPayment',
      editPayment: 'click.editPayment',
      save: 'click.savePayment',
    },
    PlaceOrder: 'click.placeOrder',
    ShippingMethodSheet: {
      save: 'click.saveShippingMethod',
    },
    ShippingSheet: {
      addNewAddress: 'click.addNewAddress',
      save: 'click.saveAddress',
    },
    impression: 'impression',
    impressions: {
      noShippingAddr: 'no shipping address',
      noProvider: 'no provider',
      noPaymengInfo: 'no payment',
      expiredPaymentCard: 'expired card',
    },
  },
  ContactUs: {
    clickCallMe: 'click.callMe',
    errorCallMe: 'error.callMe',
    requestCall: 'click.requestCall',
    serviceErrorCallMe: 'serviceError',
  },
  CopaySavingCard: {
    linkTrack: 'link_track',
    addCopayCard: 'add a copay savings card',
    copayCard: 'copay savings card',
    submit: 'submit',
  },
  Formulary: {
    linkTrack: 'link_track',
    pageView: 'page view',
    glossary: 'glossary',
    currentPrescription: 'current prescription',
    modal: 'modal',
  },
  ContinuetoHomeDeliveryClick: 'click.continueToHomeDelivery',
  DrugSearch: 'drug search',
} as const;

/**
 * Second half of the event names, spread after eventNameHead and the notice title. The two halves
 * have no key in common; if one were added to both, the text here would win, because this half is
 * spread last. Keys are case-sensitive: `error` here and `Error` in the head are separate entries
 * that both send 'error'. Landing, LoginFailed, LoginSuccess, SessionTimeOut, pushNotifications
 * and error also stand in startEventName as separate literals, so a change to one copy has to be
 * made in the other, or the start road and the full tables will send different texts.
 */
const eventNameTail = {
  Exceptions: {
    linkTrack: 'link_track',
    formStart: 'form-start',
    formSubmitted: 'form submitted',
    addProvider: 'add provider',
    alertMsg: {
      productNotCovered: 'medication no longer covered',
      priorAuth: 'prescription requires prior authorization',
      productNotCovered60Day: 'medication no longer covered - 60 day',
      priorAuth60Day: 'prescription requires prior authorizations - 60 day',
      discontinued: 'Your medication has been discontinued',
      outOfStock: 'Your medication is out of stock',
      ltooshold: 'Your medication is out of stock hold',
    },
    attrLink: {
      productNotCovered: 'medication no longer covered view options',
      priorAuth: 'prescription requires prior authorization view options',
      productNotCovered60Day: 'medication no longer covered view options - 60 day',
      priorAuth60Day: 'prescription requires prior authorizations view options - 60 day',
      contactProvider: 'contact your provider',
      visitWebsite: 'sign into razavaz',
      viewDetails: 'view details',
      viewCoveredMedication: 'view covered medications',
      discontinued: 'Your medication has been discontinued view my options clicked',
      outOfStock: 'Your medication is out of stock view my options clicked',
      ltooshold: 'Your medication is out of stock view order details clicked',
    },
    scriptStatus: {
      productNotCovered: 'drug not covered',
      priorAuth: 'pa required',
      productNotCovered60Day: 'drug not covered - 60 day',
      priorAuth60Day: 'pa required - 60 day',
    },
    detailUiText: {
      productNotCovered: 'drug not covered',
      priorAuth: 'prescription requires prior authorization',
      productNotCovered60Day: 'drug not covered - 60 day',
      priorAuth60Day: 'prescription requires prior authorization - 60 day',
    },
  },
  Ltoos: {
    viewMyOptionsBtn: {
      discontinued: 'Meidcation Discontinued view my options button clicked',
      outOfStock: 'Medication out of stock view my options button clicked',
      ltooshold: 'Medication out of stock hold view my options button clicked',
      waitlisthold: 'On a Waiting list view my options button clicked',
    },
    holdType: {
      ltooshold: 'Medication out of stock hold',
      waitlisthold: 'On Waiting list',
    },
  },
  FamilySwitch: {
    expandFamilyList: 'header action',
    switchFamilyMember: 'action sheet',
  },
  Landing: {
    startLogin: 'click.startLogin',
    startRegistration: 'click.startRegistration',
  },
  LogOut: 'logout',
  LoginFailed: 'app.loginFailed',
  LoginSuccess: 'app.login',
  ManageAddress: {
    linkTrack: 'link_track',
    markPreferred: 'mark preferred',
  },
  MedDetailBanner: 'medicationDetailsBanner',
  MedDetailClick: 'medicationDetailsClicks',
  MissingInformation: 'missingInformation',
  OpportunityMessage: 'opportunityMessage',
  OpportunityMessageClick: 'opportunityMessageClick',
  Purchase: 'purchase',
  OrderBuilder: {
    checkoutClick: 'click.checkout',
    tapNotReadyDropdown: 'tapNotReadyDropdown',
    tapTransferDropdown: 'tapTransferDropdown',
  },
  OrderError: 'error',
  orderHoldsMsg: 'orderHolds',
  OrderStatusCount: 'orderStatusCount',
  OutStandingBalance: {
    payNow: 'click.payNow',
    linkTrack: 'link_track',
  },
  PageLevelFeedback: 'pageLevelFeedback',
  PaymentUpdate: 'paymentUpdate',
  PharmacyDetails: 'pharmacy details',
  Profile: {
    AddAddress: 'click.addAddress',
    AddPaymentWebView: {
      onClickCancel: 'click.cancelPayment',
      onClickSave: 'click.savePayment',
    },
    EditAddress: 'click.editAddress',
    EditEmail: 'click.editEmail',
    EditPayment: {
      onClickSavePayment: 'click.savePayment',
    },
    PaymentMethods: {
      onClickAddPayment: 'click.addPayment',
      onClickRemovePayment: 'click.removePayment',
    },
    RemoveAddress: 'click.removeAddress',
    SaveAddress: 'click.saveAddress',
    SaveEmail: 'click.saveEmail',
  },
  SessionTimeOut: 'sessiontimeout',
  TapEvent: 'tap',
  TrackShipment: 'trackShipment',
  ViewTypeSwitch: 'viewTypeSwitch',
  FeedbackClick: 'feedback click',
  PharmacySearch: {
    linkTrack: 'link_track',
    attrLinkId: 'pharmacy locator',
    screenName: 'pharmacy locator',
    more: 'More',
    pharmacySearchResults: 'pharmacy search results',
    searchType: 'pharmacy',
    searchfilters: 'search filters',
    saveFilters: 'save filters',
    attrLinkIdFilters: 'save filters',
    callPharmacy: 'call pharmacy',
    ttyPharmacy: 'tty pharmacy',
    attrLinkIdCallPharmacy: 'call pharmacy',
    attrLinkIdCallTTYPharmacy: 'tty pharmacy',
    pharmacyDirections: 'pharmacy directions',
    attrLinkIdGetDirections: 'get pharmacy directions',
    pharmacySearch: 'pharmacy search',
    attrLinkIdUseCurrentLocation: 'use current location',
    favPharmacy: 'set default pharmacy',
    attrLinkIdSaveAsFavoritePharmacy: 'set default favorite pharmacy',
    attrLinkIdPharmacySearch: 'pharmacy search',
  },
  YAD_Alerts: {
    modalName: 'Family switch with partial access',
    attrLinkId: 'manage household access',
    link_track: 'link_track',
    pagename: 'kavel:rx app:',
  },
  error: 'error',
  success: 'success',
  linkTrack: 'link_track',
  MedDetailsScheduleRefill: {
    attrLinkId: 'schedule a refill',
    opportunityMessageClick: 'schedule a refill',
    clickScheduleRefillButtonTealiumEvent: 'scAdd',
    scheduleRefillBtnClick: 'scheduleRefillBtnClick',
    rxTypeHomeDelivery: 'home delivery',
    rxTypeRetail: 'retail',
    scheduleARefill: 'schedule a refill',
    scheduledRefill: 'scheduled refill',
  },
  ScheduleNextRefill: {
    checkoutTealiumEvent: 'scCheckout',
    scheduleRefillSuccess: 'toastSuccessMessage',
    scheduleSuccessTealiumEvent: 'orderConfirmationAppear',
    cancelLinkClick: 'cancel refill click',
    cancelLinkId: 'cancel scheduled refill',
    cancelConfirmClick: 'cancel confirmation click',
    eventError: 'scheduled refill error',
    tealiumErrorEvent: 'error',
    closeIconClick: 'close icon clicked',
    tealiumCloseEvent: 'scRemove',
    tealiumProfileEvent: 'link_track',
    profileAttrLinkId: 'profile',
    profileClick: 'profile link click',
    refill: 'refill',
  },
  ScheduleNextRefillEdit: {
    tealiumEvent: 'form-start',
    modalName: 'schedule next refill',
    editingRefillBtnClick: 'editingRefillBtnClick',
    calendar: 'calendar',
  },
  ScheduleNextRefillDateCalendar: {
    tealiumEvent: 'form submit',
    submittedTealiumEvent: 'form submitted',
    screenName: 'kavel:rx app:medication detail:schedule refill',
    modalName: 'schedule next refill',
    editingRefillDateBtnClick: 'editingRefillDateBtnClick',
    calendar: 'calendar',
  },
  ScheduleOrderBuilder: {
    tealiumEvent: 'scAdd',
  },
  ScheduleOrderBuilderNotToday: {
    tealiumEvent: 'link_track',
    notTodayLinkClick: 'not today click',
    notTodayAttrLinkId: 'not today',
  },
  PrescriptionClaims: {
    attrlinkId: {
      claims: 'claims',
      why: 'why',
      claimdetails: 'view claim details',
      save: 'save',
      contactPrescriber: 'contact prescriber',
      contactPharmacy: 'contact pharmacy',
    },
    linkTrack: 'link_track',
    screenName: 'claims',
    selfView: 'self',
    familyView: 'family',
    pageView: 'page view',
    formStart: 'form-start',
    pageFilters: 'filters selected',
    medFilters: 'filter by medication',
    last3months: 'Last 3 months',
    last6months: 'Last 6 months',
    ytd: 'Year to date',
    prevYear: 'Previous calendar year',
  },
  pushNotifications: {
    attrLinkId: {
      enabled: 'push notification:preview med names:enabled',
      disabled: 'push notification:preview med names:disabled',
    },
    pageView: 'page view',
    pushNotificationOn: 'push notification on',
    pushNotificationOff: 'push notification off',
    pushNotificationSent: 'push notification sent',
    pushNotificationViewed: 'push notification viewed',
    notificationName: {
      refillReady: 'refill ready',
      renewReady: 'renew Ready',
      orderStatusHold: 'order status:hold',
      orderStatusHoldUpdatePayment: 'order status:hold - update payment',
      orderStatusHoldUpdateShippingAddress: 'order status:hold - update shipping address',
      orderStatusShipped: 'order status:shipped',
      orderStatusDelivered: 'order status:delivered',
    },
  },
  archive: {
    success: 'success',
    startArchive: 'start archive',
    modalName: 'Confirmation popup',
    attr_link_id: {
      confirmedArchive: 'confirmed archive',
      continueArchive: 'continue archive',
      cancelArchive: 'cancel archive',
    },
  },
  digitalIDCard: {
    attrlinkId: {
      enrollDigitalOnly: 'enroll in digital only',
      share: 'share',
      appleWalletOption: 'apple wallet',
      androidWalletOption: 'google wallet',
      requestIDCard: 'request id card',
      contactUs: 'contact us',
      ruvezIr: 'kavel rx',
      viewIDCard: 'view digital id card',
      orderIDCard: 'order card',
      memberIDCardImage: 'card image',
    },
    linkTrack: 'link_track',
    impression: 'impression',
  },
  DrugPricing: {
    link_track: 'link_track',
    attrlinkId: {
      getPricing: 'Get pricing',
    },
  },
  Qualtrics: {
    link_track: 'link_track',
    successMsg: 'nps survey completed',
    attrlinkId: {
      yes: 'yes',
      no: 'no',
      feedBack: 'feedBack',
      closeSurvey: 'close survey',
    },
  },
  orderIDCard: {
    attrlinkId: {
      orderIDCard: 'order card',
    },
    linkTrack: 'link_track',
  },
  MedReminderMore: {
    linkTrack: 'link_track',
    attrLinkId: 'medication reminders',
  },
  m3pCopy: {
    attrlinkId: {
      m3p: 'm3p',
    },
    linkTrack: 'link_track',
    impression: 'impression',
  },
  LivePersonChat: {
    linkTrack: 'link_track',
    attrlinkId: {
      chatWithUs: 'chat with us',
      viewChat: 'view chat',
    },
  },
} as const;

/**
 * Page names that go before the drug-pricing notice screen. A text does not lead back to one key:
 * Landing and Login both give 'kavel:rx app:login', and FAQ and QuestionAndAnswer share a text
 * too, so a reverse lookup would be ambiguous. PharmacyDetails and pharmacyDetails differ by one
 * capital but name different pages, the first under drug pricing and the second under the pharmacy
 * locator. The prefix also varies between 'kavel:rx app:' and 'kavel:rx-app:', so a name can't be
 * rebuilt by joining a fixed prefix to a page. The colon that ends PrescriptionDrugList is part of
 * its text.
 */
const screenNameHead = {
  AccountAccessRequest: 'kavel:rx app:profile:account access request',
  AddAddressSheet: 'kavel:rx app:shipping:add shipping address',
  AddPayment: 'kavel:rx-app:profile:add payment method',
  AddProvider: 'kavel:rx app:add provider',
  AddShippingAddresses: 'kavel:rx-app:profile:add shipping address',
  Address: 'kavel:rx app:address',
  AutoRefill: 'kavel:rx app:manage auto refills',
  PrescriptionDrugList: 'kavel:rx app:prescription drug list:',
  Checkout: 'kavel:rx app:order checkout',
  ContactUs: 'kavel:rx app:help:contact us',
  CurrentOrderDetailScreen: 'kavel:rx app:orders:order details:current order',
  CopaySavingsCard: 'kavel:rx app:profile:copay savings card',
  AddCopaySavingsCard: 'kavel:rx app:profile:copay savings card:add copay savings card',
  DrugEditSearch: 'kavel:rx app:drug pricing:drug pricing search update',
  DrugInfo: 'kavel:rx app:drug pricing:drug pricing search results:drug information',
  DrugPricing: 'kavel:rx app:drug pricing',
  Drugpricingeditfilters: 'kavel:rx app:drug pricing:edit drug details',
  DrugPricingResult: 'kavel:rx app:drug pricing:drug pricing results',
  DrugSearch: 'kavel:rx app:drug pricing:drug search results',
  DrugSearchRequirements: 'kavel:rx app:drug pricing: search requirements',
  EditPayment: 'kavel:rx app:payment:add payment method',
  EmailAddress: 'kavel:rx-app:profile:email address',
  EditAddressSheet: 'kavel:rx app:shipping:edit shipping address',
  FamilyMemberSwitchActionSheet: 'kavel:rx app:family member switch',
  FAQ: 'kavel:rx app:profile:help:faq',
  FullAccessRequest: 'kavel:rx app:profile:manage house hold:full access request',
  Help: 'kavel:rx app:profile:help',
  HomeScreen: 'kavel:rx app:home',
  Landing: 'kavel:rx app:login',
  Login: 'kavel:rx app:login',
  SignIn: 'kavel:rx app: signin',
  AdminRules: 'kaevl:rx app: adminRules',
  ManageAddress: 'kavel:rx app:manage address',
  ManageMyAccess: 'kavel:rx app:profile:manage house hold:manage my access',
  ManageMyHousehold: 'kavel:rx app:profile:manage house hold',
  MedCabinet: 'kavel:rx app:medication list',
  MedDetails: 'kavel:rx app:medication detail',
  MemberIDCard: 'kavel:rx-app:profile:member id card',
  More: 'kavel:rx app:more',
  Notifications: 'kavel:rx app:profile:app settings:notification',
  OrderBuilderScreen: 'kavel:rx app:order builder',
  OrderConfirmation: 'kavel:rx app:order confirmation',
  OrderDetailsCart: 'kavel:rx app:order_details_cart',
  Orders: 'kavel:rx app:order status',
  WhatAreMyOptions: 'kavel:rx app:what are my options',
  OutStandingBalance: 'kavel:rx app:profile:outstanding balance',
  PastOrderDetailScreen: 'kavel:rx app:order status:past order details',
  PastOrdersScreen: 'kavel:rx app:order status:past orders',
  Payment: 'kavel:rx app:payment',
  PaymentMethod: 'kavel:rx-app:profile:payment methods',
  PaymentMethods: 'kavel:rx-app:profile:payment methods',
  PaymentSheet: 'kavel:rx app:order checkout:change payment',
  PharmacyDetails: 'kavel:rx app:drug pricing:drug pricing search results:pharmacy details',
  PrivacyPolicy: 'kavel:rx app:profile:help:privacy policy',
  Profile: 'kavel:rx app:account',
  ProviderSearch: 'kavel:rx app:provider search',
  QuestionAndAnswer: 'kavel:rx app:profile:help:faq',
  ResolveHold: 'kavel:rx app:resolve hold',
  ResolveHoldAddressSheet: 'kavel:rx app:resolve hold:change shipping',
  ResolveHoldPaymentSheet: 'kavel:rx app:resolve hold:change payment',
  ResolveHoldShippingMethodSheet: 'kavel:rx app:resolve hold:change shipping method',
  ScheduleNextRefill: 'kavel:rx app:schedule refill',
  ScheduleNextRefillMedDetail: 'kavel:rx app:medication detail:schedule refill',
  RequestASwitch: 'kavel:rx app:request a switch',
  ScheduleNextRefillEdit: 'kavel:rx app:medication detail:edit scheduled refill',
  ScheduleOrderBuilder: 'kavel:rx app:schedule order builder',
  ShippingAddressSheet: 'kavel:rx app:order checkout:change shipping',
  ShippingMethodSheet: 'kavel:rx app:order checkout:change shipping method',
  SwitchtoHomeDelivery: 'kavel:rx app:switch to home delivery',
  TermsOfUse: 'kavel:rx app:profile:help:terms of use',
  TransferRequest: 'kavel:rx app:order builder transfer',
  UpdateProvider: 'kavel:rx app:update provider',
  CheckoutUpdateProvider: 'kavel:rx app:order checkout:update provider',
  CheckoutProviderDetails: 'kavel:rx app:provider detail',
  pharmacyLocator: 'kavel:rx app:pharmacy locator',
  pharmacyLocatorSearchFilters: 'kavel:rx app:pharmacy locator:search filters',
  pharmacySearchCriteria: 'kavel:rx app:pharmacy locator:pharmacy search criteria',
  pharmacyDetails: 'kavel:rx app:pharmacy locator:pharmacy details',
} as const;

/**
 * Page names that go after the notice screen. RuvezIr is the bare prefix 'kavel:rx app:' with no
 * page after it, the same text as YAD_Alerts.pagename in the events. DigitalIDCard differs from
 * MemberIDCard in the head by a single character, a space where the other has a hyphen, so the two
 * count as different pages in a report. buildContextData reads ActiveMedTab from this half, which
 * is why its parameter type has to cover both halves.
 */
const screenNameTail = {
  ArchiveMedTab: 'kavel:rx app:medication list:archived',
  ActiveMedTab: 'kavel:rx app:medication list:active',
  MyOptions: 'kavel:rx app:my options',
  CoveredMedications: 'kavel:rx app:covered medications',
  PrescriptionClaims: 'kavel:rx app:claims',
  ClaimDetails: 'kavel:rx app:claims:claim details',
  RuvezIr: 'kavel:rx app:',
  moveMedicationsToArchive: 'kavel:rx app:move medications to archive',
  MedicationsArchived: 'kavel:rx app:move medications to archive:Medications archived',
  DiscontinuedWhatAreMyOptions: 'kavel:rx app:discontinued options',
  OutOfStockWhatAreMyOptions: 'kavel:rx app:out of stock options',
  AdditionalWhatAreMyOptions: 'kavel:rx app:additional options',
  AppSettings: 'kavel:rx app:profile:appSettings',
  DigitalIDCard: 'kavel:rx app:profile:member id card',
  ViewDigitalIDCard: 'kavel:rx app:view digital id card',
  MemberSession: 'kavel:rx app: member session',
  OrderIDCard: 'kavel:rx app:order card',
} as const;

/**
 * Holds no notice name, so it needs no head and tail: one object serves both exported classes, and
 * an edit here changes the app's and the packages' texts together. The keys follow no single
 * pattern (ArchiveModalName, modelNameFilter, npsFeedBack), and callers depend on them as they
 * stand.
 */
const modelName = {
  ArchiveModalName: 'archive medication',
  modal: 'modal',
  modelNameFamily: 'view family member',
  modelNameTimframe: 'date ranges',
  modelNameFilter: 'filters',
  autoRefillDateModal: 'change auto refill date modal',
  confirmationPopup: 'Confirmation popup auto refill',
  npsFeedBack: 'Nps feedback',
} as const;

/**
 * One object for both exported classes, like modelName. Different keys can carry the same text:
 * DeletePaymentService and DeletePaymentMethodService both give 'Delete payment method service',
 * so a report can't tell which key was used. ShippingErrorSource is the entry for removing an
 * address, although its key doesn't say so; adding and editing have their own entries. The
 * sign-in, profile, admin rules, member session and two notification services are also written out
 * in startServiceName, and both copies must keep the same text.
 */
const serviceName = {
  ProviderSearchService: 'Provider search service',
  ArchiveMedicationService: 'Archive medication service',
  MarkMyPharmacyService: 'Mark my pharmacy service',
  ClickCallService: 'Click to call service',
  ClickToCallSaveService: 'Click to Call Save service',
  ReadNotifService: 'Read Push Notifications Service',
  UpdateNotifService: 'Update Push Notifications Service',
  ViewEmailService: 'View Email service',
  EditEmailService: 'Edit Email service',
  HouseholdRequestService: 'Manage my household Request Service',
  MemberAccessService: 'Request Member Access Service',
  FullAccessService: 'Request Full Access Service',
  DrugpricingBPEService: 'Drugpricing BPE service',
  PharmacySearchService: 'Pharmacy search service',
  EditShippingErrorSource: 'Edit address shipping service',
  AddShippingErrorSource: 'Add address shipping service',
  ShippingErrorSource: 'Remove address shipping service',
  EditPaymentService: 'Edit payment method service',
  DeletePaymentService: 'Delete payment method service',
  PaymentMethodService: 'Payment method service',
  SignInMethodService: 'SignIn method service',
  ProfileMethodService: 'UserProfile method service',
  AdminRulesMethodService: 'AdminRules method service',
  OrderStatusMethodService: 'Order status method service',
  ShippingAddressService: 'Shipping addresses service',
  DeletePaymentMethodService: 'Delete payment method service',
  AddProviderService: 'Add provider service',
  CurrentMedicationService: 'Current medication service',
  ClaimHistoryService: 'Claim history service',
  AutoRefillService: 'Auto refill service',
  SubmitOrderRefillService: 'Submit order refill service',
  SubmitOrderRenewService: 'Submit order renew service',
  SubmitOrderTransferService: 'Submit order transfer service',
  SubmitOrderNewService: 'Submit order new service',
  HighlightArchiveService: 'Highlight Archive Service',
  MultiDisenrollService: 'Multiple Disenroll Service',
  ClearDueService: 'Clear Due Service',
  MemberIdCardService: 'Member Id Card Service',
  CopaySavingCard: 'copay savings card service',
  MemberSessionMethodService: 'Member session method service',
  OrderIdCardService: 'Order Id Card Service',
} as const;

/** The drug-pricing notice is named differently in the two builds; reports of each depend on its own names. */
const appEventName = { ...eventNameHead, VelbrookTitle: 'what is zaruz izoz', ...eventNameTail } as const;
/**
 * The key starts with a small v here and a capital V in appEventName, so code written for one
 * table does not compile against the other. The spread copies one level deep: the outer object is
 * new, but nested tables such as Checkout and Profile are the very same objects in both event
 * tables. A change made to one of them at run time would therefore show in both, which is one
 * reason they are frozen in depth.
 */
const packagesEventName = { ...eventNameHead, velbrookTitle: 'what is velbrook', ...eventNameTail } as const;

/**
 * The notice text is the head's PharmacyDetails text with ':zaruz izoz' added, written out in
 * full, so a change to that page's name has to be repeated here. As the entries are plain strings,
 * the spread copies everything, and this table shares no object with packagesScreenName.
 */
const appScreenName = {
  ...screenNameHead,
  VelbrookScreen: 'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:zaruz izoz',
  ...screenNameTail,
} as const;
/**
 * Differs from appScreenName in one entry, both in its key (small v) and in the last part of its
 * text. The other entries come from the same two halves, so a page name added to either half
 * reaches both tables without further work.
 */
const packagesScreenName = {
  ...screenNameHead,
  velbrookScreen: 'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:velbrook',
  ...screenNameTail,
} as const;

/**
 * The outer key trackingVelbrook is the same for app and packages; the key inside it differs. The
 * app's text is trackingVelbrook.Velbrook, 'zaruz izoz', the same words that end the app's
 * VelbrookTitle and VelbrookScreen, so a new wording has to be made in three places.
 */
const appImpressionName = { trackingVelbrook: { Velbrook: 'zaruz izoz' } } as const;
/**
 * The inner key has a small v here. Untyped code that reads trackingVelbrook.Velbrook from this
 * table gets undefined rather than an error, and would send an event without its impression name.
 */
const packagesImpressionName = { trackingVelbrook: { velbrook: 'velbrook' } } as const;

/**
 * Covers the page names that both screen tables hold and leaves out the notice screen, whose key
 * differs between them. That lets one function accept either table. It also guards the split: if a
 * key were put in both halves with different texts, its two literal types would have no value in
 * common, and the code that builds the context data would stop compiling.
 */
type PageNames = typeof screenNameHead & typeof screenNameTail;

/**
 * Pairs each context entry with a page name read from the table passed in, so a page renamed in
 * the screen tables is renamed here as well. Entry keys and page keys need not match: PaymentDue
 * reads OutStandingBalance and gets 'kavel:rx app:profile:outstanding balance', and ArchiveMed
 * reads ActiveMedTab and gets 'kavel:rx app:medication list:active'. Because PageNames lacks the
 * notice screen, an entry here can't use it. Each call builds new objects, so the app and the
 * packages get separate tables with equal contents.
 */
function buildContextData(s: PageNames) {
  // The `as const` at the end keeps the exact texts in the type; without it, submitOrder would be
  // typed as any string. It has no effect at run time, where freeze does the protecting. Note that
  // submitOrder is the string 'TRUE', not a boolean, so a comparison with true fails. The field
  // beside screenName varies from entry to entry (alertMessages, opportunityMessage, viewType and
  // others), and some entries have none, so code that handles entries in general can rely on
  // screenName alone.
  return {
    HomeScreenView: { screenName: s.HomeScreen },
    MedCabinetCTA: { screenName: s.MedCabinet },
    Orders: { screenName: s.Orders },
    Address: { screenName: s.Address },
    PaymentDue: { screenName: s.OutStandingBalance },
    MedCabinetView: { screenName: s.MedCabinet },
    refillReadyTapEvent: { notifications: 'refill_ready_review', screenName: s.HomeScreen },
    submitOrderEvent: { submitOrder: 'TRUE', screenName: s.OrderDetailsCart },
    familySwitchTapEvent: { screenName: s.HomeScreen, familySwitch: 'family_dependents_view' },
    HomeScreenAlertAppear: { screenName: s.MedDetails, alertMessages: 'Refill' },
    HomeScreenAlertClick: { screenName: s.HomeScreen, alertMessages: 'Start Available Refill' },
    HomeOpportunityAllMeds: { screenName: s.HomeScreen, opportunityMessage: 'See all your medications' },
    HomeOpportunityAllMedsClick: { screenName: s.HomeScreen, opportunityMessageClick: 'See all your medications Click' },
    HomeOpportunitySwitchToHD: { screenName: s.HomeScreen, opportunityMessage: 'Switch your medications to home delivery' },
    HomeOpportunitySwitchToHDClick: {
      screenName: s.HomeScreen,
      opportunityMessageClick: 'Switch your medications to home delivery click',
    },
    HomeOpportunityAutoRefill: { screenName: s.HomeScreen, opportunityMessage: 'Save time with automatic refills' },
    HomeOpportunityAutoRefillClick: {
      screenName: s.HomeScreen,
      opportunityMessageClick: 'Save time with automatic refills click',
    },
    HomeScreenFamilySwitchType: { screenName: s.HomeScreen, viewType: 'self' },
    HomeScreenOrderStatus: { screenName: s.HomeScreen, alertMsgHold: 'order is on hold' },
    ContinuetoHomeDelivery: { screenName: s.SwitchtoHomeDelivery, alertMessages: 'Start Order Builder' },
    ContactUsClickToCall: { screenName: s.ContactUs },
    ArchiveMed: { screenName: s.ActiveMedTab },
  } as const;
}

/**
 * Freezes in place and returns the same object, not a copy, so the module's own constants are
 * frozen too. Object.freeze by itself stops at the first level: Checkout could not be replaced,
 * but Checkout.PaymentSheet.save still could. The recursion closes that gap. The value must be a
 * tree, as the tables here are; an object that contained itself would recurse until the stack ran
 * out.
 */
function freeze<T extends object>(value: T): T {
  // Children are frozen before their parent. For the event table the walk goes down to Checkout,
  // then to its PaymentSheet, freezes that, and comes back up to freeze Checkout and last the
  // whole table. An empty object has no values, so the loop is skipped and the object is simply
  // frozen.
  for (const entry of Object.values(value)) {
    // The null test is needed because typeof null is 'object', and Object.values(null) would
    // throw. Strings, which make up the leaves of these tables, fail the second test and are left
    // alone, since they can't be changed anyway.
    if (entry !== null && typeof entry === 'object') freeze(entry as object);
  }
  // Object.freeze returns its argument, and an object that is already frozen comes back unchanged.
  // Tables shared by the two classes can therefore pass through here twice without harm. After
  // this, an assignment to an entry throws a TypeError in strict code, which includes ES modules.
  return Object.freeze(value);
}

/** The app's vocabulary. */
export class TagConstants {
  /**
   * Static fields are set once, when the module loads and the class is evaluated, so the tables
   * above have to be declared before this point. `readonly` stops reassignment in the compiler
   * only; freeze is what protects the contents at run time. This call also freezes the nested
   * tables that packagesEventName shares.
   */
  static readonly EventName = freeze(appEventName);
  /**
   * This table is flat, so freeze makes no recursive call here. screenNameHead and screenNameTail
   * stay unfrozen, but that doesn't affect this table, which holds its own copies of their texts.
   */
  static readonly ScreenName = freeze(appScreenName);
  /**
   * Freezes the shared modelName object itself, so PackagesTagConstants.ModelName is this same
   * object and the two compare equal with ===.
   */
  static readonly ModelName = freeze(modelName);
  /**
   * Shared with the packages in the same way as ModelName: a service text can't be given a
   * separate wording for the app without first splitting the table, as is done for the events and
   * screens.
   */
  static readonly ServiceName = freeze(serviceName);
  /**
   * The nested level matters here: with a shallow freeze, trackingVelbrook.Velbrook could still be
   * overwritten.
   */
  static readonly ImpressionName = freeze(appImpressionName);
  /**
   * appScreenName is already frozen by now, which does no harm because buildContextData just reads
   * it. For example, submitOrderEvent takes OrderDetailsCart and ends up with the screen name
   * 'kavel:rx app:order_details_cart'. The result is a new object with no other holder, so it
   * needs its own freeze.
   */
  static readonly AnalyticsContextData = freeze(buildContextData(appScreenName));
}

/** The feature packages' vocabulary: the same tables, with the packages' drug-pricing notice names. */
export class PackagesTagConstants {
  /**
   * The outer object is separate from the app's and has to be frozen here. Its nested tables, such
   * as Checkout, were already frozen through TagConstants and are walked again with no effect.
   * EventName therefore differs by identity between the classes, while EventName.Checkout is the
   * same object in both.
   */
  static readonly EventName = freeze(packagesEventName);
  /**
   * Carries velbrookScreen in place of the app's VelbrookScreen; the remaining page names are
   * equal to the app's, text for text.
   */
  static readonly ScreenName = freeze(packagesScreenName);
  /**
   * The same object that TagConstants exposes, already frozen there. Freezing it again keeps this
   * class correct by itself, should the order of the two classes change.
   */
  static readonly ModelName = freeze(modelName);
  /**
   * Also the app's own object, so both classes report a service under one and the same name.
   */
  static readonly ServiceName = freeze(serviceName);
  /**
   * Shares nothing with the app's impression table, so this call is the one that freezes it. The
   * text is trackingVelbrook.velbrook.
   */
  static readonly ImpressionName = freeze(packagesImpressionName);
  /**
   * A second call with the packages' table gives the same contents as the app's context data,
   * since the one page name that differs can't be reached through PageNames. The two results are
   * still separate objects, so compare their fields rather than the objects.
   */
  static readonly AnalyticsContextData = freeze(buildContextData(packagesScreenName));
}
