export interface ProfileContainerProps {
  userDetails?: unknown;
  logOut?: string;
  navigateToScreen?: (name: string, request?: unknown) => void;
  memberLogOut?: () => void;
  isAdminBiometricHidden?: boolean;
  isAdminPushNotifcationHidden?: boolean;
  isAdminEmailHidden?: boolean;
  isAdminHousHoldAccessHiden?: boolean;
  isAdminIDcardHidden?: boolean;
  isCopayCardHidden?: boolean;
  outStanding?: string;
  /** Shown in place of the balance while the host checks it after a payment whose answer was lost. */
  balanceChecked?: string;
  /** That check's read failed: the card's action and its press, which reads it again. */
  balanceReadAgain?: { action: string; onPress: () => void };
  memberType?: string;
  biometricType?: string;
  biometricNotSupported?: boolean;
  manageHoueHoldEnabled?: boolean;
  data?: unknown[];
  isMemberEligibleForCopay?: string;
  isMyDocumentsHidden?: boolean;
  screenNames?: Record<string, string>;
  communicationPreferencesRedirectionLink?: string;
  config?: unknown;
  userProfile?: unknown;
  [key: string]: unknown;
}
