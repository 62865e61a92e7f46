import { Config } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { getAnalyticsSdk } from '@app/platform/analytics';
import { getDynatraceAgent } from '@app/platform/dynatrace';
import { encryptData } from '@app/utils';

import { createAnalytics } from './core/createAnalytics';
import { getDeviceValues } from './core/device';
import type { AnalyticsConfig, AnalyticsStore } from './core/types';

export interface PackagesAnalyticsBinding {
  /** The feature packages' own store (the second data instance). */
  getStore?: () => AnalyticsStore | undefined;
  /** The packages' copy of the configuration; the app's `Config` until one is bound, so both builds agree. */
  getConfig?: () => AnalyticsConfig;
}

let binding: Required<PackagesAnalyticsBinding> = {
  getStore: () => undefined,
  getConfig: () => Config,
};

/** Binds the packages' build to its store and configuration; call before its first event. */
export function bindPackagesAnalytics(next: PackagesAnalyticsBinding): void {
  binding = { ...binding, ...next };
}

/** The feature packages' analytics layer: a second instance with its own tracker and host-callback holder. */
export const packagesAnalytics = createAnalytics({
  variant: 'packages',
  getStore: () => binding.getStore(),
  getConfig: () => binding.getConfig(),
  getSdk: getAnalyticsSdk,
  getDynatraceAgent,
  encrypt: (value) => encryptData(value),
  logger: console,
  constants: { retailOnly: AppConstants.retailOnly, pjvClientName: AppConstants.pjvClientName },
  getDevice: getDeviceValues,
});
