/*
 * Sets up a two-screen stack that starts at the payment methods and can push the card web view,
 * with header colours from the current theme.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { styles } from '../gateway/styles';
import { AddPaymentWebView } from '../screens/AddPaymentWebView';
import { ManagePaymentMethods } from '../screens/ManagePaymentMethods';
import { ADD_PAYMENT_WEB_VIEW_MP_ROUTE, MANAGE_PAYMENT_ROUTE } from '../screens/routes';

// Created once: a navigator made per render would lose its screens' state.
const Stack = createStackNavigator();

/** The package's own stack; the methods screen is the first. */
export function PaymentNavStack(): ReactElement {
  const theme = useTheme();
  // Only the web view shows a header; its blank titles leave little but the back control. In its
  // style array the later entry wins, so the theme's transparent replaces the literal one in the
  // shared style.
  return (
    <Stack.Navigator initialRouteName={MANAGE_PAYMENT_ROUTE} screenOptions={{ headerTintColor: theme.colors.neutral70 }}>
      <Stack.Screen name={MANAGE_PAYMENT_ROUTE} component={ManagePaymentMethods} options={{ headerShown: false, headerBackTitle: '', headerTitle: '' }} />
      <Stack.Screen
        name={ADD_PAYMENT_WEB_VIEW_MP_ROUTE}
        component={AddPaymentWebView as never}
        options={{ headerTitle: '', headerBackTitle: '', headerStyle: [styles.secondaryHeaderStyle, { shadowColor: theme.colors.transparent }] as never }}
      />
    </Stack.Navigator>
  );
}
