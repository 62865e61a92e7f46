/*
 * Exercises the tooltip through what a member can see and press: opening and closing, bubble
 * height, icon defaults, the owner's callback and a custom anchor. Each case renders afresh, and
 * most find the bubble, backdrop or icon by test id or label, so renaming those breaks the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { CustomTooltip } from '../CustomTooltip';

const theme = getTheme();
const tip = 'Shipping method cannot be edited.';
/**
 * Uses the query form, which gives null for an absent bubble where `getByTestId` would throw.
 */
const bubbleVisible = (): boolean => screen.queryByTestId('customTooltip') !== null;

describe('CustomTooltip', () => {
  // Undoes the font-scale spy, so a mocked scale cannot leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the icon, closes on a second press or on the backdrop', () => {
    renderWithProviders(<CustomTooltip theme={theme} content={tip} />);
    expect(bubbleVisible()).toBe(false);
    fireEvent.press(screen.getByLabelText('infoIcon'));
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('infoIcon'));
    expect(bubbleVisible()).toBe(false);
    // Reopens the bubble, since the backdrop press needs an open one to close.
    fireEvent.press(screen.getByLabelText('infoIcon'));
    fireEvent.press(screen.getByTestId('customTooltip.backdrop'));
    expect(bubbleVisible()).toBe(false);
  });

  it.each([
    [1, 100],
    [1.1, 150],
    [1.3, 200],
  ])('at font scale %s the bubble is %s high; a height of its own wins', (scale, height) => {
    // Must be in place before the render that reads the scale.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const { rerender } = renderWithProviders(<CustomTooltip theme={theme} content={tip} isVisible />);
    expect(StyleSheet.flatten(screen.getByTestId('customTooltip').props.style).height).toBe(height);
    // Same mocked scale, so the change to 70 can only come from the override.
    rerender(<CustomTooltip theme={theme} content={tip} isVisible styleOverrides={{ height: 70, width: 280 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('customTooltip').props.style)).toMatchObject({ height: 70, width: 280 });
  });

  it('keeps the default image and size when only the fill is given', () => {
    renderWithProviders(<CustomTooltip theme={theme} content={tip} iconSettings={{ fill: 'red' }} />);
    const icon = screen.getByTestId('customTooltip.icon');
    // Finds the drawn image by its prop, so the merged settings are checked where they arrive.
    const drawn = icon.findAll((node) => node.props.image === 'infoIcon');
    expect(drawn[0]?.props).toMatchObject({ image: 'infoIcon', fill: 'red', height: 24, width: 24 });
  });

  it("tells the owner when the member closes a bubble the owner showed", () => {
    const onVisibilityChange = jest.fn();
    renderWithProviders(<CustomTooltip theme={theme} content={tip} isVisible onVisibilityChange={onVisibilityChange} />);
    fireEvent.press(screen.getByTestId('customTooltip.backdrop'));
    expect(onVisibilityChange).toHaveBeenCalledWith(false);
  });

  it('draws given children as the anchor instead of the icon', () => {
    // An empty fragment still counts as a child, though it draws nothing.
    renderWithProviders(
      <CustomTooltip theme={theme} content={tip}>
        <></>
      </CustomTooltip>,
    );
    expect(screen.queryByLabelText('infoIcon')).toBeNull();
  });
});
