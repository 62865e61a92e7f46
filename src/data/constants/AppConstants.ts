import { Config } from '../config';
import { deploymentValue as d } from '../config/deployment';

const memberPortal = d('PRODUCTION_MEMBER_PORTAL');
const makerWebSite = d('MAKER_WEB_SITE');

/**
 * App-wide named constants, fixed at build time. Entries that differ by deployment (live-chat ids,
 * entry points, issuers, the wallet issuer id and the hosts of the web links) come from the
 * deployment settings, never from the source.
 */
export const AppConstants = {
  // Time values (ms)
  appSessionTimeOut: 1200000,
  qualtricsTimer: 3000,

  // Key-value storage keys
  isBiometricEnabled: 'isBiometricEnabled',
  isBiometricFailed: 'isBiometricFailed',
  isBiometricNotSupported: 'isBiometricNotSupported',
  IsBioMetricPopupShown: 'IsBioMetricPopupShown',
  biometricLoginDone: 'biometricLoginDone',
  isProfileScreen: 'isProfileScreen',
  biometricType: 'biometricType',
  isAppTourShown: 'isAppTourShown',
  showJoyride: 'showJoyride',
  appVersion: 'appVersion',
  isToolTipShown: 'isToolTipShown',
  isMemberPNRegistered: 'isMemberPNReg',
  isLocationPermissionDenied: 'isLocationPermissionDenied',
  SHOW_SHARE_ALERT: 'showShareAlert',
  SHOW_WALLET_ALERT: 'showWalletAlert',
  isTokenExpired: 'isTokenExpired',
  QUALTRICS_SURVEY_URL: 'QualtricsSurveyUrl',
  QUALTRICS_INITIALIZED: 'QualtricsInitialized',
  Qualtrics_LastShownTime: 'QualtricsLastShownTime',
  Qualtrics_LastShown_Users: 'QualtricsLastShownUsers',
  User_Already_LoggedIn: 'QualtricsUserLoggedIn',
  isPNEnabled: 'isPushNotificationEnabled',
  istokenStoredInKeyChain: 'istokenStoredInKeyChain',
  isKeysExists: 'isKeysExists',

  // Stored refresh-token entry (name derived by getRefreshTokenEntryName)
  biometricKey: 'biometric key',
  whitelabelBiometricKey: 'whitelabelKey_',

  // Member population codes and member instance
  retailOnly: 'RETAIL_ONLY',
  partDRetailOnly: 'PART_D_RETAIL_ONLY',
  partDMember: 'PART_D',
  msoMember: 'MSO',
  nonMember: 'NON_MEMBER',
  memberInstanceBook1: 'BOOK1',

  // Client names, compared with Config.ACTOR
  kavelClientName: 'kavel',
  pjvClientName: 'pjv',
  otherClientName: 'other',
  falcClientName: 'falc',

  // Push-notification categories and navigation types
  PN_CATEGORY_REFILL: 'NOTIFY_REFILL',
  PN_CATEGORY_RENEW: 'NOTIFY_RENEW',
  PN_CATEGORY_REFILL_RENEW: 'NOTIFY_REFILL_RENEW',
  PN_CATEGORY_ORDER_SHIPPED: 'NOTIFY_ORDERSHIP',
  PN_CATEGORY_ORDER_HOLD: 'NOTIFY_ORDERHOLD',
  PN_NOTIFY_NAVIGATION_TYPE_SHIPPED: 'VIEW ORDER DETAILS',
  PN_NOTIFY_NAVIGATION_TYPE_HOLD: 'RESOLVE ORDER HOLD',

  // Push-notification action ids and button titles
  idRefillSnooze: 'idRefillSnooze',
  btnRefillSnooze: 'SNOOZE',
  idNotifyRefill: 'idNotifyRefill',
  btnNotifyRefill: 'REFILL',
  idRenewSnooze: 'idRenewSnooze',
  btnRenewSnooze: 'SNOOZE',
  idNotifyRenew: 'idNotifyRenew',
  btnNotifyRenew: 'RENEW',
  idNotifyOrderStatusSnooze: 'idNotifyOrderStatusSnooze',
  btnOrderStatusSnooze: 'SNOOZE',
  idNotifyOrderShipped: 'idNotifyOrderShipped',
  btnNotifyOrderShipped: 'VIEW ORDER DETAILS',
  idNotifyOrderHoldSnooze: 'idNotifyOrderHoldSnooze',
  idNotifyOrderOnHold: 'idNotifyOrderOnHold',
  btnNotifyOrderHold: 'RESOLVE ORDER HOLD',
  idNotifyRefillSignOut: 'idNotifyRefillSignOut',
  btnNotifyRefillSignOut: 'SIGN IN AND REFILL',
  btnNotifyRenewSignOut: 'SIGN IN AND RENEW',

  // Device-registration status texts
  memberPNRegistered: 'Member already registered',
  PNRegistered: 'Registration Successful',
  PNRegisterFailed: 'FAIL',

  // Medication, order and exception kinds
  HOMEDELIVERY_REFILL: 'HOMEDELIVERY_REFILL',
  homeDeliveryRefill: 'HOMEDELIVERY_REFILL',
  HOMEDELIVERY_RENEW: 'HOMEDELIVERY_RENEW',
  homeDeliveryRenew: 'HOMEDELIVERY_RENEW',
  HOMEDELIVERY_ORDER_REFILL_SOON: 'HOMEDELIVERY_ORDER_REFILL_SOON',
  homeDeliveryRefillSoon: 'HOMEDELIVERY_ORDER_REFILL_SOON',
  TRANSFERABLE: 'TRANSFERABLE',
  NOT_READY_FOR_REFILL: 'NOT_READY_FOR_REFILL',
  NEW: 'NEW',
  BALANCE: 'BALANCE',
  NOT_ACTIVE: 'NOT_ACTIVE',
  productNotCovered: 'ProductNotCovered',
  priorAuthRequired: 'PriorAuthRequired',
  disruptionProductNotCovered: 'Disruption - ProductNotCovered',
  disruptionPriorAuth: 'Disruption - PriorAuthRequired',
  ltoosException: 'LongTermOutOfStock',
  homeDelivery: 'HomeDelivery',
  retail: 'Retail',
  discontinued: 'Discontinued',
  outOfStock: 'out of stock',
  ltooshold: 'ltooshold',
  waitlisthold: 'waitlisthold',
  waitlistholdWithDate: 'On waiting list with date',

  // Monitoring action names ("{biometricType}" is filled by withBiometricType)
  dynSignIn: 'SignIn Screen',
  dynLogin: 'Login successfully done and entering home screen',
  dynHome: 'Home Screen',
  dynAllMeds: 'Medications Screen',
  dynMedsDetail: 'Medication Detail Screen',
  dynOrders: 'Your Order Screen',
  dynOrderDetails: 'Past Order Detail Screen',
  dynRefills: 'Refills Screen',
  dynCheckout: 'Checkout Screen',
  dynScheduleNextRefill: 'Schedule Next Refill Screen',
  dynAutoRefils: 'Manage Auto Refill Screen',
  dynOutStandingBal: 'Outstanding Balance Screen',
  dynEmail: 'Email Address Screen',
  dynPayment: 'Payment Methods Screen',
  dynContactUs: 'Contact US Screen',
  dynPrivacyPolicy: 'Privacy policy Screen',
  dynDrugSearch: 'Drug Search Screen',
  dynDrugPrice: 'Drug Price Screen',
  dynPharamcy: 'Pharamcy Locator Screen',
  dynClaims: 'Claims Screen',
  dynArchiveMedOverlay: 'Archive med list overlay',
  dynArchiveCard: 'Archive card',
  dynAppSessionTimeOut: 'App session timed out successfully',
  dynBiometricLoginSucess: '{biometricType} login successfully done',
  dynBiometricFailed: '{biometricType} login failed',
  dynBiometricSessionApiFailed: '{biometricType} login session api failed',
  dynTLID: 'TLID Login Screen',
  dynProfile: 'Profile Screen',
  dynShipping: 'Shipping Address Screen',
  dynHelpTopics: 'Help Topics Screen',
  dynOrderConfirm: 'Order Confirmation Screen',
  dynLogout: 'Logout from the app',

  // Analytics labels and a layout value
  contactProvider: 'contact provider button clicked',
  giveUscall: 'give us a call button clicked',
  orderSuccess: 'order_success',
  autoRefillTurnedOn: 'AutoRefill_TurnedOn',
  drugPricingResultSuccess: 'DrugPricingResult_Success',
  FLEX_START: 'flex-start',

  // Live-chat settings (pick a variant with getLiveChatSettings)
  ACCOUNT_ID_PROD: d('LIVE_CHAT_ACCOUNT_ID_PROD'),
  ACCOUNT_ID_NONPROD: d('LIVE_CHAT_ACCOUNT_ID_NONPROD'),
  APP_INSTALLATION_ID_PROD: d('LIVE_CHAT_APP_INSTALLATION_ID_PROD'),
  APP_INSTALLATION_ID_NONPROD: d('LIVE_CHAT_APP_INSTALLATION_ID_NONPROD'),
  ISSUER_PROD: memberPortal,
  ISSUER_NONPROD: d('STAGING_MEMBER_PORTAL'),
  ISSUER_DISPLAY_NAME_PROD: 'kavel rx',
  ISSUER_DISPLAY_NAME_NONPROD: 'kavel rx staging',
  IOS_ENTRY_POINT: d('LIVE_CHAT_IOS_ENTRY_POINT'),
  ANDROID_ENTRTY_POINT: d('LIVE_CHAT_ANDROID_ENTRY_POINT'),
  ENGAGEMENT_ATTRIBUTES: [
    {
      type: 'ctmrinfo',
      info: {
        accountName: d('LIVE_CHAT_ACCOUNT_NAME'),
        cstatus: 'chat-eligible:not-white-label',
        ctype: 'myself',
      },
    },
    { type: 'mrktInfo', info: { affiliate: 'kavel' } },
  ],

  // Web links and the ID-card issuer
  prodSignInUrl: memberPortal,
  portalManageHousholdUrl: `${memberPortal}/secure/profile/household`,
  PRIVACY_POLICY_URL: `${makerWebSite}/privacy-policy`,
  TERMS_OF_USE_URL: `${makerWebSite}/terms-of-use`,
  ISSUER_ID: d('WALLET_ISSUER_ID'),
} as const;

