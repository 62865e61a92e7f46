
import { trackLanding } from '@app/analytics/start';
import { navigate } from '@app/app/navigation/NavigationService';
import { textOf } from '@app/content';
import { Config, console } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { BIOMETRY_KINDS, getBiometrics, type BiometryKind } from '@app/platform/biometrics';
import { keyValueStorage } from '@app/platform/storage';

import { resetGenericPassword } from '../credentials';
import { showDeviceAlert } from '@app/platform/device';

/** The `bioMetricContent` texts these functions show. */
export interface BiometricTexts {
  faceID: string;
  touchID: string;
  fingerPrint: string;
  firstTimePopupTitle: string;
  firstTimePopupDescription: string;
  firstTimeActionNo: string;
  firstTimeActionAllow: string;
  failMessageTitle: string;
  failMessage: string;
  ok: string;
  settingHeader: string;
  settingsDescription: string;
  settingOkBtn: string;
  settingCancelBtn: string;
  [key: string]: unknown;
}

const TEXT_KEYS = [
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
] as const satisfies readonly (keyof BiometricTexts)[];

/** The `bioMetricContent` section as these functions take it; a missing text reads as empty. */
export function toBiometricTexts(section: Record<string, unknown>): BiometricTexts {
  const texts: BiometricTexts = { ...section } as BiometricTexts;
  for (const key of TEXT_KEYS) texts[key] = textOf(section, key);
  return texts;
}

/** What "biometricType" holds on a device without one of the three kinds. */
export const NO_BIOMETRY = 'No';

const SIGN_IN_ROUTE = 'SignIn';

/** Fills "{biometryType}" and "{appName}" (first occurrence of each, as every text has one). */
export function fillBiometricText(text: string, biometryName: string): string {
  return text.replace('{biometryType}', biometryName).replace('{appName}', Config.PN_APP_NAME ?? '');
}

/** The content name of a kind, or undefined for any other kind and for none. */
function contentNameOf(texts: BiometricTexts, kind: BiometryKind | null | undefined): string | undefined {
  switch (kind) {
    case BIOMETRY_KINDS.FACE_ID:
      return texts.faceID;
    case BIOMETRY_KINDS.TOUCH_ID:
      return texts.touchID;
    case BIOMETRY_KINDS.FINGERPRINT:
      return texts.fingerPrint;
    default:
      return undefined;
  }
}

/** The name of a kind for analytics; "biometric" for any other kind. */
export function getBioMetricType(texts: BiometricTexts, kind: BiometryKind | string | null | undefined): string {
  return contentNameOf(texts, kind as BiometryKind) ?? 'biometric';
}

/** A stored "biometricType" that names one of the three kinds. */
export function isKnownBiometricType(type: string | null | undefined): type is string {
  return !!type && type !== NO_BIOMETRY;
}

function logFailure(what: string) {
  return (failure: unknown): void => {
    console.warn(`Biometrics: ${what} failed`, failure instanceof Error ? failure.name : typeof failure);
  };
}

function setFlag(key: string, value: string): void {
  keyValueStorage.setItem(key, value).catch(logFailure(`write of ${key}`));
}

function toPasswordSignIn(): void {
  navigate(SIGN_IN_ROUTE, { triggerLogin: true, methodPassword: true });
  trackLanding.StartLogin();
}

/** Stores "biometricType" from the kind the device supports. */
export function checkForBioMetricsType(texts: BiometricTexts): void {
  getBiometrics()
    .getSupportedBiometryKind()
    .then((kind) => keyValueStorage.setItem(AppConstants.biometricType, contentNameOf(texts, kind) ?? NO_BIOMETRY))
    .catch(logFailure('the biometry query'));
}

