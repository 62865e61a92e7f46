import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { MsmsMobileLayoutWrapper } from './MsmsMobileLayoutWrapper';

// Created once: a navigator made per render would lose its screen's state.
const Stack = createStackNavigator();

export const MSMS_ROUTE = 'Msms';

/** The package's own stack: one screen. */
export function MsmsNavStack(): ReactElement {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={MSMS_ROUTE}
      screenOptions={{ headerShown: false, headerBackTitle: '', headerTitle: '', headerTintColor: theme.colors.neutral70 }}
    >
      <Stack.Screen name={MSMS_ROUTE} component={MsmsMobileLayoutWrapper} />
    </Stack.Navigator>
  );
}
