/*
 * Checks the feature list helpers on their own and then the embedded navigation as a whole. The
 * first group looks at returned elements and titles without mounting anything. The second renders
 * `Navigation` in its own container with a store and a navigation provider, and tells from test
 * ids which screen is open. The small screens print their route parameters as JSON, so that a test
 * can parse them and compare what arrived.
 */
import type { ComponentType, ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getInitialContent } from '../../../content';
import { stateNames, type DataStore } from '../../../data';
import { reducerStore } from '../../../data/testing/stores';
import { getTheme } from '../../../ui/theme';
import { NavigationProvider, type NavProps } from '../../holders';
import { GetNavigation, Navigation, getFeatureList, getHeaderTitle } from '..';

const SignIn = ({ route }: { route: { params: object } }) => <Text testID="signIn">{JSON.stringify(route.params)}</Text>;

type ScreenProps = { route: { name: string; params?: object }; navigation: { navigate: (name: string) => void } };

/**
 * The id carries the route name, and the second text opens the route "Nested", which exists only
 * in the features of the second group.
 */
function Screen({ route, navigation }: ScreenProps) {
  return (
    <>
      <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params)}</Text>
      <Text onPress={() => navigation.navigate('Nested')}>open nested</Text>
    </>
  );
}
/**
 * A second component with its own id prefix, so a test can tell which of two screens with the same
 * route name is shown.
 */
const Other = ({ route }: ScreenProps) => <Text testID={`other.${route.name}`}>other</Text>;
const theme = getTheme('');
const names = (elements: ReactElement[]) => elements.map((element) => (element.props as { name: string }).name);

function renderEmbedded(navProps: NavProps, userLoggedIn: unknown, launcher = false) {
  const harness = reducerStore();
  harness.setData(stateNames.content, getInitialContent('en'));
  // Undefined leaves the slot unset, which is a different case from storing false.
  if (userLoggedIn !== undefined) harness.setData(stateNames.userLoggedIn, userLoggedIn);
  render(
    <Provider store={harness.store as unknown as DataStore}>
      <NavigationProvider initialNavProps={() => navProps}>
        <Navigation
          useNavigationContainer
          signInScreen={SignIn as ComponentType<object>}
          launcherInterface={launcher ? { component: Other, initialParams: { from: 'host' } } : undefined}
        />
      </NavigationProvider>
    </Provider>,
  );
  return harness;
}

describe('feature list', () => {
  it('a feature key in two records keeps the later group; a route name used twice at one level keeps the first', () => {
    const list = getFeatureList([
      { orders: { Orders: { component: Screen } } },
      { orders: { OrderDetails: { component: Screen } }, pricing: { OrderDetails: { component: Other }, Pricing: { component: Screen } } },
    ]);
    const screens = GetNavigation({}, list, {}, undefined, theme);
    // The later `orders` group replaces the whole earlier one, so "Orders" is gone. `OrderDetails`
    // then appears in both `orders` and `pricing`, and the one met first stays.
    expect(names(screens)).toEqual(['OrderDetails', 'Pricing']);
    // The component tells the two `OrderDetails` apart: `Screen` comes from `orders`, `Other` from
    // `pricing`.
    expect(screens[0].props as object).toMatchObject({ component: Screen });
    expect(getFeatureList(undefined)).toEqual({});
  });

  // "toString" is a name that plain objects inherit; the empty title shows that the inherited
  // function is not taken for content.
  it.each([
    ['OrderDetails', 'Order details'],
    ['ProviderSearch', 'Search for a provider'],
    ['Orders', ''],
    ['toString', ''],
  ])('the header title of %s is %j', (route, title) => {
    expect(getHeaderTitle(route, getInitialContent('en'))).toBe(title);
  });
});

describe('embedded Navigation', () => {
  // "Meds" occurs at the top level with `Screen` and inside "Nested" with `Other`; the name may
  // repeat because each level keeps its own set of used names.
  const features = [
    {
      meds: {
        Meds: { component: Screen, initialParams: { tenantName: 'T' }, headerType: 'noHeader' },
        Nested: { isNavigator: true, inner: { Meds: { component: Other, headerType: 'noHeader' } } },
      },
    },
  ];

  it('shows nothing until userLoggedIn is set', () => {
    renderEmbedded({ features }, undefined);
    expect(screen.queryByTestId('signIn')).toBeNull();
    expect(screen.queryByTestId('screen.Meds')).toBeNull();
  });

  it('shows the sign-in stack with the host session while signed out', () => {
    renderEmbedded({ features, sessionId: 'abc', sessionType: 'sessionId' }, false);
    // `isApp` was not given to the component, yet it arrives as false.
    expect(JSON.parse(screen.getByTestId('signIn').props.children as string)).toEqual({
      isApp: false,
      sessionId: 'abc',
      sessionType: 'sessionId',
    });
  });

  it('starts on the first feature route without a launcher; a nested stack may reuse a route name', async () => {
    renderEmbedded({ features, isApp: true }, true);
    // The definition's `initialParams` arrive under `customInitParams`, next to `isApp` from the
    // host's properties.
    expect(JSON.parse(screen.getByTestId('screen.Meds').props.children as string)).toEqual({
      isApp: true,
      customInitParams: { tenantName: 'T' },
    });
    // The awaited `act` lets the navigation and the renders it causes finish before the nested
    // screen is looked up.
    await act(async () => fireEvent.press(screen.getByText('open nested')));
    // The nested stack opens on its first route, and the `other.` prefix proves that the inner
    // "Meds" is shown, not the outer one.
    expect(screen.getByTestId('other.Meds')).toBeTruthy();
  });

  it('starts on the launcher when the host gives one', () => {
    renderEmbedded({ features }, true, true);
    // The launcher is the first screen of the stack, so it opens ahead of the feature routes; the
    // id contains the fixed route name.
    expect(screen.getByTestId('other.LauncherInterface')).toBeTruthy();
  });
});
