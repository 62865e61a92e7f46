import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';

import { PharmacyBalanceMobileLayoutWrapper } from './PharmacyBalanceMobileLayoutWrapper';

// Created once: a navigator made per render would lose its screen's state.
const BalanceStack = createStackNavigator();

export function PharmacyBalanceNavStack(): ReactElement {
  return (
    <BalanceStack.Navigator initialRouteName="PharmacyBalance">
      <BalanceStack.Screen name="PharmacyBalance" component={PharmacyBalanceMobileLayoutWrapper as React.ComponentType<object>} options={{ headerShown: false }} />
    </BalanceStack.Navigator>
  );
}
