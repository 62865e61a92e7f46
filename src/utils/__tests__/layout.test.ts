/*
 * Checks how the device's font scale enlarges action sheets, and the names of the map overlay
 * positions.
 */
import { PixelRatio } from 'react-native';

import { getActionSheetHeightMultiplier, getAdditionalActionSheetHeightForLargeFonts, MapOverlayPosition } from '../layout';

describe('font-scale sheet heights', () => {
  const fontScale = jest.spyOn(PixelRatio, 'getFontScale');
  afterAll(() => fontScale.mockRestore());

  // The multiplier is the scale limited by the cap and never below 1: 1.8 with cap 1.5 gives 1.5,
  // and 0.85 gives 1. A cap of 0 counts as no cap.
  it.each<[number, number | undefined, number]>([
    [1.3, undefined, 1.3],
    [1.3, 1.5, 1.3],
    [1.3, 1.2, 1.2],
    [1.5, undefined, 1.5],
    [1.8, undefined, 1.8],
    [1.8, 1.5, 1.5],
    [2, undefined, 2],
    [1, undefined, 1],
    [0.85, undefined, 1],
    [1.8, 0, 1.8],
  ])('scale %p with cap %p gives multiplier %p', (scale, cap, expected) => {
    fontScale.mockReturnValue(scale);
    expect(getActionSheetHeightMultiplier(cap)).toBeCloseTo(expected, 10);
  });

  // The extra height grows in steps: 1.1 and 1.2 both add 50, and 1.3 adds 100.
  it.each([
    [1, 0],
    [1.1, 50],
    [1.2, 50],
    [1.3, 100],
    [0.9, 0],
  ])('scale %p adds %p points', (scale, expected) => {
    fontScale.mockReturnValue(scale);
    expect(getAdditionalActionSheetHeightForLargeFonts()).toBe(expected);
  });
});

it('names each map overlay position by itself', () => {
  expect(Object.entries(MapOverlayPosition).every(([name, value]) => name === value)).toBe(true);
  expect(Object.keys(MapOverlayPosition)).toHaveLength(9);
});
