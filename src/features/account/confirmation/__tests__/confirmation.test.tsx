import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { bindings, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OutstandingBalanceConfirmationScreen, chargedCardTexts, paidAmountText } from '..';

beforeEach(() => {
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
});

describe('amount paid', () => {
  it.each([
    ['the amount the payment sent', '42.75', '$42.75'],
    ['a numeric amount', 12, '$12'],
    ['an amount grouped in thousands', '1,025.00', '$1,025.00'],
    ['no balance, sent as "0"', '0', '$0'],
    ['an amount that is not a number', '$5', '$'],
    ['an amount in exponent form', '1e21', '$'],
    ['no amount', undefined, '$'],
  ])('%s', (_name, amount, text) => {
    expect(paidAmountText(amount)).toBe(text);
  });
});

describe('card charged', () => {
  it.each([
    [{ cardType: 'Visa', cardNumber: '4242' }, 'Visa ending in 4242', 'Visa ending in 4 2 4 2'],
    [{ cardType: 'Diners', cardNumber: '0005' }, 'Diners ending in 0005', 'Diners ending in 0 0 0 5'],
    [undefined, ' ending in ', 'ending in'],
  ])('%j shows "%s", spoken "%s"', (card, shown, spoken) => {
    expect(chargedCardTexts(card, ' ending in ')).toEqual({ shown, spoken });
  });
});

describe('the screen', () => {
  async function open(params: Record<string, unknown>) {
    const navigation = fakeNavigation();
    renderWithProviders(<OutstandingBalanceConfirmationScreen navigation={navigation} route={{ params }} />, { store });
    await settleServer(1);
    return navigation;
  }

  it('shows the texts, the amount paid (not the balance the store holds since) and the card, and clears the pay answer', async () => {
    bindings().setData(stateNames.paymentDue, { balanceDue: '0.00' }, '0');
    bindings().setData(stateNames.clearDues, { respMessage: 'SUCCESS' });
    await open({ currentPaymentMethod: { cardType: 'Visa', cardNumber: '4242' }, paidAmount: '42.75' });
    ['Payment confirmation', 'Payments may take up to 2 hours to process.', 'Payment amount', 'Outstanding balance', 'Payment method', 'Done'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByTestId('balanceConfirmation.amount')).toHaveTextContent('$42.75');
    expect(screen.getByTestId('balanceConfirmation.card')).toHaveTextContent('Visa ending in 4242');
    expect(screen.getByLabelText('Visa ending in 4 2 4 2')).toBeTruthy();
    expect(store.getState()[stateNames.clearDues].data).toBeUndefined();
  });

  it.each([['balanceConfirmation.done'], ['balanceConfirmation.close']])('%s returns to the account screen, leaving the balance as the data layer read it back', async (testID) => {
    bindings().setData(stateNames.paymentDue, { balanceDue: '0.00' }, '0');
    const navigation = await open({});
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '0.00' });
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
  });

  it('goes back to the account screen below rather than opening a second one', async () => {
    const popTo = jest.fn();
    const navigation = fakeNavigation({ popTo });
    renderWithProviders(<OutstandingBalanceConfirmationScreen navigation={navigation} route={{ params: {} }} />, { store });
    await settleServer(1);
    fireEvent.press(screen.getByTestId('balanceConfirmation.done'));
    expect(popTo).toHaveBeenCalledWith('UserProfile');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
