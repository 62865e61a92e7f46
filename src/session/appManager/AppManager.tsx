import { useState, type ComponentType, type ReactNode } from 'react';

import { EmbeddedNavigation, type LauncherInterface } from '@app/app/embedded';
import { NavigationProvider, type NavigationCustomProps, type NavProps } from '@app/app/holders';
import { guardedScreen, lazyScreen } from '@app/app/navigation/routeScreen';
import type { RouteScreen } from '@app/app/navigation/screenTypes';
import {
  Config,
  DataStoreProvider,
  PersistorGate,
  configLogger,
  ensureAppEnvConfig,
  updateAppEnvConfig,
  type LogLevel,
} from '@app/data';
// The pre-load's own entry: the home dashboard's index reaches back into the session.
import { CallMedsAPI, callMedsAPIForFeatures } from '@app/features/home/preload';
import { BaseActionSheet, BaseActionSheetHandler } from '@app/ui';
import { ThemeProvider, type ImageResolver } from '@app/ui/theme';
import type { ThemeValues } from '@app/ui/theme/values';

import { ProfileTokensHandler } from '../refresh/ProfileTokensHandler';
import { setSessionStarted } from '../refresh/sessionExpiry';
import { fixLoginType, getLoginType } from './loginType';
import { Session } from './Session';

export const SHARED_ACTION_SHEET = { height: 350, duration: 250 } as const;

export type { LauncherInterface };

export interface AppManagerProps {
  /** The route table to render; without it the host route builder (embedded mode). */
  navigation?: ComponentType;
  children?: ReactNode;
  sessionId?: string;
  onSessionSuccess?: (navigation: unknown) => void;
  onSessionError?: (retry: () => void) => void;
  launcherInterface?: LauncherInterface;
  theme?: ThemeValues;
  imageResolver?: ImageResolver;
  onProfileTokensError?: () => void;
  isApp?: boolean;
  features?: Record<string, unknown>[];
  environment?: string;
  client?: string;
  sessionType?: string;
  customProps?: NavigationCustomProps;
  useMocks?: boolean;
  logLevel?: LogLevel;
}

const noop = (): void => undefined;

// The embedded sign-in loads from the route table's sign-in area, so one chunk holds SignIn for both.
const embeddedSignInScreen = lazyScreen(() =>
  import('@app/app/navigation/areas/signIn').then((area) => area.ConnectedSignIn as unknown as RouteScreen),
);
const EmbeddedSignIn = guardedScreen('SignIn', embeddedSignInScreen);

function registerSharedSheet(sheet: BaseActionSheet | null): void {
  BaseActionSheetHandler.setActionSheetHandler(sheet);
}

/** The providers every screen relies on, in app mode or embedded in a host. Draws nothing itself. */
export function AppManager(props: AppManagerProps) {
  const { navigation: NavigationComponent, children, isApp, features, environment = '', client = '' } = props;

  fixLoginType(props.sessionType);
  // Merged only when the environment or client changed; the instances' headers are re-applied at
  // every render, which drops the per-session "usessionId" header until the next session request.
  ensureAppEnvConfig(environment, client);
  updateAppEnvConfig(Config, props.useMocks === true);
  configLogger(environment, isApp === true, props.logLevel);

  const [isSessionSucceeded, setSessionSucceeded] = useState(false);
  const [startRefreshMemberTokens] = useState<{ current: () => void }>(() => ({ current: noop }));

  // Built once, when the provider mounts: later property changes do not reach the screens.
  const buildNavProps = (): NavProps => {
    const { onSessionSuccess, onSessionError } = props;
    return {
      environment: props.environment,
      isApp,
      features,
      sessionId: props.sessionId,
      sessionType: getLoginType(),
      startRefreshMemberTokens,
      customProps: props.customProps,
      onSessionSuccess: (navigation: unknown) => {
        setSessionStarted();
        if (onSessionSuccess) {
          onSessionSuccess(navigation);
          setSessionSucceeded(true);
        }
      },
      onSessionError: (retry: () => void) => {
        if (onSessionError) onSessionError(retry ?? noop);
      },
    };
  };

  let navigationElement: ReactNode = null;
  if (NavigationComponent) navigationElement = <NavigationComponent />;
  else if (children === undefined || children === null) {
    // Sign-in is the first screen here: its code loads while the stored state is read.
    embeddedSignInScreen.preload();
    navigationElement = (
      <EmbeddedNavigation launcherInterface={props.launcherInterface} signInScreen={EmbeddedSignIn as unknown as ComponentType<object>} />
    );
  }

  const isEmbedded = isApp !== true;

  return (
    <DataStoreProvider>
      <PersistorGate>
        {isEmbedded && <Session />}
        {isEmbedded && isSessionSucceeded && callMedsAPIForFeatures(features) && <CallMedsAPI />}
        <ThemeProvider initialImageResolver={props.imageResolver} initialTheme={props.theme}>
          <NavigationProvider initialNavProps={buildNavProps}>
            {navigationElement}
            {children}
            <BaseActionSheet
              height={SHARED_ACTION_SHEET.height}
              duration={SHARED_ACTION_SHEET.duration}
              ref={registerSharedSheet}
              testID="sharedActionSheet"
            />
            <ProfileTokensHandler
              onRefreshTokensError={props.onProfileTokensError ?? noop}
              startRefreshTokens={startRefreshMemberTokens}
            />
          </NavigationProvider>
        </ThemeProvider>
      </PersistorGate>
    </DataStoreProvider>
  );
}

export default AppManager;
