/**
 * STAND-IN until the medication-reminders package lands: the three names the root and the bundle
 * entry use of it. Swap this import for the package's entry; nothing else changes.
 */
import type { ReactElement, ReactNode } from 'react';

/** Stand-in: the package keeps its environment; nothing to keep yet. */
export function initializeMedicationReminders(_environment: string, _logLevel?: unknown): void {
  // The package installs its Android notification handlers here.
}

/** Stand-in: the package adds its own category back; without it the app's five stand alone. */
export async function setupNotificationActions(): Promise<void> {
  // Nothing to add.
}

export interface MedicationRemindersProviderProps {
  client: string;
  skipThemeProvider?: boolean;
  handleSessionIdTokenError?: boolean;
  manuallySetupNotificationAction?: boolean;
  children?: ReactNode;
}

/** Stand-in: renders its children unchanged, as the package's provider does. */
export function MedicationRemindersProvider({ children }: MedicationRemindersProviderProps): ReactElement {
  return <>{children}</>;
}
