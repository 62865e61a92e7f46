import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { endRoutesNamed, holdsEndedRoute, leaveFlowRoutes } from '../endedRoutes';
import { createWebHistory, createWebLinking, linkingConfig } from '../linking';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

function webLinking(currentRoot: string) {
  Platform.OS = 'web';
  const linking = createWebLinking(() => currentRoot);
  if (!linking?.getStateFromPath || !linking.getPathFromState) throw new Error('no web linking');
  return linking as Required<typeof linking>;
}

const focusedNames = (state: PartialState<NavigationState> | undefined): string[] => {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as PartialState<NavigationState> | undefined;
  }
  return names;
};

describe('web linking', () => {
  it('native builds have none', () => {
    Platform.OS = 'ios';
    expect(createWebLinking(() => 'Login')).toBeUndefined();
  });

  it('starts the app on its start screen whatever the address (a reload never restores a signed-in screen)', () => {
    expect(webLinking('Login').getInitialURL()).toBeNull();
  });

  it.each([
    ['/medications/medication-details', 'Drawer', ['Drawer', 'medications', 'MedicationDetails']],
    ['/home', 'Drawer', ['Drawer', 'home', 'Home']],
    ['/more', 'Drawer', ['Drawer', 'more', 'More']],
    ['/login', 'Login', ['Login']],
    ['/image-library', 'Login', ['Image Library']],
    // Across sign-in: not taken.
    ['/medications/medication-details', 'Login', undefined],
    ['/login', 'Drawer', undefined],
    // The start's address: the tabs' root, taken only inside them.
    ['/', 'Drawer', ['Drawer']],
    ['/?from=mail', 'Drawer', ['Drawer']],
    ['/', 'Login', undefined],
    ['', 'Landing', undefined],
    ['//?from=mail', 'Login', undefined],
  ])('the path %s, with the root at %s, opens %j', (path, currentRoot, expected) => {
    const linking = webLinking(currentRoot);
    const state = linking.getStateFromPath(path, linkingConfig);
    expect(state ? focusedNames(state as PartialState<NavigationState>) : undefined).toEqual(expected);
  });

  it('keeps route parameters (member data) out of the address', () => {
    const linking = webLinking('Drawer');
    const state = {
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 0,
            routes: [
              {
                name: 'medications',
                state: {
                  index: 1,
                  routes: [
                    { name: 'AllMedications' },
                    { name: 'MedicationDetails', params: { medication: { drugName: 'Sertraline', rxNumber: '7100108' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(linking.getPathFromState(state, linkingConfig)).toBe('/medications/medication-details');
  });
});

describe('web history guard', () => {
  const tabs = (home: object[]) =>
    ({ index: 0, routes: [{ key: 'Drawer-1', name: 'Drawer', state: { index: 0, routes: [{ key: 'home-1', name: 'home', state: { index: home.length - 1, routes: home } }] } }] }) as unknown as NavigationState;
  const home = { key: 'Home-1', name: 'Home' };
  const checkout = tabs([home, { key: 'refills-1', name: 'refills', state: { index: 1, routes: [{ key: 'OrderBuilder-1', name: 'OrderBuilder' }, { key: 'Checkout-1', name: 'Checkout' }] } }]);
  const afterOrder = tabs([{ key: 'refills-2', name: 'refills' }, { key: 'Home-2', name: 'Home' }]);

  it('refuses a move of the history back to the checkout of an order placed, and puts back the state left', () => {
    Platform.OS = 'web';
    const navigator = { isReady: () => true, getRootState: () => undefined, resetRoot: jest.fn() };
    const history = createWebHistory(navigator);
    history.onStateChange(checkout);
    endRoutesNamed(['Checkout'], checkout);
    history.onStateChange(afterOrder);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    // The browser's back: its entry holds the checkout's state.
    history.onStateChange(checkout);
    expect(navigator.resetRoot).toHaveBeenCalledWith(afterOrder);
    // Its builder, which the order emptied, stays reachable.
    const builder = tabs([home, { key: 'refills-1', name: 'refills', state: { index: 0, routes: [{ key: 'OrderBuilder-1', name: 'OrderBuilder' }] } }]);
    history.onStateChange(builder);
    expect(navigator.resetRoot).toHaveBeenCalledTimes(1);
  });
});

describe('a flow that moves on to another stack', () => {
  const FLOW = ['ScheduleOrderBuilder', 'ScheduleOrderCheckout'];
  const route = (name: string) => ({ key: `${name}-leave`, name });

  it.each([
    ['screens under the flow stay', ['OrderBuilder', 'ScheduleOrderBuilder', 'ScheduleOrderCheckout'], ['OrderBuilder']],
    ['a stack of the flow alone starts again at its first other screen', ['ScheduleOrderBuilder', 'ScheduleOrderCheckout'], ['OrderBuilder']],
    ['a stack without the flow is left as it is', ['OrderBuilder', 'Checkout'], undefined],
  ])('%s, and the flow is ended', (_case, names, kept) => {
    const state = { key: 'builder-leave', index: names.length - 1, routeNames: ['ScheduleOrderBuilder', 'OrderBuilder', 'Checkout', 'ScheduleOrderCheckout'], routes: names.map(route) };
    const dispatch = jest.fn();
    leaveFlowRoutes({ getState: () => state as never, dispatch }, FLOW);
    const sent = dispatch.mock.calls.map(([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes.map((entry) => entry.name));
    expect(sent).toEqual(kept ? [kept] : []);
    expect(holdsEndedRoute(state as never)).toBe(names.some((name) => FLOW.includes(name)));
  });
});
