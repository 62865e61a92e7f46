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

export const NOT_AVAILABLE_YET = 'This screen is not available yet.';

/** The route name read as a title: "OrderBuilder" as "Order builder", capitals of an acronym kept. */
export function placeholderTitle(routeName: string): string {
  const words = routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '');
  const title = words.map((word) => (/^[A-Z0-9]{2,}$/.test(word) ? word : word.toLowerCase())).join(' ');
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * Stands in for a route whose screen has not landed: its title and a line saying so. The route's
 * parameters are never shown (they may carry member records).
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder.${route.name}`}>
      <Typography headingMediumBold accessibilityRole="header">
        {placeholderTitle(route.name)}
      </Typography>
      <Typography bodyLargeLight testID="placeholder.notAvailable">
        {NOT_AVAILABLE_YET}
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
