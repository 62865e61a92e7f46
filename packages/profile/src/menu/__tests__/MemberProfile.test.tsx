import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { ContentContext } from '../ContentProvider';
import MemberProfile from '../MemberProfile';
import type { ProfileContainerProps } from '../types';

const texts = { pay: 'Pay now', copayCards: 'Copay savings cards', address: 'Shipping addresses', payments: 'Payment methods', email: 'Email address' };
const document = { data: { profile: { items: [texts] } } };

function draw(props: ProfileContainerProps, value: Partial<React.ContextType<typeof ContentContext>> = {}) {
  return renderWithProviders(
    <ContentContext.Provider value={{ content: document, loading: false, error: false, retry: jest.fn(), ...value }}>
      <MemberProfile logOut="Log out" {...props} />
    </ContentContext.Provider>,
    { store: makeTestStore({ familyMembers: { data: [{ firstName: 'Alex', lastName: 'Rivera' }] } }) },
  );
}

describe('MemberProfile', () => {
  it.each([
    ['0.00', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['5abc', undefined],
    ['', undefined],
    ['.5', undefined],
    ['12.50', '$12.50'],
    ['1,234.00', '$1,234.00'],
  ])('an outstanding balance of %j shows %s', (outStanding, shown) => {
    const screen = draw({ outStanding });
    if (shown === undefined) expect(screen.queryByTestId('myProfileMenu.balanceCard')).toBeNull();
    else expect(screen.getByTestId('outstandingAmount')).toHaveTextContent(shown);
  });

  it.each([
    ['with a balance held from before the payment', '25.00'],
    ['with none', ''],
  ])("while the host checks the balance after a payment whose answer was lost, tells it so in place of the balance card (%s)", (_case, outStanding) => {
    const screen = draw({ outStanding, balanceChecked: 'Checking your balance after your last payment' });
    expect(screen.getByTestId('myProfileMenu.balanceChecked')).toHaveTextContent('Checking your balance after your last payment');
    expect(screen.queryByTestId('myProfileMenu.balanceCard')).toBeNull();
    expect(screen.queryByTestId('outstandingAmount')).toBeNull();
  });

  it("with the host's read of that balance failed, the card offers it again, and its press reads it", () => {
    const onPress = jest.fn();
    const screen = draw({ outStanding: '25.00', balanceChecked: 'We could not check your balance after your last payment', balanceReadAgain: { action: 'Try again', onPress } });
    expect(screen.getByTestId('myProfileMenu.balanceChecked')).toHaveTextContent('We could not check your balance after your last paymentTry again');
    fireEvent.press(screen.getByText('Try again'));
    expect([onPress.mock.calls.length, screen.queryByTestId('myProfileMenu.balanceCard')]).toEqual([1, null]);
  });

  it.each([
    ['a retail-only member', { memberType: 'RETAIL_ONLY', isMemberEligibleForCopay: 'Y' }, ['myProfileMenu.copayCards'], ['myProfileMenu.address', 'myProfileMenu.payments']],
    ['copay "N"', { memberType: 'KVR_COMM', isMemberEligibleForCopay: 'N' }, ['myProfileMenu.address', 'myProfileMenu.payments'], ['myProfileMenu.copayCards']],
    ['copay hidden by rule', { isMemberEligibleForCopay: 'Y', isCopayCardHidden: true }, [], ['myProfileMenu.copayCards']],
    ['documents hidden', { isMyDocumentsHidden: true }, ['myProfileMenu.email'], ['myProfileMenu.documents']],
  ])('for %s', (_name, props, shown, hidden) => {
    const screen = draw(props);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('labels the documents row "My Documents" over its text "My documents"', () => {
    const row = draw({}).getByTestId('myProfileMenu.documents');
    expect(row.props.accessibilityLabel).toBe('My Documents');
    expect(row).toHaveTextContent('My documents');
  });

  it.each([
    ['failed', { content: undefined, error: true }, 'Something went wrong'],
    ['loading', { content: undefined, loading: true }, undefined],
  ])('while the content has %s', (_name, value, text) => {
    const screen = draw({}, value);
    expect(screen.queryByText('My Account')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
