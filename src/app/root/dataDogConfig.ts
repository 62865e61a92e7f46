import { getBuildTimeValue } from '../../data';
import type { MonitoringConfig } from '../../platform/datadog';

/** A new real-user-monitoring configuration from the build's values (empty texts when absent). */
export function dataDogConfig(): MonitoringConfig {
  return {
    clientToken: getBuildTimeValue('DATA_DOG_CLIENT_TOKEN'),
    env: getBuildTimeValue('ENVIRONMENT_NAME'),
    applicationId: getBuildTimeValue('DATA_DOG_APP_ID'),
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    trackBackgroundEvents: true,
    verbosity: 'debug',
  };
}
