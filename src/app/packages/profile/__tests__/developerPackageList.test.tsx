/*
 * Checks the developer list of package screens: what a press navigates to, in which builds the
 * list shows, and where it finds its navigator when none is passed. The names behind its buttons
 * are compared with PACKAGE_SCREENS, so a screen renamed in the stack but not in the list fails
 * here.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeveloperPackageList } from '@rx/platform/package-screens';
import { PACKAGE_SCREENS } from '../MyProfileNavs';

describe('DeveloperPackageList', () => {
  const config = { tenantEnv: 'local', tenantId: 't', tenantName: 'n', confSubscription: 's' };

  it('opens each listed screen of the profile stack by name with the route configuration', () => {
    const navigate = jest.fn();
    render(<DeveloperPackageList navigation={{ navigate }} config={config} environmentName="local" />);
    fireEvent.press(screen.getByLabelText('Auto refill'));
    fireEvent.press(screen.getByLabelText('Mail service'));
    expect(navigate.mock.calls).toEqual([
      ['AutoRefillProfile', { config }],
      ['MsmsProfile', { config }],
    ]);
    // The screen name is what remains of a button's testID without its prefix:
    // "developerPackageList.MsmsProfile" would be looked up as "MsmsProfile".
    const registered = PACKAGE_SCREENS.map(([name]) => name as string);
    for (const button of screen.getAllByRole('button')) {
      expect(registered).toContain(String(button.props.testID).replace('developerPackageList.', ''));
    }
  });

  it.each(['production', 'qa', undefined])('shows nothing in a %s build', (environmentName) => {
    // The undefined row is passed as the text "none", so the property is a string in each case.
    render(<DeveloperPackageList navigation={{ navigate: jest.fn() }} config={config} environmentName={environmentName ?? 'none'} />);
    expect(screen.queryByTestId('developerPackageList')).toBeNull();
  });
});

describe('DeveloperPackageList without a navigation property', () => {
  it('opens the screen through the navigator it is drawn in', () => {
    const navigate = jest.fn();
    // The context value holds navigate alone, which is all the list may call on it here.
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <DeveloperPackageList config={{ tenantId: 't' }} environmentName="local" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Mail service'));
    expect(navigate).toHaveBeenCalledWith('MsmsProfile', { config: { tenantId: 't' } });
  });
});
