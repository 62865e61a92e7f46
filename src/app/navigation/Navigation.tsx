import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import { whenRemindersLive } from '@rx/reminders/start';

import { Config, getBuildTimeValue, stateNames, type DataStoreState } from '@app/data';
// The overlay's own modules: the tour's index also holds its screens, which load later.
import { TourProvider } from '@app/features/home/tour/overlay/TourOverlay';
import { hasItemData } from '@app/session/signIn/rules';

import { ScreenTrackingContext } from '../more/ScreenTrackingContext';
import { BOUNDED_CARD } from './boundedCard';
import { bindAlertsToScreens, closeAlertsOfLeftRoutes } from './alertScreens';
import { webHistory } from './linking';
import { onUnhandledAction, setTopLevelNavigator } from './NavigationService';
import { laterScreen, registerLaterAreas } from './laterScreen';
import { guardedScreen } from './routeScreen';
import { preloadHome, preloadSignIn, screens } from './screens';
import { getViewTracker } from './viewTracking';

StatusBar.setBarStyle('dark-content');

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'rgb(255, 45, 85)', background: 'white' },
};

const RootStack = createStackNavigator();

// The screens off the start road by area, each area one chunk of the web export, loaded on first use.
const laterAreas = {
  signIn: () => import('./areas/signIn'),
  // Home's reminders card reads the reminders as it first draws: their working part comes first.
  home: () => Promise.all([import('./areas/home'), whenRemindersLive()]).then(([area]) => area),
  tour: () => import('./areas/tour'),
  medications: () => import('./areas/medications'),
  orders: () => import('./areas/orders'),
  pricing: () => import('./areas/pricing'),
  account: () => import('./areas/account'),
  claims: () => import('./areas/claims'),
  // The profile package's stack and the packages it hosts: each package loads with its first screen.
  profile: () => import('./areas/profile'),
  documents: () => import('./areas/documents'),
  payments: () => import('./areas/payments'),
  balance: () => import('./areas/balance'),
  autoRefill: () => import('./areas/autoRefill'),
  mailService: () => import('./areas/mailService'),
  more: () => import('./areas/more'),
  support: () => import('./areas/support'),
  reminders: () => import('./areas/reminders'),
  webComponents: () => import('./areas/webComponents'),
};
type AreaModules = { [Area in keyof typeof laterAreas]: Awaited<ReturnType<(typeof laterAreas)[Area]>> };

declare module './laterScreen' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the areas' modules, merged in
  interface LaterAreas extends AreaModules {}
}

registerLaterAreas(laterAreas);

const tabsScreen = laterScreen('home', (m) => m.AppTabs);
const Tabs = guardedScreen('Drawer', tabsScreen);
const TourStack = createStackNavigator();

/** The root route "AppTour": the first-run slides. */
export function AppTourStack(): ReactElement {
  return (
    <TourStack.Navigator screenOptions={BOUNDED_CARD}>
      <TourStack.Screen name="AppTour" component={screens.AppTour} options={{ headerShown: false, headerBackTitle: '' }} />
    </TourStack.Navigator>
  );
}

/** Local and support builds start on the developer "Login"; every other build on "Landing". */
export function isDeveloperBuild(environment: string | undefined = Config.ENVIRONMENT_NAME): boolean {
  return environment === 'local' || getBuildTimeValue('IS_SUPPORT_VERSION') === 'true';
}

/**
 * Starts loading the first screen's code where the first bundle does not hold it: Landing, in the
 * builds that start on it. The developer "Login" is in the first bundle.
 */
export function preloadFirstScreen(environment?: string): void {
  if (!isDeveloperBuild(environment)) preloadSignIn();
}

/** The root routes in order; the first is the one shown at start. */
export function rootRouteNames(isDeveloper: boolean = isDeveloperBuild()): string[] {
  return isDeveloper
    ? ['Login', 'Image Library', 'Landing', 'SignIn', 'Drawer', 'AppTour', 'AppUpdate']
    : ['Landing', 'SignIn', 'Image Library', 'Drawer', 'AppTour', 'AppUpdate'];
}

function rootScreen(name: string): ReactElement {
  switch (name) {
    case 'Login':
      return <RootStack.Screen key={name} name={name} component={screens.Login} options={{ headerShown: false }} />;
    case 'Image Library':
      return <RootStack.Screen key={name} name={name} component={screens.ImageLibrary} />;
    case 'Landing':
      return <RootStack.Screen key={name} name={name} component={screens.Landing} options={{ headerShown: false }} />;
    case 'SignIn':
      return (
        <RootStack.Screen
          key={name}
          name={name}
          component={screens.SignIn}
          options={{ headerShown: false, headerBackTitle: '' }}
        />
      );
    case 'Drawer':
      return <RootStack.Screen key={name} name={name} component={Tabs} options={{ headerShown: false }} />;
    case 'AppTour':
      return <RootStack.Screen key={name} name={name} component={AppTourStack} options={{ headerShown: false }} />;
    default:
      return (
        <RootStack.Screen key={name} name={name} component={screens.AppUpdatedModal} options={{ headerShown: false }} />
      );
  }
}

/** The navigation container, the guided tour around it and the root stack. */
export function Navigation(): ReactElement {
  const focusedRouteName = useRef<string | undefined>(undefined);
  const [previousRouteName, setPreviousRouteName] = useState('');

  // Once sign-in has a session, the tabs and Home load while the rest of the chain runs; before
  // it, the sign-in page fetches nothing more.
  const hasSession = useSelector((state: DataStoreState) => hasItemData(state[stateNames.memberSession]));
  useEffect(() => {
    if (!hasSession) return;
    tabsScreen.preload();
    preloadHome();
  }, [hasSession]);

  const onReady = useCallback(() => {
    focusedRouteName.current = setTopLevelNavigator.getCurrentRoute()?.name ?? '';
    const tracker = getViewTracker();
    tracker.stopTrackingViews();
    tracker.startTrackingViews(setTopLevelNavigator.current);
  }, []);

  useEffect(() => bindAlertsToScreens(), []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    webHistory.onStateChange(state);
    closeAlertsOfLeftRoutes(state);
    const previous = focusedRouteName.current || '';
    const current = setTopLevelNavigator.getCurrentRoute()?.name ?? '';
    if (previous !== current) {
      focusedRouteName.current = current;
      setPreviousRouteName(previous);
    }
  }, []);

  return (
    <ScreenTrackingContext.Provider value={previousRouteName}>
      <TourProvider arrowSize={0} androidStatusBarVisible={Platform.OS === 'android'}>
        <NavigationContainer
          theme={navigationTheme}
          ref={setTopLevelNavigator}
          linking={webHistory.linking}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
        >
          <RootStack.Navigator screenOptions={{ gestureEnabled: false, ...BOUNDED_CARD }} UNSTABLE_router={webHistory.router}>
            {rootRouteNames().map(rootScreen)}
          </RootStack.Navigator>
        </NavigationContainer>
      </TourProvider>
    </ScreenTrackingContext.Provider>
  );
}