function showOffer(texts: BiometricTexts, biometricType: string): void {
  resetGenericPassword();
  showDeviceAlert(
    fillBiometricText(texts.firstTimePopupTitle, biometricType),
    fillBiometricText(texts.firstTimePopupDescription, biometricType),
    [
      { text: texts.firstTimeActionNo, onPress: () => setFlag(AppConstants.isBiometricEnabled, 'false') },
      {
        text: texts.firstTimeActionAllow,
        onPress: () => {
          setFlag(AppConstants.isBiometricEnabled, 'true');
          toPasswordSignIn();
        },
      },
    ],
    { cancelable: false },
  );
}

/** The one-time offer at the sign-in button. */
export function biometricCheck(texts: BiometricTexts): void {
  getBiometrics()
    .getSupportedBiometryKind()
    .then(
      async () => {
        setFlag(AppConstants.IsBioMetricPopupShown, 'true');
        const biometricType = await keyValueStorage.getItem(AppConstants.biometricType);
        if (isKnownBiometricType(biometricType)) showOffer(texts, biometricType);
        else {
          navigate(SIGN_IN_ROUTE, { triggerLogin: true });
          trackLanding.StartLogin();
        }
      },
      () => {
        setFlag(AppConstants.isBiometricEnabled, 'false');
        toPasswordSignIn();
      },
    )
    .catch(logFailure('the offer'));
}

/** The gate of Landing's sign-in button: the one-time offer, or straight to SignIn. */
export function checkingIsFirstTimeUser(texts: BiometricTexts): void {
  (async () => {
    if ((await keyValueStorage.getItem(AppConstants.IsBioMetricPopupShown)) !== null) {
      toPasswordSignIn();
      return;
    }
    if ((await keyValueStorage.getItem(AppConstants.isBiometricEnabled)) === null) biometricCheck(texts);
    else toPasswordSignIn();
  })().catch(logFailure('the sign-in gate'));
}

/** The offer from Landing's biometric link while biometric sign-in is off; not marked as shown. */
export function loginWithBiometric(texts: BiometricTexts): void {
  (async () => {
    const enabled = await keyValueStorage.getItem(AppConstants.isBiometricEnabled);
    if (enabled !== null && enabled !== 'false') return;
    try {
      await getBiometrics().getSupportedBiometryKind();
    } catch {
      setFlag(AppConstants.isBiometricEnabled, 'false');
      return;
    }
    const biometricType = await keyValueStorage.getItem(AppConstants.biometricType);
    if (isKnownBiometricType(biometricType)) showOffer(texts, biometricType);
  })().catch(logFailure('the link offer'));
}

/** The failure alert of a biometric sign-in, only while biometric sign-in is on. */
export function authenticationFailed(texts: BiometricTexts): void {
  (async () => {
    const [biometricType, enabled] = await Promise.all([
      keyValueStorage.getItem(AppConstants.biometricType),
      keyValueStorage.getItem(AppConstants.isBiometricEnabled),
    ]);
    if (enabled !== 'true') return;
    const name = isKnownBiometricType(biometricType) ? biometricType : '';
    showDeviceAlert(fillBiometricText(texts.failMessageTitle, name), texts.failMessage, [{ text: texts.ok, onPress: toPasswordSignIn }], {
      cancelable: false,
    });
  })().catch(logFailure('the failure alert'));
}

/** The device-settings alert, only on the settings and profile screens. */
export function bioMetricsNotEnrolled(texts: BiometricTexts, biometryName: string): void {
  keyValueStorage.getItem(AppConstants.isProfileScreen)
    .then((isProfileScreen) => {
      if (isProfileScreen !== 'true') return;
      showDeviceAlert(
        fillBiometricText(texts.settingHeader, biometryName),
        fillBiometricText(texts.settingsDescription, biometryName),
        [
          {
            text: texts.settingOkBtn,
            onPress: () => {
              getBiometrics().openBiometricSettings().catch(logFailure('opening the settings'));
            },
          },
          { text: texts.settingCancelBtn, style: 'cancel' },
        ],
        { cancelable: false },
      );
    })
    .catch(logFailure('the settings alert'));
}
