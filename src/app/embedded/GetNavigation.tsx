/*
 * Turns a feature list into the screen elements of a stack navigator. `GetNavigation` walks the
 * groups and makes one screen per route: a leaf shows its component, while a navigator definition
 * shows `CustomNavigator`, which calls `GetNavigation` again for its own level. Each level hands
 * down the navigation object that the back buttons of the next one use, and the top level has
 * none.
 */
import { useContext, type ComponentType, type ReactElement } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { ThemeContext, type Theme } from '../../ui/theme';
import type { NavProps } from '../holders';
import {
  IS_NAVIGATOR,
  getBaseProps,
  getHeaderStyle,
  getHeaderTitle,
  isLeafDefinition,
  isNavigatorDefinition,
  isScreenGroup,
  type FeatureList,
  type NavigatorDefinition,
} from './featureList';

/**
 * One stack object serves the top level and the nested levels, so its navigator and screen
 * components always belong together.
 */
export const Stack = createStackNavigator<ParamListBase>();

/** What a level's back button goes back with. */
export type BackNavigation = { goBack: () => void } | undefined;

function featureListOf(definition: NavigatorDefinition): FeatureList {
  const list: FeatureList = {};
  // Drops the marker key, so what is left has the shape of an ordinary feature list of groups.
  for (const [key, value] of Object.entries(definition)) if (key !== IS_NAVIGATOR) list[key] = value;
  return list;
}

export interface CustomNavigatorProps {
  navigation: { goBack: () => void };
  navProps: NavProps;
  featureList: FeatureList;
  content: unknown;
}

/** A nested stack of a feature; its back buttons leave it as a whole. */
export function CustomNavigator({ navigation, navProps, featureList, content }: CustomNavigatorProps): ReactElement | null {
  const { theme } = useContext(ThemeContext);
  const screens = GetNavigation(navProps, featureList, content, navigation, theme);
  // React Navigation throws when a navigator has no screens, so an empty level renders nothing
  // instead.
  if (screens.length === 0) return null;
  return <Stack.Navigator>{screens}</Stack.Navigator>;
}

function leafOptions(
  routeName: string,
  definition: { headerType?: string; headerStyleType?: string; hasHeaderBackButton?: boolean },
  content: unknown,
  levelNavigation: BackNavigation,
  theme: Theme,
) {
  // Returned as a function so that React Navigation calls it with the screen's own `navigation`,
  // the fallback for going back at the top level.
  return ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => {
    const options: StackNavigationOptions = {
      headerShown: definition.headerType !== 'noHeader',
      headerStyle: getHeaderStyle(definition, theme),
      headerTitle: getHeaderTitle(routeName, content),
    };
    // The setting has three states: true gives this button, false removes any button, and leaving
    // it out keeps the navigator's default.
    if (definition.hasHeaderBackButton === true) {
      // At the top level there is no level navigation: go back within the feature stack.
      const back = levelNavigation ?? navigation;
      // `onPress` comes after the spread props, so it replaces the handler React Navigation passes
      // in.
      options.headerLeft = (props) => (
        <HeaderBackButton {...props} displayMode="minimal" tintColor={theme.colors.neutral70} onPress={() => back.goBack()} />
      );
    } else if (definition.hasHeaderBackButton === false) {
      options.headerLeft = () => null;
    }
    return options;
  };
}

/** The screens of one stack level, in feature order; a route name already used at the level is skipped. */
export function GetNavigation(
  navProps: NavProps,
  featureList: FeatureList,
  content: unknown,
  navigation: BackNavigation,
  theme: Theme,
): ReactElement[] {
  const screens: ReactElement[] = [];
  // The set belongs to one call, so a nested level may reuse a name from the level above. Within a
  // level the names stay unique, as the React keys and the navigator require.
  const used = new Set<string>();
  for (const [featureKey, group] of Object.entries(featureList)) {
    if (featureKey === IS_NAVIGATOR || !isScreenGroup(group)) continue;
    for (const [routeName, definition] of Object.entries(group)) {
      // A name is taken only once a screen is made for it; an entry that is neither navigator nor
      // leaf leaves it free for a later group.
      if (routeName === IS_NAVIGATOR || used.has(routeName)) continue;
      if (isNavigatorDefinition(definition)) {
        used.add(routeName);
        const nested = featureListOf(definition);
        // The outer header is hidden because the nested stack draws its own; otherwise two would
        // be stacked. `props.navigation` belongs to the outer screen, so going back with it leaves
        // the nested stack.
        screens.push(
          <Stack.Screen key={routeName} name={routeName} options={{ headerShown: false }}>
            {(props) => (
              <CustomNavigator
                navigation={props.navigation}
                navProps={navProps}
                featureList={nested}
                content={content}
              />
            )}
          </Stack.Screen>,
        );
      } else if (isLeafDefinition(definition)) {
        used.add(routeName);
        // `initialParams` holds the result of `getBaseProps`, so the definition's own parameters
        // reach the screen inside that record and not at its top level.
        screens.push(
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={definition.component as ComponentType<object>}
            initialParams={getBaseProps({ isApp: navProps.isApp, customProps: definition.initialParams })}
            options={leafOptions(routeName, definition, content, navigation, theme)}
          />,
        );
      }
    }
  }
  return screens;
}
