/*
 * Mounts the add and edit bank forms under a hand-built context value and drives them through test
 * IDs. A refused save shows as an error text and an uncalled mock; an accepted one as the
 * arguments the mock received. Closing is tested by rendering the same tree again with a context
 * value that carries a confirmation or an error, so the mounted form keeps its state between the
 * save and the answer. The last group swaps the short texts for the package's default content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { managePaymentsDefaultContent } from '../../../content';
import { ManagePaymentsContext } from '../../../edition';
import { AddBankAccount, EditBankDetails } from '../BankAccountForms';

/**
 * Used both as content and as the expected text, so the two can't drift apart.
 */
const ROUTING_ERROR = "Enter your bank's 9-digit routing number";
/**
 * The range message is deliberately unlike ROUTING_ERROR: if the form picked that key for a short
 * routing number, the lookup of ROUTING_ERROR would fail.
 */
const addContent = {
  addNewBankAccount: 'Add new bank account',
  routingNumber: 'Routing number',
  accountNumber: 'Account number',
  confirmAccountNumber: 'Confirm account number',
  chargeLimitPerOrder: 'Charge limit (per order)',
  paymentNickNameLabel: 'Bank account nickname',
  checking: 'Checking',
  savings: 'Savings',
  saveChanges: 'Save changes',
  commonErrorMessages: { invalidRoutingNumberError: ROUTING_ERROR, routingNumberRangeError: 'range text', chargeLimitRequiredError: 'Enter a charge limit greater than $1.00' },
  checkingErrorMessages: { accountNumberRangeError: 'Enter your 8 to 18-digit checking account number', accountNumberRequiredError: 'Enter your valid checking account number' },
};
/**
 * The edit form reads its own key names, such as `paymentNickname` where the add form has
 * `paymentNickNameLabel`, so the two content objects aren't interchangeable.
 */
const editContent = { chargeLimitPerOrder: 'Charge limit (per order)', paymentNickname: 'Bank account nickname', saveChanges: 'Save changes', chargeLimitPerOrderError: 'Enter a charge limit greater than $1.00', deleteBankAccount: 'Delete this bank account' };

type Value = Record<string, Record<string, unknown>>;
/**
 * The cast lets the tests provide partial sections, which the context's own type need not accept.
 * In return the compiler no longer checks these values.
 */
const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
/**
 * The merge is shallow: a section in `extra` replaces the default one whole. A test that adds a
 * callback to `addBankAccount` or `updateBankAccount` therefore has to repeat `content`.
 */
const base = (extra: Value = {}): Value => ({ managePayments: {}, toastConfirmation: {}, addBankAccount: { content: addContent }, updateBankAccount: { content: editContent }, ...extra });

