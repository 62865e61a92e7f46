// Stand-in screens for routes whose screens belong to subsystems that have not landed yet.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Typography, View } from '@app/ui';

export type PlaceholderNavigation = { navigate: (name: string, params?: object) => void };

export type PlaceholderScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: PlaceholderNavigation;
};

function describeParams(params: object | undefined): string {
  if (params === undefined) return 'No params';
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value), 2);
  } catch {
    return 'Params that cannot be shown';
  }
}

/** Shows the route's name and params until the route's own screen replaces it. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder.${route.name}`}>
      <Typography headingMediumBold accessibilityRole="header">
        {route.name}
      </Typography>
      <Typography bodySmallBold testID="placeholder.params">
        {describeParams(route.params)}
      </Typography>
    </ScrollView>
  );
}

/** The route that opens the tabs on the home screen, as sign-in does. */
export const HOME_TAB_ROUTE = { screen: 'home', params: { screen: 'Home', params: { fromProfile: true } } } as const;

/** The developer "Login" route until the developer sign-in lands: it opens the tabs directly. */
export function LoginPlaceholder({ route, navigation }: PlaceholderScreenProps): ReactElement {
  return (
    <View style={styles.screen} testID="placeholder.Login">
      <Typography headingMediumBold accessibilityRole="header">
        {route.name}
      </Typography>
      <Button
        primary
        title="Login"
        testID="placeholder.login"
        accessibilityRole="button"
        accessibilityLabel="Login"
        onPress={() => navigation.navigate('Drawer', HOME_TAB_ROUTE)}
      />
      <Button
        secondary
        title="Image Library"
        testID="placeholder.imageLibrary"
        accessibilityRole="button"
        accessibilityLabel="Image Library"
        onPress={() => navigation.navigate('Image Library')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, gap: 16, justifyContent: 'center' },
});
