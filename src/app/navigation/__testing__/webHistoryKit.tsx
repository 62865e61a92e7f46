// The web history of a small route table on a fake browser: sign-in's screens at the root, the tabs
// with Home's stack and the account's (its first screen holds its backs while it sends, as a tab's
// first screen with a send does), the balance payment (its pay screen, which holds its backs while
// it sends, the card page it opens, and its confirmation, whose Done ends the payment), and an order
// (the builder's stack inside Home's with its checkout and confirmation, whose Done ends the order
// and offers to schedule the next refills in Home's stack). The container runs React Navigation's
// web linking, which the test file puts in place of the native one.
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

import { restartOrder } from '@app/features/ordering/confirmation/leaving';

import { endFlowRoutes, useBackLeaves, type BackListening, type FlowNavigation } from '../endedRoutes';
import { createWebHistory } from '../linking';
import { useSendHoldsBack } from '../sendingHold';
import { fakeBrowser, type FakeBrowser } from './fakeBrowser';

const PAID_BALANCE_ROUTES = ['PaymentDue', 'OutstandingBalanceConfirmation'];
const PLACED_ORDER_ROUTES = ['Checkout', 'OrderConfirmation'];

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
  /** While true, the screen of `route` is sending: its backs are held (a tab's first screen's too). */
  setSending: (route: SendingRoute, isSending: boolean) => void;
  held: () => number;
  /** How often a confirmation's way out ran (Done or a back). */
  left: () => number;
  /** The page loaded again where the browser stands: the route table anew, on its start screen. */
  reload: () => Promise<WebApp>;
};

/** The screens that send: the pay screen, and the first screens of Home's stack and of the account's. */
export type SendingRoute = 'PaymentDue' | 'UserProfile' | 'Home';

const saved = { window: undefined as unknown, location: undefined as unknown };

/** Puts the fake browser's window in place of the globals the web linking reads. */
function showWindow(fake: FakeBrowser): void {
  const globals = globalThis as Record<string, unknown>;
  globals.window = fake.window;
  globals.location = fake.window.location;
}

