/*
 * Renders the mobile layout from a hand-made state and checks which cards, texts and header it
 * shows. The state passes through the real deriveMailServiceState and buildMailServiceContext, so
 * these tests cover the derivation and the screen together. Only the platform's member sync and
 * error tracking are replaced, by mocks shared across the tests; a test that asserts on one of
 * them clears it first. A last group renders the standalone error component outside the package's
 * context.
 */
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { buildMailServiceContext } from '../../state/buildMailServiceContext';
import { MSMSContext } from '../../state/context';
import { deriveMailServiceState } from '../../state/derived';
import { getInitialMailServiceState } from '../../state/initialState';
import type { MailServiceActions, MailServiceState } from '../../state/types';
import { MsmsErrorComponent } from '../../views/MsmsErrorComponent';
import { MsmsMobileLayoutWrapper } from '../MsmsMobileLayoutWrapper';

/**
 * Both mocks are called through arrow functions in the factory below: it can run while the imports
 * load, before these constants are initialised, so it must not read them directly.
 */
const mockFamilySync = jest.fn();
const mockTrackError = jest.fn();
jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  // Spreading the actual feedback object keeps its real cards and header, which the screen takes
  // from it at load time; only TrackMsmsError is swapped.
  const feedback = actual.packageFeedback;
  return {
    ...actual,
    // The household fetch and the member sync have their own tests in the platform.
    useFamilyMemberSync: () => mockFamilySync(),
    packageFeedback: { ...feedback, TrackMsms: { ...feedback.TrackMsms, TrackMsmsError: (...args: unknown[]) => mockTrackError(...args) } },
  };
});

/**
 * Each text differs from the others, so finding one on screen identifies the card it belongs to.
 */
const TEXTS = {
  loadingContent: 'Loading your choice',
  retailPharmacyCard: { tip: 'Tip', title: 'Retail title', content: { text: 'Retail text' }, buttonLabel: 'Opt out now', errorTitle: 'Could not opt out', errorMessage: 'Try later' },
  programCard: { title: 'Program title', primaryContent: 'First', secondaryContent: 'Second' },
  homeDeliveryCard: { title: 'Home delivery title', content: { text: 'HD text' }, linkLabel: 'Learn more' },
  optedOutConfirmation: { title: 'Opted out on', content: { text: 'Confirmation text' }, period: '.' },
  optOutConfirmationToast: { title: 'You opted out' },
};

const noop = () => undefined;
// Package screens sit inside the app's navigator, whose theme the header's back button reads.
const inNavigator = (children: React.ReactNode) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>;
/**
 * Answers any action name with a mock, so the list of actions need not be kept here. Each read
 * makes a new mock, which means calls cannot be asserted through this object.
 */
const actions = new Proxy({}, { get: () => jest.fn() }) as unknown as MailServiceActions;

/**
 * The default is a loaded screen for a member with no consent records, which leads to the opt-out
 * cards. Overrides replace whole slices and are not merged: a test that passes getConsentData must
 * give its result too.
 */
function stateWith(overrides: Partial<MailServiceState> = {}): MailServiceState {
  const base = getInitialMailServiceState({ getConsent: jest.fn(), saveConsent: jest.fn(), getHDPrescriptionData: jest.fn(), content: { data: { msms: { items: [TEXTS] } } } });
  return { ...base, showLoader: false, getConsentData: { ...base.getConsentData, result: { msmsConsentDetailInfos: [] } }, ...overrides };
}

function show(state: MailServiceState, selectedMember?: unknown) {
  // The context value is built once from the given state, so nothing pressed on the screen changes
  // it; another state needs another call.
  const value = buildMailServiceContext(deriveMailServiceState(state), actions, {});
  const store = makeTestStore(selectedMember ? ({ selectedMember: { data: selectedMember } } as never) : {});
  return renderWithProviders(
    inNavigator(
      <MSMSContext.Provider value={value}>
        <MsmsMobileLayoutWrapper navigation={{ goBack: noop }} />
      </MSMSContext.Provider>,
    ),
    { store },
  );
}

/**
 * Turns a percentage into a scroll event. The scrollable height is 1000 - 400 = 600, so scroll(30)
 * sends an offset of 180 and scroll(29.9) one of 179.4.
 */
