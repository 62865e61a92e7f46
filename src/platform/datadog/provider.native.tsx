import type { ReactElement } from 'react';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { MonitoringProviderProps } from './provider.types';

type DatadogModule = typeof import('@datadog/mobile-react-native');

const hasNativeSdk = (): boolean => Boolean(TurboModuleRegistry.get('DdSdk') ?? NativeModules.DdSdk);

/** Starts Datadog RUM with the configuration; without the native SDK (Expo Go, tests) it only renders the children. */
export function MonitoringProvider({ configuration: c, children }: MonitoringProviderProps): ReactElement {
  if (!hasNativeSdk()) return <>{children}</>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native SDK is known to exist
  const dd = require('@datadog/mobile-react-native') as DatadogModule;
  const verbosity = {
    debug: dd.SdkVerbosity.DEBUG,
    info: dd.SdkVerbosity.INFO,
    warn: dd.SdkVerbosity.WARN,
    error: dd.SdkVerbosity.ERROR,
  }[c.verbosity];
  const configuration = new dd.DatadogProviderConfiguration(c.clientToken, c.env, dd.TrackingConsent.GRANTED, {
    verbosity,
    rumConfiguration: new dd.RumConfiguration(c.applicationId, c.trackInteractions, c.trackResources, c.trackErrors, {
      nativeCrashReportEnabled: c.nativeCrashReportEnabled,
      trackBackgroundEvents: c.trackBackgroundEvents,
    }),
  });
  return <dd.DatadogProvider configuration={configuration}>{children}</dd.DatadogProvider>;
}
