/*
 * Builds the package's two stack navigators, one for the documents screen and one for the error
 * screen. Both take their options from one hook, which hides the navigator's own header; the error
 * screen draws its own. Neither stack holds more than one screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { DocumentsContentProvider } from '../content/DocumentsContentProvider';
import { Documents } from '../screens/Documents/Documents';
import type { AnyRecord } from '../records/readers';
import { DocumentsErrorComponent } from './DocumentsErrorComponent';

// Created once: a navigator made per render would lose its screens' state.
const DocumentsStack = createStackNavigator();
const ErrorStack = createStackNavigator();

function useStackOptions(): StackNavigationOptions {
  const theme = useTheme();
  return { headerShown: false, headerTitle: '', headerBackTitle: '', headerTintColor: theme.colors.neutral70 };
}

/**
 * The content provider sits outside the navigator, so the screens inside can read the content it
 * supplies.
 */
export function DocumentsNavStack(): ReactElement {
  const options = useStackOptions();
  return (
    <DocumentsContentProvider>
      <DocumentsStack.Navigator initialRouteName="Documents">
        <DocumentsStack.Screen name="Documents" component={Documents as React.ComponentType<object>} options={options} />
      </DocumentsStack.Navigator>
    </DocumentsContentProvider>
  );
}

/**
 * The props become the route's `initialParams`, because a navigator creates the screen itself.
 * `DocumentsErrorComponent` reads them back as `route.params`.
 */
export function DocumentsErrorNavStack(props: AnyRecord): ReactElement {
  const options = useStackOptions();
  return (
    <ErrorStack.Navigator initialRouteName="DocumentsError">
      <ErrorStack.Screen name="DocumentsError" component={DocumentsErrorComponent as React.ComponentType<object>} initialParams={props} options={options} />
    </ErrorStack.Navigator>
  );
}
