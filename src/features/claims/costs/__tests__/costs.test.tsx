/*
 * Checks the cost feature from its decimal arithmetic up to the rendered card, sheet and tooltip.
 * The claimCosts cases call the function directly and compare shown and spoken texts, while the
 * component cases render with the app's providers and English content and look elements up by test
 * ID, text or label. The sheet case also replaces the window size and captures the sheet's
 * reference, since the sheet opens through that and not through a prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { getInitialContent } from '../../../../content';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getTheme } from '../../../../ui/theme';
import { BaseActionSheet } from '../../../../ui/actionSheets';
import { claimCosts } from '../amounts';
import { CostBreakdownView } from '../CostBreakdownView';
import PrescriptionCostsActionSheet, { prescriptionCostsSheetHeight } from '../PrescriptionCostsActionSheet';
import { espTooltipBox, renderESPClaimInfo } from '../renderESPClaimInfo';
import type { ClaimCostFields } from '../types';

/**
 * The real English content, cast to a loose record so that one section can be picked by name; the
 * expected labels below depend on its wording.
 */
const content = (getInitialContent('en') as Record<string, Record<string, unknown>>).claimDetailsRoute;

describe('claimCosts', () => {
  // Expected texts are in the order medication cost, tax, total, plan paid, you paid. For plan
  // 12.5, member 3 and tax 0.25, the total is 15.50 and the medication cost is 15.50 less 0.25,
  // which is 15.25.
  it.each<[string, ClaimCostFields, [string, string, string, string, string]]>([
    ['no amounts at all', {}, ['$0.00', '$0.00', '$0.00', '$0.00', '$0.00']],
    ['no sales tax: the cost is the total', { planPaid: '10', youPaid: '2.5' }, ['$12.50', '$0.00', '$12.50', '$10.00', '$2.50']],
    ['plan 12.5, member 3, tax 0.25', { planPaid: 12.5, youPaid: '3', salesTax: '0.25' }, ['$15.25', '$0.25', '$15.50', '$12.50', '$3.00']],
    ['a tax above the total: the minus after the symbol', { planPaid: '0', youPaid: '1', salesTax: '2' }, ['$-1.00', '$2.00', '$1.00', '$0.00', '$1.00']],
    ['sums that drift in binary floating point', { planPaid: '0.1', youPaid: '0.2' }, ['$0.30', '$0.00', '$0.30', '$0.10', '$0.20']],
    ['half a cent rounds away from zero, whatever binary makes of 1.005', { planPaid: '1.005', youPaid: '1.1' }, ['$2.11', '$0.00', '$2.11', '$1.01', '$1.10']],
    ['a text with a leading number and one without', { planPaid: '4.75 USD', youPaid: 'n/a', salesTax: '.5' }, ['$4.25', '$0.50', '$4.75', '$4.75', '$0.00']],
  ])('%s', (_case, claim, expected) => {
    // The symbol is passed in as "$", so it leads each shown amount and a minus comes after it: a
    // total of 1 with a tax of 2 gives $-1.00.
    const costs = claimCosts(claim, '$');
    expect([costs.medicationCost, costs.tax, costs.total, costs.planPaid, costs.youPaid].map((line) => line.shown)).toEqual(expected);
  });

  it('speaks the payments as received, the tax as parsed and the sums with two decimals', () => {
    // A symbol other than "$" separates the two forms: it appears in the shown total but not in
    // the spoken texts. The tax "0.050" is spoken as $0.05 because it is parsed first, whereas
    // "0.20" keeps its trailing zero.
    const costs = claimCosts({ planPaid: '0.1', youPaid: '0.20', salesTax: '0.050' }, 'USD ');
    expect([costs.medicationCost, costs.tax, costs.total, costs.planPaid, costs.youPaid].map((line) => line.spoken)).toEqual([
      '$0.25',
      '$0.05',
      '$0.30',
      '$0.1',
      '$0.20',
    ]);
    expect(costs.total.shown).toBe('USD 0.30');
    // An absent payment is replaced by the text "0" and spoken as it stands, hence $0 and not
    // $0.00.
    expect(claimCosts({}, '$').youPaid.spoken).toBe('$0');
  });
});

