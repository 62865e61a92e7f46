/*
 * Renders the transfer and not-yet sections with hand-made props, and the error card by itself,
 * without the builder screen around them. Presses open the sections, after which the tests read
 * the cards, the mocked callbacks or the recorded analytics events. The store still matters: a
 * rule set there once for the whole run decides whether controlled drugs are shown. Events are
 * waited for, since they may be sent after the press has returned.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { mapDispatchToProps, stateNames, store, type DataChildState, type DataDispatch } from '@app/data';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderBuilderAccordians, type OrderBuilderAccordiansProps } from '../components/OrderBuilderAccordians';
import { errorCard } from '../components/placeholders';
import type { OrderAccordionSection } from '../state/types';


const events = recordEvents();

// Controlled drugs are hidden while the rule is off.
beforeAll(() => mapDispatchToProps(store.dispatch as unknown as DataDispatch).setData(stateNames.adminRules, { c2DrugHide: 'off' }));
const content = getInitialContent('en') as Record<string, Record<string, unknown>>;
const texts = content.OrderBuilderRoute;
const theme = getTheme();

/**
 * Builds a settled section, neither loading nor failed; fields come last, so a test can override
 * those states.
 */
const section = (type: string, data: Medication[], fields: Partial<OrderAccordionSection['content']> = {}): OrderAccordionSection => ({
  title: type === 'TRANSFERABLE' ? 'Transfer to home delivery' : 'Not yet ready to refill',
  content: { type, data, loading: false, error: false, ...fields },
});

const transferable = (rxNumber: string, extra: Partial<Medication> = {}): Medication => ({ rxNumber, name: `Transfer ${rxNumber}`, rxType: 'RETAIL', type: 'TRANSFERABLE', ...extra });

type Prices = Record<string, { price: string; days: string; savings?: string }>;

/**
 * One price map feeds the component in two ways: price and days come back through the callbacks,
 * while savings go into the stored child data, keyed by the same rx number. The props are returned
 * so that a test can look at the mocks it did not make itself.
 */
function renderAccordions(transfer: OrderAccordionSection, notYet: OrderAccordionSection, prices: Prices = {}, extra: Partial<OrderBuilderAccordiansProps> = {}) {
  const child: DataChildState = {
    isLoading: false,
    isLoaded: true,
    isPersistent: false,
    isCancellable: true,
    data: Object.fromEntries(Object.entries(prices).map(([rx, entry]) => [rx, { savings: entry.savings }])),
  };
  const props: OrderBuilderAccordiansProps = {
    transferrableMeds: transfer,
    nonRefillableMeds: notYet,
    // A medication without an entry gets the same text as one whose price is unknown, and an empty
    // days supply.
    getPriceString: (medication) => prices[String(medication.rxNumber)]?.price ?? 'Price not available',
    getTransferDaysSupply: (medication) => prices[String(medication.rxNumber)]?.days ?? '',
    medicationsTransferPrices: child,
    // Reports nothing as ticked, so a press on a card is always one that adds.
    transferArrayContains: () => false,
    addTransferItem: jest.fn(),
    retryTransferPricing: jest.fn(),
    transferPricingRetryCount: 0,
    retryHDCallBack: jest.fn(),
    retryHDCount: 0,
    contentData: texts,
    accessibilityContent: content.commonAccessibility,
    theme,
    isTransferScreen: false,
    expanded: false,
    ...extra,
  };
  return { ...renderWithProviders(<OrderBuilderAccordians {...props} />), props };
}

const names = () => events.sent().map((event) => event.name);

