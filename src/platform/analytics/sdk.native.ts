import { NativeModules } from 'react-native';

import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsSdk } from './types';

type AepCoreModule = typeof import('@adobe/react-native-aepcore');

/**
 * Binds Adobe Experience Platform core (@adobe/react-native-aepcore). Without its native module
 * (Expo Go, unit tests) the package would throw on every call, so a recorder stands in.
 */
function bindAepCore(): AnalyticsSdk | undefined {
  if (!NativeModules.AEPCore) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native module is known to exist
  const { MobileCore } = require('@adobe/react-native-aepcore') as AepCoreModule;
  return {
    configureWithAppId: (appId) => MobileCore.configureWithAppId(appId),
    trackAction: (name, data) => MobileCore.trackAction(name, data as Record<string, string>),
    trackState: (name, data) => MobileCore.trackState(name, data as Record<string, string>),
  };
}

export const platformAnalyticsSdk: AnalyticsSdk = bindAepCore() ?? createAnalyticsRecorder();
