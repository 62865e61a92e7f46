/*
 * Tests the native location service with expo-location mocked and Android's permission dialog
 * spied on. Each case sets the platform first, which works after the import because the service
 * reads Platform.OS on every call. The cases cover how each platform's answers map to the app's
 * statuses, then the reading of a position.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { platformLocationService } from '../service.native';

// Jest hoists this above the imports, so the service loads the mock. The status and accuracy
// constants are included because the service reads them at run time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 41.5, longitude: -87.25 } })),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const originalOS = Platform.OS;
/**
 * The property stays configurable so that later cases, and the restore after each one, can define
 * it again.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => onPlatform(originalOS));

describe('the native location service', () => {
  // Only a denial that cannot be asked again reads as blocked; an undetermined status falls
  // through to denied.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('on iOS asks for when-in-use only: %j reads %s', async (answer, expected) => {
    onPlatform('ios');
    // The cast lets an answer with only the two fields the service reads stand for the full
    // response.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    expect(await platformLocationService.requestPermission()).toBe(expected);
    expect(mocked.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('on Android passes the rationale to the fine-location dialog: %s reads %s', async (answer, expected) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const rationale = { title: 'T', message: 'M', buttonPositive: 'OK', buttonNegative: 'Cancel' };
    expect(await platformLocationService.requestPermission(rationale)).toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  });

  it('reads one position with high accuracy', async () => {
    expect(await platformLocationService.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 })).toEqual({
      latitude: 41.5,
      longitude: -87.25,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });
});
