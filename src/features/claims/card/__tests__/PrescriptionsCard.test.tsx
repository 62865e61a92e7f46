/*
 * Covers the claim card from three sides: the texts worked out from a claim, the presses that open
 * its details, and the layout that keeps a long name on one line. The text tests call
 * `prescriptionsCardTexts` directly with the app's English content, so a change of wording there
 * shows up here. The other tests render the card and look at what reaches the host views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { claimDetailsRoute } from '@app/content/en/routes/claimDetailsRoute';
import { claimsHeadingRoute } from '@app/content/en/routes/claimsHeadingRoute';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { ClaimRecord } from '../../types';
import { PrescriptionsCard, prescriptionsCardTexts } from '../PrescriptionsCard';
import { undefinedCheck } from '../cardTexts';

/**
 * The amount has a single decimal, so that its shown form "$12.50" and its spoken form "$ 12.5"
 * differ.
 */
const CLAIM: ClaimRecord = { ndcName: 'ATORVASTATIN 20 MG TABLET', daysSupply: '90', rxNumber: '7012', presDate: '20240512', youPaid: '12.5', claimNumber: 'C1' };
const texts = (claim: ClaimRecord) => prescriptionsCardTexts(claim, claimsHeadingRoute, claimDetailsRoute);

describe('the claim card', () => {
  it('shows and speaks a whole claim', () => {
    expect(texts(CLAIM)).toEqual({
      name: 'ATORVASTATIN 20 MG TABLET',
      supply: '90-day supply',
      rx: 'Rx # 7012',
      rxSpoken: 'RX number 7 0 1 2',
      processed: 'Processed on 05/12/2024',
      processedSpoken: 'Processed on 05/12/2024',
      amount: '$12.50',
      amountSpoken: '$ 12.5',
      link: 'View claim details',
      linkSpoken: 'View claim details for atorvastatin 20 mg tablet',
    });
  });

  // Each row overrides fields of `CLAIM`; an explicit undefined overrides too, so it stands for a
  // missing field. The row over a thousand fixes that the amount has no grouping comma.
  it.each<[string, Partial<ClaimRecord>, Partial<ReturnType<typeof texts>>]>([
    ['a processed date "0"', { presDate: '0' }, { processed: 'Processed on N/A', processedSpoken: 'Processed on date unavailable' }],
    ['no processed date', { presDate: undefined }, { processed: 'Processed on N/A' }],
    ['no amount', { youPaid: undefined }, { amount: '$0.00', amountSpoken: '$ ' }],
    ['an amount over a thousand', { youPaid: 1234.5 }, { amount: '$1234.50', amountSpoken: '$ 1234.5' }],
    ['a negative amount', { youPaid: '-1' }, { amount: '$-1.00' }],
    ['no days supply', { daysSupply: undefined }, { supply: '-day supply' }],
    ['no Rx number and no name', { rxNumber: undefined, ndcName: undefined }, { rx: 'Rx # ', rxSpoken: 'RX number ', name: '', linkSpoken: 'View claim details for ' }],
  ])('with %s', (_, change, expected) => {
    // Compares only the texts a row names; the remaining ones may be anything.
    expect(texts({ ...CLAIM, ...change })).toMatchObject(expected);
  });

  it('opens the details from the card and from its link', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrescriptionsCard claimHistoryData={CLAIM} dropShadow theme={getTheme()} contentClaims={claimsHeadingRoute} contentClaimDetails={claimDetailsRoute} handleClaimDetailsPress={onPress} />,
    );
    // The card is found by its test id and the link by its spoken label, so the label is checked
    // along the way.
    fireEvent.press(screen.getByTestId('claimDetailsPress'));
    fireEvent.press(screen.getByLabelText('View claim details for atorvastatin 20 mg tablet'));
    // Two calls with the claim as sole argument: a handler that passed the press event on would
    // fail here.
    expect(onPress.mock.calls).toEqual([[CLAIM], [CLAIM]]);
    expect(screen.getByText('$12.50')).toBeTruthy();
  });

  it('keeps a long name on its one line with the whole row but the amount', () => {
    const claim = { ...CLAIM, ndcName: 'FLUTICASONE PROPIONATE 50 MCG NASAL SPRAY', youPaid: '1234.5' };
    renderWithProviders(
      <PrescriptionsCard claimHistoryData={claim} theme={getTheme()} contentClaims={claimsHeadingRoute} contentClaimDetails={claimDetailsRoute} handleClaimDetailsPress={jest.fn()} />,
    );
    // A style can be one object or nested lists with null in them. Flattening and merging in order
    // lets later entries win, as React Native does, and null adds nothing.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3)) as Record<string, unknown>;
    const column = (text: string) => {
      let host = screen.getByText(text).parent;
      // Component elements have a function or object as type and host views a string, so this
      // climbs past the components to the view that carries the column style.
      while (host && typeof host.type !== 'string') host = host.parent;
      return host;
    };
    const name = screen.getByText('FLUTICASONE PROPIONATE 50 MCG NASAL SPRAY');
    expect(name.props.numberOfLines).toBe(1);
    const nameColumn = column('FLUTICASONE PROPIONATE 50 MCG NASAL SPRAY');
    const amountColumn = column('$1234.50');
    expect(flat(nameColumn?.props.style)).toMatchObject({ flex: 1 });
    expect(flat(amountColumn?.props.style)).toMatchObject({ flexShrink: 0 });
    // `toMatchObject` would let an extra `flex` pass, so its absence is checked by itself; with it
    // the amount would compete with the name for the row.
    expect(flat(amountColumn?.props.style).flex).toBeUndefined();
  });

  // Only undefined turns into "0"; null and "" must come through unchanged.
  it.each([
    [undefined, '0'],
    [null, null],
    ['', ''],
    ['4.10', '4.10'],
  ])('undefinedCheck(%p) is %p', (value, expected) => {
    expect(undefinedCheck(value)).toBe(expected);
  });
});
