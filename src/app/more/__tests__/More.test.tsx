/*
 * Exercises the More menu at two levels: the filter functions are called directly with rules,
 * profile and flags, and the whole screen is rendered from hand-built store slices. Rendered rows
 * are found by the testID `more.<key>`, and outcomes are read from the jest mocks that
 * `renderMore` returns and from the one analytics recorder the file shares. The page view tagged
 * on mount comes first in that recorder, so event positions count from it. Tests that install a
 * chat recorder or a reminders listener take it out again at their end, because both are
 * module-wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { medicationReminders, setAnalyticsListener, trackMedReminderAnalytics } from '@rx/reminders';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { Config, DATA_MANAGER_REQUEST_PARAMS, console as logger, setAppEnvConfig } from '@app/data';
import { getInitialContent } from '@app/content';
import { readyChatItems } from '@app/features/support/testing/chatKit';
import { createLiveChatRecorder, setLiveChat } from '@app/platform/liveChat';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { MemberLogout } from '../../holders';
import * as NavigationService from '../../navigation/NavigationService';
import { filterDrawerLinks, shouldPDLVisible, showLivePerson } from '../drawerLinks';
import { More, type MoreProps } from '../More';
import { ScreenTrackingContext } from '../ScreenTrackingContext';
// The Spanish documents, at once (the app loads them on demand).
import '@app/content/spanishRecords';

const events = recordEvents();
const english = getInitialContent('en') as Record<string, unknown>;
const spanish = getInitialContent('es') as Record<string, unknown>;
const links = (content: Record<string, unknown>) => (content.navigationRoute as { drawerLinks: object }).drawerLinks;

/**
 * The values differ because the rules point in opposite directions: `drugPricingApi` opens its
 * entry with "on", while the `hide…` rules open theirs with "off". The menu filter does not read
 * `hideBiometrics`.
 */
const ALL_OPEN_RULES = {
  drugPricingApi: 'on',
  hidePharmacySearch: 'off',
  hidePrescriptionClaims: 'off',
  hideMedicationReminders: 'off',
  hideQualtrics: 'off',
  hideFormulary: 'off',
  hideBiometrics: 'on',
};
/**
 * OPEN1 is not in the restricted carrier list, so the drug list can show, and auto-enrolment with
 * PART_D lets the automatic refill entry show. The warning test also searches its output for these
 * two strings.
 */
const PROFILE = { carrierId: 'OPEN1', hffAutoEnroll: true, population: 'PART_D', eui: 'E-1' };

/**
 * An override replaces a whole slice and is not merged into it: `{ formularyID: { data: {} } }`
 * leaves no trace of F1.
 */
