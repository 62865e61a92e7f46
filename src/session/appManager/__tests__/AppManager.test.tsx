/*
 * Renders the app manager over the app's store and configuration and checks what reaches the
 * screens below it. A probe child reads the navigation context and hands it to a mock, so a test
 * can inspect the properties or call their callbacks as a screen would. The login type, the store
 * and the session watch outlive a render, so they are reset after each test. Tests await the first
 * text they look for, because the tree is held back until the stored state has been read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationContext, type NavProps } from '@app/app/holders';
import { defaultHeadersOf, mapDispatchToProps, mobileServerInstance, setUserSessionId, stateNames, store, type DataDispatch } from '@app/data';
import * as dataConfig from '@app/data/config';
import { BaseActionSheetHandler } from '@app/ui';

import { AppManager, getLoginType } from '..';
import { DEFAULT_REFRESH_INTERVAL, sessionRequestlistener, stopSessionRefresh, stopSessionWatch } from '../../refresh';
import { mockMobileServer, resetAppStore, settle } from '../../testing/sessionTestKit';
import { resetLoginTypeForTests } from '../loginType';

const onNavProps = jest.fn<void, [NavProps]>();
/**
 * Gives the properties of the newest report, or undefined while the probe has not reported yet.
 */
const latestNavProps = (): NavProps | undefined => onNavProps.mock.calls.at(-1)?.[0];

function NavPropsProbe() {
  const { navProps } = useContext(NavigationContext);
  // Without a dependency array the effect runs after every render of the probe, so a rerender is
  // reported even when the context value stayed the same.
  useEffect(() => onNavProps(navProps));
  return <Text>probe</Text>;
}

function RouteTable() {
  return <Text>route table</Text>;
}

/**
 * The client is not just a label: the header test below expects it back as both actor and
 * tenantID.
 */
const base = { environment: 'local', client: 'kavel' } as const;

// The login type is fixed once in module state, so without the reset the first test's value would
// hold for the later ones. Clearing the mock keeps latestNavProps from returning an earlier test's
// properties.
afterEach(() => {
  resetLoginTypeForTests();
  stopSessionWatch();
  resetAppStore();
  onNavProps.mockClear();
});

