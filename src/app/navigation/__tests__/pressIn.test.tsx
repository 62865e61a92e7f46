import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAction, stateNames, store } from '@app/data';

import { HOME_TAB_ROUTE } from '../placeholders';
import { currentRoute, go, renderNavigation, setSlice, settle } from '../__testing__/testKit';

// Which areas have been loaded: each stands in for its chunk being fetched.
const mockLoaded: string[] = [];
const mockArea = (area: string, names: string[]) => {
  mockLoaded.push(area);
  return Object.fromEntries(names.map((name) => [name, () => null]));
};
jest.mock('../areas/orders', () => mockArea('orders', ['PackageOrderListScreen', 'OrdersSurfaceWrapperScreen']));
jest.mock('../areas/account', () => mockArea('account', ['ProfileNavigation']));
jest.mock('../areas/profile', () => mockArea('profile', ['ProfilePackageStack']));
jest.mock('../areas/claims', () => mockArea('claims', ['PrescriptionClaimsScreen']));
jest.mock('../areas/reminders', () => mockArea('reminders', ['PackageRemindersStack']));

beforeEach(() => {
  store.dispatch(logoutAction());
});

async function openTabs(): Promise<void> {
  await renderNavigation('local');
  setSlice(stateNames.memberProfile, { population: 'PART_D', carrierId: 'C1' });
  setSlice(stateNames.adminRules, {
    hideProfileMicroProduct: 'off',
    hideOrdersMicroProduct: 'off',
    hidePrescriptionClaims: 'off',
    hideMedicationReminders: 'off',
  });
  await go('Drawer', HOME_TAB_ROUTE);
}

async function pressIn(testID: string): Promise<void> {
  mockLoaded.length = 0;
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'pressIn');
    await settle();
  });
}

describe('a press that opens a later screen', () => {
  it.each([
    ['orders', ['orders']],
    ['account', ['account', 'profile']],
  ])("starts loading the %s tab's screen as it begins, before the navigation", async (tab, areas) => {
    await openTabs();
    await pressIn(`tab.${tab}`);
    expect(mockLoaded).toEqual(areas);
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['claims', ['claims']],
    ['medicationReminders', ['reminders']],
  ])("of More's %s link starts loading its screen as it begins", async (link, areas) => {
    await openTabs();
    await go('more');
    await pressIn(`more.${link}`);
    expect(mockLoaded).toEqual(areas);
    expect(currentRoute()?.name).toBe('More');
  });
});