function props(overrides: Partial<MoreProps> = {}): MoreProps {
  return {
    memberProfile: { data: PROFILE },
    adminRules: { data: ALL_OPEN_RULES },
    content: { data: english },
    memberSession: { data: { sessionId: 'S-1' } },
    memberLogout: { isLoading: false },
    formularyID: { data: { formularyId: 'F1' } },
    configCagFlags: { data: { FeatureCAGConfig: { 'Chat Widget': 'show' } } },
    navigation: fakeNavigation(),
    makeHttpRequest: jest.fn(),
    resetDataManagerData: jest.fn(),
    resetErrorDataManager: jest.fn(),
    dispatch: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the very props the screen was given, so a test asserts on the same mocks that the screen
 * calls. `previousRoute` reaches the screen through the context, not as a prop.
 */
function renderMore(overrides: Partial<MoreProps> = {}, previousRoute = '') {
  const all = props(overrides);
  renderWithProviders(
    <ScreenTrackingContext.Provider value={previousRoute}>
      <More {...all} />
    </ScreenTrackingContext.Provider>,
  );
  return all;
}

/**
 * Cuts the five characters of "more." from each testID, so "more.logout" becomes "logout". The
 * keys come in drawing order, which the order checks below rely on.
 */
const shownKeys = () => screen.queryAllByTestId(/^more\./).map((node) => String(node.props.testID).slice(5));

beforeEach(() => {
  setAppEnvConfig('local', 'kavel');
  // This flag is static and the logout test turns it on, so it has to start at false for each
  // test.
  MemberLogout.isExplicitLogout = false;
});

describe('menu filtering', () => {
  // With no flags given, the chat entry stays hidden; tests that need the full menu must pass the
  // chat flag.
  const visible = (rulesData: unknown, profileData: unknown = PROFILE, featureFlags: unknown = {}) =>
    filterDrawerLinks({ drawerLinks: links(english), profileData, rulesData, featureFlags });

  it('before the rules arrive hides pharmacy search, claims, reminders and the drug list, and keeps drug pricing and feedback', () => {
    // A missing rule works differently by entry: pharmacy search, claims, reminders and the drug
    // list need a rule that is present, while drug pricing hides only on "off" and feedback only
    // on "on". Refill depends on the profile, and contact and logout have no rule at all.
    expect(visible(undefined)).toEqual(['drugPricing', 'manageAutomaticRefill', 'contactUs', 'openSurvey', 'logout']);
  });

  it.each([
    ['drugPricingApi "off"', { drugPricingApi: 'off' }, 'drugPricing'],
    ['hidePharmacySearch "on"', { hidePharmacySearch: 'on' }, 'pharmacySearch'],
    ['hidePrescriptionClaims "on"', { hidePrescriptionClaims: 'on' }, 'claims'],
    ['hideMedicationReminders "on"', { hideMedicationReminders: 'on' }, 'medicationReminders'],
    ['hideQualtrics "on"', { hideQualtrics: 'on' }, 'openSurvey'],
    ['hideFormulary "on"', { hideFormulary: 'on' }, 'prescriptionDrugList'],
  ])('%s hides only its entry', (_label, rule, key) => {
    const open = visible(ALL_OPEN_RULES, PROFILE, { 'Chat Widget': 'show' });
    const closed = visible({ ...ALL_OPEN_RULES, ...rule }, PROFILE, { 'Chat Widget': 'show' });
    expect(open).toContain(key);
    // Comparing the two key lists also catches a rule that hides a second entry by mistake, which
    // checking the one key would miss.
    expect(open.filter((k) => !closed.includes(k))).toEqual([key]);
  });

  // Enrolment must be the boolean true, so the string 'true' does not count, and both retail-only
  // populations lose the entry even when enrolled.
  it.each([
    [{ hffAutoEnroll: true, population: 'PART_D' }, true],
    [{ hffAutoEnroll: true, population: 'RETAIL_ONLY' }, false],
    [{ hffAutoEnroll: true, population: 'PART_D_RETAIL_ONLY' }, false],
    [{ hffAutoEnroll: 'true', population: 'PART_D' }, false],
  ])('automatic refill for %p shows: %p', (profile, shows) => {
    expect(visible(ALL_OPEN_RULES, profile).includes('manageAutomaticRefill')).toBe(shows);
  });

  // A missing or "on" rule hides the list for any carrier. With "off" the carrier decides by exact
  // match: '3500' is restricted, but '3500 ' with a trailing space and 'kvr1001' in lower case are
  // not. Note that true means hidden here, despite the function's name.
  it.each([
    [undefined, 'OPEN1', true],
    ['on', 'OPEN1', true],
    ['off', '33216', true],
    ['off', '3500', true],
    ['off', '3500 ', false],
    ['off', 'kvr1001', false],
    ['off', '', false],
    ['off', 'OPEN1', false],
  ])('hideFormulary %p with carrier %p hides the drug list: %p', (rule, carrier, hidden) => {
    expect(shouldPDLVisible(rule, carrier)).toBe(hidden);
  });

  it.each([
    ['show', true],
    ['Show', false],
    [true, false],
    [undefined, false],
  ])('the chat flag %p shows the chat entry: %p', (flag, shows) => {
    expect(showLivePerson({ 'Chat Widget': flag })).toBe(shows);
  });

  it('draws the drug list only once the formulary id is known, and keeps keys that server content adds', () => {
    const content = {
      ...english,
      navigationRoute: {
        ...(english.navigationRoute as object),
        drawerLinks: { ...links(english), newFeature: { title: 'Something new', routeName: 'NewRoute' } },
      },
    };
    const all = renderMore({ formularyID: { data: {} }, content: { data: content } });
    expect(shownKeys()).not.toContain('prescriptionDrugList');
    // A key without a rule of its own is kept, and filtering preserves the content's order, so the
    // entry added last is drawn last.
    expect(shownKeys().slice(-2)).toEqual(['logout', 'newFeature']);
    fireEvent.press(screen.getByTestId('more.newFeature'));
    expect(all.navigation.navigate).toHaveBeenCalledWith('NewRoute');
  });

  it('draws every link of the English content for a member with everything open', () => {
    renderMore();
    // The expected keys come from the content itself, so a link added there is covered without
    // editing this test.
    expect(shownKeys()).toEqual(Object.keys(links(english)));
    expect(screen.getByRole('header').props.children).toBe('More');
    expect(screen.getByTestId('more.logout').props.accessibilityRole).toBe('link');
  });

  it('reads each row by what it shows, its title and description, never by its key', () => {
    renderMore();
    // The label is the title, followed by a comma and the description when there is one; in this
    // list only the chat row has a description.
    const spoken = Object.keys(links(english)).map((key) => screen.getByTestId(`more.${key}`).props.accessibilityLabel as string);
    expect(spoken).toEqual([
      'Drug pricing',
      'Manage automatic refill',
      'Pharmacy search',
      'Prescription drug list',
      'Claims',
      'Med log & reminders',
      'Contact us',
      'Feedback',
      'Chat with Kavel, Live agents are available 7 a.m.–9 p.m. CST, daily',
      'Logout',
    ]);
  });
});

describe('menu presses', () => {
  it('opens a feature route and tags the footer click with the route', () => {
    const all = renderMore();
    fireEvent.press(screen.getByTestId('more.drugPricing'));
    expect(all.navigation.navigate).toHaveBeenCalledWith('DrugPricing');
    // Searched by name because the page view from mounting was recorded earlier.
    expect(events.sent().find((sent) => sent.name === 'footer nav click')?.data).toMatchObject({
      navid: 'nav:more:DrugPricing',
      screenName: 'Drug pricing',
    });
  });

  it('tags pharmacy search with the previous route name', () => {
    renderMore({}, 'Home');
    fireEvent.press(screen.getByTestId('more.pharmacySearch'));
    const names = events.sent().map((sent) => sent.name);
    expect(names).toEqual(['kavel:rx app:more', 'link_track', 'footer nav click']);
    // Index 1 is the `link_track` event, between the page view and the footer click. 'Home' is the
    // value supplied through the screen tracking context.
    expect(events.sent()[1].data).toMatchObject({ screenName: 'Home', attr_link_id: 'pharmacy locator' });
  });

  it('opens the survey on "Feedback" instead of navigating', () => {
    const all = renderMore();
    fireEvent.press(screen.getByTestId('more.openSurvey'));
    expect(all.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('qualtricsPopover')).toBeTruthy();
    expect(events.sent().some((sent) => sent.name === 'feedback click')).toBe(true);
  });

  it('opens live chat on "Chat with Kavel"', async () => {
    const chat = createLiveChatRecorder();
    setLiveChat(chat);
    const all = props();
    // Rendered without `renderMore` because opening a chat also needs a store filled with the
    // session and the items that make chat ready.
    renderWithProviders(<More {...all} />, { store: makeTestStore({ memberSession: { data: { sessionId: 'S-1' } }, ...readyChatItems() }) });
    // The async `act` lets promise work started by the press settle before the recorder is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('more.ChatWithKavel'));
    });
    expect(chat.calls.map((call) => call.name)).toEqual(['startConversation']);
    expect(all.navigation.navigate).not.toHaveBeenCalled();
    setLiveChat(undefined);
  });

  it('with the Spanish content the feedback entry navigates to its route name', () => {
    // Only the content differs from the English feedback test: the same key `openSurvey` now
    // navigates instead of opening the survey.
    const all = renderMore({ content: { data: spanish } });
    fireEvent.press(screen.getByTestId('more.openSurvey'));
    expect(all.navigation.navigate).toHaveBeenCalledWith('Survey');
  });

  it('opens reminders with the package handed an analytics listener: actions as events, the rest as page views', () => {
    // Clears the listener first, so the events below can reach the recorder only through the one
    // that the press installs.
    setAnalyticsListener(undefined);
    const all = renderMore();
    fireEvent.press(screen.getByTestId('more.medicationReminders'));
    expect(all.navigation.navigate).toHaveBeenCalledWith('MoreMedicationReminders');
    // Mounting and pressing have already recorded events; the count lets the slice below hold just
    // the two package calls.
    const before = events.sent().length;
    trackMedReminderAnalytics('trackAction', 'link_track', 'addMedication');
    trackMedReminderAnalytics('state', 'page view', 'manageReminderPageView');
    expect(events.sent().slice(before)).toEqual([
      expect.objectContaining({ kind: 'event', name: 'link_track', data: expect.objectContaining({ 'pd.actions.attr_link_id': 'add medication' }) }),
      expect.objectContaining({ kind: 'pageView', name: 'page view' }),
    ]);
    setAnalyticsListener(undefined);
  });
});

