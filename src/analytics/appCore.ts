import { store } from '@app/data';
import { Config } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { getAnalyticsSdk } from '@app/platform/analytics';
import { getDatadogAgent } from '@app/platform/datadog';
import { getDynatraceAgent } from '@app/platform/dynatrace';

import { createAnalyticsCore } from './core/analyticsCore';
import { getDeviceValues } from './core/device';
import { createDatadogMonitoring } from './core/monitoring';
import { memberEncryption } from './memberEncryption';

/**
 * The app's analytics layer without its vocabulary, bound to the app's store and configuration: the
 * start road sends through it. `appAnalytics` (./app) is the same layer with the full tag tables.
 */
export const appAnalyticsCore = createAnalyticsCore({
  variant: 'app',
  getStore: () => store,
  getConfig: () => Config,
  getSdk: getAnalyticsSdk,
  getDynatraceAgent,
  encrypt: memberEncryption,
  logger: console,
  constants: { retailOnly: AppConstants.retailOnly, pjvClientName: AppConstants.pjvClientName },
  getDevice: getDeviceValues,
});

/** Datadog is reported once, by the app. */
export const datadogMonitoring = createDatadogMonitoring(() => Config, getDatadogAgent, console);

// The tracker reads the store's slices once, when the app starts.
if (store) appAnalyticsCore.EventTracker.getEventTracker();
