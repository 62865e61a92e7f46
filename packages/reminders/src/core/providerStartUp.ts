import { useEffect, type ReactNode } from 'react';

import type { ImageResolver, ThemeValues } from '@rx/platform/app-start';
import { setupNotificationActions } from '../schedule/load';
import type { MedRemindersContextValue } from './context';
import { medicationReminders } from './values';

export interface MedicationRemindersProviderProps {
  children?: ReactNode;
  /** The client identifier sent in the token request. */
  client?: string;
  /** With `client`: installs the handler that gets a new token with the host's session id. */
  handleSessionIdTokenError?: boolean;
  /** The host registers the iOS category itself. */
  manuallySetupNotificationAction?: boolean;
  useMocks?: boolean;
  /** Members laid over the context's own. */
  customValue?: Partial<MedRemindersContextValue>;
  /** Render in the host's theme. */
  skipThemeProvider?: boolean;
  theme?: ThemeValues;
  imageSwitcher?: ImageResolver;
}

/**
 * What the provider sets up at its mount that needs none of its data. It runs when the provider
 * mounts, before its working part: a later mock switch of the host (the developer login) wins.
 */
export function useProviderStartUp({
  useMocks,
  manuallySetupNotificationAction,
}: Pick<MedicationRemindersProviderProps, 'useMocks' | 'manuallySetupNotificationAction'>): void {
  useEffect(() => {
    medicationReminders.useMocks = useMocks ?? false;
    if (!manuallySetupNotificationAction) {
      setupNotificationActions().catch(() => undefined);
    }
    // Set up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
