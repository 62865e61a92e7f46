/*
 * Serves location on phones: Android permissions go through React Native's PermissionsAndroid,
 * while iOS permissions and the positions of both come from expo-location. Two mappers turn the
 * platforms' answers into the app's own statuses.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermissionStatus, LocationRationale, LocationService } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

function fromAndroidAnswer(answer: string): LocationPermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  // An answer that is neither of the two above, a plain refusal included, reads as denied.
  return 'denied';
}

// iOS asks once: a refusal reads as denied without a further ask, which only the settings undo.
function fromIosAnswer(answer: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Both conditions matter: an undetermined status, or a denial that may be asked again, stays
  // denied.
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export const platformLocationService: LocationService = {
  async checkPermission() {
    // Android's check yields only yes or no, so never_ask_again can come only from a request.
    if (Platform.OS === 'android') return (await PermissionsAndroid.check(FINE)) ? 'granted' : 'denied';
    return fromIosAnswer(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission(rationale?: LocationRationale) {
    if (Platform.OS === 'android') return fromAndroidAnswer(await PermissionsAndroid.request(FINE, rationale));
    return fromIosAnswer(await Location.requestForegroundPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