describe('mount', () => {
  it('tags the page view, and retries a failed formulary-id request with the encrypted plan body', () => {
    // An `error` in the formulary slice is what makes the screen ask again on mount.
    const all = renderMore({ formularyID: { error: { name: 'formularyID', message: 'x', code: '500' } } });
    expect(events.sent()[0]).toMatchObject({ kind: 'pageView', name: 'kavel:rx app:more' });
    expect(all.makeHttpRequest).toHaveBeenCalledWith(DATA_MANAGER_REQUEST_PARAMS.FORMULARY_ID);
    // The headers and body are read from the shared request entry itself, which the screen fills
    // before sending; 'S-1' comes from the `memberSession` slice.
    const entry = DATA_MANAGER_REQUEST_PARAMS.FORMULARY_ID;
    expect(entry.headers).toEqual({ 'session-id': 'S-1', formularyencryptedbody: 'true' });
    expect((entry.body as { cagmiInfo: string }).cagmiInfo).toEqual(expect.any(String));
  });

  it('without the encryption key skips the formulary-id retry with a warning that carries no plan field', () => {
    const replaced = jest.replaceProperty(Config, 'ENCRYPT_ID', '');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      const all = renderMore({ formularyID: { error: { name: 'formularyID', message: 'x', code: '500' } } });
      expect(screen.getByTestId('more.logout')).toBeTruthy();
      expect(all.makeHttpRequest).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // Serialises every argument of the call, so a plan value nested inside an object would be
      // found too.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/OPEN1|PART_D/);
    } finally {
      // Runs even when an expectation throws, because `Config` and `logger` are shared with the
      // tests that follow.
      warn.mockRestore();
      replaced.restore();
    }
  });

  it('requests nothing when the formulary id has not failed', () => {
    const all = renderMore();
    expect(all.makeHttpRequest).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('tags the logout, logs out, navigates to Login (local) and resets the store, then logs out of chat', () => {
    const chat = createLiveChatRecorder();
    setLiveChat(chat);
    const all = renderMore();
    // Logout moves through the module's `navigate`, not the screen's `navigation` prop, so the
    // module function is mocked and the prop is checked to be unused.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Set to true beforehand so that the reset to false during logout can be seen.
    medicationReminders.useMocks = true;
    fireEvent.press(screen.getByTestId('more.logout'));
    // The logout id has no "more" segment, unlike 'nav:more:DrugPricing' for a feature route.
    expect(events.sent().at(-1)).toMatchObject({ name: 'footer nav click', data: { navid: 'nav:logout', screenName: 'Logout' } });
    expect(MemberLogout.isExplicitLogout).toBe(true);
    expect(all.makeHttpRequest).toHaveBeenCalledWith(DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(all.navigation.navigate).not.toHaveBeenCalled();
    expect(all.dispatch).toHaveBeenCalledWith({ type: 'logout' });
    expect(medicationReminders.useMocks).toBe(false);
    expect(chat.calls).toEqual([{ name: 'logOut' }]);
    setLiveChat(undefined);
    navigate.mockRestore();
  });

  it('shows the overlay while the logout request is in flight', () => {
    renderMore({ memberLogout: { isLoading: true } });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });
});
