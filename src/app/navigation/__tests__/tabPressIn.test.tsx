/*
 * Checks that the start of a touch on a tab loads the code of its screen while the route stays
 * put. Mocked areas add their names to one shared array when first required; the test opens the
 * tabs, empties the array, fires the press-in alone and compares what was added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAction, stateNames, store } from '@app/data';

import { HOME_TAB_ROUTE } from '../placeholders';
import { currentRoute, go, renderNavigation, setSlice, settle } from '../__testing__/testKit';

// Which areas have been loaded: each stands in for its chunk being fetched.
const mockLoaded: string[] = [];
/**
 * Jest hoists the mocks above the imports, and their factories may use outside names only where
 * these begin with "mock".
 */
const mockArea = (area: string, names: string[]) => {
  mockLoaded.push(area);
  return Object.fromEntries(names.map((name) => [name, () => null]));
};
jest.mock('../areas/orders', () => mockArea('orders', ['PackageOrderListScreen', 'OrdersSurfaceWrapperScreen']));
jest.mock('../areas/account', () => mockArea('account', ['ProfileNavigation']));
jest.mock('../areas/profile', () => mockArea('profile', ['ProfilePackageStack']));

beforeEach(() => {
  store.dispatch(logoutAction());
});

describe("a tab's press", () => {
  it.each([
    ['orders', ['orders']],
    ['account', ['account', 'profile']],
  ])('starts loading the %s tab\'s screen as it begins, before the navigation', async (tab, areas) => {
    await renderNavigation('local');
    setSlice(stateNames.memberProfile, { population: 'PART_D', carrierId: 'C1' });
    setSlice(stateNames.adminRules, { hideProfileMicroProduct: 'off', hideOrdersMicroProduct: 'off' });
    await go('Drawer', HOME_TAB_ROUTE);
    // Drops what opening the tabs loaded. A factory's result is cached, so an area already loaded
    // by then would not be recorded again.
    mockLoaded.length = 0;

    await act(async () => {
      fireEvent(screen.getByTestId(`tab.${tab}`), 'pressIn');
      await settle();
    });
    expect(mockLoaded).toEqual(areas);
    expect(currentRoute()?.name).toBe('Home');
  });
});