/**
 * Replaces the field's whole text in one change and looks the input up anew on each call, so it
 * never holds an element from an earlier render.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the add bank account form', () => {
  it('refuses a two-character routing number with the routing message, which stays while typing', () => {
    const onSaveBankAccount = jest.fn();
    render(
      <Context.Provider value={base({ addBankAccount: { content: addContent, onSaveBankAccount } })}>
        <AddBankAccount onClose={jest.fn()} onCloseAddPaymentMethod={jest.fn()} />
      </Context.Provider>,
    );
    type('bank.routingNumber', '12');
    type('bank.accountNumber', '12345678');
    type('bank.confirmAccountNumber', '12345678');
    type('bank.chargeLimitPerOrder', '0');
    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByText(ROUTING_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('bank.chargeLimitPerOrder.error')).toBeNull();
    expect(onSaveBankAccount).not.toHaveBeenCalled();
    // Eleven characters, nine of them digits. The save below accepts this text and hands it on
    // with its spaces.
    type('bank.routingNumber', ' 011000015 ');
    // Typing a good number doesn't clear the message; the errors are worked out again at the next
    // save.
    expect(screen.getByText(ROUTING_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank.savings'));
    fireEvent.press(screen.getByTestId('saveChanges'));
    // Checks just these three members. SAVINGS proves that the press on the account type reached
    // the saved data.
    expect(onSaveBankAccount).toHaveBeenCalledWith(expect.objectContaining({ routingNumber: ' 011000015 ', accountType: 'SAVINGS', chargeLimitPerOrder: '0' }));
  });

  // Each row gives the case name, the toast section and the managePayments section of the second
  // render. Success and failure both have to close the sheet.
  it.each([
    ['a confirmation', { addedBankAccount: 'Checking account ending in 5678 has been added.' }, {}],
    ['a service error', {}, { hasError: true, serviceErrorMessage: 'Could not add.' }],
  ])('closes the add sheet on %s after a save', (_case, toastConfirmation, managePayments) => {
    const close = jest.fn();
    // Both renders go through this builder, so React sees the same component in the same place and
    // keeps the form's state. A remounted form would have forgotten its save.
    const tree = (value: Value) => (
      <Context.Provider value={value}>
        <AddBankAccount onClose={jest.fn()} onCloseAddPaymentMethod={close} />
      </Context.Provider>
    );
    const { rerender } = render(tree(base()));
    type('bank.routingNumber', '011000015');
    type('bank.accountNumber', '12345678');
    type('bank.confirmAccountNumber', '12345678');
    type('bank.chargeLimitPerOrder', '50');
    fireEvent.press(screen.getByTestId('saveChanges'));
    // Saving alone leaves the sheet open; what closes it is the answer that arrives through the
    // context.
    expect(close).not.toHaveBeenCalled();
    // `act` flushes the effects that react to the new context value before the calls are counted.
    act(() => rerender(tree(base({ toastConfirmation, managePayments }))));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the edit bank details form', () => {
  // Has no `isPreferred`, which is why the save below is expected to hand on false.
  const item = { id: 'b1', paymentNickname: 'Household checking', chargeLimitPerOrder: '250.00', bankAccountNumber: '****6789' };

  it('refuses an empty limit, hands on a changed nickname and closes on the update confirmation', () => {
    const onSaveBankAccount = jest.fn();
    const close = jest.fn();
    const tree = (value: Value) => (
      <Context.Provider value={value}>
        <EditBankDetails item={item} handleEditBanckDetailsActionSheetClose={close} />
      </Context.Provider>
    );
    const { rerender } = render(tree(base({ updateBankAccount: { content: editContent, onSaveBankAccount } })));
    type('bank.chargeLimitPerOrder', '');
    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByText('Enter a charge limit greater than $1.00')).toBeTruthy();
    type('bank.chargeLimitPerOrder', '0');
    type('bank.paymentNickname', 'Bills');
    fireEvent.press(screen.getByTestId('saveChanges'));
    // The untouched item comes first and the edited values second, so the receiver can compare old
    // and new.
    expect(onSaveBankAccount).toHaveBeenCalledWith(item, { paymentNickname: 'Bills', chargeLimitPerOrder: '0', isPreferred: false });
    // The update section is given again because `base` would otherwise put back the one without
    // the callback.
    act(() => rerender(tree(base({ updateBankAccount: { content: editContent, onSaveBankAccount }, toastConfirmation: { updatedBankAccount: 'Bills has been updated.' } }))));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('deletes at once', () => {
    const onDelete = jest.fn();
    render(
      <Context.Provider value={base({ updateBankAccount: { content: editContent, onDelete } })}>
        <EditBankDetails item={item} handleEditBanckDetailsActionSheetClose={jest.fn()} />
      </Context.Provider>,
    );
    // A string matches the whole text of an element, so this finds the button and not the heading
    // "Delete this bank account".
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledWith(item);
  });
});

describe('the bank-account forms with the package default texts', () => {
  // The default normalizer trims and collapses whitespace. This one returns the text unchanged, so
  // the leading space in " are required." is part of what is checked.
  const exact = { normalizer: (text: string) => text };
  const defaults = base({ addBankAccount: { content: managePaymentsDefaultContent.addBankAccount }, updateBankAccount: { content: managePaymentsDefaultContent.updateBankAccount } });

  it('the add form shows its title, disclaimer, labels and the confirmation message', () => {
    render(
      <Context.Provider value={defaults}>
        <AddBankAccount onClose={jest.fn()} onCloseAddPaymentMethod={jest.fn()} />
      </Context.Provider>,
    );
    for (const text of ['Add new bank account', 'Fields marked with an asterisk', ' are required.', 'Bank information', 'Charge limit (per order)', 'Bank account nickname', 'Make this my preferred payment method']) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
    type('bank.routingNumber', '011000015');
    type('bank.accountNumber', '12345678');
    // The confirmation and the limit are still empty, so a single save has to show both messages
    // at once.
    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByText('Enter your valid checking account number', exact)).toBeTruthy();
    expect(screen.getByText('Enter a charge limit greater than $1.00', exact)).toBeTruthy();
  });

  // The preferred flag alone selects the delete message, and the default texts differ only in
  // their ending, so each row spells its message out in full.
  it.each([
    [false, 'If you delete your bank account, it will no longer be saved to your profile.'],
    [true, 'If you delete your bank account, it will no longer be saved to your profile and another payment method on your profile will be updated as your preferred payment method.'],
  ])('the edit form (preferred: %s) shows its labels and the delete message', (isPreferred, message) => {
    const item = { id: 'b1', paymentNickname: '', chargeLimitPerOrder: '100', bankAccountNumber: '****6789', isPreferred };
    render(
      <Context.Provider value={defaults}>
        <EditBankDetails item={item} handleEditBanckDetailsActionSheetClose={jest.fn()} />
      </Context.Provider>,
    );
    for (const text of ['Fields marked with an asterisk', ' are required.', 'Charge limit (per order)', 'Bank account nickname', 'Delete this bank account', message]) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
  });
});
