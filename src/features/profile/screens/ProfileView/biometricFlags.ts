// The device's biometric flags as the account pages show them.
import { AppConstants } from '@app/data/constants';
import type { KeyValueReader } from '@app/app/logout';

export type BiometricFlags = {
  biometryEnabled: boolean;
  biometricNotSupported: boolean;
  isbiometricLoginDone: boolean;
  biometricType: string;
};

const isSet = (value: string | null): boolean => value !== null && value !== 'false';

/**
 * Reads the four flags independently; each one that is read is reported on its own (a failed read
 * leaves its field as it was). `fallbackName` stands for a stored kind that is absent, "" or "No".
 */
export function readBiometricFlags(
  storage: KeyValueReader,
  fallbackName: string,
  report: (flags: Partial<BiometricFlags>) => void,
): Promise<void> {
  const read = (key: string, toFlags: (value: string | null) => Partial<BiometricFlags>) =>
    storage.getItem(key).then(
      (value) => report(toFlags(value)),
      () => undefined,
    );
  return Promise.all([
    read(AppConstants.isBiometricEnabled, (value) => ({ biometryEnabled: isSet(value) })),
    read(AppConstants.isBiometricNotSupported, (value) => ({ biometricNotSupported: isSet(value) })),
    read(AppConstants.biometricLoginDone, (value) => ({ isbiometricLoginDone: isSet(value) })),
    read(AppConstants.biometricType, (value) => ({
      biometricType: value === null || value === '' || value === 'No' ? fallbackName : value,
    })),
  ]).then(() => undefined);
}
