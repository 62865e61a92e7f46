import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** Extras from the host; the standalone app passes these three. */
export interface NavigationCustomProps {
  /** Stores a refresh token in the secure credential store. */
  setGenericPassword?: (refreshToken: string) => Promise<unknown>;
  tenantName?: string;
  useMedicationReminders?: boolean;
  [name: string]: unknown;
}

/** How the app was started and what its host supplied. */
export interface NavProps {
  environment?: string;
  /** True when the app runs on its own; false or absent when a host embeds it. */
  isApp?: boolean;
  features?: Record<string, unknown>[];
  sessionId?: string;
  sessionType?: string;
  onSessionSuccess?: (navigation: unknown) => void;
  onSessionError?: (retry: () => void) => void;
  startRefreshMemberTokens?: { current: () => void };
  customProps?: NavigationCustomProps;
}

export interface NavigationContextValue {
  navProps: NavProps;
  setNavProps: (navProps: NavProps) => void;
}

const noop = (): void => undefined;

/** Without a provider: empty properties, so a reader takes its embedded variant. */
export const NavigationContext = createContext<NavigationContextValue>({ navProps: {}, setNavProps: noop });

export const NavigationConsumer = NavigationContext.Consumer;

export interface NavigationProviderProps {
  initialNavProps?: () => NavProps;
  children?: ReactNode;
}

/**
 * The properties are built once, at the first render: later renders of the app manager with other
 * properties do not reach the screens.
 */
export function NavigationProvider({ initialNavProps, children }: NavigationProviderProps) {
  const [navProps, setNavPropsState] = useState<NavProps>(() => (initialNavProps ? initialNavProps() : {}));
  const setNavProps = useCallback((next: NavProps) => setNavPropsState(next), []);
  const value = useMemo(() => ({ navProps, setNavProps }), [navProps, setNavProps]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export default NavigationContext;
