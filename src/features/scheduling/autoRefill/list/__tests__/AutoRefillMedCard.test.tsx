/*
 * Renders the default-exported card inside a small test store and checks what a member sees and
 * can press: the price with its retry, the next refill date, the enrolment switch and the coverage
 * notice. The clock is frozen before a test renders, because a refill date counts as ahead or past
 * relative to today. Small builders make the medication, the price answer and the store slices,
 * and the render helper hands back its mock handlers so that a test can press something and then
 * look at what was passed up. Expected texts are compared exactly, down to a trailing blank.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackAutoRefillUpdates } from '@app/analytics';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { makeTestStore, renderWithProviders } from '../../../../../../test/renderWithProviders';
import AutoRefillMedCard, { getNoOfDaysSince, isFutureDate } from '../AutoRefillMedCard';
import type { AutoRefillPriceChild } from '../types';

const theme = getTheme();

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the "enrolled, no
 * date" case relies on that. Without overrides the prescription is RX1, enrolled, with an empty
 * next shipping date.
 */
const med = (overrides: Medication = {}): Medication => ({
  rxNumber: 'RX1',
  name: 'Lisinopril',
  drugTypeIndicator: 'Generic',
  strength: '10 MG',
  daysSupply: '90',
  rxHff: 'Y',
  nextShippingDate: '',
  ...overrides,
});

// "MM/DD/YYYY" a number of days from the fixed clock below.
const NOW = new Date('2026-03-10T18:00:00Z');
/**
 * The UTC getters keep the result independent of the time zone of the machine. From the fixed
 * clock, day(5) gives 03/15/2026 and day(-3) gives 03/07/2026.
 */
