import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { getTheme } from '../../../../../src/ui/theme';
import { feedbackStates } from '..';
import { drawingsIn } from '../__testing__/drawings';

const { CustomAlert, ErrorCards, LoadingCard, LoadingComponent, ErrorComponent } = feedbackStates;
const theme = getTheme();
const { colors } = theme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomAlert', () => {
  it.each([
    [
      'Error',
      { backgroundColor: colors.errorTint, borderColor: colors.errorRed },
      { image: 'alertCircle', fill: colors.errorRed, label: 'Error' },
      colors.errorRed,
      true,
    ],
    [
      'Warning',
      { backgroundColor: colors.alertTint, borderColor: colors.warningAlert },
      { image: 'alertTriangle', fill: colors.warningAlert, label: 'Warning' },
      colors.neutral80,
      false,
    ],
    [
      'another value',
      { backgroundColor: colors.errorTint, borderColor: colors.errorRed },
      { image: 'alertTriangle', fill: colors.warningAlert, label: 'Error' },
      colors.errorRed,
      false,
    ],
  ])('the %s look', (cardType, box, icon, titleColour, showsSubDescription) => {
    render(<CustomAlert theme={theme} cardType={cardType} title="Balance due" description="Pay first." subDescription="Call us." />);
    expect(styleOf('customAlert')).toMatchObject(box);
    expect(drawingsIn(screen.getByTestId('customAlert'))).toEqual([{ ...icon, width: 20, height: 20 }]);
    expect(screen.getByLabelText(icon.label).props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
    expect(styleOf('customAlert.title')).toMatchObject({ color: titleColour });
    expect(styleOf('customAlert.description')).toMatchObject({ marginLeft: 28, color: colors.neutral70 });
    expect(screen.queryByText('Call us.') !== null).toBe(showsSubDescription);
  });

  it('"Warning" without a sub-description or a button label shows neither', () => {
    render(<CustomAlert theme={theme} cardType="Warning" title="Add a shipping address" />);
    expect(screen.queryByTestId('customAlert.subDescription')).toBeNull();
    expect(screen.queryByTestId('customAlert.description')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('its button calls the action, and without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomAlert theme={theme} cardType="Error" title="Failed" buttonLabel="Retry" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('customAlert.button')).toMatchObject({ backgroundColor: colors.darkBlue, height: 32 });
    rerender(<CustomAlert theme={theme} cardType="Error" title="Failed" buttonLabel="Retry" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });
});

describe('ErrorCards', () => {
  it.each([
    ['showTryAgain absent, a label given', { buttonLabel: 'Reload' }, undefined],
    ['showTryAgain false, a label given', { showTryAgain: false, buttonLabel: 'Reload' }, undefined],
    ['showTryAgain true, no label', { showTryAgain: true }, 'Try again'],
    ['showTryAgain true, a label', { showTryAgain: true, buttonLabel: 'Reload' }, 'Reload'],
  ])('with %s', (_case, props, button) => {
    render(<ErrorCards title="Something went wrong" description="Please try again." {...props} />);
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(button ? [button] : []);
    expect(drawingsIn(screen.getByTestId('errorCards'))).toEqual([expect.objectContaining({ width: 112, height: 112 })]);
    expect(styleOf('errorCards')).toMatchObject({ backgroundColor: colors.skyBlue });
  });

  it('"Try again" calls the action; without one it does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ErrorCards title="Oops" description="Later." showTryAgain onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ErrorCards title="Oops" description="Later." showTryAgain />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))).not.toThrow();
  });
});

describe('LoadingCard', () => {
  it('scales the placeholder image to a tenth of the card once it is laid out', () => {
    render(<LoadingCard message="Loading your balance" />);
    expect(screen.getByText('Loading your balance')).toBeOnTheScreen();
    expect(drawingsIn(screen.getByTestId('loadingCard'))).toEqual([]);
    fireEvent(screen.getByTestId('loadingCard'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(drawingsIn(screen.getByTestId('loadingCard'))).toEqual([expect.objectContaining({ width: 40, height: 60 })]);
  });
});

describe('the full-screen states', () => {
  const member = (id: number, firstName: string) => ({ id, firstName, lastName: 'Rivera', accessType: 'authorized', relationshipCode: 1 });
  const storeWith = (members: object[]) =>
    makeTestStore({
      familyMembers: { data: members, isLoaded: true },
      selectedMember: { data: { id: 0 }, isLoaded: true },
    });

  // Package screens sit inside the app's navigator, whose theme the back button reads.
  const inNavigator = (children: React.ReactNode) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>;

  const states = [
    ['LoadingComponent', (navigation: object) => <LoadingComponent featureName="Auto Refill" screenName="AutoRefillProfile" message="Loading" navigation={navigation as never} />, 'Loading'],
    [
      'ErrorComponent',
      (navigation: object) => (
        <ErrorComponent featureName="Auto Refill" screenName="AutoRefillProfile" title="Oops" description="Later." showTryAgain navigation={navigation as never} />
      ),
      'Try again',
    ],
  ] as const;

  it.each(states)('%s with a single family member: the title, a back button, no switch', (_name, draw, body) => {
    const navigation = fakeNavigation();
    renderWithProviders(draw(navigation), { store: storeWith([member(0, 'Alex')]), wrapper: inNavigator });
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('Auto Refill');
    expect(styleOf('pageHeader.title')).toMatchObject({ color: colors.darkBlue });
    expect(screen.getByTestId('pageHeader.heading').props.accessibilityRole).toBe('header');
    expect(screen.queryByTestId('familySwitch.header')).toBeNull();
    expect(screen.getByText(body)).toBeOnTheScreen();
    act(() => {
      screen.UNSAFE_getByType(HeaderBackButton).props.onPress();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(states)('%s with two family members shows the family switch', (_name, draw) => {
    renderWithProviders(draw(fakeNavigation()), { store: storeWith([member(0, 'Alex'), member(1, 'Sam')]), wrapper: inNavigator });
    expect(screen.getByTestId('familySwitch.header')).toBeOnTheScreen();
  });

  it.each(states)('%s draws with household slices missing or of another type', (_name, draw) => {
    renderWithProviders(draw(fakeNavigation()), {
      store: makeTestStore({ content: { data: null as never }, familyMembers: { data: 'x' }, selectedMember: null }),
      wrapper: inNavigator,
    });
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('Auto Refill');
  });
});
