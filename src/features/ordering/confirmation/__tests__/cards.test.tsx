/*
 * Checks the pieces of a confirmation card in two layers: first the helpers that shorten names,
 * word prices and pick the prescriber, then whole cards drawn from a parsed record. The helper
 * cases pin exact cut lengths and odd price formats. The card cases cover shipping, a missing
 * estimate and a switched drug. They use the English texts, so the expected labels are literal.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { contentWithEnglish } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getPriceText, shortenFailedName, shortenName } from '../cardInfo';
import { ConfirmationCard, prescriberNameOf } from '../ConfirmationCard';
import { readOrderConfirmation } from '../record';
import type { CardKind } from '../cardInfo';

const content = contentWithEnglish(undefined, ['orderConfirmationRoute']);
/**
 * The length matters: the expected cuts below are counted from these 33 characters, and the test
 * checks the length first.
 */
const NAME_33 = 'Hydrochlorothiazide 25 mg tablets';

describe('confirmation items', () => {
  // Widths 400 and 401 lie on either side of the breakpoint. With a numeric or empty price, 400
  // keeps 27 characters plus three dots and 401 keeps the whole name. With 'Price not available'
  // the name is cut at both widths, to 17 and 22 characters plus dots.
  it.each([
    ['12.50', 400, 'Hydrochlorothiazide 25 mg t...'],
    ['12.50', 401, NAME_33],
    ['', 400, 'Hydrochlorothiazide 25 mg t...'],
    ['Price not available', 400, 'Hydrochlorothiazi...'],
    ['Price not available', 401, 'Hydrochlorothiazide 25...'],
  ])('a 33-character name priced %p on a window %p wide reads %p', (priceString, width, shown) => {
    expect(NAME_33).toHaveLength(33);
    // An ordered item holds its price in priceString, a failed one in price; both must be cut
    // alike.
    expect(shortenName({ name: NAME_33, priceString }, width)).toBe(shown);
    expect(shortenFailedName({ name: NAME_33, price: priceString }, width)).toBe(shown);
  });

  // Plain decimals keep their digits, so 12.5 is not padded to 12.50, and an empty price leaves
  // the bare sign. '1e21', 'Infinity' and '0x10' are all valid to Number, yet must read as
  // unavailable.
  it.each([
    ['12.34', '$12.34'],
    ['', '$'],
    ['Price not available', 'Price unavailable'],
    [' 4 ', '$4'],
    [12.5, '$12.5'],
    ['1e21', 'Price unavailable'],
    ['Infinity', 'Price unavailable'],
    ['0x10', 'Price unavailable'],
    ['$5', 'Price unavailable'],
  ])('the price %p shows as %p', (priceString, shown) => {
    expect(getPriceText({ priceString }, content)).toBe(shown);
  });

  // The first row is the subtle one: a checkout choice wins by being present, even without a last
  // name, so the result is empty and does not fall back to 'Lee'.
  it.each([
    ['a checkout choice without a last name hides the line', { providerDetail: { firstName: 'M' }, prescriber: { lastName: 'Lee' } }, ''],
    ['the checkout choice wins', { providerDetail: { lastName: 'Hale' }, prescriber: { lastName: 'Lee' } }, 'Hale'],
    ['the prescription’s last name', { prescriber: { lastName: 'Lee', name: 'Ann Lee' } }, 'Lee'],
    ['else its whole name', { prescriber: { name: 'Ann Lee' } }, 'Ann Lee'],
    ['no prescriber at all', {}, ''],
  ])('the prescriber line: %s', (_case, medication, name) => {
    expect(prescriberNameOf(medication)).toBe(name);
  });
});

/**
 * Exactly one kind is active, so a card cannot borrow its status from another.
 */
const active = (kind: string) =>
  Object.fromEntries(['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'].map((entry) => [entry, { status: entry === kind ? 'ACTIVE' : 'NOT_ACTIVE' }]));

/**
 * The case's fields are spread last and may replace the address or the statuses. showProvider is
 * on for each kind, and the width of 390 falls on the narrow side of the name breakpoint.
 */
function renderCard(orderType: CardKind, fields: Record<string, unknown>): void {
  const record = readOrderConfirmation({ submitOrderStatus: active(orderType), currentAddress: { address1: '1 Main', city: 'Oak Park', state: 'IL', zip: '60302' }, ...fields });
  renderWithProviders(<ConfirmationCard orderType={orderType} width={390} showProvider orderConfirmationParams={record} orderConfirmationRoute={content} theme={getTheme()} />);
}

describe('ConfirmationCard', () => {
  const refill = { rxNumber: '1', type: 'HOMEDELIVERY_REFILL', priceString: '12.00', name: 'Lisinopril' };
  // For a refill the freight amount decides both label and cost. The last row gives a renewal the
  // same $12.00 to show that it is ignored there.
  it.each([
    ['a free refill ships standard', 'HOMEDELIVERY_REFILL', { freightAmount: 'FREE' }, 'Standard Shipping', 'FREE'],
    ['a refill with a cost ships urgent', 'HOMEDELIVERY_REFILL', { freightAmount: '$12.00' }, 'Urgent Shipping', '$12.00'],
    ['a renewal always ships standard and free', 'HOMEDELIVERY_RENEW', { freightAmount: '$12.00' }, 'Standard Shipping', 'FREE'],
  ] as const)('%s', (_case, kind, fields, label, cost) => {
    // Both order numbers are filled, so the same call serves either kind.
    renderCard(kind, { ...fields, curentOrderMedsWithEDD: [{ ...refill, type: kind }], refillOrderNumber: '9', renewalOrderNumber: '9' });
    const row = within(screen.getByTestId('confirmationCard.shipping'));
    row.getByText(label);
    row.getByText(cost);
  });

  it('a refill without a loaded shipping method has no estimate but still its number', () => {
    renderCard('HOMEDELIVERY_REFILL', { curentOrderMedsWithEDD: [refill], refillOrderNumber: '50061001', currentShippingMethod: {} });
    expect(screen.queryByText('Estimated arrival:')).toBeNull();
    // The label separates the digits with spaces, so they can be read out one at a time and not as
    // one large number.
    expect(screen.getByTestId('confirmationCard.number').props.accessibilityLabel).toBe('Confirmation #5 0 0 6 1 0 0 1,,');
  });

  it('a switched drug without a price shows $0.00, and nothing when it failed', () => {
    // No medication list is passed: the card is built from the switched drug alone, with LabelName
    // as the name shown.
    renderCard('NEW', { newItemOrderNumber: '50061004', curentOrderAltMedsWithEDD: { LabelName: 'Generic' } });
    screen.getByText('$0.00');
    screen.getByText('Generic');
    screen.unmount();
    // The drug is still in the record, so it is the error flag that removes the card.
    renderCard('NEW', { newItemOrderError: true, curentOrderAltMedsWithEDD: { LabelName: 'Generic' } });
    expect(screen.queryByTestId('confirmationCard.NEW')).toBeNull();
  });
});
