import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { makeTestStore, renderWithProviders, fakeNavigation } from '../../../../../test/renderWithProviders';
import { FormularySurfaceWrapper, registerFormularyComponent, type FormularyProps } from '..';

afterEach(() => {
  registerFormularyComponent(undefined);
  // Puts back the real Dimensions.get, which the landscape test replaces with a fixed window size.
  jest.restoreAllMocks();
});

/**
 * Registers a component that renders nothing but keeps its latest props, then renders the wrapper.
 * `props` is a function, so a test reads what the last render passed, not what was there when
 * open() returned.
 */
function open(tessmarToken: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const getTessmarToken = jest.fn(() => Promise.resolve(undefined));
  let received: FormularyProps | undefined;
  registerFormularyComponent((props) => {
    received = props;
    return null;
  });
  renderWithProviders(
    <FormularySurfaceWrapper navigation={navigation} getTessmarToken={getTessmarToken} tessmarToken={tessmarToken} selectedMember={{ data: { id: 0, memberId: 'M0' } }} />,
    { store: makeTestStore() },
  );
  return { navigation, getTessmarToken, props: () => received as FormularyProps };
}

describe('FormularySurfaceWrapper', () => {
  // The path must match exactly: a trailing slash or a missing leading one opens nothing.
  it.each([
    ['/pricing', true],
    ['/pricing/', false],
    ['pricing', false],
    ['/orders', false],
  ])('opens the drug search for %s: %s', (path, expected) => {
    const { navigation, props } = open();
    props().onNavigation(path);
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith('DrugPricing', { screen: 'DrugPricing' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for a token while there is none, and hands one over once there is', () => {
    const waiting = open();
    expect(waiting.getTessmarToken).toHaveBeenCalledTimes(1);
    expect(waiting.props().tessmarAccessTokenObj).toBeUndefined();
    // A second open() makes new mocks, so the call counted above does not carry over to this one.
    const held = open({ data: { access_token: 't' } });
    expect(held.getTessmarToken).not.toHaveBeenCalled();
    expect(held.props().tessmarAccessTokenObj).toEqual({ access_token: 't' });
    // The slice also holds id: 0; toEqual would fail if that reached the component.
    expect(held.props().selectedMember).toEqual({ memberId: 'M0' });
  });

  it('gives a header that renders nothing in landscape', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
    const { props } = open();
    // The capturing component never calls header, so the test renders its result itself.
    renderWithProviders(<>{props().header()}</>, { store: makeTestStore() });
    expect(screen.queryByText('Prescription drug list')).toBeNull();
  });

  it('the stand-in links to the drug search', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<FormularySurfaceWrapper navigation={navigation} getTessmarToken={() => Promise.resolve(undefined)} />, {
      store: makeTestStore(),
      wrapper: (children) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>,
    });
    expect(screen.getByText('Prescription drug list')).toBeTruthy();
    // One press both sends a link event and calls onNavigation with "/pricing"; the second is what
    // navigates.
    fireEvent.press(screen.getByTestId('formulary.pricingLink'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrugPricing', { screen: 'DrugPricing' });
  });
});
