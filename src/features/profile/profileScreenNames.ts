// The account screen's contract with the page body it draws and the screens it opens.
import type { ComponentType } from 'react';

import { Config } from '@app/data';

/** What a page body asks to open (the key) and the route that opens (the value). */
export const profileScreenNames = {
  pay: 'PaymentDue',
  // Three c: page bodies of the feature packages ask for this spelling.
  acccountAccessReq: 'AccountAccessReq',
  email: 'ManageEmail',
  holder: 'MemberIDCard',
  address: 'ManageAddress',
  payments: 'ManagePaymentMethods',
  help: 'Help',
  settings: 'AppSettings',
  login: 'Login',
  signIn: 'SignIn',
  houseHold: 'HouseHold',
  deleteAccount: 'DeleteAccount',
  addCopayCard: 'AddCopayCard',
  documents: 'MyDocumentsProfile',
} as const;

export type ProfileScreenNames = typeof profileScreenNames;
export type ProfileRouteName = ProfileScreenNames[keyof ProfileScreenNames];

/** One household access request as the server sends it; any field may be missing. */
export type HouseholdAccessRequestRecord = Readonly<Record<string, unknown>>;

/**
 * The parameters every account screen but the address and help screens is opened with. The
 * incoming-request screen shows `updateReqMember` and hands its toast text to `showToast`.
 */
export type ProfileRouteParams = {
  showToast: (text: string) => void;
  updateReqMember?: HouseholdAccessRequestRecord;
  /** The request concerns a minor of the household (relationship code 3). */
  showMinorContent: boolean;
};

/** What the profile feature package's own page passes to the native packages it opens. */
export type FeaturePackageRouteConfig = {
  tenantEnv: string;
  tenantId: string;
  tenantName: string;
  confSubscription: string;
};

export function featurePackageRouteConfig(config: Partial<Record<string, unknown>> = Config): FeaturePackageRouteConfig {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    tenantEnv: text(config.FORMULARY_TENANTENV),
    tenantId: text(config.ACTOR),
    tenantName: text(config.FORMULARY_TENANTNAME),
    confSubscription: text(config.FORMULARY_CONFSUNSCRIPTION),
  };
}

type TextRecord = Readonly<Record<string, unknown>>;

/** What the account screen gives the page body it draws; the names are the packages' too. */
export type ProfileComponentProps = {
  userDetails: TextRecord;
  /** Content `homeRoute.profile`. */
  content: TextRecord;
  logOut: string;
  closeAnimation: () => void;
  navigateToScreen: (route: string, request?: HouseholdAccessRequestRecord) => void;
  memberLogOut: () => void;
  isAdminBiometricHidden: boolean;
  isAdminPushNotifcationHidden: boolean;
  isAdminEmailHidden: boolean;
  isAdminHousHoldAccessHiden: boolean;
  outStanding: string;
  /** Shown in place of the balance while it is being checked after a payment whose answer was lost; "" otherwise. */
  balanceChecked: string;
  /** That check's read failed, none on its way: the card offers it again (its action and press). */
  balanceReadAgain?: { action: string; onPress: () => void };
  accessibility: TextRecord;
  memberType: string;
  biometricEnabled: boolean;
  biometricNotSupported: boolean;
  biometricType: string;
  manageHoueHoldEnabled: boolean;
  /** The pending requests family members addressed to the member. */
  data: readonly HouseholdAccessRequestRecord[];
  isAdminIDcardHidden: boolean;
  isMemberEligibleForCopay: unknown;
  isCopayCardHidden: boolean;
  screenNames: ProfileScreenNames;
  communicationPreferencesRedirectionLink: string;
  config: FeaturePackageRouteConfig;
};

export type ProfileComponent = ComponentType<ProfileComponentProps>;
