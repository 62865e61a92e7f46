/*
 * Drives the form for adding a provider by hand through its labels and test ids, then checks the
 * error texts, the navigation and the list in the real store. The cases go from a form stopped by
 * its field checks, through one stopped by the message box, to a save that succeeds. Each case
 * signs in first and resets the store afterwards, since all share the one store module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, resetStore, settle, signIn } from '../../../pharmacy-search/testing/pharmacyTestKit';
import { AddProvider } from '../AddProvider';

beforeEach(() => signIn());
afterEach(() => resetStore());

function open() {
  const navigation = fakeNavigation();
  renderWithProviders(<AddProvider navigation={navigation as never} />, { store });
  return navigation;
}

/**
 * The pattern is anchored only at the start, because a field's label can continue with its error
 * text, as the first case shows.
 */
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(new RegExp(`^${label}`)), text);
/**
 * Hidden elements are included in both queries so that the field and its options are found even
 * where the library counts them as hidden from accessibility.
 */
const chooseState = (code: string) => {
  fireEvent.press(screen.getByTestId('state.field', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId(`state.option.${code}`, { includeHiddenElements: true }));
};
const save = () => fireEvent.press(screen.getByTestId('addProviderForm.save'));
/**
 * Undefined as long as nothing was ever saved, which is how the failing cases prove that the store
 * stayed untouched.
 */
const stored = () => (store.getState().addProviderList as { data?: { providerList?: unknown[] } }).data?.providerList;

/**
 * Fills everything but the phone, in lower case, so the saved record can show the change to upper
 * case. The default ZIP code has nine digits with a hyphen.
 */
function fillRequired(zip = '12345-6789'): void {
  fill('First Name', 'dana i');
  fill('Last Name', 'smith');
  fill('Address Line', '45 elm ave');
  fill('Zip code', zip);
  fill('City', 'oak park');
  chooseState('IL');
}

describe('AddProvider', () => {
  it('with every field empty shows the required errors and saves nothing, without the message box', async () => {
    const navigation = open();
    save();
    await settle(2);
    // The five inputs carry the error at the end of their accessibility label, while the state
    // picker shows its own as plain text.
    for (const label of ['First Name', 'Last Name', 'Address Line', 'Zip code', 'City']) expect(screen.getByLabelText(new RegExp(`Please complete the ${label}$`))).toBeTruthy();
    expect(screen.getByText('Please select a state')).toBeTruthy();
    expect(screen.queryByText(/Please review/)).toBeNull();
    expect(stored()).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([['1234', 'Please complete the Zip code']])('a ZIP code %j blocks the save with its error row', async (zip, error) => {
    open();
    fillRequired(zip);
    save();
    await settle(2);
    expect(screen.getByLabelText(new RegExp(`${error}$`))).toBeTruthy();
    expect(stored()).toBeUndefined();
  });

  // Seven digits are too few here, yet the complaint appears in the box and not at the field; the
  // save is blocked all the same.
  it('a phone that is not one lets the field checks pass but names it in the message box', async () => {
    open();
    fillRequired();
    fill('Phone', '555-123');
    save();
    await settle(2);
    expect(screen.getByText('Please review phone')).toBeTruthy();
    expect(stored()).toBeUndefined();
  });

  it('saves the upper-cased record for the session, after those added before, and goes back', async () => {
    // A record from before is put in place so that the order can be checked: the new one must be
    // appended, not replace it.
    bindings().setData(stateNames.addProviderList, { providerList: [{ firstname: 'ANN' }] });
    const navigation = open();
    fillRequired();
    // Typed and then cleared, so the phone is stored as an empty string and no longer blocks the
    // save.
    fill('Phone', '555-123');
    fill('Phone', '');
    save();
    await settle(2);
    expect(stored()).toEqual([
      { firstname: 'ANN' },
      { firstname: 'DANA I', lastname: 'SMITH', addressLine: '45 ELM AVE', zip: '12345-6789', city: 'OAK PARK', state: 'IL', phone: '' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The addProviderInfo slice holds no data once the save is done.
    expect((store.getState().addProviderInfo as { data?: unknown }).data).toBeUndefined();
  });
});