/** Puts a fake browser in place of the globals the web linking reads; `restoreBrowser` takes it away. */
function installBrowser(options: WebAppStart): FakeBrowser {
  const fake = fakeBrowser(options);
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

/** The page of another site the app was opened from, in the browser's entries before the app's. */
export const PAGE_BEFORE = 'https://mail.example/inbox';

/** Where the browser opens the app: `before`, the page it was opened from, if any; `path`, the address opened (a link into the app). */
export type WebAppStart = { before?: string; path?: string };

/** Renders the route table on a fresh browser at its start screen, "Login". */
export function renderWebApp(start: WebAppStart = {}): Promise<WebApp> {
  return renderOn(installBrowser(start));
}

async function renderOn(browser: FakeBrowser): Promise<WebApp> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const os = Platform.OS;
  Platform.OS = 'web';
  const history = createWebHistory(ref, browser.window);
  Platform.OS = os;

  const mounted: string[] = [];
  const sending = new Set<SendingRoute>();
  let held = 0;
  let left = 0;

  const plain = (name: string) =>
    function Plain() {
      useEffect(() => {
        mounted.push(name);
      }, []);
      return <Text>{name}</Text>;
    };
  /** A screen that holds its backs while it sends. */
  const sender = (name: SendingRoute) =>
    function Sender({ navigation }: { navigation: BackListening }) {
      useEffect(() => {
        mounted.push(name);
      }, []);
      useSendHoldsBack(navigation, () => sending.has(name), () => (held += 1));
      return <Text>{name}</Text>;
    };
  const screens = {
    Login: plain('Login'),
    SignIn: plain('SignIn'),
    Home: sender('Home'),
    UserProfile: sender('UserProfile'),
    PaymentDue: sender('PaymentDue'),
    AddPaymentWebView: plain('AddPaymentWebView'),
    OrderBuilder: plain('OrderBuilder'),
    Checkout: plain('Checkout'),
    ScheduleOrderBuilder: plain('ScheduleOrderBuilder'),
  };

  type ConfirmationNavigation = BackListening &
    Pick<FlowNavigation, 'getParent'> & { popTo: (name: string) => void; dispatch: (action: object) => void; getState: () => NavigationState };
  /** A flow's last screen: its Done (and a back) ends the flow with `leave`. */
  const confirmation = (name: string, testID: string, leave: (navigation: ConfirmationNavigation) => void) =>
    function Confirmation({ navigation }: { navigation: ConfirmationNavigation }) {
      useEffect(() => {
        mounted.push(name);
      }, []);
      const done = useBackLeaves(navigation, () => {
        left += 1;
        leave(navigation);
      });
      return (
        <Pressable testID={testID} onPress={done}>
          <Text>Done</Text>
        </Pressable>
      );
    };
  const OutstandingBalanceConfirmation = confirmation('OutstandingBalanceConfirmation', 'balanceConfirmation.done', (navigation) => {
    endFlowRoutes(navigation, PAID_BALANCE_ROUTES);
    navigation.popTo('UserProfile');
  });
  // The order's Done: the builder starts afresh over Home, and the offer to schedule opens in Home's stack.
  const OrderConfirmation = confirmation('OrderConfirmation', 'orderConfirmation.done', (navigation) => {
    endFlowRoutes(navigation, PLACED_ORDER_ROUTES);
    restartOrder(navigation);
    ref.navigate('ScheduleOrderBuilder');
  });

  const Root = createStackNavigator();
  const TabNavigator = createBottomTabNavigator();
  const HomeStack = createStackNavigator();
  const AccountStack = createStackNavigator();
  const BuilderStack = createStackNavigator();
  const stackOptions = { headerShown: false, animation: 'none' } as const;

  const Builder = () => (
    <BuilderStack.Navigator screenOptions={stackOptions}>
      <BuilderStack.Screen name="OrderBuilder" component={screens.OrderBuilder} />
      <BuilderStack.Screen name="Checkout" component={screens.Checkout} />
      <BuilderStack.Screen name="OrderConfirmation" component={OrderConfirmation} />
    </BuilderStack.Navigator>
  );
  const HomeTab = () => (
    <HomeStack.Navigator screenOptions={stackOptions}>
      <HomeStack.Screen name="Home" component={screens.Home} />
      <HomeStack.Screen name="refills" component={Builder} />
      <HomeStack.Screen name="ScheduleOrderBuilder" component={screens.ScheduleOrderBuilder} />
    </HomeStack.Navigator>
  );
  const AccountTab = () => (
    <AccountStack.Navigator screenOptions={stackOptions}>
      <AccountStack.Screen name="UserProfile" component={screens.UserProfile} />
      <AccountStack.Screen name="PaymentDue" component={screens.PaymentDue} />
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
    setSending: (route, isSending) => {
      if (isSending) sending.add(route);
      else sending.delete(route);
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

/** Takes `app` through `routes` from "Login", each a move of the app's, sign-in first. */
async function signedInThrough(app: WebApp, routes: readonly string[]): Promise<void> {
  for (const route of ['SignIn', 'Drawer', ...routes]) await app.navigate(route);
}

/** From "Login" through sign-in to Home, then the account, its pay screen and the payment's confirmation. */
export const payTheBalance = (app: WebApp): Promise<void> => signedInThrough(app, ['account', 'PaymentDue', 'OutstandingBalanceConfirmation']);

/** The confirmation's Done. */
export async function pressDone(app: WebApp): Promise<void> {
  await app.step(() => fireEvent.press(screen.getByTestId('balanceConfirmation.done')));
}

/** From "Login" through sign-in to Home, then the builder, checkout and the order's confirmation, and its Done: the offer to schedule. */
export async function placeAnOrder(app: WebApp): Promise<void> {
  await signedInThrough(app, ['refills', 'Checkout', 'OrderConfirmation']);
  await app.step(() => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
}
