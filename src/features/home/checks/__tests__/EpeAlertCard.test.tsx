/*
 * Renders the exception alert card and checks its texts, its two press targets and what is left
 * out when the medication has no name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { EpeAlertCard } from '..';

it("shows the member, the title and the medication, and every press opens the options", () => {
  const onPress = jest.fn();
  renderWithProviders(
    <EpeAlertCard dependentName="Sam R." cardTitle="No longer covered" description="Demo Tablet 10 mg" btnTitle="View my options" theme={getTheme()} onPress={onPress} />,
  );
  expect(screen.getByText('Sam R.')).toBeTruthy();
  expect(screen.getByText('No longer covered')).toBeTruthy();
  expect(screen.getByTestId('home.epeAlertCard.description')).toHaveTextContent('Demo Tablet 10 mg');
  // This label joins the button title with the member's name, which the card receives as its
  // accessibility context.
  fireEvent.press(screen.getByLabelText('View my options for Sam R.'));
  fireEvent.press(screen.getByTestId('home.epeAlertCard'));
  // The button and the surrounding pressable share one handler, so two presses must give two calls
  // and not three.
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('a medication without a name leaves out the name box, not the card', () => {
  // An empty description is falsy, so the box around it is not rendered.
  renderWithProviders(<EpeAlertCard cardTitle="No longer covered" description="" btnTitle="View my options" theme={getTheme()} onPress={jest.fn()} />);
  expect(screen.getByText('No longer covered')).toBeTruthy();
  expect(screen.queryByTestId('home.epeAlertCard.description')).toBeNull();
});
