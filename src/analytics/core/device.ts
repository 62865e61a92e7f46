/*
 * Reads the app and system versions as text; Android gives Platform.Version as a number.
 */
import { Platform } from 'react-native';

import { appVersion, platformName } from '@app/platform/appInfo';

import type { DeviceValues } from './eventTracker';

export function getDeviceValues(): DeviceValues {
  return { appVersion, osName: platformName(), osVersion: String(Platform.Version) };
}