describe('CostBreakdownView', () => {
  it('shows the five rows in order with their spoken amounts and nothing of the cost trend', () => {
    // lessThanPrevious is passed on purpose, so that the last expectation proves the card ignores
    // it.
    renderWithProviders(<CostBreakdownView content={content} claimHistoryData={{ planPaid: '0.1', youPaid: '0.2' }} lessThanPrevious="true" />);
    expect(screen.getByRole('header').props.children).toBe('Cost breakdown');
    const rows = ['cost', 'tax', 'total', 'planPaid', 'youPaid'].map((row) => screen.getByTestId(`costBreakdown.${row}`));
    // The pattern /./ matches any non-empty text, so each row yields its label followed by its
    // amount, and an extra text in a row would fail the comparison.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Medication cost', '$0.30'],
      ['Tax', '$0.00'],
      ['Total', '$0.30'],
      ['Plan paid', '$0.10'],
      ['You paid', '$0.20'],
    ]);
    // The payment is spoken as received, "0.2", although the row shows $0.20; the total in the
    // next check is computed and so keeps two decimals.
    expect(within(rows[4]).getByLabelText('$0.2')).toBeTruthy();
    expect(within(rows[2]).getByLabelText('$0.30')).toBeTruthy();
    expect(screen.queryByText(/Less than previous/)).toBeNull();
  });
});

describe('PrescriptionCostsActionSheet', () => {
  // The middle pair pins the boundary: a window of exactly 1000 still gets half its height.
  it.each([
    [1200, 1000],
    [1000, 500],
    [800, 400],
  ])('a window %i points high gives a sheet %i points high', (window, sheet) => {
    expect(prescriptionCostsSheetHeight(window)).toBe(sheet);
  });

  it('takes its height from the window, opens only through its reference, and both closes only report', () => {
    // Must be in place before rendering, because the window hook reads Dimensions when the
    // component mounts; 800 high then gives the sheet height of 400.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const onClosePress = jest.fn();
    let sheet: { open(): void; close(): void } | null = null;
    const view = renderWithProviders(<PrescriptionCostsActionSheet setRef={(value) => (sheet = value)} onClosePress={onClosePress} />);
    expect(view.UNSAFE_getByType(BaseActionSheet).props).toMatchObject({ height: 400, duration: 50, closeOnDragDown: false });
    expect(screen.queryByText('Your prescription costs')).toBeNull();
    // Opening changes state from outside a React event, so it is wrapped in act to flush the
    // update before the texts are looked up.
    React.act(() => sheet?.open());
    expect(screen.getByText('• Changes in your plan \n• Supply issues \n• Adjustments from your pharmacist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptionCosts.close'));
    fireEvent.press(screen.getByTestId('prescriptionCosts.closeButton'));
    expect(onClosePress).toHaveBeenCalledTimes(2);
    // The mock callback doesn't close anything, so the title is still on screen after two presses.
    expect(screen.getByText('Your prescription costs')).toBeTruthy();
    expect(screen.getAllByLabelText('Tap to Close')).toHaveLength(2);
    jest.restoreAllMocks();
  });
});

describe('renderESPClaimInfo', () => {
  // Portrait takes 40 off the width and landscape 500: 390 becomes 350 and 1280 becomes 780.
  it.each([
    ['PORTRAIT', 390, 350],
    ['LANDSCAPE', 1280, 780],
  ])('%s: the box is 80 points high and the window less its margin wide', (orientation, window, width) => {
    expect(espTooltipBox(window, orientation)).toEqual({ height: 80, width });
  });

  // The same icon toggles the text, so the second press has to remove it again.
  it('opens and closes the discount text on a tap of its icon', () => {
    renderWithProviders(renderESPClaimInfo(content, getTheme(), 'PORTRAIT'));
    const text = 'This line refers to your enhanced savings plan (ESP) discount.';
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('espClaimInfo.icon'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('espClaimInfo.icon'));
    expect(screen.queryByText(text)).toBeNull();
  });
});
