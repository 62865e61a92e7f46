/*
 * Renders the unconnected list with hand-made props and checks three things: which status card
 * shows for a given loading state, how the two retries behave, and how the cards are ordered and
 * wired. Request operation and callbacks are mocks, so no request leaves the test, and the
 * assertions read what was handed to them. The props builder starts from a settled, empty list,
 * and a case changes just the parts it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import type { DataRequestParams } from '@app/data';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { AutoRefillMedicationItemList } from '../AutoRefillMedicationItemList';
import type { AutoRefillMedicationItemListProps } from '../types';

const theme = getTheme();
const content = { data: getInitialContent('en') as Record<string, unknown> };
const session = { data: { sessionId: 'S-1' } };

const med = (rxNumber: string, name: string, rxHff: string): Medication => ({ rxNumber, name, rxHff, daysSupply: '30' });

/**
 * Naming a constant declared further down works here because typeof in a type position is erased
 * before the code runs.
 */
type UserChild = { isLoading?: boolean; error?: typeof failure } | undefined;

/**
 * A given user is spread over a settled child, so `{}` means loaded without error, while undefined
 * leaves out the whole slice. Overrides come last and may set a group to undefined, which differs
 * from an empty array: two missing groups count as a failure, two empty ones do not.
 */
function props(user: UserChild, overrides: Partial<AutoRefillMedicationItemListProps> = {}): AutoRefillMedicationItemListProps {
  return {
    theme,
    content,
    memberSession: session,
    makeHttpRequest: jest.fn(),
    medicationsHomeDelivery: user ? { childs: { user: { isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, ...user } } } : undefined,
    unEnrolledItems: [],
    enrolledItems: [],
    mailMedicationPrices: { isLoading: false, data: {} },
    isOneMinuteLagTimerRunning: false,
    onToggleChange: jest.fn(),
    editRefilDate: jest.fn(),
    ...overrides,
  };
}

const failure = { name: 'slice', code: '500', message: 'down' };

describe('status card', () => {
  // The one-minute wait suppresses the loading card alone. With a failure underneath, the loading
  // check is skipped and the error check still applies, hence "error" in that row; outside the
  // wait, loading hides the old error. One missing group is no failure, since both have to be
  // missing.
  it.each<[string, AutoRefillMedicationItemListProps, 'loading' | 'error' | 'none']>([
    ['loading', props({ isLoading: true }), 'loading'],
    ['loading during the one-minute wait', props({ isLoading: true }, { isOneMinuteLagTimerRunning: true }), 'none'],
    ['failed', props({ error: failure }), 'error'],
    ['loading after a failure', props({ isLoading: true, error: failure }), 'loading'],
    ['loading after a failure, during the wait', props({ isLoading: true, error: failure }, { isOneMinuteLagTimerRunning: true }), 'error'],
    ['no groups given', props({}, { unEnrolledItems: undefined, enrolledItems: undefined }), 'error'],
    ['one group given', props({}, { enrolledItems: undefined }), 'none'],
    ['no slice at all', props(undefined), 'none'],
    ['loaded', props({}), 'none'],
  ])('%s', (_name, given, shown) => {
    renderWithProviders(<AutoRefillMedicationItemList {...given} />);
    expect(screen.queryByTestId('autoRefill.loadingCard') !== null).toBe(shown === 'loading');
    expect(screen.queryByTestId('autoRefill.errorCard') !== null).toBe(shown === 'error');
  });

  it('reloads the member\'s medications at most twice from the error card, then asks to try later', () => {
    // The error stays in the props throughout, so the card stays up and its change of wording
    // comes from the retry count alone.
    const given = props({ error: failure });
    renderWithProviders(<AutoRefillMedicationItemList {...given} />);
    expect(screen.getByLabelText('Error Medication failed to load')).toBeTruthy();
    expect(screen.getByText('Retry?')).toBeTruthy();
    // The button is fetched once and pressed three times; the third press must send nothing.
    const retry = screen.getByLabelText('retry button');
    fireEvent.press(retry);
    fireEvent.press(retry);
    fireEvent.press(retry);
    const sent = (given.makeHttpRequest as jest.Mock).mock.calls.map(([request]: [DataRequestParams]) => request);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.endpoint).toBe('api/medcabhomedeliveryspecialtyv3');
      expect(request.id).toBe('user');
      expect(request.headers).toMatchObject({ 'session-id': 'S-1', getFamilyData: 'user' });
    }
    expect(screen.queryByLabelText('retry button')).toBeNull();
    expect(screen.getByLabelText('Please try again later')).toBeTruthy();
  });
});

describe('cards', () => {
  // The names are deliberately out of alphabetical order, so sorting inside the list would fail
  // the test.
  it('lists the not-enrolled group first, each group in the order given, and hands presses up', () => {
    const given = props({}, {
      unEnrolledItems: [med('RX3', 'Zeta', 'N'), med('RX4', 'Alpha', 'O')],
      enrolledItems: [med('RX1', 'Beta', 'Y'), med('RX2', 'Able', 'Y')],
    });
    renderWithProviders(<AutoRefillMedicationItemList {...given} />);
    expect(screen.getAllByTestId('medicationName').map((node) => node.props.children)).toEqual(['Zeta', 'Alpha', 'Beta', 'Able']);
    fireEvent.press(within(screen.getByTestId('autoRefill.card.RX2')).getByRole('switch'));
    expect(given.onToggleChange).toHaveBeenCalledWith(expect.objectContaining({ rxNumber: 'RX2' }));
  });

  // Without a callback from the screen, the press must pass quietly instead of throwing.
  it.each<[string, (() => void) | undefined]>([
    ['with the screen\'s price retry', jest.fn()],
    ['without one', undefined],
  ])('a card\'s price retry %s', (_name, priceRetryAction) => {
    // Prices that are settled but have no data give the "Price N/A" text, the one that carries a
    // retry button.
    const given = props({}, { enrolledItems: [med('RX1', 'Beta', 'Y')], mailMedicationPrices: { isLoading: false }, priceRetryAction });
    renderWithProviders(<AutoRefillMedicationItemList {...given} />);
    fireEvent.press(screen.getByTestId('priceRetryButton'));
    if (priceRetryAction) expect(priceRetryAction).toHaveBeenCalledTimes(1);
    // Retrying prices must not reload the medications: that request belongs to the error card.
    expect(given.makeHttpRequest).not.toHaveBeenCalled();
  });
});
