/*
 * Runs the guarded navigate against a real stack of two screens, and against spies where only the
 * arguments matter. The reference is both what navigate goes through and the ref the container
 * binds, so it is state shared by the tests. A test that mounts a container unmounts it before it
 * ends, and one that replaces methods of the reference puts them back; the first test needs the
 * reference to start unbound.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import NavigationService, { navigate, setTopLevelNavigator } from '../NavigationService';

const Stack = createStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounting binds the reference and unmounting frees it. onReady fires once the navigator has its
 * first state, so tests wait for it before they navigate.
 */
function Root({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={setTopLevelNavigator} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Screen} />
        <Stack.Screen name="SignIn" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService', () => {
  it('drops a request made before the container is ready, and opens routes once it is', async () => {
    const errors = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(setTopLevelNavigator.isReady()).toBe(false);
    expect(() => navigate('SignIn', { triggerLogin: true })).not.toThrow();
    // The guard keeps the library's unbound-use message out of the log.
    expect(errors).not.toHaveBeenCalled();
    expect(setTopLevelNavigator.getCurrentRoute()).toBeUndefined();

    const onReady = jest.fn();
    const view = render(<Root onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    // The early request was not queued for later.
    expect(setTopLevelNavigator.getCurrentRoute()?.name).toBe('Landing');

    act(() => navigate('SignIn', { triggerLogin: true, methodPassword: true }));
    expect(setTopLevelNavigator.getCurrentRoute()).toMatchObject({
      name: 'SignIn',
      params: { triggerLogin: true, methodPassword: true },
    });
    expect(await view.findByText('SignIn')).toBeTruthy();

    view.unmount();
    // Cleared so that the check below counts only what the call after unmounting logs.
    errors.mockClear();
    // Once the container has gone, a request is dropped: nothing is logged and nothing waits for the next container.
    navigate('SignIn', { fromUnmounted: true });
    expect(errors).not.toHaveBeenCalled();
    const next = render(<Root onReady={onReady} />);
    // Twice, as the mock already holds the first container's call: a plain toHaveBeenCalled would
    // pass before the second one is ready.
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(2));
    expect(setTopLevelNavigator.getCurrentRoute()?.name).toBe('Landing');
    next.unmount();
    errors.mockRestore();
  });

  it('goes back to a route already in the stack instead of pushing a second copy', async () => {
    const onReady = jest.fn();
    const view = render(<Root onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    act(() => navigate('SignIn'));
    // The stack is Landing, SignIn here. Going to Landing pops SignIn and sets the new params on
    // the entry that stays; a push would leave Landing, SignIn, Landing.
    act(() => navigate('Landing', { isAutoLogout: true }));
    const routes = setTopLevelNavigator.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Landing']);
    expect(routes[0].params).toEqual({ isAutoLogout: true });
    view.unmount();
  });

  it('asks every nested navigator on the way to go back rather than push', () => {
    // No container is mounted, so isReady is forced to true to get past the guard.
    const spy = jest.spyOn(setTopLevelNavigator, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(setTopLevelNavigator, 'navigate').mockImplementation(() => undefined);
    navigate('home', { screen: 'HomeStack', params: { screen: 'Home', params: { id: 1 } } });
    // pop is added beside each screen key, at both levels, and in the options of the call. The
    // innermost params, { id: 1 }, name no screen and stay as they were.
    expect(go).toHaveBeenCalledWith(
      'home',
      { screen: 'HomeStack', pop: true, params: { screen: 'Home', pop: true, params: { id: 1 } } },
      { pop: true },
    );
    go.mockRestore();
    spy.mockRestore();
  });

  it('exports the guarded navigate and the reference itself as the default record', () => {
    expect(NavigationService).toEqual({ navigate, setTopLevelNavigator });
    expect(typeof setTopLevelNavigator.isReady).toBe('function');
  });
});
