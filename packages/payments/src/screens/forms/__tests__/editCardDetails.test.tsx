/*
 * Renders the card form with a fixed card and a partial context value, then checks how typed text
 * is limited, what a save hands on and when the form closes. Input goes in through test IDs and
 * comes out as the arguments of mock callbacks or as messages on screen. The closing test renders
 * the same tree twice, the second time with the deleted banner in the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ManagePaymentsContext } from '../../../edition';
import { EditCardDetails } from '../EditCardDetails';

/**
 * The two delete messages differ on purpose, so a test can tell which one the preferred flag
 * selected.
 */
const content = {
  editCard: 'Edit card information',
  expirationDate: 'Expiration date',
  zipCode: 'ZIP code',
  nickname: 'Card nickname',
  preferred: 'Preferred',
  makePreferred: 'Make this my preferred payment method',
  saveChanges: 'Save changes',
  deletePreferredMessage: 'preferred delete text',
  deleteNonPreferredMessage: 'plain delete text',
  expirationInvalid: 'Enter the expiration date from your active card using the format MM/YY',
  invalidZipCodeError: 'Enter a valid 5-digit ZIP Code',
};
/**
 * Month "05" and year "27" are separate members that the form joins into "05/27". The missing
 * `isPreferred` comes out of a save as false.
 */
const card = { id: 'c1', title: 'Visa ending in 4242', cardNumber: '4242', expirationMonth: '05', expirationYear: '27', nickName: 'Travel', addressInfo: { zipcode: '12345' } };
const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
type Value = Record<string, Record<string, unknown>>;
/**
 * `view` adds callbacks beside `content`, while `extra` replaces whole top-level sections.
 */
const value = (view: Record<string, unknown>, extra: Value = {}): Value => ({ managePayments: {}, toastConfirmation: {}, ccgUpdateCreditDebitCard: { content, ...view }, ...extra });

describe('the card details form', () => {
  it('holds the typed month to 01..12 and hands on the month and year digits', () => {
    const onSaveCard = jest.fn();
    render(
      <Context.Provider value={value({ onSaveCard })}>
        <EditCardDetails item={card} handleEditBanckDetailsActionSheetClose={jest.fn()} />
      </Context.Provider>,
    );
    const expiry = screen.getByTestId('card.expirationDate');
    expect(expiry.props.value).toBe('05/27');
    // 13 is above the last month, so the field holds 12 instead. With no year after it, the save
    // that follows is refused.
    fireEvent.changeText(expiry, '13');
    expect(screen.getByTestId('card.expirationDate').props.value).toBe('12');
    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByText(content.expirationInvalid)).toBeTruthy();
    fireEvent.changeText(expiry, '052');
    fireEvent.changeText(screen.getByTestId('card.zipcode'), ' 54321 ');
    fireEvent.press(screen.getByTestId('saveChanges'));
    // The ZIP code goes out with the spaces as typed, and the untouched nickname with the card's
    // own value.
    expect(onSaveCard).toHaveBeenCalledWith(card, { isPreferred: false, zipcode: ' 54321 ', nickname: 'Travel', expirationMonthYear: '052' });
  });

  // One digit too few and one too many around the required five. The other fields stay as loaded,
  // so the ZIP code is the only thing changed before the save.
  it.each(['1234', '123456'])('refuses the ZIP code %s', (zip) => {
    const onSaveCard = jest.fn();
    render(
      <Context.Provider value={value({ onSaveCard })}>
        <EditCardDetails item={card} handleEditBanckDetailsActionSheetClose={jest.fn()} />
      </Context.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('card.zipcode'), zip);
    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByText(content.invalidZipCodeError)).toBeTruthy();
    expect(onSaveCard).not.toHaveBeenCalled();
  });

  it('shows the star for a preferred card, deletes at once and closes on the deleted banner', () => {
    const onDelete = jest.fn();
    const close = jest.fn();
    const preferred = { ...card, isPreferred: true };
    const tree = (extra: Value = {}) => (
      <Context.Provider value={value({ onDelete }, extra)}>
        <EditCardDetails item={preferred} handleEditBanckDetailsActionSheetClose={close} />
      </Context.Provider>
    );
    const { rerender } = render(tree());
    expect(screen.getByText('Preferred')).toBeTruthy();
    // A preferred card shows the "Preferred" text in place of the check box, so there is nothing
    // to untick.
    expect(screen.queryByTestId('card.preferred')).toBeNull();
    expect(screen.getByText('preferred delete text')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledWith(preferred);
    // The delete request by itself doesn't close the form; the banner text in the next render
    // does.
    expect(close).not.toHaveBeenCalled();
    act(() => rerender(tree({ managePayments: { creditCardDeletedBannerText: 'Visa card ending in 4242 has been deleted.' } })));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
