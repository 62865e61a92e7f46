/*
 * Runs the profile host, the admin-rule choice and the profile stack, the last two inside real
 * navigators, with the platform root, the documents host, the token request and the account screen
 * mocked. A test store drives the state, so a token or a rule can arrive after the first
 * rendering. Results are read from the mocks' calls, from the texts the mocked screens draw, or
 * from the navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeProvider } from '@rx/platform';
import React, { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { registerLaterAreas, type LaterAreaLoaders } from '../../../navigation/laterScreen';
import { MyProfileNavs } from '../MyProfileNavs';
import { MyProfileProvider } from '../MyProfileProvider';
import { ProfileNavigation } from '../ProfileNavigation';

// Renders null and records its calls, so the tests can tell whether the root was mounted and with
// which props, without drawing the package inside it.
jest.mock('../../../../../packages/platform/src/host/root/NativeProvider', () => ({ NativeProvider: jest.fn(() => null) }));
// Jest lifts this call above the imports, so the factory requires Text itself instead of using the
// one imported by the file.
jest.mock('@rx/documents', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { DocumentsProvider: () => <MockText testID="documentsHost">documents</MockText> };
});
// The request resolves without a token, so a usable one is there only when a test puts it into the
// store. The module's other exports stay real.
jest.mock('@rx/platform/tokens', () => ({ ...jest.requireActual('@rx/platform/tokens'), getTessmarToken: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@app/features/profile', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MemberProfile = () => null;
  return {
    MemberProfile,
    // The text names both the body that was chosen and the route it was given. Any component other
    // than the mocked MemberProfile counts as the package's body.
    ProfileScreen: ({ profileComponent, route }: { profileComponent: unknown; route?: { name: string } }) => (
      <MockText testID="profileView">{`${profileComponent === MemberProfile ? 'app body' : 'package body'} on ${route?.name ?? 'none'}`}</MockText>
    ),
  };
});

// The route table registers every area's load; the screens here load the profile package's stack
// and the documents package, each with its area when it first mounts.
registerLaterAreas({
  // Only these two areas have a load here; a test that opens another package's screen must add its
  // area first.
  profile: () => import('../../../navigation/areas/profile'),
  documents: () => import('../../../navigation/areas/documents'),
} as Partial<LaterAreaLoaders> as LaterAreaLoaders);

const { getTessmarToken } = jest.requireMock('@rx/platform/tokens') as { getTessmarToken: jest.Mock };
/**
 * Lists the props of each root rendering in order; an empty list means the root has not rendered
 * since the mock was last cleared.
 */
const rootProps = () => (NativeProvider as unknown as jest.Mock).mock.calls.map(([props]) => props as Record<string, unknown>);

const CONFIG = { tenantEnv: 'prf', tenantId: 'kavel', tenantName: 'tenant', confSubscription: 'fake-key' };
const TOKEN = { accessToken: 'fake-platform-token', expiresOn: 4102444800000 };
/**
 * Changes the store inside act, so the screen is up to date when the next expectation runs. Slices
 * that are not named must keep their value: the host test sets the token alone and still expects
 * the member's id as cacheKey.
 */
const setState = (store: ReturnType<typeof makeTestStore>, state: Record<string, unknown>) => act(() => void store.dispatch({ type: 'test/setState', state }));

// Call counts would otherwise carry over between tests. mockClear forgets the calls but keeps the
// implementations, so the root still renders null and the request still resolves to undefined.
beforeEach(() => {
  (NativeProvider as unknown as jest.Mock).mockClear();
  getTessmarToken.mockClear();
});

