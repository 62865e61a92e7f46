import { store } from '@app/data';
import { Config } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { getAnalyticsSdk } from '@app/platform/analytics';
import { getDatadogAgent } from '@app/platform/datadog';
import { getDynatraceAgent } from '@app/platform/dynatrace';

import { createAnalytics } from './core/createAnalytics';
import { getDeviceValues } from './core/device';
import { createDatadogMonitoring } from './core/monitoring';
import type { NoticeNames } from './tracking/context';

/** The app's own analytics layer, bound to the app's store and configuration. */
export const appAnalytics = createAnalytics({
  variant: 'app',
  getStore: () => store,
  getConfig: () => Config,
  getSdk: getAnalyticsSdk,
  getDynatraceAgent,
  // crypto-js stays out of the start bundle: the first signed-in profile loads it.
  encrypt: { load: () => import('@app/utils/encryption').then(({ encryptData }) => encryptData) },
  logger: console,
  constants: { retailOnly: AppConstants.retailOnly, pjvClientName: AppConstants.pjvClientName },
  getDevice: getDeviceValues,
});

const { ImpressionName, EventName, ScreenName } = appAnalytics.TagConstants;

/** The app's drug-pricing notice names, which its tracking functions are built with. */
export const appNotice: NoticeNames = {
  impression: ImpressionName.trackingVelbrook.Velbrook,
  linkId: EventName.VelbrookTitle,
  page: ScreenName.VelbrookScreen,
};

/** Datadog is reported once, by the app. */
export const datadogMonitoring = createDatadogMonitoring(() => Config, getDatadogAgent, console);

// The tracker reads the store's slices once, when the app starts.
if (store) appAnalytics.EventTracker.getEventTracker();
