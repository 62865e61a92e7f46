/*
 * Tests the body of the payment-methods screen: the list, the add box, the confirmations and the
 * error cards. A shared helper renders it with a context value and a fixed store, and each test
 * changes only the part it is about. The checks read the texts and button labels a member would
 * meet, so the logos are kept from ever loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ManagePaymentsContext } from '../../edition';
import { PaymentCardContainer } from '../ManagePaymentMethods';

// The logos load over the network; the tests read only the texts.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // The promise never settles, so no logo state changes after a test has ended. The rest of the
  // library stays real because only fetchText is replaced, after the spread.
  return { __esModule: true, ...actual, default: actual.default, fetchText: () => new Promise(() => undefined) };
});

const texts = { addNewPaymentMethod: 'Add a new payment method', addNewPaymentMethodHsaFsaSubtitle: 'Cards or accounts', add: 'Add', preferred: 'Preferred', expires: 'Expires' };
/**
 * One card and one bank account. The card has an expiry and the preferred mark; the account has
 * neither, and its relative image path is not a web address, so no logo is drawn for it.
 */
const METHODS = [
  { id: 'c1', title: 'Visa ****1111', cardNumber: '1111', expirationMonth: '07', expirationYear: '31', isPreferred: true, image: 'https://x.test/visa.svg' },
  { id: 'b1', title: 'Checking ****6789', accountNumber: '6789', image: { path: '/relative.svg' } },
];

/**
 * The overrides are spread after the defaults, so a test can replace the texts or the methods too.
 * The store's reducer ignores actions and returns the same state, so slices stay as passed in.
 */
function renderBody(managePayments: Record<string, unknown>, toastConfirmation: Record<string, unknown> = {}, store: Record<string, unknown> = {}) {
  const value = { managePayments: { content: texts, paymentMethods: METHODS, ...managePayments }, toastConfirmation, addNewPayment: {}, addBankAccount: {}, addCreditDebitCard: {}, layoutWrapper: {} };
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  return render(
    <Provider store={legacy_createStore(() => store)}>
      <Context.Provider value={value}>
        <PaymentCardContainer />
      </Context.Provider>
    </Provider>,
  );
}

describe('the payment methods body', () => {
  it('lists the methods in the given order with expiry and the preferred mark, then the add box', () => {
    renderBody({});
    // The add button has no accessibility label, so it appears as 'add' in the list. That makes
    // one array enough to check both the order of the methods and that the add box comes last.
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? 'add');
    expect(titles).toEqual(['Visa ****1111', 'Checking ****6789', 'add']);
    expect(screen.getByText('Expires 07/31')).toBeTruthy();
    expect(screen.getAllByText(/Preferred/)).toHaveLength(1);
    expect(screen.getByText('Add a new payment method')).toBeTruthy();
  });

  it('opens a method in the payments state and dismisses the confirmations', () => {
    const onGoToEditPayment = jest.fn();
    const dismiss = jest.fn();
    // The context value does not change after the press, so the confirmation can only vanish
    // because the component hides it itself, besides calling the dismiss callback.
    renderBody({ onGoToEditPayment }, { addedBankAccount: 'Checking account ending in 6789 has been added.', onDismissAddBankAccountToast: dismiss });
    expect(screen.getByText('Checking account ending in 6789 has been added.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Checking ****6789'));
    expect(onGoToEditPayment).toHaveBeenCalledWith(METHODS[1]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Checking account ending in 6789 has been added.')).toBeNull();
  });

  it('tells a change of no word from the server with what to check, and a refused one with its try again', () => {
    // With an unconfirmed description the card must show that text in place of the try-again
    // advice, since the change may already have taken effect.
    const view = renderBody({ hasError: true, serviceErrorMessage: 'We could not confirm whether your card was removed.', unconfirmedDescription: 'Please check your payment methods before you remove it again.' });
    expect(screen.getByText('We could not confirm whether your card was removed.')).toBeTruthy();
    expect(screen.getByText('Please check your payment methods before you remove it again.')).toBeTruthy();
    expect(screen.queryByText(/Please try again/)).toBeNull();
    // The first render is removed so that the queries below see only the refused case.
    view.unmount();
    renderBody({ hasError: true, serviceErrorMessage: 'Failed to delete credit card.' });
    expect(screen.getByText(/Please try again/)).toBeTruthy();
  });

  // A poll error alone is not enough to show the card: code '408' brings it up, while code '0'
  // must leave it hidden.
  it.each([
    ['408', true],
    ['0', false],
  ])('shows the gateway error card for a poll code %s: %s', (code, shown) => {
    renderBody({}, {}, { ccgPollingStatus: { error: { code } } });
    expect(screen.queryByText('Failed to add credit card') !== null).toBe(shown);
  });

  it('shows a service error message as an error card', () => {
    // No unconfirmed description is given here; the message itself must appear word for word.
    renderBody({ hasError: true, serviceErrorMessage: 'We could not save the account.' });
    expect(screen.getByText('We could not save the account.')).toBeTruthy();
  });
});