const day = (offset: number): string => {
  const d = new Date(NOW.getTime() + offset * 86400000);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}/${d.getUTCFullYear()}`;
};

type Handlers = { onToggleChange: jest.Mock; editRefilDate: jest.Mock; priceRetryAction: jest.Mock };

/**
 * Makes fresh mocks per call, so call counts never carry over between tests. Leaving out the last
 * argument passes isChangeHeld as undefined, which is the ordinary, not-held card.
 */
function renderCard(medication: Medication, prices: AutoRefillPriceChild, state: Record<string, unknown> = {}, isChangeHeld?: boolean): Handlers {
  const handlers = { onToggleChange: jest.fn(), editRefilDate: jest.fn(), priceRetryAction: jest.fn() };
  renderWithProviders(<AutoRefillMedCard theme={theme} medicationItem={medication} mailMedicationPrices={prices} {...handlers} isChangeHeld={isChangeHeld} />, {
    store: makeTestStore(state),
  });
  return handlers;
}

/**
 * Takes unknown and casts, so the tables can feed shapes the type forbids, such as a list in place
 * of the price map.
 */
const loaded = (data: unknown): AutoRefillPriceChild => ({ isLoading: false, data: data as Record<string, unknown> });

// Must run before the render: the card compares dates with the current time, and the cases count
// their offsets from NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('price of a card', () => {
  // Two texts that look alike are told apart by a trailing blank. "Price N/A" stands for no usable
  // answer at all (failed, absent, or a list instead of a map), while "Price N/A " stands for a
  // usable map whose entry for this prescription is missing or not a plain number. The blank
  // matters because the retry is offered for the first text and not for the second. A valid price
  // keeps its digits as written, so 0.30 does not shrink to 0.3; surrounding blanks are dropped.
  it.each<[string, AutoRefillPriceChild, string]>([
    ['an exact amount, as the server wrote it', loaded({ RX1: { price: '1234.10' } }), '$1234.10'],
    ['a small amount keeps its zeros', loaded({ RX1: { price: '0.30' } }), '$0.30'],
    ['a failed request', { isLoading: false, error: { name: 'mailMedicationPrices', code: '500', message: 'x' } }, 'Price N/A'],
    ['no price answer', { isLoading: false }, 'Price N/A'],
    ['no entry for the prescription', loaded({ RX2: { price: '5.00' } }), 'Price N/A '],
    ['an empty price', loaded({ RX1: { price: '' } }), 'Price N/A '],
    ['a price of the wrong type', loaded({ RX1: { price: { amount: 3 } } }), 'Price N/A '],
    ['a map that is a list', loaded([{ price: '3.00' }]), 'Price N/A'],
    ['a price that is not a number', loaded({ RX1: { price: 'abc' } }), 'Price N/A '],
    ['a price with its own dollar sign', loaded({ RX1: { price: '$5' } }), 'Price N/A '],
    ['a price in exponent form', loaded({ RX1: { price: '1e21' } }), 'Price N/A '],
    ['a price in blanks', loaded({ RX1: { price: ' 4 ' } }), '$4'],
  ])('%s', (_name, prices, shown) => {
    renderCard(med(), prices);
    // Reads the raw children instead of querying by text, since a text query trims its input by
    // default and would hide the trailing blank.
    expect(screen.getByTestId('autoRefill.card.price').props.children).toBe(shown);
  });

  it('shows the placeholder while prices load, even after a failed answer', () => {
    // Loading and error are set together, as after a retry of a failed request; loading has to
    // win, or the old failure would stay on screen during the reload.
    renderCard(med(), { isLoading: true, error: { name: 'mailMedicationPrices', code: '500', message: 'x' } });
    expect(screen.getByTestId('autoRefill.priceLoader')).toBeTruthy();
    expect(screen.queryByTestId('autoRefill.card.price')).toBeNull();
    expect(screen.queryByTestId('priceRetryButton')).toBeNull();
  });

  // Both unavailable texts must share one spoken label, so the trailing blank makes no difference
  // to a screen reader.
  it.each<[string, AutoRefillPriceChild, string]>([
    ['a price reads the dollar sign and amount', loaded({ RX1: { price: '8.75' } }), '$8.75'],
    ['"Price N/A" reads as not available', { isLoading: false }, 'Price not available'],
    ['"Price N/A " reads as not available', loaded({}), 'Price not available'],
  ])('accessibility: %s', (_name, prices, label) => {
    renderCard(med(), prices);
    expect(screen.getByTestId('autoRefill.card.price').props.accessibilityLabel).toBe(label);
  });

  it('offers the retry only on "Price N/A", and at most twice per card', () => {
    // The prices passed in stay the same throughout, so the button can vanish only through the
    // card's own count of presses.
    const { priceRetryAction } = renderCard(med(), { isLoading: false });
    const retry = screen.getByTestId('priceRetryButton');
    expect(retry.props.accessibilityLabel).toBe('Retry');
    expect(retry.props.accessibilityHint).toBe('Tap to reload the price');
    fireEvent.press(retry);
    // Looked up again because the first press may have rendered the button anew.
    fireEvent.press(screen.getByTestId('priceRetryButton'));
    expect(priceRetryAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('priceRetryButton')).toBeNull();
  });

  it('never offers a retry for a missing price of one prescription', () => {
    // The answer arrived and merely lacks RX1, which gives the text with the trailing blank and
    // therefore no button.
    renderCard(med(), loaded({}));
    expect(screen.queryByTestId('priceRetryButton')).toBeNull();
  });

  it('writes the days supply right behind the number', () => {
    // The cast puts a real number where the type says string; the supply text must come out the
    // same for both.
    renderCard(med({ daysSupply: 90 as unknown as string }), loaded({}));
    expect(screen.getByText('90-day supply')).toBeTruthy();
  });
});

describe('next refill and the enrolment row', () => {
  // The last column says whether "Change date" is offered. It takes both an enrolled prescription
  // (rxHff "Y") and a date strictly after today: day(0) is not enough, and "O" counts as not
  // enrolled.
  it.each<[string, Medication, boolean]>([
    ['enrolled, date ahead', med({ nextShippingDate: day(5) }), true],
    ['enrolled, date today', med({ nextShippingDate: day(0) }), false],
    ['enrolled, date past', med({ nextShippingDate: day(-3) }), false],
    ['enrolled, no date', med({ nextShippingDate: undefined }), false],
    ['enrolled, unreadable date', med({ nextShippingDate: 'soon' }), false],
    ['not enrolled, date ahead', med({ rxHff: 'N', nextShippingDate: day(5) }), false],
    ['eligible "O", date ahead', med({ rxHff: 'O', nextShippingDate: day(5) }), false],
  ])('%s', (_name, medication, offered) => {
    renderCard(medication, loaded({}));
    expect(screen.queryByTestId('changeDateAutoRefill') !== null).toBe(offered);
    // The "Auto refill" text and the date link exclude each other, so one flag checks both. The
    // enrolment wording below follows rxHff alone, whatever the date.
    expect(screen.queryByText('Auto refill') !== null).toBe(!offered);
    expect(screen.getByTestId('autoRefill.card.enrolment').props.children).toBe(
      medication.rxHff === 'Y' ? 'Enrolled in auto refill' : 'Enroll in auto refill',
    );
  });

  it('writes the next date as weekday, month, day and year and hands "Change date" to the screen', () => {
    const changeDate = jest.spyOn(trackAutoRefillUpdates, 'ChangeDateAutoRefill');
    const calendar = jest.spyOn(trackAutoRefillUpdates, 'CalendarViewAutoRefill');
    const medication = med({ nextShippingDate: '03/20/2026' });
    const { editRefilDate } = renderCard(medication, loaded({}));
    expect(screen.getByTestId('nextShippingDate').props.children).toBe('Fri, Mar 20, 2026');
    const link = screen.getByTestId('changeDateAutoRefill');
    expect(link.props.accessibilityHint).toBe('Tap to change the next scheduled refill');
    fireEvent.press(link);
    expect(editRefilDate).toHaveBeenCalledWith(medication);
    expect(changeDate).toHaveBeenCalledTimes(1);
    expect(calendar).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves the screen was told before the event was
    // tracked. If the tracking call were missing, the fallback 0 would fail the comparison, as the
    // numbering starts at 1.
    expect(editRefilDate.mock.invocationCallOrder[0]).toBeLessThan(changeDate.mock.invocationCallOrder[0] ?? 0);
  });

  // The count is negative for days to come: with today at March 10, March 11 gives -1 and March 9
  // gives 1. Today is 0 and is not future. Slashes and dashes are both accepted.
  it.each<[string, number]>([
    ['03/11/2026', -1],
    ['03-10-2026', 0],
    ['03/09/2026', 1],
  ])('counts whole days since %s', (date, days) => {
    expect(getNoOfDaysSince(date)).toBe(days);
    expect(isFutureDate(date)).toBe(days < 0);
  });

  it.each<[string, string, boolean, string]>([
    ['on', 'Y', true, 'Auto refill is on'],
    ['off', 'N', false, 'Auto refill is off'],
  ])('the toggle reads %s and hands the press to the screen', (_name, rxHff, checked, label) => {
    const medication = med({ rxHff });
    const { onToggleChange } = renderCard(medication, loaded({}));
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityLabel).toBe(label);
    expect(toggle.props.accessibilityState).toEqual({ checked, disabled: false });
    fireEvent.press(toggle);
    expect(onToggleChange).toHaveBeenCalledWith(medication);
  });

  // A held card still draws the link and keeps the switch in its checked position; it just ignores
  // presses. The lookup of the link would throw if it were hidden.
  it('held while an earlier change is not confirmed, neither the toggle nor the date change takes a press', () => {
    const { onToggleChange, editRefilDate } = renderCard(med({ nextShippingDate: day(5) }), loaded({}), {}, true);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('changeDateAutoRefill'));
    expect([onToggleChange.mock.calls, editRefilDate.mock.calls]).toEqual([[], []]);
  });

  it('names the medication in lower case for screen readers and joins drug type and strength', () => {
    // With the strength missing, the joined line must be the drug type alone, without a leftover
    // separator.
    renderCard(med({ name: 'ATORVASTATIN', strength: undefined }), loaded({}));
    expect(screen.getByTestId('medicationName').props.accessibilityLabel).toBe('atorvastatin');
    expect(screen.getByTestId('drugAndStrength').props.children).toBe('Generic');
  });
});

describe('disruption notice', () => {
  // Wraps one exception the way the card reads it: a result set of records, each with exceptions
  // whose date sits in a named field as YYYYMMDD. The record id is the prescription number, an
  // underscore and an index.
  const result = (recordId: string, exceptionName: string, benefitChangeDate: string) => ({
    resultSet: [{ recordId, exceptions: [{ exceptionName, exceptionFields: [{ fieldName: 'BenefitChangeDate', fieldValue: benefitChangeDate }] }] }],
  });
  const PNC = 'Disruption - ProductNotCovered';
  const PA = 'Disruption - PriorAuthRequired';
  const notCovered = 'This medication is no longer covered after ';
  const priorAuth = 'This medication will require prior authorization after ';

  // In the cases with both kinds, prior authorisation comes first in the list, so not-covered wins
  // by kind and not by position. A rule set to "on" removes its kind before the choice, which lets
  // the other one through. RX12_0 must not match RX1, so the part before the underscore is
  // compared whole, not as a prefix.
  it.each<[string, unknown[], Record<string, string>, string | null]>([
    ['product not covered', [result('RX1_0', PNC, '20260401')], {}, `${notCovered}Apr 01, 2026`],
    ['prior authorisation', [result('RX1_0', PA, '20260501')], {}, `${priorAuth}May 01, 2026`],
    ['both: product not covered wins', [result('RX1_0', PA, '20260501'), result('RX1_0', PNC, '20260401')], {}, `${notCovered}Apr 01, 2026`],
    ['both, not-covered hidden by rule', [result('RX1_0', PA, '20260501'), result('RX1_0', PNC, '20260401')], { hideDisrpEPEPNCFeature: 'on' }, `${priorAuth}May 01, 2026`],
    ['both hidden', [result('RX1_0', PA, '20260501'), result('RX1_0', PNC, '20260401')], { hideDisrpEPEPNCFeature: 'on', hideDisrpEPEPAFeature: 'on' }, null],
    ['two matches: the later gives the date', [result('RX1_0', PNC, '20260401'), result('RX1_1', PNC, '20260615')], {}, `${notCovered}Jun 15, 2026`],
    ['record id without "_" never matches', [result('RX1', PNC, '20260401')], {}, null],
    ['another prescription', [result('RX12_0', PNC, '20260401')], {}, null],
    ['a result without exceptions', [{ resultSet: [{ recordId: 'RX1_0' }] }], {}, null],
  ])('%s', (_name, epeResults, rules, notice) => {
    // An empty rules object hides nothing, so the cases without rules exercise the plain choice.
    renderCard(med(), loaded({}), { epeResultsArray: { data: { epeResults } }, adminRules: { data: rules } });
    if (notice === null) expect(screen.queryByText(/This medication/)).toBeNull();
    else expect(screen.getByText(notice)).toBeTruthy();
  });
});