describe('MyProfileProvider', () => {
  it('waits without a token, asks for one once, then mounts the root with the host settings', async () => {
    const store = makeTestStore({ memberProfile: { data: { patientId: 'PAT-5001' } } });
    renderWithProviders(<MyProfileProvider config={CONFIG} />, { store });
    expect(screen.getByTestId('packageLoader')).toBeTruthy();
    expect(rootProps()).toHaveLength(0);
    // The member's data changes while the patientId stays the same; this must not cause a second
    // token request.
    setState(store, { memberProfile: { data: { patientId: 'PAT-5001', name: 'changed' } } });
    expect(getTessmarToken).toHaveBeenCalledTimes(1);

    setState(store, { tessmarToken: { data: TOKEN } });
    expect(screen.queryByTestId('packageLoader')).toBeNull();
    expect(getTessmarToken).toHaveBeenCalledTimes(1);
    // toMatchObject permits further props, so only the settings listed here are fixed by the test.
    expect(rootProps().at(-1)).toMatchObject({
      accessToken: undefined,
      idpType: 'kavel',
      confVersion: '1.0',
      cacheKey: 'PAT-5001',
      tessmarAccessToken: TOKEN,
      disableFamilySwitch: false,
      ...CONFIG,
    });

    // The token cleared: back to waiting, the root gone.
    setState(store, { tessmarToken: { data: undefined } });
    expect(screen.getByTestId('packageLoader')).toBeTruthy();
  });

  // The last column is the number of token requests expected at first showing. A token held as
  // plain text counts as no token: one request and no root. A usable one gives no request, and the
  // root mounts at once.
  it.each([
    ['a token in the store', { data: TOKEN }, 0],
    ['a token of the wrong type', { data: 'fake-text-token' }, 1],
  ])('%s when first shown: a token request only when it is not usable', (_name, slice, requests) => {
    renderWithProviders(<MyProfileProvider config={CONFIG} />, { store: makeTestStore({ tessmarToken: slice }) });
    expect(getTessmarToken).toHaveBeenCalledTimes(requests);
    expect(rootProps().length > 0).toBe(requests === 0);
  });
});

describe('ProfileNavigation', () => {
  const Outer = createStackNavigator();
  // Gives ProfileNavigation a real route named "UserProfile". The package's stack adds "Container"
  // to that name for its first screen, so the route in the expected text shows whether that stack
  // was used.
  function inStack(store: ReturnType<typeof makeTestStore>) {
    return renderWithProviders(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="UserProfile">{(props) => <ProfileNavigation {...(props as unknown as React.ComponentProps<typeof ProfileNavigation>)} />}</Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>,
      { store },
    );
  }

  // The second column is the whole adminRules slice. In the last row it is undefined and the slice
  // is left out of the store, unlike the row before it, where rules are loaded but empty.
  it.each([
    ['"off"', { data: { hideProfileMicroProduct: 'off' } }, 'package body on UserProfileContainer'],
    ['"on"', { data: { hideProfileMicroProduct: 'on' } }, 'app body on UserProfile'],
    ['"OFF"', { data: { hideProfileMicroProduct: 'OFF' } }, 'app body on UserProfile'],
    ['missing', { data: {} }, 'app body on UserProfile'],
    ['no rules loaded', undefined, 'app body on UserProfile'],
  ])('with the rule %s', async (_name, adminRules, shown) => {
    inStack(makeTestStore(adminRules ? { adminRules } : {}));
    // Waits for the view because the package's stack comes through a dynamic import and is not
    // there on the first rendering.
    expect(await screen.findByTestId('profileView')).toHaveTextContent(shown);
  });

  it('rules that arrive later switch the body', async () => {
    const store = makeTestStore();
    inStack(store);
    // The app's own body has to be seen first; otherwise the test could not tell a switch from a
    // late first rendering.
    expect(await screen.findByTestId('profileView')).toHaveTextContent('app body on UserProfile');
    setState(store, { adminRules: { data: { hideProfileMicroProduct: 'off' } } });
    expect(await screen.findByTestId('profileView')).toHaveTextContent('package body on UserProfileContainer');
  });
});

