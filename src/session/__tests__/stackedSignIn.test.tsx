import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { AppSessionNavigationProps, MemberLogout, NavigationProvider } from '@app/app/holders';
import { Navigation } from '@app/app/navigation';
import { setTopLevelNavigator } from '@app/app/navigation/NavigationService';
import { DataStoreProvider, logoutAction, setAppEnvConfig, store } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { createFakeAuthBrowser, setAuthBrowser, type FakeAuthBrowser } from '@app/platform/authBrowser';
import { ThemeProvider } from '@app/ui/theme';
import { buildNumber } from '@app/platform/appInfo';

import { ConnectedAppSessionTimeOut } from '../timeout';
import { mockMobileServer, type SeenRequest } from '../testing/sessionTestKit';

const SIGN_IN_REQUESTS = [
  'api/session',
  'api/generatePspToken',
  'api/generateTessmarToken',
  'api/memberprofile',
  'rules',
  'content/splash-screen',
  'api/familymembersv3',
];
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = `${b64({ alg: 'none' })}.${b64({ sub: 'k', value: 'v' })}.`;

let server: ReturnType<typeof mockMobileServer>;
let browser: FakeAuthBrowser;
const activity = { set: (_active: boolean): void => undefined };

function App() {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    activity.set = setIsActive;
  }, []);
  return (
    <DataStoreProvider>
      <ThemeProvider>
        <NavigationProvider initialNavProps={() => ({ isApp: true, startRefreshMemberTokens: { current: () => undefined } })}>
          <Navigation />
          <ConnectedAppSessionTimeOut isAppActive={isActive} setAppActiveState={setIsActive} />
        </NavigationProvider>
      </ThemeProvider>
    </DataStoreProvider>
  );
}

function serve() {
  const ok = (data: unknown) => server.answer(200, { status: 200, data });
  server.mobile.onPost('api/session').reply(ok({ sessionId: 'S-2' }));
  server.mobile.onPost('api/generatePspToken').reply(ok({ access_token: 'p', expires_in: 900 }));
  server.mobile.onPost('api/generateTessmarToken').reply(ok({ accessToken: 't' }));
  server.mobile.onPost('api/memberprofile').reply(
    ok({ status: 'Active', population: 'HOME_DELIVERY', familyId: 'F-1', carrierId: 'C1', instance: 'I1', uuid: 'u', demographics: { firstName: 'Alex' } }),
  );
  server.mobile.onPost('rules').reply(ok({ excludedUser: 'off', hideBiometrics: 'on' }));
  server.mobile.onPost('content/splash-screen').reply(ok({ logo: 'x' }));
  server.mobile.onPost('api/familymembersv3').reply(ok([{ id: 0, firstName: 'Alex' }]));
  server.mobile.onPost('api/logout').reply(ok({ status: 'ok' }));
  server.mobile.onPost('api/sso/url').reply(ok({ ssoUrl: 'http://localhost:3030/mock-idp/authorize' }));
  server.mobile.onAny().reply(404, {});
}

const rootRoutes = () => (setTopLevelNavigator.getRootState()?.routes ?? []).map((route) => route.name);
const count = (requests: SeenRequest[], endpoint: string) => requests.filter((request) => request.url === endpoint).length;

async function press(testId: string) {
  // Found before the act: a query still polling inside act() leaves React outside its test mode.
  const target = await screen.findByTestId(testId, {});
  await act(async () => {
    fireEvent.press(target);
  });
}

async function waitForHome() {
  await waitFor(() => expect(rootRoutes()).toContain('Drawer'));
}

beforeEach(async () => {
  // Fake timers: every wait below moves the clock by itself, so the chain takes the same steps
  // however busy the machine is; promises and storage still settle on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetConfigForTests();
  setAppEnvConfig('local', 'falc');
  await AsyncStorage.clear();
  // A returning member on this build: the chain ends on the tabs.
  await AsyncStorage.multiSet([
    ['isAppTourShown', 'true'],
    ['appVersion', buildNumber],
    ['isBiometricEnabled', 'false'],
  ]);
  server = mockMobileServer();
  serve();
  browser = createFakeAuthBrowser();
  setAuthBrowser(browser);
  MemberLogout.isExplicitLogout = false;
});

afterEach(() => {
  server.restore();
  setAuthBrowser(undefined);
  AppSessionNavigationProps.navProps = undefined;
  store.dispatch(logoutAction());
  jest.useRealTimers();
});

it('time-out, sign in, cancel and sign in again leave one of each root route and send each sign-in request once', async () => {
  render(<App />);
  await press('devLogin.loginBtnLogin');
  await waitForHome();
  await waitFor(() => expect(AppSessionNavigationProps.navProps).toBeDefined());

  // The inactivity time-out signs the member out and returns to the developer login.
  await act(async () => activity.set(false));
  await waitFor(() => expect(server.to('api/logout')).toHaveLength(1));
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));

  // The member opens the identity provider's sign-in and cancels it.
  await press('devLogin.loginBtnTlidLogin');
  browser.queue({ type: 'cancel' });
  await press('landing.login');
  await waitFor(() => expect(browser.calls).toHaveLength(1));
  await waitFor(() => expect(rootRoutes().at(-1)).toBe('Landing'));

  // Then signs in for real.
  const before = server.requests.length;
  browser.queue({ type: 'success', url: `ruvezir://sso/signin?state=post_processor_id@t&t=${token}&id_token=id-1` });
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-1' });
  await press('landing.login');
  await waitForHome();
  await waitFor(() => expect(count(server.requests.slice(before), 'api/familymembersv3')).toBe(1));
  // Whatever the chain would still send comes within this.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

  const routes = rootRoutes();
  expect(new Set(routes).size).toBe(routes.length);
  const sent = server.requests.slice(before);
  expect(Object.fromEntries(SIGN_IN_REQUESTS.map((endpoint) => [endpoint, count(sent, endpoint)]))).toEqual(
    Object.fromEntries(SIGN_IN_REQUESTS.map((endpoint) => [endpoint, 1])),
  );
});
