/*
 * Chooses what the embedded mode shows from the sign-in state in the store. `Navigation` collects
 * the host's properties, the theme, the content and that state, and `getNavigationStack` turns
 * them into a stack or null. Signed out gives a stack with just the sign-in screen; signed in
 * gives the launcher, if there is one, followed by the feature screens. The result can be wrapped
 * in a navigation container of its own.
 */
import { useContext, type ComponentType, type ReactElement } from 'react';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { console, stateNames, type DataStoreState } from '../../data';
import { defaultHeader } from '../../ui/header/defaultHeader';
import { ThemeContext, type Theme } from '../../ui/theme';
import { NavigationContext, type NavProps } from '../holders';
import { GetNavigation, Stack } from './GetNavigation';
import { getBaseProps, getFeatureList, getLauncherInterface, type LauncherInterface } from './featureList';

export interface EmbeddedNavigationProps {
  launcherInterface?: LauncherInterface;
  /** Wrap the stacks in a container of their own (otherwise the host's is used). */
  useNavigationContainer?: boolean;
  isApp?: boolean;
  customProps?: unknown;
  /** The sign-in screen shown before a session; the app manager gives the session's own. */
  signInScreen?: ComponentType<object>;
}

export const EMBEDDED_NAVIGATION_THEME: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'rgb(255, 45, 85)', background: 'white' },
};

const LAUNCHER_ROUTE = 'LauncherInterface';

/**
 * Binds the theme for the default header of a whole stack; options set on a single screen take
 * precedence over these.
 */
function screenOptions(theme: Theme) {
  return ({ navigation, route }: { navigation: { goBack: () => void }; route: { params?: object } }) =>
    defaultHeader({ navigation, route, theme });
}

/** The sign-in stack until the member is signed in, then the launcher and the host's feature screens. */
export function getNavigationStack(
  navProps: NavProps,
  props: EmbeddedNavigationProps,
  theme: Theme,
  content: unknown,
  userLoggedIn: unknown,
): ReactElement | null {
  // Both checks compare strictly, so any value other than true or false, such as undefined before
  // the state is set, falls through to null and shows neither stack.
  if (userLoggedIn === true) {
    const launcher = getLauncherInterface(props.launcherInterface);
    // Called as a plain function, because a navigator accepts screens as children but not a
    // component that renders them. The undefined argument marks the top level, where back buttons
    // use the screen's own navigation.
    const screens = GetNavigation(navProps, getFeatureList(navProps.features), content, undefined, theme);
    if (!launcher && screens.length === 0) {
      // `console` is the one imported from the data module, not the global object.
      console.warn('Embedded navigation: the host gave no launcher and no feature screens');
      return null;
    }
    // No initial route is named, so the stack starts on its first screen: the launcher when given,
    // otherwise the first feature route.
    return (
      <Stack.Navigator screenOptions={screenOptions(theme)}>
        {launcher ? (
          <Stack.Screen
            name={LAUNCHER_ROUTE}
            component={launcher.component as ComponentType<object>}
            initialParams={launcher.initialParams}
            options={launcher.options ?? { headerShown: false }}
          />
        ) : null}
        {screens}
      </Stack.Navigator>
    );
  }
  if (userLoggedIn === false) {
    if (!props.signInScreen) {
      console.warn('Embedded navigation: no sign-in screen was given');
      return null;
    }
    // The session fields come after the base props in the sign-in parameters, so they win over
    // entries of the same name.
    return (
      <Stack.Navigator initialRouteName="SignIn" screenOptions={screenOptions(theme)}>
        <Stack.Screen
          name="SignIn"
          component={props.signInScreen}
          options={{ headerShown: false }}
          initialParams={{ ...getBaseProps(props), sessionId: navProps.sessionId, sessionType: navProps.sessionType }}
        />
      </Stack.Navigator>
    );
  }
  return null;
}

/** The embedded mode's navigation, built from the host's feature list. */
export function Navigation(props: EmbeddedNavigationProps): ReactElement | null {
  const { navProps } = useContext(NavigationContext);
  const { theme } = useContext(ThemeContext);
  // Selecting from the store makes a change of sign-in state render again and swap the stacks.
  const userLoggedIn = useSelector((state: DataStoreState) => state[stateNames.userLoggedIn]?.data);
  const content = useSelector((state: DataStoreState) => state[stateNames.content]?.data);
  const stack = getNavigationStack(navProps, props, theme, content, userLoggedIn);
  // Without its own container the stack needs one from the host above it, or React Navigation
  // throws.
  if (!props.useNavigationContainer) return stack;
  return <NavigationContainer theme={EMBEDDED_NAVIGATION_THEME}>{stack}</NavigationContainer>;
}