describe('the transfer and not-yet sections', () => {
  // Both conditions count: the sections are empty and are also neither loading nor in error.
  it('show nothing, and no space, when both are empty and settled', () => {
    renderAccordions(section('TRANSFERABLE', []), section('NOT_READY_FOR_REFILL', []));
    expect(screen.queryByTestId('orderBuilder.accordions')).toBeNull();
  });

  it('opening the transfer section tags once; closing tags nothing; opening again tags again', async () => {
    renderAccordions(section('TRANSFERABLE', [transferable('T1')]), section('NOT_READY_FOR_REFILL', []));
    // Three presses open, close and open again, which leaves two events to expect.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('orderBuilder.accordion.transfer'));
    await waitFor(() => expect(names()).toEqual(['tapTransferDropdown', 'tapTransferDropdown']));
    expect(events.sent()[0].data).toMatchObject({ screenName: 'kavel:rx app:order builder', 'cta.dropdown': 'true' });
  });

  // The price of a 90-day supply is also shown per 30 days: 60.00 / 3 gives $20.00. A 30-day price
  // is not divided, so 18.00 must not turn up as $6.00. A saving that cannot be read as a plain
  // amount gives way to 'Save time', and without a price neither of the two appears.
  it.each<[string, Prices[string], string[], string[]]>([
    ['a 90-day transfer with a saving', { price: '60.00', days: '90', savings: '5.00' }, ['$20.00', '(30 days supply)', '$60.00', '(90 days supply)', 'Save $5.00/month'], []],
    ['a 90-day transfer without a saving', { price: '60.00', days: '90' }, ['$20.00', '$60.00', 'Save time'], []],
    ['a 90-day transfer without a price', { price: 'Price not available', days: '90', savings: '5.00' }, ['Price not available', '(90 days supply)'], ['Save $5.00/month', 'Save time', '(30 days supply)']],
    ['a 30-day transfer', { price: '18.00', days: '30', savings: '5.00' }, ['$18.00', '(30 days supply)'], ['$6.00', 'Save $5.00/month', 'Save time']],
    ['a saving that is not a number', { price: '60.00', days: '90', savings: '1e21' }, ['$60.00', 'Save time'], ['Save $1e21/month']],
    ['a saving with its own dollar sign', { price: '60.00', days: '90', savings: '$5' }, ['$60.00', 'Save time'], ['Save $$5/month']],
    ['a price and a saving in blanks', { price: ' 60.00 ', days: '90', savings: ' 5 ' }, ['$60.00', 'Save $5/month'], ['$ 60.00 ']],
  ])('%s', (_title, price, shown, hidden) => {
    renderAccordions(section('TRANSFERABLE', [transferable('T1')]), section('NOT_READY_FOR_REFILL', []), { T1: price });
    // The sections start closed, so the card has to be opened before its texts can be looked for.
    fireEvent.press(screen.getByTestId('orderBuilder.accordion.transfer'));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The hidden texts are what a wrong reading would print, such as a doubled dollar sign or a
    // blank kept inside the amount.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves out a controlled transferable drug but keeps the section header', () => {
    // The indicator marks the drug as controlled, and the rule set at the top of the run is 'off',
    // so its card must not appear.
    renderAccordions(section('TRANSFERABLE', [transferable('C1', { itemC2Indicator: 'Y' })]), section('NOT_READY_FOR_REFILL', []));
    // This lookup throws when the header is missing, so the press itself proves that the header
    // stays although its one medication is left out.
    fireEvent.press(screen.getByTestId('orderBuilder.accordion.transfer'));
    expect(screen.queryByTestId('orderBuilder.transferCard.C1')).toBeNull();
  });

  it('a tick moves the medication up', () => {
    const { props } = renderAccordions(section('TRANSFERABLE', [transferable('T1')]), section('NOT_READY_FOR_REFILL', []));
    fireEvent.press(screen.getByTestId('orderBuilder.accordion.transfer'));
    fireEvent.press(screen.getByTestId('TransfersMedName'));
    // Matched by rx number alone, so extra fields on the medication handed over do not matter.
    expect(props.addTransferItem).toHaveBeenCalledWith(expect.objectContaining({ rxNumber: 'T1' }));
  });

  it('while the transfer prices load the open section shows the loading card, even with an error', async () => {
    // Loading and error are set together on purpose, to show that loading wins while a new answer
    // is on its way.
    renderAccordions(section('TRANSFERABLE', [], { loading: true, error: true }), section('NOT_READY_FOR_REFILL', [{ rxNumber: 'N1', name: 'Not Yet One' }]));
    fireEvent.press(screen.getByTestId('orderBuilder.accordion.transfer'));
    expect(screen.getByTestId('orderBuilder.accordionLoadingCard')).toBeTruthy();
    expect(screen.queryByTestId('orderBuilder.accordionErrorCard')).toBeNull();
    // The other section opens and lists its medication although the transfer section is still
    // loading.
    fireEvent.press(screen.getByTestId('orderBuilder.accordion.notYet'));
    expect(screen.getByText('Not Yet One')).toBeTruthy();
    // Each section sends its own event, in the order of the presses.
    await waitFor(() => expect(names()).toEqual(['tapTransferDropdown', 'tapNotReadyDropdown']));
  });
});

describe('the error cards', () => {
  // Two retries are the limit: counts 0 and 1 still offer one, and from 2 on the card asks to try
  // later instead.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('with %i retries made the retry is offered: %s', (count, offered) => {
    const retry = jest.fn();
    // errorCard is called as a plain function that returns the element to draw, with the count
    // handed in by the caller.
    renderWithProviders(errorCard(theme, texts, content.commonAccessibility, retry, count));
    expect(screen.queryByText('Retry?') !== null).toBe(offered);
    expect(screen.queryByText('Please try again later') !== null).toBe(!offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('orderBuilder.errorCard.retry'));
      fireEvent.press(screen.getByTestId('orderBuilder.errorCard.retry'));
      // The card never counts by itself: without the caller raising the count the retry stays.
      expect(retry).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Retry?')).toBeTruthy();
    }
  });
});
