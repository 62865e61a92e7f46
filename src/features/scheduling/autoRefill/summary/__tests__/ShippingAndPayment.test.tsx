/*
 * Checks the summary in two ways: the view with hand-made slices, and the connected component with
 * a test store and a navigation context. Most cases replace one slice and keep the other at its
 * default, which shows that the address block and the payment block do not disturb each other.
 * Expected strings come from the real English content, so a change of wording there can fail these
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackAutoRefillUpdates } from '@app/analytics';
import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { NavigationContext } from '@app/app/holders';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../../test/renderWithProviders';
import { ShippingAndPayment } from '..';
import { ShippingAndPaymentView } from '../ShippingAndPayment';
import type { ShippingAndPaymentProps } from '../types';

const theme = getTheme();
const content = { data: getInitialContent('en') as Record<string, unknown> };
const failure = { name: 'slice', code: '500', message: 'down' };

/**
 * The first address is deliberately not the primary one. The default case expects this one on
 * screen, which proves that list order and not `isPrimary` decides.
 */
const home = { fullAddressLine: '1 MAIN ST', city: 'AUSTIN', state: 'TX', zip: '78701', isPrimary: 'N' };
const office = { fullAddressLine: '9 OAK AVE', city: 'DALLAS', state: 'TX', zip: '75201', isPrimary: 'Y' };
/**
 * For cards it is the other way round: visa comes first but amex is the default, so showing amex
 * proves the flag beats the position.
 */
const visa = { cardType: 'Visa', cardNumber: '1111', isDefault: 'N', isExpired: 'N' };
const amex = { cardType: 'Amex', cardNumber: '3005', isDefault: 'Y', isExpired: 'N' };

/**
 * Builds a slice whose child "0" holds the data. The error key is added just when one is given, so
 * the other cases have no such key at all.
 */
const child = (data: unknown, error?: typeof failure) => ({ childs: { '0': { data, ...(error ? { error } : {}) } } });

/**
 * An override replaces a whole slice, it is not merged into the default one. The props are
 * returned so that a test can render again with a single change.
 */
function renderSummary(overrides: Partial<ShippingAndPaymentProps> = {}) {
  const navigation = fakeNavigation();
  const props: ShippingAndPaymentProps = {
    theme,
    isApp: true,
    navigation,
    content,
    shippingAddresses: child({ shippingAddr: [home, office] }),
    paymentMethods: child({ paymentCC: [visa, amex] }),
    ...overrides,
  };
  const view = renderWithProviders(<ShippingAndPaymentView {...props} />);
  return { navigation, view, props };
}

