/*
 * Checks how the device's biometry types become one kind, with the native module mocked so each
 * case sets what the phone reports. By default the mock has hardware and an enrolled biometry but
 * no types.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { platformBiometrics } from '../device';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
}));

const local = jest.mocked(LocalAuthentication);

// Puts the real `Platform.OS` back, which the table's cases replace.
afterEach(() => jest.restoreAllMocks());

describe('the supported biometry kind', () => {
  it.each([
    ['ios', [2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['android', [1], 'Fingerprint'],
    ['android', [2, 1], 'Fingerprint'],
    ['android', [2], 'Face'],
    ['android', [3], 'Iris'],
    ['ios', [], null],
  ] as const)('on %s with types %j is %s', async (os, types, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Answers one query only; the spread turns the readonly tuple into the mutable array the
    // mock's type wants.
    local.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...types]);
    await expect(platformBiometrics.getSupportedBiometryKind()).resolves.toBe(kind);
  });

  it('is none while nothing is enrolled', async () => {
    // Hardware still answers true, so enrolment alone decides here.
    local.isEnrolledAsync.mockResolvedValueOnce(false);
    local.supportedAuthenticationTypesAsync.mockResolvedValueOnce([2]);
    await expect(platformBiometrics.getSupportedBiometryKind()).resolves.toBeNull();
  });
});
