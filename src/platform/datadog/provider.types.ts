/*
 * Types the monitoring set-up, which the native provider passes to the SDK and the web one
 * ignores.
 */
import type { ReactNode } from 'react';

/** The real-user-monitoring set-up the app's monitoring provider starts with. */
export interface MonitoringConfig {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  trackBackgroundEvents: boolean;
  /**
   * The native provider looks each value up in a table, so a new one needs an entry there.
   */
  verbosity: 'debug' | 'info' | 'warn' | 'error';
}

export interface MonitoringProviderProps {
  configuration: MonitoringConfig;
  children?: ReactNode;
}
