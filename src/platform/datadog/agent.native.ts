import { NativeModules, TurboModuleRegistry } from 'react-native';

import { createDatadogRecorder } from './recorder';
import type { DatadogAgent } from './types';

type DatadogModule = typeof import('@datadog/mobile-react-native');

function hasNativeModule(name: string): boolean {
  return Boolean(TurboModuleRegistry.get(name) ?? NativeModules[name]);
}

/**
 * Binds Datadog RUM (@datadog/mobile-react-native). The SDK itself is initialised by the app's
 * monitoring provider; without the native modules (Expo Go, unit tests) a recorder stands in.
 */
function bindDatadog(): DatadogAgent | undefined {
  if (!hasNativeModule('DdRum') || !hasNativeModule('DdSdk')) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native modules are known to exist
  const { DdRum, DdSdkReactNative, RumActionType } = require('@datadog/mobile-react-native') as DatadogModule;
  return {
    setUser: (user) => {
      // Monitoring never fails the app: a refused call is dropped.
      DdSdkReactNative.setUserInfo(user).catch(() => undefined);
    },
    addAction: (type, name, attributes, timestampMs) => {
      const actionType = type === 'TAP' ? RumActionType.TAP : RumActionType.CUSTOM;
      DdRum.addAction(actionType, name, attributes, timestampMs).catch(() => undefined);
    },
  };
}

export const platformDatadogAgent: DatadogAgent = bindDatadog() ?? createDatadogRecorder();
