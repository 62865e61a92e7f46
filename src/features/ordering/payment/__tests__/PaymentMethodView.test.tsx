/*
 * Renders the payment section with a complete set of props and checks the text, the title style
 * and the retry control that come out. `show` lays a case's overrides over a working default of
 * one valid Visa, so a case states just what differs. The table cases read the rendered view,
 * while the last test presses the retry control and checks which of two handlers it reaches.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PaymentMethodView } from '../PaymentMethodView';
import type { PaymentMethodViewProps } from '../types';

const tree = getInitialContent('en') as Record<string, Record<string, unknown>>;
const visa = { instrId: 'C1', cardType: 'Visa', cardNumber: '1234', isDefault: 'Y', isExpired: 'N' };
const expired = { ...visa, isExpired: 'Y' };

/**
 * The merge is shallow: an override of `paymentMethods` or `editable` replaces the whole object,
 * so a case must restate the nested parts it still needs. The returned `props` hold the same mocks
 * the view received, so calls can be counted on them.
 */
function show(overrides: Partial<PaymentMethodViewProps>) {
  const props: PaymentMethodViewProps = {
    theme: getTheme(),
    content: tree.checkoutRoute,
    accessibilityContent: tree.commonAccessibility,
    isLoading: false,
    paymentMethods: { data: { paymentCC: [visa] } },
    selectedPaymentMethod: visa,
    paymentErrorMessage: '',
    tryAgain: jest.fn(),
    editable: { isEditable: true, addAction: jest.fn(), tryAgainAddCard: jest.fn(), selectPaymentButton: () => null },
    ...overrides,
  };
  return { props, view: renderWithProviders(<PaymentMethodView {...props} />) };
}

describe('the payment section', () => {
  // The last value of a row says whether the title takes its error style. An expired card alone
  // leaves it plain; the same card with `hasCheckoutError` turns it on. A payment error message
  // turns it on without that flag.
  it.each([
    ['a card', {}, 'Visa ending in 1234', false],
    ['an expired card', { selectedPaymentMethod: expired, paymentMethods: { data: { paymentCC: [expired] } } }, 'This card has expired.', false],
    ['an expired card after a refused order', { selectedPaymentMethod: expired, paymentMethods: { data: { paymentCC: [expired] } }, hasCheckoutError: true }, 'This card has expired.', true],
    ['no cards and a message', { paymentMethods: { data: { paymentCC: [] } }, selectedPaymentMethod: {}, paymentErrorMessage: 'Payment not added. ' }, 'Payment not added. ', true],
    ['no cards before an order attempt', { paymentMethods: { data: { paymentCC: [] } }, selectedPaymentMethod: {} }, 'Please add a payment method to place your order.', false],
    ['no cards after a refused order', { paymentMethods: { data: { paymentCC: [] } }, selectedPaymentMethod: {}, hasCheckoutError: true }, 'Please add a payment method to place your order.', true],
    ['nothing to pay', { noPaymentRequired: true }, 'No payment required', false],
  ])('%s shows its text, the title in its error style only where it must be', (_case, overrides, text, errorTitle) => {
    const { view } = show(overrides as Partial<PaymentMethodViewProps>);
    expect(view.getByText(text)).toBeTruthy();
    // The query form gives null for a missing element where the get form would throw, so absence
    // can be compared as a boolean.
    expect(view.queryByTestId('paymentMethodView.errorTitle') !== null).toBe(errorTitle);
  });

  it('a failed card list offers "Retry" that asks for the list again; a failed add with no card re-posts the add', () => {
    const failedList = show({ paymentMethods: { error: { name: 'paymentMethods', code: '500' } }, selectedPaymentMethod: {} });
    fireEvent.press(failedList.view.getByTestId('paymentMethodView.retry'));
    expect(failedList.props.tryAgain).toHaveBeenCalledTimes(1);
    const failedAdd = show({ paymentMethods: { data: { paymentCC: [] } }, selectedPaymentMethod: {}, editable: { isEditable: true, tryAgainAddCard: jest.fn(), errorAddingCard: { name: 'addccPayment', code: '500' } } });
    fireEvent.press(failedAdd.view.getByTestId('paymentMethodView.retry'));
    expect(failedAdd.props.editable.tryAgainAddCard).toHaveBeenCalledTimes(1);
    // Both failures show a control with the same test id, so this negative check is what proves
    // that a failed add does not also reload the list.
    expect(failedAdd.props.tryAgain).not.toHaveBeenCalled();
  });
});
