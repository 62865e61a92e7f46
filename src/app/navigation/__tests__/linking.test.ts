import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { createWebLinking, linkingConfig } from '../linking';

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
