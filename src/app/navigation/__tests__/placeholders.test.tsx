/*
 * Checks the title made from a route's name and that the placeholder screen keeps route parameters
 * out of what it draws.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { NOT_AVAILABLE_YET, PlaceholderScreen, placeholderTitle } from '../placeholders';

// Words split at capitals and later ones turn lower case, but a run such as "ID" stays whole, and
// an existing space is not doubled.
it.each([
  ['OrderBuilder', 'Order builder'],
  ['TransferToHomeDelivery', 'Transfer to home delivery'],
  ['MemberIDCard', 'Member ID card'],
  ['Checkout', 'Checkout'],
  ['addCopayCard', 'Add copay card'],
  ['Image Library', 'Image library'],
])('the route %s reads as the title %p', (name, title) => {
  expect(placeholderTitle(name)).toBe(title);
});

it('shows the title and that the screen is not there yet, never the route parameters', () => {
  const medication = { rxNumber: '7100107', name: 'Omeprazole 20 mg capsule', rxHashKey: 'H7100107' };
  renderWithProviders(
    <PlaceholderScreen
      route={{ key: 'OrderBuilder-1', name: 'OrderBuilder', params: { medication, onDone: () => undefined } }}
      navigation={fakeNavigation()}
    />,
  );
  expect(screen.getByText('Order builder')).toBeTruthy();
  expect(screen.getByText(NOT_AVAILABLE_YET)).toBeTruthy();
  // The pattern covers the name, the number and the hash key, so any of them drawn within a longer
  // text fails too.
  expect(screen.queryByText(/H7100107|Omeprazole|7100107/)).toBeNull();
});