describe('MyProfileNavs', () => {
  it('a new rendering of the hosting screen updates the body in place, without remounting it', async () => {
    const Outer = createStackNavigator();
    let mounts = 0;
    function Body({ label }: { label: string }): ReactElement {
      // With an empty dependency list the effect runs once per mount, so the counter leaves plain
      // renderings out.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="body">{label}</Text>;
    }
    // Only the label differs between two calls. Outer and Body are made outside this function,
    // because a component type created in it would remount the body by itself and spoil the count.
    const tree = (label: string) => (
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="UserProfile">
            {({ route }) => (
              <MyProfileNavs route={route}>
                <Body label={label} />
              </MyProfileNavs>
            )}
          </Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>
    );
    const view = renderWithProviders(tree('first'));
    expect(await screen.findByTestId('body')).toHaveTextContent('first');
    view.rerender(tree('second'));
    expect(await screen.findByTestId('body')).toHaveTextContent('second');
    // It would be 2 if MyProfileNavs made its navigator, or a component around its children, anew
    // on each rendering.
    expect(mounts).toBe(1);
  });

  it('under "UserProfile" holds the body first, then the five package hosts; the body gets the inner navigation', async () => {
    const ref = createNavigationContainerRef();
    const Outer = createStackNavigator();
    // The body is written without a route below, so the one it prints was added by MyProfileNavs
    // when it cloned the child.
    function Body({ route }: { route?: { name: string; params?: object } }): ReactElement {
      return <Text testID="body">{`${route?.name} ${JSON.stringify(route?.params)}`}</Text>;
    }
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="UserProfile" initialParams={{ from: 'tab' }}>
            {({ route }) => (
              <MyProfileNavs route={route}>
                <Body />
              </MyProfileNavs>
            )}
          </Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // The name is that of the inner screen, while the params come from the outer route, handed
    // down as the inner screen's initialParams.
    expect(await screen.findByTestId('body')).toHaveTextContent('UserProfileContainer {"from":"tab"}');
    // The first route is the outer "UserProfile"; the state it carries is that of the profile
    // stack nested in it.
    const inner = ref.getRootState()?.routes[0]?.state;
    expect(inner?.routeNames).toEqual([
      'UserProfileContainer',
      'MyDocumentsProfile',
      'PaymentMethodsProvider',
      'PharmacyBalanceProfile',
      'AutoRefillProfile',
      'MsmsProfile',
    ]);
  });

  it('a second press of its tab on a package screen brings the stack back to its first screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Tabs = createBottomTabNavigator();
    const Outer = createStackNavigator();
    // Goes down one navigator at a time, from the "account" tab through "UserProfile" to the
    // profile stack, and gives the names of that stack's routes from bottom to top.
    const innerRoutes = () => ref.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((inner) => inner.name);
    // The depth matters: ReturnOnTabPress looks for the tabs exactly two parents above the profile
    // stack, so one hosting stack has to stand between them, as here.
    function Account(): ReactElement {
      return (
        <Outer.Navigator>
          <Outer.Screen name="UserProfile">
            {({ route }) => (
              <MyProfileNavs route={route}>
                <Text testID="body">menu</Text>
              </MyProfileNavs>
            )}
          </Outer.Screen>
        </Outer.Navigator>
      );
    }
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {/* As the app's tabs do: their own switch prevented, the press still told to the screens. */}
          <Tabs.Screen name="account" component={Account} options={{ tabBarButtonTestID: 'tab.account' }} listeners={{ tabPress: (event) => event.preventDefault() }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('body');
    // Each nested screen name addresses one navigator further in. The profile stack is already
    // mounted with its first screen, so the documents screen goes on top of it, and there is
    // something to return from.
    act(() => ref.navigate('account', { screen: 'UserProfile', params: { screen: 'MyDocumentsProfile' } }));
    await screen.findByTestId('documentsHost');
    expect(innerRoutes()).toEqual(['UserProfileContainer', 'MyDocumentsProfile']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab.account'));
    });
    // The stack stood at index 1, so the press popped it to the top. At index 0 the listener
    // dispatches nothing, which the next press checks.
    expect(innerRoutes()).toEqual(['UserProfileContainer']);
    // Pressed again on the first screen: nothing to go back to, and nothing else happens.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab.account'));
    });
    expect(innerRoutes()).toEqual(['UserProfileContainer']);
  });
});
