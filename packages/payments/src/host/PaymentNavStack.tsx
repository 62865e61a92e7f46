import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { ManagePaymentMethods } from '../screens/ManagePaymentMethods';

// Created once: a navigator made per render would lose its screens' state.
const Stack = createStackNavigator();

export const MANAGE_PAYMENT_ROUTE = 'ManagePayment';
export const ADD_PAYMENT_WEB_VIEW_MP_ROUTE = 'AddPaymentWebViewMP';

/** The package's own stack; the methods screen is the first. */
export function PaymentNavStack(): ReactElement {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={MANAGE_PAYMENT_ROUTE} screenOptions={{ headerTintColor: theme.colors.neutral70 }}>
      <Stack.Screen name={MANAGE_PAYMENT_ROUTE} component={ManagePaymentMethods} options={{ headerShown: false, headerBackTitle: '', headerTitle: '' }} />
    </Stack.Navigator>
  );
}
