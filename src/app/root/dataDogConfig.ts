import { getBuildTimeValue } from '../../data';
import type { MonitoringConfig } from '../../platform/datadog';

/** A new real-user-monitoring configuration from the build's values (empty texts when absent). */
export function dataDogConfig(): MonitoringConfig {
  const environment = getBuildTimeValue('ENVIRONMENT_NAME');
  return {
    clientToken: getBuildTimeValue('DATA_DOG_CLIENT_TOKEN'),
    env: environment,
    applicationId: getBuildTimeValue('DATA_DOG_APP_ID'),
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    trackBackgroundEvents: true,
    // Debug output of the SDK can carry request details: only for a developer's local build.
    verbosity: environment === 'local' ? 'debug' : 'warn',
  };
}
