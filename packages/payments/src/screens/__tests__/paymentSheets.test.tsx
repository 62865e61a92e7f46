/*
 * Drives the payment sheets from the member's presses: opening a stored method, adding a bank
 * account or card, and showing the delete box. The container runs on stub forms that print only a
 * short text, so the tests see which form opened and for which item. A small redux store records
 * every action and lets a test place a gateway answer in the state, and the screen's reaction
 * shows in the callbacks and in the shared navigation mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ManagePaymentsContext } from '../../edition';
import { PaymentCardContainer } from '../ManagePaymentMethods';
import { DeleteMethod, type PaymentForms } from '../PaymentSheets';

// The logo download never settles, so no late answer can redraw the cards in the middle of a test.
// Everything else in the library stays real.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, default: actual.default, fetchText: () => new Promise(() => undefined) };
});

/**
 * The card has an empty number on purpose: it must still open the card form and not the bank form.
 */
const METHODS = [
  { id: 'c0', title: 'Card without number', cardNumber: '', expirationMonth: '01', expirationYear: '30' },
  { id: 'b1', title: 'Checking ****6789', accountNumber: '6789' },
];
const forms: PaymentForms = {
  AddBankAccount: () => <Text>bank form</Text>,
  EditBankDetails: ({ item }) => <Text>{`bank edit ${String(item.id)}`}</Text>,
  EditCardDetails: ({ item }) => <Text>{`card edit ${String(item.id)}`}</Text>,
};

type SeenAction = { type: string; name?: string; params?: { name?: string }; state?: Record<string, unknown> };
const navigation = { navigate: jest.fn() };

function renderBody(addNewPayment: Record<string, unknown> = {}, storeState: Record<string, unknown> = {}) {
  const actions: SeenAction[] = [];
  // The reducer doubles as the recorder. It also sees redux's own start action, which has no name
  // or params and so falls through the filters below. Only 'test/set' changes the state, merging
  // its slices over the existing ones.
  const store = legacy_createStore((state: Record<string, unknown> = storeState, action: SeenAction) => {
    actions.push(action);
    return action.type === 'test/set' ? { ...state, ...action.state } : state;
  });
  const value = {
    managePayments: { content: { add: 'Add', addNewPaymentMethod: 'Add a new payment method' }, paymentMethods: METHODS },
    toastConfirmation: {},
    addNewPayment: { content: {}, ...addNewPayment },
  };
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Context.Provider value={value}>
          <PaymentCardContainer forms={forms} />
        </Context.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  const setSession = (slice: unknown) => act(() => void store.dispatch({ type: 'test/set', state: { ccgSession: slice } }));
  // The returned value is the live array itself with setSession attached, so actions dispatched
  // after this call still show up in it.
  return Object.assign(actions, { setSession });
}

// The navigation mock is shared by the whole module; calls left from one test would break the
// exact comparison in the next.
beforeEach(() => navigation.navigate.mockClear());

describe('the payment methods sheets', () => {
  it.each([
    ['Card without number', 'card edit c0'],
    ['Checking ****6789', 'bank edit b1'],
  ])('opens %s in its own edit form', async (label, form) => {
    renderBody();
    expect(screen.queryByText(form)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(screen.getByText(form)).toBeTruthy();
  });

  it('opens the add sheet with both options, clears the gateway slices and opens the bank form', async () => {
    const onAddBankAccount = jest.fn();
    const actions = renderBody({ onAddBankAccount });
    await act(async () => fireEvent.press(screen.getByTestId('addPaymentMethodButton')));
    expect(screen.getByText('Add credit card')).toBeTruthy();
    expect(screen.getByText('Checking or savings account')).toBeTruthy();
    // Counted before an option is pressed, so the four actions on the two slices come from opening
    // the sheet alone.
    expect(actions.filter((action) => action.name === 'ccgSession' || action.name === 'ccgPollingStatus').length).toBe(4);
    await act(async () => fireEvent.press(screen.getByTestId('addBankAccountOption')));
    expect(onAddBankAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bank form')).toBeTruthy();
  });

  // The last column is both the expected number of callback calls and the switch for navigation: 1
  // expects one move to the web view, 0 expects none. An answer that arrives without a hostedURL
  // counts as no page, just like an error.
  it.each([
    ['a hosted page', { data: { data: { hostedURL: 'https://gw.test/entry', sessionId: 'GW-1' } } }, 1],
    ['a failed session', { error: { code: '500' } }, 0],
    ['an answer without a page', { data: { data: {} } }, 0],
  ])('asks for a card session, and with %s leaves the sheet', async (_case, slice, opened) => {
    const onAddCreditCardWithCCG = jest.fn();
    const actions = renderBody({ onAddCreditCardWithCCG });
    await act(async () => fireEvent.press(screen.getByTestId('addPaymentMethodButton')));
    await act(async () => fireEvent.press(screen.getByTestId('addCreditCardOption')));
    // The request carries the slice name inside params, while the clearing actions carry it at the
    // top level, so this filter does not count the clearing.
    expect(actions.filter((action) => action.params?.name === 'ccgSession')).toHaveLength(1);
    actions.setSession(slice);
    expect(onAddCreditCardWithCCG).toHaveBeenCalledTimes(opened);
    expect(navigation.navigate.mock.calls).toEqual(opened ? [['AddPaymentWebViewMP']] : []);
  });

  it('covers the options while a card session is requested', async () => {
    renderBody({}, { ccgSession: { isLoading: true } });
    await act(async () => fireEvent.press(screen.getByTestId('addPaymentMethodButton')));
    expect(screen.getByTestId('addSheetLoading')).toBeTruthy();
  });
});

describe('the delete box', () => {
  it('shows Delete only with a handler, which runs without confirmation', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<DeleteMethod title="Delete account" description="Removes it." />);
    expect(screen.queryByText('Delete')).toBeNull();
    rerender(<DeleteMethod title="Delete account" description="Removes it." deleteOnPress={onDelete} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
