import * as Device from 'expo-device';

import { appVersion } from '@app/platform/appInfo';

import type { SurveyDeviceInfo } from './types';

export function getSurveyDeviceInfo(): SurveyDeviceInfo {
  return {
    appVersion,
    deviceModel: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}
