/*
 * Runs the reminders card inside the real provider of the reminders package, with `fetch` and the
 * stored token replaced. Each test sets a token and an answer, renders the card, then waits for
 * the effects to show in the recorded requests, the impression mock or the card itself. The
 * replacements are global, so they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MedicationRemindersProvider, setTokenEntry } from '@rx/reminders';

import { getInitialContent } from '@app/content';
import { createNotificationRecorder, setNotificationService } from '@app/platform/notifications';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MedicationRemindersOpportunityCard } from '../MedicationRemindersOpportunityCard';
import { Opportunities } from '../Opportunities';

const homeContent = (getInitialContent('en') as { homeRoute: Record<string, unknown> }).homeRoute;
const REMINDERS_URL = 'http://localhost:3030/v1/medication-reminders/reminders';

/**
 * Stands in for the token storage: reading gives the fixed token, and writing reports success
 * without keeping anything.
 */
function tokenEntry(token: string) {
  return { write: async () => true, read: async () => token };
}

const fetchMock = jest.fn();
const originalFetch = globalThis.fetch;

// `mockReset` also drops the previous test's implementation, so each test has to set its own
// answers before it renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setNotificationService(createNotificationRecorder());
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  setTokenEntry(undefined);
  setNotificationService(undefined);
});

/**
 * Returns the impression mock. The card calls it only after its token lookup has ended, which
 * makes it the signal the tests wait for.
 */
function renderCard(trackOnce = jest.fn()) {
  renderWithProviders(
    <MedicationRemindersProvider skipThemeProvider manuallySetupNotificationAction>
      <MedicationRemindersOpportunityCard
        content={homeContent as never}
        imageName={Opportunities.Reminders}
        theme={getTheme()}
        isMedRemindersShow={false}
        trackMedReminderImpressionOnce={trackOnce}
        onPressOpportunitiesCard={jest.fn()}
      />
    </MedicationRemindersProvider>,
  );
  return trackOnce;
}

/**
 * Has just the members of a response that these tests supply; the payload sits under `data`, as
 * JSON text.
 */
const answer = (data: unknown) => ({ status: 200, statusText: '', text: async () => JSON.stringify({ data }) });
/**
 * Narrows the calls to the list's address, so other requests of the provider don't count.
 */
const listRequests = () => fetchMock.mock.calls.filter(([url]) => url === REMINDERS_URL);

describe('the Home reminders card', () => {
  it('with a stored token it loads the list with that token, and hides itself for a member with reminders', async () => {
    setTokenEntry(tokenEntry('token-1'));
    fetchMock.mockImplementation(async (url: string) => (url === REMINDERS_URL ? answer([{ id: 1, status: 'A' }]) : answer([])));
    renderCard();
    // The provider's own renewal at start may ask too; every request carries the stored token.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    // Compares against as many copies of the header as there were requests, so the check holds for
    // one request or several.
    expect(listRequests().map(([, init]) => init.headers.Authorization)).toEqual(listRequests().map(() => 'Bearer token-1'));
    await waitFor(() => expect(screen.queryByTestId('home.remindersCard')).toBeNull());
  });

  it('a member without reminders sees the card, and its impression is tagged once', async () => {
    setTokenEntry(tokenEntry('token-1'));
    fetchMock.mockImplementation(async () => answer([]));
    const trackOnce = renderCard();
    await waitFor(() => expect(trackOnce).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('home.remindersCard')).toBeTruthy();
  });

  it('without a stored token it requests nothing and shows the card', async () => {
    setTokenEntry(tokenEntry(''));
    fetchMock.mockImplementation(async () => answer([]));
    const trackOnce = renderCard();
    // The wait comes before the request count: checked straight after rendering, zero requests
    // would prove nothing, as the token lookup would still be running.
    await waitFor(() => expect(trackOnce).toHaveBeenCalledTimes(1));
    expect(listRequests()).toHaveLength(0);
    expect(screen.getByTestId('home.remindersCard')).toBeTruthy();
  });
});
