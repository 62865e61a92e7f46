/*
 * Checks the summary card on its own, with records that pass through the real
 * readOrderConfirmation and with the English texts. The default order has a 25.00 refill, a 10.00
 * renewal and a 5.00 balance, and the expected amounts follow from these. Cases vary the balance
 * result, the failed items, the instalment choice and the plan prices. The M3P impression is
 * mocked so that it can be counted.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TrackM3PCopy } from '@app/analytics';
import { contentWithEnglish } from '@app/content';
import type { DataArrayState } from '@app/data';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { OrderSummeryCard } from '../OrderSummeryCard';
import { readOrderConfirmation } from '../record';

// Only the impression is replaced; requireActual keeps the other exports working for the
// components that import them.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  TrackM3PCopy: { M3pCopyOrderConfirmation: jest.fn() },
}));

const impression = TrackM3PCopy.M3pCopyOrderConfirmation as jest.Mock;
const content = contentWithEnglish(undefined, ['orderConfirmationRoute']);
/**
 * Written out in full and not cut from the content, so the cut at the first full stop is itself
 * under test.
 */
const FIRST_SENTENCE = 'Please allow up to a few hours for your outstanding balance payment to be processed.';

const active = (kinds: string[]) =>
  Object.fromEntries(['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'].map((kind) => [kind, { status: kinds.includes(kind) ? 'ACTIVE' : 'NOT_ACTIVE' }]));

/**
 * Follows the nesting of a price slice: member 0, then an entry whose ndc is matched against the
 * ordered medication, which has ndc 'A'.
 */
const planPrices = (price: string, ndc: string): DataArrayState => ({ childs: { 0: { data: { 1: { price, ndc, attributes: [{ attributeValue: '057' }] } } } } }) as unknown as DataArrayState;

/**
 * BALANCE is ACTIVE by default, so balanceDueError alone decides whether the balance counts as
 * paid. Eligibility defaults to 'N', which keeps instalments off unless a case passes 'Y'.
 */
function renderSummary(fields: Record<string, unknown>, mail?: DataArrayState, eligible = 'N') {
  const record = readOrderConfirmation({
    submitOrderStatus: active(['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW']),
    curentOrderMedsWithEDD: [{ rxNumber: '1', ndc: 'A', type: 'HOMEDELIVERY_REFILL', priceString: '0.00' }],
    totalRefill: '25.00',
    totalRenewal: '10.00',
    totalBalance: '5.00',
    currentPaymentMethod: { cardType: 'Visa', cardNumber: '4242' },
    ...fields,
  });
  return renderWithProviders(<OrderSummeryCard theme={getTheme()} content={content} orderConfirmationParams={record} selectedmemberId={0} vuriZudEligible={eligible} mailMedicationPrices={mail} />);
}

beforeEach(() => impression.mockClear());

describe('OrderSummeryCard', () => {
  it('a paid balance beside a failed renewal: its rows, the total due, the card and the first sentence of the note', () => {
    // The failed 10.00 comes off 35.00, leaving an order total of 25.00; the paid 5.00 raises the
    // total due to 30.00.
    renderSummary({ balanceDueError: false, orderFailedItems: [{ name: 'Atorvastatin', price: '10.00' }] });
    screen.getByText('Outstanding balance');
    screen.getByText('$5.00');
    screen.getByText('Order total');
    screen.getByText('$25.00');
    screen.getByText('$30.00');
    screen.getByText('Visa ending in 4242');
    screen.getByText(FIRST_SENTENCE);
    expect(screen.queryByText('Payment 1')).toBeNull();
  });

  it('a failed balance hides its section and the note; an empty card number hides the card line', () => {
    renderSummary({ balanceDueError: true, currentPaymentMethod: { cardNumber: '' }, orderFailedItems: [{ name: 'OUTSTANDING BALANCE', price: '5.00' }] });
    expect(screen.queryByTestId('confirmation.summary.balance')).toBeNull();
    expect(screen.queryByText(FIRST_SENTENCE)).toBeNull();
    expect(screen.queryByTestId('confirmation.summary.card')).toBeNull();
    // 25.00 plus 10.00: the failed balance is not added, and its entry among the failed items is
    // not subtracted from the order either.
    screen.getByText('$35.00');
  });

  // The section stays because the balance was paid; only its row goes. parseFloat would read
  // '5abc' as 5 and Number would accept '1e21', so neither alone would pass these cases.
  it.each([['$5'], ['5abc'], ['1e21']])('a paid balance of %p that is not a number gets no balance row', (totalBalance) => {
    renderSummary({ balanceDueError: false, totalBalance, orderFailedItems: [] });
    expect(screen.getByTestId('confirmation.summary.balance')).toBeTruthy();
    expect(screen.queryByText('Outstanding balance')).toBeNull();
    expect(screen.queryByText(`$${totalBalance}`)).toBeNull();
  });

  // '1,025.00' counts as 1025.00, and with 35.00 makes 1060.00, written without a comma. 'abc'
  // adds nothing, so the order total and the total due are equal.
  it.each<[unknown, string[]]>([
    // The balance row, the order total row and the total due.
    ['1,025.00', ['$1,025.00', '$35.00', '$1060.00']],
    ['25.00', ['$25.00', '$35.00', '$60.00']],
    ['25', ['$25', '$35.00', '$60.00']],
    ['abc', ['$35.00', '$35.00']],
  ])('a paid balance of %p: the total due adds what the balance row shows, %p', (totalBalance, amounts) => {
    renderSummary({ balanceDueError: false, totalBalance, orderFailedItems: [] });
    // Collects each text that begins with a dollar sign, in drawing order, so a surplus or
    // misplaced amount fails too.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(amounts);
  });

  it('with instalments in effect shows the first payment and the whole note', () => {
    // The total due is 11.67 plus the 5.00 balance; the order total of 35.00 plays no part.
    renderSummary({ balanceDueError: false, isVuriZudSelected: true, vuriZudTotal: '11.67', orderFailedItems: [] }, undefined, 'Y');
    screen.getByText('Payment 1');
    screen.getByText('$11.67');
    screen.getByText('$16.67');
    screen.getByText(content.summaryDesc as string);
  });

  it.each([
    ['a matching plan price adds the note and one impression', 'A', 1],
    ['another ndc adds nothing', 'Z', 0],
  ])('%s', (_case, ndc, impressions) => {
    // The balance failed here, which shows that the M3P note does not depend on the balance
    // section.
    const view = renderSummary({ balanceDueError: true }, planPrices('45.00', ndc));
    expect(screen.queryByText('These medications will add an estimated $45.00 to your Medicare Prescription Payment Plan.') !== null).toBe(impressions === 1);
    // Replacing the card with an empty fragment takes it off the screen, which must not send
    // another impression.
    view.rerender(<></>);
    expect(impression).toHaveBeenCalledTimes(impressions);
  });
});