const scroll = (share: number) =>
  fireEvent.scroll(screen.getByTestId('msmsOptOutCards'), {
    nativeEvent: { contentOffset: { y: (1000 - 400) * (share / 100) }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });

describe('MsmsMobileLayoutWrapper', () => {
  it('shows the cards, the home-delivery card third only when chosen, and the small header from 30 per cent', async () => {
    // One unarchived home-delivery refill is enough for the third card; the next test has no
    // prescriptions result and expects none.
    show(stateWith({ getHDPrescriptionData: { isPending: false, isInProgress: false, isError: false, result: [{ type: 'HOMEDELIVERY_REFILL', archiveIndicator: 'N' }] } }));
    await act(async () => undefined);
    expect(screen.getByText('Retail title')).toBeTruthy();
    expect(screen.getByText('Program title')).toBeTruthy();
    expect(screen.getByTestId('msmsHomeDeliveryCard')).toBeTruthy();
    expect(screen.queryByTestId('pageHeader.smallTitle')).toBeNull();
    act(() => scroll(30));
    expect(screen.getByTestId('pageHeader.smallTitle').props.children).toBe('Mail Service Member Select');
    // Just under the limit the small title goes again, which pins 30 as inclusive and shows that
    // the header follows scrolling in both directions.
    act(() => scroll(29.9));
    expect(screen.queryByTestId('pageHeader.smallTitle')).toBeNull();
  });

  it('without the chosen card shows no home-delivery card; a failed save shows the card\'s alert', async () => {
    mockTrackError.mockClear();
    // The failure carries no error object, so the card uses the title and message of its own
    // content, and the same title is what gets tracked.
    show(stateWith({ saveConsentData: { isPending: false, isInProgress: false, isError: true } }));
    await act(async () => undefined);
    expect(mockTrackError).toHaveBeenCalledWith('Mail Service Member Select', 'Could not opt out');
    expect(screen.queryByTestId('msmsHomeDeliveryCard')).toBeNull();
    expect(screen.getByText('Could not opt out')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  it('a save with no word from the server, the read back showing no opt-out: the card says it could not confirm it, not "try later"', async () => {
    mockTrackError.mockClear();
    // The isUnheard mark alone separates this from the case above: the server may have stored the
    // choice, so the text asks the member to check before trying again, and the tracked title
    // changes with it.
    show(stateWith({ saveConsentData: { isPending: false, isInProgress: false, isError: true, error: { message: 'Network Error', isUnheard: true } } }));
    await act(async () => undefined);
    expect(screen.getByText('We could not confirm whether you opted out')).toBeTruthy();
    expect(screen.getByText('Please check your mail service choice here before you opt out again.')).toBeTruthy();
    expect(screen.queryByText('Try later')).toBeNull();
    expect(mockTrackError).toHaveBeenCalledWith('Mail Service Member Select', 'We could not confirm whether you opted out');
  });

  it('opted out: the toast above the dated confirmation', async () => {
    // The heading is put together from three parts: the title, the date 20250301 written as March
    // 01st, 2025, and the configured period.
    show(stateWith({ displayToast: true, getConsentData: { isPending: false, isInProgress: false, isError: false, result: { msmsConsentDetailInfos: [{ consent: 'Y', fromDate: '20250301' }] } } }));
    await act(async () => undefined);
    expect(screen.getByTestId('msmsOptedOutCard.heading').props.children).toBe('Opted out on March 01st, 2025.');
    expect(screen.getByText('You opted out')).toBeTruthy();
    expect(screen.queryByTestId('msmsRetailPharmacyCard')).toBeNull();
  });

  // Each row also checks that the retail card is absent, so a loading or failed screen cannot
  // offer the opt-out.
  it.each([
    ['while loading, only the loading card', { showLoader: true }, 'Loading your choice'],
    ['a failed query, the error card without a retry', { getConsentData: { isPending: false, isInProgress: false, isError: true } }, 'There seems to be an issue'],
  ])('%s', async (_label, overrides, text) => {
    show(stateWith(overrides as Partial<MailServiceState>));
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('msmsRetailPharmacyCard')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Checks only that the screen calls the hook; the sync itself is replaced here.
  it('keeps the family switch in line with the store through the platform\'s sync', async () => {
    mockFamilySync.mockClear();
    show(stateWith());
    await act(async () => undefined);
    expect(mockFamilySync).toHaveBeenCalled();
  });
});

describe('MsmsErrorComponent', () => {
  it('tags the failure once and offers no "Try again"', () => {
    mockTrackError.mockClear();
    // No package context surrounds it, so the component must work without the loaded content,
    // using fixed texts.
    renderWithProviders(inNavigator(<MsmsErrorComponent />));
    expect(screen.getByText('There seems to be an issue')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // The count guards against tagging on each render, which would report one failure several
    // times.
    expect(mockTrackError).toHaveBeenCalledTimes(1);
    // The tracked text ends in a full stop, which MSMS_SCREEN_ERROR_DESCRIPTION lacks; passing
    // that constant unchanged would fail here.
    expect(mockTrackError).toHaveBeenCalledWith('Mail Service Member Select', expect.stringContaining('already been fixed. Please try again.'));
  });
});
