/*
 * Presses tick rows in a builder with thirty medications and checks that a press draws one card
 * again, not the whole list. The mocked tickRowAccessible serves as the drawing counter, while the
 * real shared store holds the data and takes the order. After the presses, both the ticks on
 * screen and the order in the store must match what the presses add up to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { bindings, homeServer, med, memberRecord, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderBuilderScreen, type OrderBuilderNavigation } from '../index';
import { tickRowAccessible } from '../utils/automation';

// Each card asks this once per drawing: the count of calls is the count of cards drawn.
jest.mock('../utils/automation', () => {
  // The real function still answers behind the mock, so counting the calls does not change what
  // the cards do.
  const actual = jest.requireActual('../utils/automation');
  return { tickRowAccessible: jest.fn(actual.tickRowAccessible) };
});

const drawn = tickRowAccessible as jest.MockedFunction<typeof tickRowAccessible>;
const COUNT = 30;

let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  server = homeServer();
  signIn();
  const b = bindings();
  const medications = Array.from({ length: COUNT }, (_, i) => med(`RX${i}`, 'HOMEDELIVERY_REFILL', { rxHff: 'N' }));
  b.setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: false });
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, medications, { refillableCount: COUNT, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, [], { transferableMedsCount: 0 })], 'user');
  b.setData(stateNames.mailMedicationPrices, Object.fromEntries(medications.map((medication) => [medication.rxNumber, { price: '1.25' }])), '0');
});

afterEach(() => server.restore());

const tickRows = () => screen.getAllByTestId('OrderBuilderMedicationName');
/**
 * Gives the positions of the ticked rows, in list order; unticked rows become -1 and are dropped.
 */
const checked = () => tickRows().map((row, i) => (row.props.accessibilityState?.checked === true ? i : -1)).filter((i) => i >= 0);

describe('a tick redraws only the cards whose state changed', () => {
  it.each<[string, number[]]>([
    ['one tick', [4]],
    ['a second card beside a ticked one', [4, 17]],
    ['a tick taken back', [4, 4]],
  ])('%s', async (_case, presses) => {
    const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['OrderBuilder'], routes: [{ name: 'OrderBuilder' }] }) });
    renderWithProviders(<OrderBuilderScreen navigation={navigation as unknown as OrderBuilderNavigation} route={{ name: 'OrderBuilder', params: {} }} />, { store });
    await settleServer(2);
    expect(tickRows()).toHaveLength(COUNT);
    for (const card of presses) {
      // Forgets the first drawing of the list and the earlier presses, so the count belongs to
      // this press alone.
      drawn.mockClear();
      fireEvent.press(tickRows()[card]);
      expect(drawn).toHaveBeenCalledTimes(1);
    }
    const ticks = new Set<number>();
    // A press on a card already in the set takes it out: [4, 17] leaves both, [4, 4] leaves none.
    for (const card of presses) if (!ticks.delete(card)) ticks.add(card);
    expect(checked()).toEqual([...ticks].sort((a, b) => a - b));
    // The order keeps the sequence of the presses, as the set does, whereas the row positions
    // above are compared sorted.
    expect(store.getState()[stateNames.userOrder].data).toMatchObject({ orderItems: [...ticks].map((i) => `RX${i}`) });
  });
});
