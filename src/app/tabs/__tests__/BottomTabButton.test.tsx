/*
 * Renders the tab button with the built-in English content and checks the title, the box width,
 * the icon, the announcement and the press event. Tests go through renderTab, which turns a tab
 * name and a population into props; the population decides which title table and which box width
 * apply. The row label style and the unselected icons are checked by calling their functions
 * directly. Timers and mocks are shared by the whole run, so they are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { advanceTimersAndFlush, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { BottomTabButton, getHorizontalStyle } from '../BottomTabButton';
import { getBottomBarIcon } from '../getBottomBarIcon';

const events = recordEvents();
const content = getInitialContent('en');
const theme = getTheme();
/**
 * The button computes its width from columnWidth of the window, the tests from the window itself.
 * The width checks therefore hold only while columnWidth returns the test window's width
 * unchanged.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The column style sends the label down the noShrink branch, so getHorizontalStyle is not reached
 * from here and has its own test at the end.
 */
function renderTab(name: string, population = 'PART_D', selected = false, onPress = jest.fn()) {
  const result = renderWithProviders(
    <BottomTabButton
      name={name}
      content={content}
      retailUser={{ population }}
      accessibilityState={{ selected }}
      style={{ flexDirection: 'column' }}
      onPress={onPress}
    />,
  );
  return { ...result, onPress };
}

// The announcement test turns on fake timers; without the reset the tests after it would run on
// them too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BottomTabButton', () => {
  it.each([
    ['home', 'PART_D', 'Home', 5],
    ['orders', 'PART_D', 'Orders', 5],
    ['medications', 'RETAIL_ONLY', 'Prescriptions', 4],
    ['more', 'PART_D_RETAIL_ONLY', 'More', 4],
  ])('the %s tab of a %s member reads %p in a box of 1/%i of the window', (name, population, title, share) => {
    renderTab(name, population);
    const tab = screen.getByRole('tab');
    expect(tab.props.accessibilityLabel).toBe(title);
    // The first child of the touchable is the box around icon and label. Its style is an array, so
    // it is flattened before the width is read.
    const box = screen.getByTestId(`tab.${name}`).children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width: WIDTH / share });
  });

  it('renders nothing for a tab without an entry in the table in use', () => {
    // The retail table has no orders entry, so getTabTitle gives undefined and the component
    // returns null. An entry without a text title would give '' and still render a tab.
    renderTab('orders', 'RETAIL_ONLY');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('fills the selected icon in orange and outlines the others in grey', () => {
    renderTab('home', 'PART_D', true);
    // The test ID ends in the image name, so finding it without "Outline" shows that the filled
    // image was chosen.
    expect(screen.getByTestId('tab.home.icon.bottomNavHome')).toBeTruthy();
    expect(getBottomBarIcon('home', theme.colors.primaryOrange, true)?.props).toMatchObject({ image: 'bottomNavHome', fill: theme.colors.primaryOrange });
    expect(getBottomBarIcon('more', theme.colors.neutral42, false)?.props).toMatchObject({ image: 'bottomNavMoreOutline' });
    expect(getBottomBarIcon('refills', theme.colors.neutral42, false)).toBeNull();
  });

  it('announces "Selected <title> Tab" once per selection', async () => {
    jest.useFakeTimers();
    const { announce } = mockScreenReader(true);
    const { rerender } = renderTab('account', 'PART_D', true);
    await advanceTimersAndFlush(0);
    await advanceTimersAndFlush(300);
    expect(announce).toHaveBeenCalledWith('Selected Account Tab');
    // The accessibilityState here is a new object with the same value. The component memoizes its
    // own state on the selected flag, so the effect does not run again.
    rerender(
      <BottomTabButton name="account" content={content} retailUser={{ population: 'PART_D' }} accessibilityState={{ selected: true }} />,
    );
    await advanceTimersAndFlush(0);
    await advanceTimersAndFlush(300);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('a press tags "footer nav click" before the navigator acts, also when selected', () => {
    const order: string[] = [];
    // The count is taken at the moment the navigator's handler runs: 1 means the event was already
    // sent, 0 would mean the order was reversed.
    const onPress = jest.fn(() => order.push(`navigator after ${events.sent().length} event(s)`));
    renderTab('more', 'PART_D', true, onPress);
    fireEvent.press(screen.getByRole('tab'));
    expect(order).toEqual(['navigator after 1 event(s)']);
    expect(events.sent()[0]).toMatchObject({ name: 'footer nav click', data: { navid: 'nav:more', screenName: 'kavel:rx app:more' } });
  });

  it.each([
    ['ios', { flexGrow: 0, flexShrink: 1, marginTop: 3 }],
    ['android', { marginTop: 3 }],
  ])('lays a row label out for %s', (platform, style) => {
    expect(getHorizontalStyle(platform)).toEqual(style);
  });
});