describe('AppManager', () => {
  it('renders the route table, then the children, once the store is restored, with the shared sheet registered', async () => {
    render(
      <AppManager {...base} isApp navigation={RouteTable}>
        <NavPropsProbe />
      </AppManager>,
    );
    expect(await screen.findByText('route table')).toBeTruthy();
    expect(screen.getByText('probe')).toBeTruthy();
    expect(BaseActionSheetHandler.baseActionSheet).toBeDefined();
    // No sessionType was passed, so the "externalCode" here is the fallback of fixLoginType.
    expect(latestNavProps()).toMatchObject({ isApp: true, environment: 'local', sessionType: 'externalCode' });
    expect(typeof latestNavProps()?.startRefreshMemberTokens?.current).toBe('function');
  });

  // Embedded navigation needs both the route table and the children to be absent. Here a child is
  // given, so the navigation element stays null and the child is still drawn.
  it('renders no navigation with children but no route table', async () => {
    render(
      <AppManager {...base} isApp>
        <NavPropsProbe />
      </AppManager>,
    );
    expect(await screen.findByText('probe')).toBeTruthy();
    expect(screen.queryByText('route table')).toBeNull();
  });

  it('fixes loginType and the navigation properties at the first render', async () => {
    const { rerender } = render(
      <AppManager {...base} sessionId="first">
        <NavPropsProbe />
      </AppManager>,
    );
    await screen.findByText('probe');
    rerender(
      <AppManager {...base} sessionId="second" sessionType="sessionId">
        <NavPropsProbe />
      </AppManager>,
    );
    // The first render passed no sessionType, which fixed "externalCode"; the "sessionId" of the
    // second render comes too late.
    expect(getLoginType()).toBe('externalCode');
    // The navigation properties are built when the provider mounts, so the rerender with "second"
    // leaves "first" in the context.
    expect(latestNavProps()?.sessionId).toBe('first');
  });

  it('drops the per-session header at every render', async () => {
    const { rerender } = render(<AppManager {...base} isApp navigation={RouteTable} />);
    await screen.findByText('route table');
    // Sets the header by hand, as a session request would, so that the rerender has something to
    // drop.
    setUserSessionId();
    expect(defaultHeadersOf(mobileServerInstance).usessionId).toBeDefined();
    rerender(<AppManager {...base} isApp navigation={RouteTable} />);
    expect(defaultHeadersOf(mobileServerInstance).usessionId).toBeUndefined();
    expect(defaultHeadersOf(mobileServerInstance)).toMatchObject({ actor: 'kavel', tenantID: 'kavel' });
  });

  it('merges the configuration once per environment and client, not at every render', async () => {
    const { rerender } = render(<AppManager {...base} isApp navigation={RouteTable} />);
    await screen.findByText('route table');
    // Config is read through the module namespace each time, so a replaced object is seen.
    // Identity tells a merge from a mere header update: the same object means no merge took place.
    const merged = dataConfig.Config;
    rerender(<AppManager {...base} isApp navigation={RouteTable} />);
    expect(dataConfig.Config).toBe(merged);
    // Only the environment differs from the earlier renders, and that alone is enough to cause a
    // new merge.
    rerender(<AppManager environment="stage" client="kavel" isApp navigation={RouteTable} />);
    expect(dataConfig.Config).not.toBe(merged);
    expect(dataConfig.Config.ENVIRONMENT_NAME).toBe('stage');
  });

  it.each([
    ['embedded mode marks the member as not logged in', false, false],
    ['app mode leaves userLoggedIn without data', true, undefined],
  ])('%s', async (_case, isApp, expected) => {
    render(
      <AppManager {...base} isApp={isApp}>
        <NavPropsProbe />
      </AppManager>,
    );
    await screen.findByText('probe');
    // The false is written by the mount effect of Session, which is rendered in embedded mode
    // only. In app mode nothing writes the value, so it stays undefined after the store reset.
    expect(store.getState()[stateNames.userLoggedIn].data).toBe(expected);
  });

  it('shows the session\'s SignIn in embedded mode without a route table or children', async () => {
    // The host's own container holds the embedded stacks.
    render(
      <NavigationContainer>
        <AppManager {...base} />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('signIn')).toBeTruthy();
    // The sign-in screen is loaded lazily behind a guard, so the test also checks that the guard's
    // error view did not take its place.
    expect(screen.queryByTestId('screenError.SignIn')).toBeNull();
  });

  it('starts the session watch on success and calls the host only when it gave a handler', async () => {
    const onSessionSuccess = jest.fn();
    const onSessionError = jest.fn();
    render(
      <AppManager {...base} onSessionSuccess={onSessionSuccess} onSessionError={onSessionError}>
        <NavPropsProbe />
      </AppManager>,
    );
    await screen.findByText('probe');
    const navigation = { navigate: jest.fn() };
    // The success callback sets state in the app manager once the host's handler has run, hence
    // act. The error callback below just forwards its argument and needs none.
    act(() => latestNavProps()?.onSessionSuccess?.(navigation));
    expect(sessionRequestlistener).toHaveLength(1);
    expect(onSessionSuccess).toHaveBeenCalledWith(navigation);
    const retry = jest.fn();
    latestNavProps()?.onSessionError?.(retry);
    expect(onSessionError).toHaveBeenCalledWith(retry);
  });
});

describe('the member-token refresh through the app manager', () => {
  it('starts from the navigation properties and reports a failed renewal to onProfileTokensError', async () => {
    // The fake clock must be in place before the refresh schedules its timer. setImmediate and
    // nextTick stay real, so pending promise work can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const server = mockMobileServer();
    try {
      server.mobile.onPost('api/generateTessmarToken').reply(server.answer(500, { status: 500, error: 'down' }));
      const onProfileTokensError = jest.fn();
      render(
        <AppManager {...base} isApp onProfileTokensError={onProfileTokensError}>
          <NavPropsProbe />
        </AppManager>,
      );
      await act(async () => {
        await settle();
      });
      await screen.findByText('probe');
      // Stores the member session before the refresh starts; its id is what the request must carry
      // in the session-id header.
      await act(async () => {
        mapDispatchToProps(store.dispatch as unknown as DataDispatch).setData(stateNames.memberSession, { sessionId: 'S-9' });
        await settle();
      });
      // The configuration points the instance elsewhere at every render; the test server stays.
      mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
      // The app manager gives the same holder object to the navigation properties and to
      // ProfileTokensHandler. Its current starts as a no-op, so it is read at the moment of the
      // call, not saved earlier.
      latestNavProps()?.startRefreshMemberTokens?.current();
      await act(async () => {
        // One full interval makes the renewal due, and the server's 500 answer then has to reach
        // the host exactly once.
        jest.advanceTimersByTime(DEFAULT_REFRESH_INTERVAL);
        await settle();
      });
      expect(server.to('api/generateTessmarToken')[0].headers).toMatchObject({ 'session-id': 'S-9' });
      expect(onProfileTokensError).toHaveBeenCalledTimes(1);
    } finally {
      // Runs in finally so that a failed expectation leaves neither the refresh, the mocked server
      // nor the fake clock behind for later tests.
      stopSessionRefresh();
      server.restore();
      jest.useRealTimers();
    }
  });
});
