import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Children, cloneElement, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';

import { laterScreen } from '@app/app/navigation/laterScreen';
import { guardedScreen } from '@app/app/navigation/routeScreen';
import { useTheme } from '@app/ui/internal/useTheme';

// Created once: a navigator made per render would lose its screens' state.
const Stack = createStackNavigator();

// Each package's host loads with its package's area when its screen first opens, behind its own
// boundary, whose retry loads it again after a failed fetch.
export const PACKAGE_SCREENS = [
  ['MyDocumentsProfile', guardedScreen('MyDocumentsProfile', laterScreen('documents', (m) => m.DocumentsProvider))],
  ['PaymentMethodsProvider', guardedScreen('PaymentMethodsProvider', laterScreen('payments', (m) => m.PaymentProvider))],
  ['PharmacyBalanceProfile', guardedScreen('PharmacyBalanceProfile', laterScreen('balance', (m) => m.PharmacyBalanceProvider))],
  ['AutoRefillProfile', guardedScreen('AutoRefillProfile', laterScreen('autoRefill', (m) => m.AutoRefillProvider))],
  ['MsmsProfile', guardedScreen('MsmsProfile', laterScreen('mailService', (m) => m.MsmsProvider))],
] as const;

type InnerProps = { navigation: unknown; route: unknown };
type TabEvents = { addListener(type: 'tabPress', listener: () => void): () => void };

/**
 * Sits on the stack's first screen: a press of the tab the stack is in brings the stack back to
 * it (the profile menu), as every tab's second press returns to its first screen. The tabs prevent
 * their own switch, so the press is heard here; outside a tab nothing listens.
 */
function ReturnOnTabPress(): null {
  const navigation = useNavigation();
  useEffect(() => {
    // This screen's stack, the screen that hosts it, then the tab that screen is in.
    const tab = navigation.getParent()?.getParent() as unknown as Partial<TabEvents> | undefined;
    return tab?.addListener?.('tabPress', () => {
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    });
  }, [navigation]);
  return null;
}

export interface MyProfileNavsProps {
  children?: ReactNode;
  route: { name: string; params?: object };
}

/** The profile package's stack: the hosting screen's body first, then the other native packages' hosts. */
export function MyProfileNavs({ children, route }: MyProfileNavsProps): ReactElement {
  const theme = useTheme();
  // The header's title is empty; the page keeps the route's name as its document title.
  const packageOptions: StackNavigationOptions = { headerShown: false, headerTitle: '', headerTintColor: theme.colors.neutral70 };
  const hasChildren = Children.toArray(children).length > 0;
  // The children are cloned in place, never wrapped in a component made here: a new component
  // type on each rendering would remount the account screen and the package below it.
  const inner = ({ navigation, route: innerRoute }: InnerProps) =>
    Children.map(children, (child) =>
      isValidElement(child) ? cloneElement(child as ReactElement<InnerProps>, { navigation, route: innerRoute }) : null,
    );
  const firstName = `${route.name}Container`;
  return (
    <Stack.Navigator initialRouteName={hasChildren ? firstName : PACKAGE_SCREENS[0][0]}>
      {hasChildren ? (
        <Stack.Screen name={firstName} initialParams={route.params} options={{ headerShown: false }}>
          {(screenProps) => (
            <>
              {inner(screenProps)}
              <ReturnOnTabPress />
            </>
          )}
        </Stack.Screen>
      ) : null}
      {PACKAGE_SCREENS.map(([name, Host]) => (
        <Stack.Screen key={name} name={name} component={Host as React.ComponentType<object>} options={packageOptions} />
      ))}
    </Stack.Navigator>
  );
}
