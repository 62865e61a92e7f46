/*
 * Carries out the device service on native by passing each call to Expo or React Native. It keeps
 * no state of its own; the two notification methods ask the system on Android only and answer true
 * at once elsewhere.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DeviceService } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const platformDeviceService: DeviceService = {
  async hideLaunchScreen() {
    await SplashScreen.hideAsync();
  },
  async unlockOrientation() {
    await ScreenOrientation.unlockAsync();
  },
  async lockPortrait() {
    // PORTRAIT_UP leaves out upside-down portrait.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async hasNotificationPermission() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  async requestNotificationPermission() {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    // Android can also answer "denied" or "never_ask_again"; both become false, so callers cannot
    // tell them apart here.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  showAlert(title, message, buttons, { cancelable }) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, onPress: button.onPress, style: button.style })),
      { cancelable },
    );
  },
};
