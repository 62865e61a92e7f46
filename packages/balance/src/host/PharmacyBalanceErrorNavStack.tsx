/*
 * Shows the error view as the only screen of a stack without a header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';

import { PharmacyBalanceErrorComponent, type PharmacyBalanceErrorProps } from './PharmacyBalanceErrorComponent';

// Created once: a navigator made per render would lose its screen's state.
const ErrorStack = createStackNavigator();

export function PharmacyBalanceErrorNavStack(props: Pick<PharmacyBalanceErrorProps, 'showTryAgain' | 'onSubmit'>): ReactElement {
  // The navigator gives its screen a route rather than these props, so initialParams is what
  // carries showTryAgain and onSubmit to the error view.
  return (
    <ErrorStack.Navigator initialRouteName="PharmacyBalanceError">
      <ErrorStack.Screen
        name="PharmacyBalanceError"
        component={PharmacyBalanceErrorComponent as React.ComponentType<object>}
        initialParams={props}
        options={{ headerShown: false }}
      />
    </ErrorStack.Navigator>
  );
}
