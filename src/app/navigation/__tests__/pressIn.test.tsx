/*
 * Checks that a later screen's area starts loading when a press begins, before any navigation, and
 * that the account tab recovers from a failed load with one fetch per attempt. Mocked areas record
 * their names in `mockLoaded` as they are first required. The profile area's loader is also
 * wrapped, so a test can refuse its fetches and count them. The first tests fire `pressIn` alone
 * and read the list while the route is still the old one; the last drives whole presses and the
 * retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAction, stateNames, store } from '@app/data';

import { registerLaterAreas, type LaterAreaLoaders } from '../laterScreen';
import { HOME_TAB_ROUTE } from '../placeholders';
import { currentRoute, go, renderNavigation, setSlice, settle } from '../__testing__/testKit';

// Which areas have been loaded: each stands in for its chunk being fetched.
const mockLoaded: string[] = [];
/**
 * The screens draw nothing, since these tests look at loading and not at content.
 */
const mockArea = (area: string, names: string[]) => {
  mockLoaded.push(area);
  return Object.fromEntries(names.map((name) => [name, () => null]));
};
jest.mock('../areas/orders', () => mockArea('orders', ['PackageOrderListScreen', 'OrdersSurfaceWrapperScreen']));
// The account tab's screen, which shows the profile package's stack by the rule, as the app's does.
jest.mock('../areas/account', () => ({
  ...mockArea('account', []),
  ProfileNavigation: jest.requireActual('../../packages/profile/ProfileNavigation').ProfileNavigation,
}));
jest.mock('../areas/profile', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...mockArea('profile', []), ProfilePackageStack: () => <Text testID="profilePackageStack">profile package</Text> };
});
jest.mock('../areas/claims', () => mockArea('claims', ['PrescriptionClaimsScreen']));
jest.mock('../areas/reminders', () => mockArea('reminders', ['PackageRemindersStack']));
// Each load of the profile area is a fetch of its chunk, refused while `refused` is set; the
// route table's loaders are kept (the table registers them as it is imported), so a test can
// start the areas afresh.
type ProfileChunk = { refused: boolean; fetches: number; loaders?: LaterAreaLoaders };
// The record is created inside the factory, which runs during the imports, before this file's own
// constants are set. It is exported as `mockProfileChunk` so that the tests can reach the same
// object.
jest.mock('../laterScreen', () => {
  const actual = jest.requireActual<typeof import('../laterScreen')>('../laterScreen');
  const chunk: ProfileChunk = { refused: false, fetches: 0 };
  return {
    ...actual,
    mockProfileChunk: chunk,
    registerLaterAreas: (loaders: LaterAreaLoaders) => {
      // The loaders are kept as they came, without the wrapper. Registering them again then wraps
      // the profile loader once more from the original, and a fetch still counts as one.
      chunk.loaders = loaders;
      actual.registerLaterAreas({
        ...loaders,
        profile: () => {
          // Counted before the outcome is chosen, so refused fetches are included.
          chunk.fetches += 1;
          return chunk.refused ? Promise.reject(Object.assign(new Error('The chunk did not load'), { name: 'ChunkLoadError' })) : loaders.profile();
        },
      });
    },
  };
});
const { mockProfileChunk } = jest.requireMock<{ mockProfileChunk: ProfileChunk }>('../laterScreen');

// The fields are reset on the shared object, as the wrapped loader reads them from it. `loaders`
// is left alone: it was filled when the route table was imported and the last test needs it.
beforeEach(() => {
  store.dispatch(logoutAction());
  mockProfileChunk.refused = false;
  mockProfileChunk.fetches = 0;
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
  // Whatever loaded while the tabs were opening is dropped, leaving what this press starts.
  mockLoaded.length = 0;
  await act(async () => {
    // Without a `press` after it, this is a finger put down and not lifted, so the route must not
    // change.
    fireEvent(screen.getByTestId(testID), 'pressIn');
    await settle();
  });
}

describe('a press that opens a later screen', () => {
  // The account tab needs two areas, in this order: its own screen, then the profile stack that
  // the "off" rule makes it show. Each area appears in one case, because its factory records a
  // load just once per file.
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

describe("the account tab's press while its error view shows", () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    // React logs errors that an error boundary catches; the refused loads would fill the output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errors.mockRestore();
  });

  // Both events of a real tap, in one act. If each of them started its own fetch, the count would
  // rise by two.
  async function pressTab(): Promise<void> {
    await act(async () => {
      fireEvent(screen.getByTestId('tab.account'), 'pressIn');
      fireEvent.press(screen.getByTestId('tab.account'));
      await settle();
    });
  }

  it('fetches the profile package once and shows it failing again; the next retry fetches it once and draws it', async () => {
    await openTabs();
    // Not loaded by an earlier test: the areas start afresh.
    const { loaders } = mockProfileChunk;
    if (!loaders) throw new Error('the route table registered no areas');
    // This is the mocked version, so the profile loader is wrapped again and keeps counting.
    registerLaterAreas(loaders);
    mockProfileChunk.refused = true;
    await pressTab();
    expect(screen.getByTestId('screenError.ProfileNavigation')).toBeTruthy();
    expect(mockProfileChunk.fetches).toBe(1);

    // The tap on the failed tab is itself a retry: the count goes from 1 to 2, and the error view
    // stays because the chunk is still refused.
    await pressTab();
    expect(screen.getByTestId('screenError.ProfileNavigation')).toBeTruthy();
    expect(mockProfileChunk.fetches).toBe(2);

    mockProfileChunk.refused = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenError.ProfileNavigation.retry'));
      await settle();
    });
    // With the refusal lifted, the retry button makes the third fetch and the stack replaces the
    // error view.
    expect(screen.getByTestId('profilePackageStack')).toBeTruthy();
    expect(mockProfileChunk.fetches).toBe(3);
  });
});
