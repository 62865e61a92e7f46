/*
 * Gathers the values for sign-in analytics and sends the monitoring events. Biometric settings
 * come from keyValueStorage and their wording from the content tree. tagLoginSuccess first reads
 * the device details, then waits for logBiometricMonitoring, then sends the tag with the caller's
 * values. Failed storage or device reads are absorbed here, so they do not stop a login.
 */
import { TagConstants, setDatadogCustomEvent, setDynatraceCustomLog, trackLoginSuccess } from '@app/analytics/start';
import { contentSection, textOf } from '@app/content';
import type { DataError } from '@app/data';
import { AppConstants, withBiometricType } from '@app/data/constants';
import { appVersion } from '@app/platform/appInfo';
import { getDeviceDetails } from '@app/platform/device';
import { keyValueStorage } from '@app/platform/storage';

import type { Item } from './readers';

export interface BiometricTagValues {
  isFaceEnabled: boolean;
  isFingerEnabled: boolean;
  authenticationMethod: string;
}

/** The biometric values the sign-in tags carry, read from storage; undefined when storage fails. */
export async function readBiometricTagValues(content: Item): Promise<BiometricTagValues | undefined> {
  // The stored biometric type is compared with these content texts, so a reworded faceID, touchID
  // or fingerPrint text no longer matches a type stored earlier.
  const texts = contentSection(content, 'bioMetricContent');
  try {
    const enabled = await keyValueStorage.getItem(AppConstants.isBiometricEnabled);
    // The flag is stored as text; anything but 'true', null included, reports the password method.
    if (enabled !== 'true') return { isFaceEnabled: false, isFingerEnabled: false, authenticationMethod: textOf(texts, 'password') };
    const type = (await keyValueStorage.getItem(AppConstants.biometricType)) ?? '';
    return {
      isFaceEnabled: type === textOf(texts, 'faceID'),
      isFingerEnabled: type === textOf(texts, 'touchID') || type === textOf(texts, 'fingerPrint'),
      authenticationMethod: type,
    };
  } catch {
    // Undefined lets the caller tell a failed read from biometrics being off, which returns a full
    // record.
    return undefined;
  }
}

/** The method tags name: "password" when the member chose it after a biometric prompt. */
export function authenticationMethodForTags(content: Item, methodPassword: boolean, readMethod: string): string {
  return methodPassword ? textOf(contentSection(content, 'bioMetricContent'), 'password') : readMethod;
}

/** Logs a "{biometricType} ..." monitoring action when a biometric type is stored. */
export async function logBiometricMonitoring(template: string): Promise<void> {
  try {
    // The read sits inside the try, so a storage failure drops the event without rejecting.
    const action = withBiometricType(template, await keyValueStorage.getItem(AppConstants.biometricType));
    if (action) {
      setDynatraceCustomLog(action);
      setDatadogCustomEvent(action);
    }
  } catch {
    // The monitoring event is optional.
  }
}

/**
 * Each field is a string, with '' for an absent message or code; a code of 0 is kept as '0'.
 */
export function errorTagRecord(content: Item, error: DataError): Record<string, string> {
  return {
    errorMessage: typeof error.message === 'string' ? error.message : '',
    errorCode: error.code === undefined || error.code === null ? '' : String(error.code),
    errorFriendly: textOf(contentSection(content, 'tlidRoute'), 'servererrormessage'),
  };
}

export interface LoginSuccessTagValues {
  fingerEnabled: boolean;
  faceEnabled: boolean;
  authenticationMethod: string;
}

/**
 * Promise.all rejects on the first failure, so each read gets its own catch: if the carrier read
 * fails, carrier is '' and the device type survives.
 */
const orEmpty = (read: () => Promise<string>): Promise<string> => read().catch(() => '');

/** The login-success monitoring event and tag, with the device's type and carrier. */
export async function tagLoginSuccess(values: LoginSuccessTagValues): Promise<void> {
  const details = getDeviceDetails();
  const [deviceType, carrier] = await Promise.all([orEmpty(() => details.getDeviceType()), orEmpty(() => details.getCarrierName())]);
  // Handles its own failures, so the tag below still goes out.
  await logBiometricMonitoring(AppConstants.dynBiometricLoginSucess);
  trackLoginSuccess({
    deviceType,
    screenName: TagConstants.ScreenName.HomeScreen,
    carrier,
    appVersion,
    ...values,
  });
}
