/*
 * Tests the hold a screen puts on leaving while its send is on its way, in a small real stack of
 * Start, Form and Login. Form registers the hold through useSendHoldsBack, the tests flip the
 * sending flag and try to leave, and held counts the refusals. A reset counts as a back only when
 * noteMemberHistoryMove ran just before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { noteMemberHistoryMove } from '../backMoves';
import { isTabPressHeld, useSendHoldsBack } from '../sendingHold';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let sending = false;
const held = jest.fn();

function Form({ navigation }: { navigation: Parameters<typeof useSendHoldsBack>[0] }) {
  // The flag is passed as a function, so a test can change it without rendering Form again.
  useSendHoldsBack(navigation, () => sending, held);
  return <Text>form</Text>;
}

async function renderFlow(): Promise<void> {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Start is the initial route, so Form needs this step to have a screen behind it to go back to.
  await act(async () => ref.navigate('Form'));
}

const focused = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  sending = false;
  held.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a send on its way holds its screen', () => {
  it.each([
    ['a back', () => ref.dispatch(CommonActions.goBack())],
    ['a pop to the first screen', () => ref.dispatch({ type: 'POP_TO_TOP' })],
    [
      'a history jump of several steps (a reset while the browser moves)',
      () => {
        noteMemberHistoryMove();
        ref.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
      },
    ],
  ])('refuses %s while sending, and lets it through once the answer is in', async (_case, move) => {
    await renderFlow();
    sending = true;
    await act(async () => move());
    expect(focused()).toBe('Form');
    expect(held).toHaveBeenCalledTimes(1);
    sending = false;
    await act(async () => move());
    // The back and the pop land on Start, the reset on Login, so the check is just that Form was
    // left.
    expect(focused()).not.toBe('Form');
  });

  it("holds a tab's press while sending, and holds none once the screen is gone", async () => {
    // The stack's slide away runs on the test's clock.
    jest.useFakeTimers();
    await renderFlow();
    expect(isTabPressHeld()).toBe(false);
    sending = true;
    expect(isTabPressHeld()).toBe(true);
    // Asking is what reports the hold: the earlier call, made while nothing was sending, added no
    // count.
    expect(held).toHaveBeenCalledTimes(1);
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
    act(() => jest.runAllTimers());
    // Includes hidden elements, since a Form still mounted but hidden would keep its hold. The
    // sending flag is still true here, so the next answer depends on the unmount alone.
    expect(screen.queryByText('form', { includeHiddenElements: true })).toBeNull();
    expect(isTabPressHeld()).toBe(false);
  });

  it('never holds a removal that is not a back, such as a logout', async () => {
    await renderFlow();
    sending = true;
    // The same reset as in the history case, but with no history move noted first.
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
    expect(focused()).toBe('Login');
    expect(held).not.toHaveBeenCalled();
  });
});
