import {
  authenticationFailed as authenticationFailedWith,
  checkForBioMetricsType as checkForBioMetricsTypeWith,
  checkingIsFirstTimeUser as checkingIsFirstTimeUserWith,
  loginWithBiometric as loginWithBiometricWith,
  type BiometricTexts,
} from '../biometrics';
import { textOf } from '../signIn/texts';

const KEYS = [
  'faceID',
  'touchID',
  'fingerPrint',
  'firstTimePopupTitle',
  'firstTimePopupDescription',
  'firstTimeActionNo',
  'firstTimeActionAllow',
  'failMessageTitle',
  'failMessage',
  'ok',
  'settingHeader',
  'settingsDescription',
  'settingOkBtn',
  'settingCancelBtn',
] as const;

/** The `bioMetricContent` section as the biometric functions take it; a missing text reads as empty. */
export function toBiometricTexts(section: Record<string, unknown>): BiometricTexts {
  const texts: BiometricTexts = { ...section } as BiometricTexts;
  for (const key of KEYS) texts[key] = textOf(section, key);
  return texts;
}

type Section = Record<string, unknown>;

export const checkForBioMetricsType = (section: Section): void => checkForBioMetricsTypeWith(toBiometricTexts(section));
export const checkingIsFirstTimeUser = (section: Section): void => checkingIsFirstTimeUserWith(toBiometricTexts(section));
export const loginWithBiometric = (section: Section): void => loginWithBiometricWith(toBiometricTexts(section));
export const authenticationFailed = (section: Section): void => authenticationFailedWith(toBiometricTexts(section));
