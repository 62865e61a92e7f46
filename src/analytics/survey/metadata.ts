/*
 * Turns profile, device details and biometry type into name and value pairs, which the survey
 * component sets on the SDK one by one. Missing values become empty text, so the list has the same
 * properties for each member.
 */
import type { SurveyDeviceInfo } from '@app/platform/qualtrics';

/** Blanks become "_"; an empty value comes back as it is. */
export function sanitizeMetadataFieldValue(value: string | null | undefined): string {
  // Null and undefined come back as empty text as well.
  if (value === undefined || value === null || value === '') return value ?? '';
  return String(value).replace(/ /g, '_');
}

/**
 * Unlike the function above, this keeps blanks: a group id 'A 1' stays 'A 1', while a device model
 * 'Pixel 8' becomes 'Pixel_8'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The survey properties, in the order they are set on the survey SDK. */
export function getQualtricsMetaData(
  biometryType: string | null | undefined,
  profile: Record<string, unknown> | null | undefined,
  device: SurveyDeviceInfo,
  environmentName: string | undefined,
): [string, string][] {
  const member = profile ?? {};
  return [
    ['carrierId', text(member.carrierId)],
    ['accountId', text(member.accountId)],
    ['groupId', text(member.groupId)],
    ['memberId', text(member.memberId)],
    ['memberType', text(member.population)],
    ['appVersion', sanitizeMetadataFieldValue(device.appVersion)],
    ['Environment', text(environmentName)],
    ['MobileDeviceModel', sanitizeMetadataFieldValue(device.deviceModel)],
    ['OSVersion', `${sanitizeMetadataFieldValue(device.systemName)} ${sanitizeMetadataFieldValue(device.systemVersion)}`],
    ['biometricsType', text(biometryType)],
    ['uuid', text(member.eui)],
  ];
}