describe('shipping-and-payment summary', () => {
  it('shows the first address, marked preferred, and the default card, not the first', () => {
    renderSummary();
    expect(screen.getByTestId('shippingAddress').props.children).toBe('1 MAIN ST\nAUSTIN, TX 78701');
    expect(screen.getByTestId('shippingAddress').props.accessibilityLabel).toBe('1 MAIN ST\nAUSTIN, TX 78701');
    expect(screen.getByTestId('Preferred')).toBeTruthy();
    expect(screen.getByTestId('cardNumber').props.children).toBe('Amex ending in 3005');
    expect(screen.getByLabelText('Auto refill uses your preferred shipping address and payment method.')).toBeTruthy();
    expect(screen.getByText('Your default shipping address and payment method will be used. To make changes, visit your account.')).toBeTruthy();
  });

  // The first row has no default card, so the choice falls back to visa. The second has a number
  // but no brand and loses its digits. In the third, null and "x" are filtered out before the
  // choice is made.
  it.each<[string, unknown[], string]>([
    ['no card marked default: the first', [visa, { ...amex, isDefault: 'N' }], 'Visa ending in 1111'],
    ['a card without a brand', [{ cardNumber: '4242', isDefault: 'Y' }], '-CreditCard-'],
    ['entries that are not records are skipped', [null, 'x', visa], 'Visa ending in 1111'],
  ])('card: %s', (_name, paymentCC, text) => {
    renderSummary({ paymentMethods: child({ paymentCC }) });
    expect(screen.getByTestId('cardNumber').props.children).toBe(text);
  });

  // The card under test sits second behind a valid visa. The expired text and the red heading
  // therefore depend on the chosen default card, not on the first in the list.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an expired default card', { ...amex, isExpired: 'Y' }, true],
    ['a valid default card', amex, false],
  ])('%s', (_name, card, expired) => {
    renderSummary({ paymentMethods: child({ paymentCC: [visa, card] }) });
    expect(screen.queryByText('This card has expired.') !== null).toBe(expired);
    expect(screen.queryAllByLabelText('alert icon').length > 0).toBe(expired);
  });

  // All three shapes pass the data gate, since none is null, and then read as an empty card list.
  // That is not a failure, so no alert icon may appear.
  it.each<[string, unknown, boolean]>([
    ['an empty list', { paymentCC: [] }, true],
    ['no list field', {}, true],
    ['a list of the wrong type', { paymentCC: 'visa' }, true],
  ])('card list %s: the dashed box with a plain heading', (_name, data, dashed) => {
    renderSummary({ paymentMethods: child(data) });
    expect(screen.queryByText('Please add a payment method to place your order.') !== null).toBe(dashed);
    expect(screen.queryByLabelText('alert icon')).toBeNull();
  });

  // Each row stops at a different point on the way to the card data: no slice, no child, undefined
  // data, null data. The missing heading shows that the payment block was not drawn either.
  it.each<[string, Partial<ShippingAndPaymentProps>]>([
    ['no card slice', { paymentMethods: undefined }],
    ['child 0 not loaded', { paymentMethods: { childs: {} } }],
    ['child 0 without data', { paymentMethods: child(undefined) }],
    ['child 0 with null data', { paymentMethods: child(null) }],
  ])('shows nothing until the cards have loaded: %s', (_name, overrides) => {
    renderSummary(overrides);
    expect(screen.getByTestId('autoRefill.summary.empty')).toBeTruthy();
    expect(screen.queryByText('Payment method')).toBeNull();
  });

  // The data is an empty record and not null, so the view gets past its gate and reaches the error
  // text. Exactly one alert icon means the payment heading alone turned red.
  it('a failed card list: the red heading and text; the address block unaffected', () => {
    renderSummary({ paymentMethods: child({}, failure) });
    expect(screen.getByText('We could not retrieve your payment method. Please try again.')).toBeTruthy();
    expect(screen.getAllByLabelText('alert icon')).toHaveLength(1);
    expect(screen.getByTestId('shippingAddress')).toBeTruthy();
  });

  // The last column separates the two ways of having no address: "error" keeps the heading above
  // an error text, "empty" removes the whole block. The card must stay visible in all five rows.
  it.each<[string, ShippingAndPaymentProps['shippingAddresses'], 'error' | 'empty']>([
    ['failed', child({}, failure), 'error'],
    ['an empty list', child({ shippingAddr: [] }), 'empty'],
    ['no list field', child({}), 'empty'],
    ['not loaded', undefined, 'empty'],
    ['entries that are not records', child({ shippingAddr: [null, 7] }), 'empty'],
  ])('address list %s', (_name, shippingAddresses, shown) => {
    renderSummary({ shippingAddresses });
    expect(screen.queryByTestId('shippingAddress')).toBeNull();
    expect(screen.queryByText('Preferred')).toBeNull();
    expect(screen.queryByText('We cannot retrieve your shipping address.') !== null).toBe(shown === 'error');
    expect(screen.queryByText('Shipping address') !== null).toBe(shown === 'error');
    expect(screen.getByTestId('cardNumber')).toBeTruthy();
  });

  // The numeric zip checks the conversion to text. The expected string starts with a line break
  // for the missing street and has two spaces where the state would stand.
  it('an address with missing fields still renders', () => {
    renderSummary({ shippingAddresses: child({ shippingAddr: [{ city: 'AUSTIN', zip: 78701 }] }) });
    expect(screen.getByTestId('shippingAddress').props.children).toBe('\nAUSTIN,  78701');
  });

  it('the link tags the change and opens the address list, in the standalone app only', () => {
    const tagged = jest.spyOn(trackAutoRefillUpdates, 'ChangedPreferredAddress');
    const { navigation } = renderSummary();
    const link = screen.getByTestId('Change preferred address');
    expect(link.props.accessibilityRole).toBe('button');
    fireEvent.press(link);
    expect(tagged).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAddress');
    // Call order numbers start at 1, so the fallback 0 makes the check fail if navigation never
    // happened.
    expect(tagged.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0] ?? 0);
  });

  it('embedded in a host app: no link, the preferred mark stays', () => {
    renderSummary({ isApp: false });
    expect(screen.queryByTestId('Change preferred address')).toBeNull();
    expect(screen.getByTestId('Preferred')).toBeTruthy();
  });

  // The same two addresses in swapped order: the shown address has to follow the new list on the
  // next render, without a value kept from the first one.
  it('a reloaded address list with a new first address shows at once', () => {
    const { view, props } = renderSummary();
    view.rerender(<ShippingAndPaymentView {...props} shippingAddresses={child({ shippingAddr: [office, home] })} />);
    expect(screen.getByTestId('shippingAddress').props.children).toBe('9 OAK AVE\nDALLAS, TX 75201');
  });
});

describe('the summary on the store', () => {
  // Member "1" holds the opposite address and card, so reading the wrong child would show MAIN ST
  // and Visa. The context value carries just `navProps`, the one part the component reads, hence
  // the cast.
  it('reads child "0" of the address and card lists, and the standalone flag of the navigation context', () => {
    const store = makeTestStore({
      shippingAddresses: { childs: { '0': { data: { shippingAddr: [office] } }, '1': { data: { shippingAddr: [home] } } } },
      paymentMethods: { childs: { '0': { data: { paymentCC: [amex] } }, '1': { data: { paymentCC: [visa] } } } },
    });
    renderWithProviders(
      <NavigationContext.Provider value={{ navProps: { isApp: false } } as never}>
        <ShippingAndPayment navigation={fakeNavigation()} />
      </NavigationContext.Provider>,
      { store },
    );
    expect(screen.getByTestId('shippingAddress').props.children).toBe('9 OAK AVE\nDALLAS, TX 75201');
    expect(screen.getByTestId('cardNumber').props.children).toBe('Amex ending in 3005');
    expect(screen.queryByTestId('Change preferred address')).toBeNull();
  });
});
