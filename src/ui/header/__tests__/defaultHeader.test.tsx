/*
 * Checks how screen parameters become stack header options, and how scrolling moves a page title
 * in and out of the header. The options tests call the builder directly and render only the back
 * button it returns. The scroll tests feed hand-made events to the handler and count calls on a
 * mocked navigation object. The handler remembers the last title per navigation object, so the
 * order of events within a test matters. One test mounts a real stack to count how often a screen
 * draws.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getTheme } from '../../theme';
import { CustomHeaderTitle, defaultHeader, onScrollHeader } from '../defaultHeader';

const theme = getTheme();
/**
 * Each call builds a new object with its own mocks. The scroll handler keys its memory on this
 * object, so a test that takes a new one starts with no remembered title.
 */
const navigation = () => ({ goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() });
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('defaultHeader', () => {
  // The blank string is here because the title is trimmed before it is tested: three spaces count
  // as no title, just like undefined and the empty string.
  it.each([undefined, '', '   '])('a headerTitle of %p gives an empty, flat header', (headerTitle) => {
    const options = defaultHeader({ navigation: navigation(), route: { params: { headerTitle } }, theme });
    // A component has to stand in for the missing title, since React Navigation falls back to the
    // screen's title or route name when headerTitle is undefined.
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
    // With a title, headerStyle stays undefined so that the navigator's own border and shadow
    // apply.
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
    // The back button takes colours from the navigation theme, which a NavigationContainer would
    // normally provide; here the provider is set up by hand.
    render(
      <NavigationThemeProvider value={DefaultTheme}>
        <HeaderLeft canGoBack />
      </NavigationThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(HeaderBackButton).props.tintColor).toBe(tint);
    const back = screen.UNSAFE_getByType(HeaderBackButton);
    expect(back.props.disabled).toBe(loading);
    // Calling the prop directly bypasses the button's disabled state, so the zero calls expected
    // while loading prove the guard inside the handler itself.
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
    // The hidden callback comes before the shown one in the argument list. An offset of 25 is
    // above the threshold of 24, so the title shows.
    onScrollHeader(scroll(25), nav, 'Legal', 24, hidden, shown);
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: 'Legal' });
    expect(shown).toHaveBeenCalledTimes(1);
    // The option is a component that closes over the title, so rendering it without props is
    // enough to see the text and its 1.4 scaling cap.
    const Title = nav.setOptions.mock.calls[0][0].headerTitle as (props: object) => ReactElement;
    render(<Title />);
    expect(screen.getByText('Legal').props.maxFontSizeMultiplier).toBe(1.4);

    // The comparison is strict: 24 is not greater than 24, so landing exactly on the threshold
    // hides the title.
    onScrollHeader(scroll(24), nav, 'Legal', 24, hidden, shown);
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('defaults the threshold to 20', () => {
    const nav = navigation();
    onScrollHeader(scroll(21), nav, 'FAQ');
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: 'FAQ' });
    onScrollHeader(scroll(20), nav, 'FAQ');
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
  });

  // Down a 4,185 px page in 16 px steps and back up, as the scroll events of a wheel or a finger come.
  const down = Array.from({ length: 262 }, (_, step) => step * 16);
  // Offsets run from 0 to 261 * 16 = 4176 and back, 524 events in all, with 4176 sent twice at the
  // turn.
  const downAndUp = [...down, ...[...down].reverse()];

  it('sets the header only where the scroll crosses the threshold, not on every scroll event', () => {
    const nav = navigation();
    const shown = jest.fn();
    const hidden = jest.fn();
    for (const y of downAndUp) onScrollHeader(scroll(y), nav, 'Checkout', 10, hidden, shown);
    // With a threshold of 10, the first event at 0 finds nothing remembered and sets the empty
    // title. Offset 16 shows the title, and it stays until the way back reaches 0. That makes
    // three changes, one shown and two hidden.
    expect(nav.setParams.mock.calls).toEqual([[{ headerTitle: '' }], [{ headerTitle: 'Checkout' }], [{ headerTitle: '' }]]);
    expect(nav.setOptions).toHaveBeenCalledTimes(3);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 2]);
  });

  it('keeps what each screen shows apart, and sets a title that changes while shown', () => {
    const first = navigation();
    const second = navigation();
    onScrollHeader(scroll(50), first, 'Contact us', 10);
    onScrollHeader(scroll(50), second, 'Contact us', 10);
    // Same object and same title as the event at 50, so nothing is set. The next event carries a
    // different title and is applied although no threshold is crossed.
    onScrollHeader(scroll(60), first, 'Contact us', 10);
    onScrollHeader(scroll(70), first, 'Contáctenos', 10);
    expect(first.setParams.mock.calls).toEqual([[{ headerTitle: 'Contact us' }], [{ headerTitle: 'Contáctenos' }]]);
    expect(second.setParams.mock.calls).toEqual([[{ headerTitle: 'Contact us' }]]);
  });

  it('in a stack, a long scroll draws the screen again only where the title comes and goes', async () => {
    const Stack = createStackNavigator();
    // Raised in the component body, so it counts every render of the screen, including those
    // caused by changed parameters or options.
    let draws = 0;
    function LongPage({ navigation: nav }: { navigation: Parameters<typeof onScrollHeader>[1] }): ReactElement {
      draws += 1;
      return <ScrollView testID="longPage" scrollEventThrottle={16} onScroll={(event) => onScrollHeader(event, nav, 'Checkout', 10)} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={({ navigation: nav, route }) => defaultHeader({ navigation: nav, route, theme })}>
          <Stack.Screen name="LongPage" component={LongPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const page = await screen.findByTestId('longPage');
    // Taken after the screen has mounted, so the first renders are left out of the difference.
    const before = draws;
    for (const y of downAndUp) fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Lets updates still pending from the scroll events settle before the renders are counted.
    await act(async () => undefined);
    // The first event sets the hidden title the screen opened with; then one crossing down, one up.
    expect(draws - before).toBeLessThanOrEqual(3);
  });

  it('CustomHeaderTitle passes its props to the typography', () => {
    render(<CustomHeaderTitle title="Orders" testID="ht" headingSmallBold />);
    expect(screen.getByTestId('ht')).toHaveTextContent('Orders');
  });
});