export type AppConstantName = keyof typeof AppConstants;

/**
 * Name of the secure entry that holds a saved refresh token: the main client keeps the plain name,
 * every other client gets its own entry.
 */
export function getRefreshTokenEntryName(actor: string | undefined = Config.ACTOR): string {
  return actor === AppConstants.kavelClientName
    ? AppConstants.biometricKey
    : `${AppConstants.whitelabelBiometricKey}${actor ?? ''}`;
}

export type LiveChatSettings = {
  ACCOUNT_ID: string;
  APP_INSTALLATION_ID: string;
  ISSUER: string;
  ISSUER_DISPLAY_NAME: string;
};

/** The live-chat variant of the running environment: production values only for exactly "production". */
export function getLiveChatSettings(environmentName: string | undefined = Config.ENVIRONMENT_NAME): LiveChatSettings {
  const isProduction = environmentName === 'production';
  return isProduction
    ? {
        ACCOUNT_ID: AppConstants.ACCOUNT_ID_PROD,
        APP_INSTALLATION_ID: AppConstants.APP_INSTALLATION_ID_PROD,
        ISSUER: AppConstants.ISSUER_PROD,
        ISSUER_DISPLAY_NAME: AppConstants.ISSUER_DISPLAY_NAME_PROD,
      }
    : {
        ACCOUNT_ID: AppConstants.ACCOUNT_ID_NONPROD,
        APP_INSTALLATION_ID: AppConstants.APP_INSTALLATION_ID_NONPROD,
        ISSUER: AppConstants.ISSUER_NONPROD,
        ISSUER_DISPLAY_NAME: AppConstants.ISSUER_DISPLAY_NAME_NONPROD,
      };
}

const BIOMETRIC_PLACEHOLDER = '{biometricType}';

/**
 * A biometric monitoring name with the stored biometric kind filled in; undefined (send nothing)
 * when the kind is absent, empty or "No".
 */
export function withBiometricType(template: string, biometricType: string | null | undefined): string | undefined {
  if (!biometricType || biometricType === 'No') return undefined;
  return template.split(BIOMETRIC_PLACEHOLDER).join(biometricType);
}
