import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getTheme } from '../../theme';
import { CustomHeaderTitle, defaultHeader, onScrollHeader } from '../defaultHeader';

const theme = getTheme();
const navigation = () => ({ goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() });
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('defaultHeader', () => {
  it.each([undefined, '', '   '])('a headerTitle of %p gives an empty, flat header', (headerTitle) => {
    const options = defaultHeader({ navigation: navigation(), route: { params: { headerTitle } }, theme });
    expect(typeof options.headerTitle).toBe('function');
    expect(options.headerStyle).toEqual({ borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' });
  });

  it('shows a given title centred with the header border', () => {
    const options = defaultHeader({ navigation: navigation(), route: { params: { headerTitle: 'Checkout' } }, theme });
    expect(options).toMatchObject({
      headerTitle: 'Checkout',
      headerTitleAlign: 'center',
      headerBackTitle: ' ',
      headerTintColor: theme.colors.neutral70,
      headerTitleStyle: { ...theme.typography.headingSmallBold, opacity: 1 },
    });
    expect(options.headerStyle).toBeUndefined();
  });

  it.each([
    [true, theme.colors.neutral20, 0.3, 0],
    [false, theme.colors.neutral70, 1, 1],
  ])('loading=%p: back tint %p, title opacity %p, goBack calls %p', (loading, tint, opacity, calls) => {
    const nav = navigation();
    const options = defaultHeader({ navigation: nav, route: { params: { loading } }, theme });
    expect(options.headerTitleStyle).toMatchObject({ opacity });
    const HeaderLeft = options.headerLeft as (props: { canGoBack?: boolean }) => ReactElement;
    render(
      <NavigationThemeProvider value={DefaultTheme}>
        <HeaderLeft canGoBack />
      </NavigationThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(HeaderBackButton).props.tintColor).toBe(tint);
    const back = screen.UNSAFE_getByType(HeaderBackButton);
    expect(back.props.disabled).toBe(loading);
    act(() => {
      back.props.onPress();
    });
    expect(nav.goBack).toHaveBeenCalledTimes(calls);
  });
});

describe('onScrollHeader', () => {
  it('shows the title past the threshold and hides it at or below', () => {
    const nav = navigation();
    const shown = jest.fn();
    const hidden = jest.fn();
    onScrollHeader(scroll(25), nav, 'Legal', 24, hidden, shown);
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: 'Legal' });
    expect(shown).toHaveBeenCalledTimes(1);
    const Title = nav.setOptions.mock.calls[0][0].headerTitle as (props: object) => ReactElement;
    render(<Title />);
    expect(screen.getByText('Legal').props.maxFontSizeMultiplier).toBe(1.4);

    onScrollHeader(scroll(24), nav, 'Legal', 24, hidden, shown);
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
    expect(hidden).toHaveBeenCalledTimes(1);
    onScrollHeader(scroll(24), nav, 'Legal');
    expect(nav.setParams).toHaveBeenCalledTimes(3);
  });

  it('defaults the threshold to 20', () => {
    const nav = navigation();
    onScrollHeader(scroll(21), nav, 'FAQ');
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: 'FAQ' });
    onScrollHeader(scroll(20), nav, 'FAQ');
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
  });

  it('CustomHeaderTitle passes its props to the typography', () => {
    render(<CustomHeaderTitle title="Orders" testID="ht" headingSmallBold />);
    expect(screen.getByTestId('ht')).toHaveTextContent('Orders');
  });
});
