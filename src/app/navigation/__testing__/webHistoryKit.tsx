// The web history of a small route table on a fake browser: sign-in's screens at the root, the tabs
// with Home and the account's stack (its first screen holds its backs while it sends, as a tab's
// first screen with a send does), and the balance payment (its pay screen, which holds its backs
// while it sends, the card page it opens, and its confirmation, whose Done ends the payment). The container runs React
// Navigation's web linking, which the test file puts in place of the native one.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  findFocusedRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { endFlowRoutes, useBackLeaves, type BackListening } from '../endedRoutes';
import { createWebHistory } from '../linking';
import { useSendHoldsBack } from '../sendingHold';
import { fakeBrowser, type FakeBrowser } from './fakeBrowser';

const PAID_BALANCE_ROUTES = ['PaymentDue', 'OutstandingBalanceConfirmation'];

export type WebApp = {
  browser: FakeBrowser;
  /** Each screen's mount, by route name, in order. */
  mounted: string[];
  /** Runs `move` and lets the browser and the navigation settle. */
  step: (move?: () => void) => Promise<void>;
  navigate: (name: string, params?: object) => Promise<void>;
  /** The app's own back, as Android's button dispatches it: not a move of the browser's. */
  appBack: () => Promise<void>;
  /** The logout's move: back to "Login", below the tabs. */
  logout: () => Promise<void>;
  /** Lets the navigation settle until the container has asked the browser for a step of its own. */
  untilTheAppSteps: () => Promise<void>;
  /** The focused route and the browser's address. */
  where: () => { route: string | undefined; path: string };
  /** While true, the pay screen is sending: its backs are held. */
  setSending: (isSending: boolean) => void;
  /** While true, the account's first screen is sending: its backs are held. */
  setAccountSending: (isSending: boolean) => void;
  held: () => number;
  /** How often the confirmation's way out ran (Done or a back). */
  left: () => number;
  /** The page loaded again where the browser stands: the route table anew, on its start screen. */
  reload: () => Promise<WebApp>;
};

const saved = { window: undefined as unknown, location: undefined as unknown };

/** Puts the fake browser's window in place of the globals the web linking reads. */
function showWindow(fake: FakeBrowser): void {
  const globals = globalThis as Record<string, unknown>;
  globals.window = fake.window;
  globals.location = fake.window.location;
}

/** Puts a fake browser in place of the globals the web linking reads; `restoreBrowser` takes it away. */
function installBrowser(): FakeBrowser {
  const fake = fakeBrowser();
  const globals = globalThis as Record<string, unknown>;
  saved.window = globals.window;
  saved.location = globals.location;
  showWindow(fake);
  return fake;
}

/** Unmounts the route table (its linking stops listening to the fake) and puts the globals back. */
export async function restoreBrowser(): Promise<void> {
  await act(async () => cleanup());
  const globals = globalThis as Record<string, unknown>;
  globals.window = saved.window;
  globals.location = saved.location;
}

/** Renders the route table on a fresh browser at its start screen, "Login". */
export function renderWebApp(): Promise<WebApp> {
  return renderOn(installBrowser());
}

