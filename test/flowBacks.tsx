// A flow's screens in a stack of their own, with the app's header, and the member's ways back from
// the screen on top: for the screens' tests that press a back while a send is on its way.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import { noteMemberHistoryMove } from '../src/app/navigation/backMoves';
import { defaultHeader } from '../src/ui/header/defaultHeader';
import { getTheme } from '../src/ui/theme';
import { renderWithProviders } from './renderWithProviders';

type MemberBack = readonly [string, (flow: FlowStack) => void | Promise<void>];

export type FlowScreen = { name: string; component: ComponentType<never>; initialParams?: object };

export type FlowStack = {
  /** The container and its stack, to render inside the providers the screens need. */
  element: ReactElement;
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The name of the focused route. */
  focused: () => string | undefined;
  /** Android's back button: true when the app took it (nothing closed the app). */
  androidBack: () => boolean;
};

/**
 * The stack of `screens`, opening at the first; Android's back button goes to the container's own
 * listener, as on a phone. Call it before rendering; `jest.restoreAllMocks` ends the button's spy.
 */
export function flowStack(screens: readonly FlowScreen[]): FlowStack {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const theme = getTheme();
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) };
  });
  const element = (
    <NavigationContainer ref={ref}>
      {/* Each screen's header in its own card: only the top one's back is in view. */}
      <Stack.Navigator screenOptions={({ navigation, route }) => ({ ...defaultHeader({ navigation, route, theme }), headerMode: 'screen' })}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return {
    element,
    ref,
    focused: () => ref.getCurrentRoute()?.name,
    androidBack: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

/** The state the browser's history kept one step back: the stack without its top screen. */
function oneStepBack(state: NavigationState | undefined): NavigationState | undefined {
  if (!state) return undefined;
  const routes = state.routes.slice(0, -1);
  return { ...state, index: routes.length - 1, routes } as NavigationState;
}

/**
 * The member's backs from the top screen of a flow stack: Android's button, the header's back, the
 * browser's back (the web linking puts back the state its history kept, while the browser moves)
 * and the iOS swipe of the card. Each may finish later: await it.
 */
export const MEMBER_BACKS: readonly MemberBack[] = [
  ["Android's back", (flow) => void flow.androidBack()],
  [
    "the header's back",
    async () => {
      fireEvent.press(screen.getByTestId('header.back'));
      // The button goes back on the next frame.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    },
  ],
  [
    "the browser's back",
    (flow) => {
      const state = flow.ref.getRootState();
      noteMemberHistoryMove();
      flow.ref.resetRoot(oneStepBack(state));
    },
  ],
  [
    'the swipe',
    (flow) => {
      const state = flow.ref.getRootState();
      flow.ref.dispatch({ ...StackActions.pop(), source: state?.routes[state.index]?.key, target: state?.key });
    },
  ],
];

/** Lets answers, renders and the slides of a stack run on the fake clock. */
export async function settleFakeClock(): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });
  }
}

/** One of the member's backs under fake timers: the header's goes on the next frame, which the clock brings. */
export async function backOnFakeClock(back: (flow: FlowStack) => void | Promise<void>, flow: FlowStack): Promise<void> {
  let going: Promise<void> = Promise.resolve();
  await act(async () => {
    going = Promise.resolve(back(flow));
  });
  await settleFakeClock();
  await going;
}

/** The member's backs, and the back a package's own page header draws. */
export const PACKAGE_BACKS: readonly MemberBack[] = [...MEMBER_BACKS, ["the page header's back", () => fireEvent.press(screen.getByTestId('pageHeader.back'))]];

function Menu(): ReactElement {
  return <Text testID="step.Menu">Menu</Text>;
}

/**
 * A package's screen `name` opened over the menu it is reached from, on the fake clock, then each
 * of `presses` with the clock run after it.
 */
export async function openOverMenu(name: string, component: ComponentType<never>, presses: (() => void)[]): Promise<FlowStack> {
  const flow = flowStack([
    { name: 'Menu', component: Menu as never },
    { name, component },
  ]);
  renderWithProviders(flow.element);
  await act(async () => flow.ref.navigate(name));
  await settleFakeClock();
  for (const press of presses) {
    press();
    await settleFakeClock();
  }
  return flow;
}

/** A package's operation whose calls wait: `answer` answers every call so far, and lets the clock run. */
export function heldOperation(): { call: jest.Mock<Promise<unknown>, []>; answer: (value: unknown) => Promise<void> } {
  const waiting: ((value: unknown) => void)[] = [];
  return {
    call: jest.fn(() => new Promise<unknown>((resolve) => waiting.push(resolve))),
    answer: async (value) => {
      waiting.splice(0).forEach((resolve) => resolve(value));
      await settleFakeClock();
    },
  };
}
