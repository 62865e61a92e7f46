import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version as the device reports it, falling back to the build configuration (web, tests). */
export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

/** The build number as the device reports it; the version stands in where there is none. */
export const buildNumber: string = Application.nativeBuildVersion ?? appVersion;

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';
export const platformName = (): string => Platform.OS;