async function renderOn(browser: FakeBrowser): Promise<WebApp> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const os = Platform.OS;
  Platform.OS = 'web';
  const history = createWebHistory(ref, browser.window);
  Platform.OS = os;

  const mounted: string[] = [];
  let isSending = false;
  let isAccountSending = false;
  let held = 0;
  let left = 0;

  const plain = (name: string) =>
    function Plain() {
      useEffect(() => {
        mounted.push(name);
      }, []);
      return <Text>{name}</Text>;
    };
  const screens = { Login: plain('Login'), SignIn: plain('SignIn'), Home: plain('Home'), AddPaymentWebView: plain('AddPaymentWebView') };

  function UserProfile({ navigation }: { navigation: BackListening }) {
    useEffect(() => {
      mounted.push('UserProfile');
    }, []);
    useSendHoldsBack(navigation, () => isAccountSending, () => (held += 1));
    return <Text>UserProfile</Text>;
  }

  function PaymentDue({ navigation }: { navigation: BackListening }) {
    useEffect(() => {
      mounted.push('PaymentDue');
    }, []);
    useSendHoldsBack(navigation, () => isSending, () => (held += 1));
    return <Text>PaymentDue</Text>;
  }

  function OutstandingBalanceConfirmation({ navigation }: { navigation: BackListening & { popTo: (name: string) => void; getState: () => NavigationState } }) {
    useEffect(() => {
      mounted.push('OutstandingBalanceConfirmation');
    }, []);
    const leave = useBackLeaves(navigation, () => {
      left += 1;
      endFlowRoutes(navigation, PAID_BALANCE_ROUTES);
      navigation.popTo('UserProfile');
    });
    return (
      <Pressable testID="balanceConfirmation.done" onPress={leave}>
        <Text>Done</Text>
      </Pressable>
    );
  }

  const Root = createStackNavigator();
  const TabNavigator = createBottomTabNavigator();
  const HomeStack = createStackNavigator();
  const AccountStack = createStackNavigator();
  const stackOptions = { headerShown: false, animation: 'none' } as const;

  const HomeTab = () => (
    <HomeStack.Navigator screenOptions={stackOptions}>
      <HomeStack.Screen name="Home" component={screens.Home} />
    </HomeStack.Navigator>
  );
  const AccountTab = () => (
    <AccountStack.Navigator screenOptions={stackOptions}>
      <AccountStack.Screen name="UserProfile" component={UserProfile} />
      <AccountStack.Screen name="PaymentDue" component={PaymentDue} />
      <AccountStack.Screen name="AddPaymentWebView" component={screens.AddPaymentWebView} />
      <AccountStack.Screen name="OutstandingBalanceConfirmation" component={OutstandingBalanceConfirmation} />
    </AccountStack.Navigator>
  );
  const Tabs = () => (
    <TabNavigator.Navigator screenOptions={{ headerShown: false }} backBehavior="history" UNSTABLE_router={history.tabsRouter}>
      <TabNavigator.Screen name="home" component={HomeTab} />
      <TabNavigator.Screen name="account" component={AccountTab} />
    </TabNavigator.Navigator>
  );

  render(
    <NavigationContainer ref={ref} linking={history.linking} onStateChange={history.onStateChange}>
      <Root.Navigator screenOptions={stackOptions} UNSTABLE_router={history.router}>
        <Root.Screen name="Login" component={screens.Login} />
        <Root.Screen name="SignIn" component={screens.SignIn} />
        <Root.Screen name="Drawer" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );

  // The container syncs the address after it renders, and a step it takes in the history comes later.
  const step = async (move?: () => void): Promise<void> => {
    await act(async () => move?.());
    for (let round = 0; round < 3; round += 1) await act(() => browser.settle());
  };
  await step();

  return {
    browser,
    mounted,
    step,
    navigate: (name, params) => step(() => ref.navigate(name, params)),
    appBack: () => step(() => ref.goBack()),
    logout: () => step(() => ref.navigate('Login', undefined, { pop: true })),
    untilTheAppSteps: async () => {
      for (let round = 0; round < 10 && !browser.isMoving(); round += 1) await act(async () => undefined);
      if (!browser.isMoving()) throw new Error('The container took no step in the history');
    },
    where: () => {
      const state = ref.getRootState();
      return { route: state ? findFocusedRoute(state)?.name : undefined, path: browser.path() };
    },
    setSending: (sending) => {
      isSending = sending;
    },
    setAccountSending: (sending) => {
      isAccountSending = sending;
    },
    held: () => held,
    left: () => left,
    reload: async () => {
      await act(async () => cleanup());
      browser.reload();
      showWindow(browser);
      return renderOn(browser);
    },
  };
}

/** From "Login" through sign-in to Home, then the account, its pay screen and the payment's confirmation. */
export async function payTheBalance(app: WebApp): Promise<void> {
  await app.navigate('SignIn');
  await app.navigate('Drawer');
  await app.navigate('account');
  await app.navigate('PaymentDue');
  await app.navigate('OutstandingBalanceConfirmation');
}

/** The confirmation's Done. */
export async function pressDone(app: WebApp): Promise<void> {
  await app.step(() => fireEvent.press(screen.getByTestId('balanceConfirmation.done')));
}
