/*
 * Checks the heights of the payment and shipping sheets, which grow with the text-size multiplier
 * and stop at the room given as the last argument.
 */
import { PixelRatio } from 'react-native';

import { getActionSheetHeightMultiplier } from '@app/utils';

import { paymentSheetHeight, shippingMethodSheetHeight } from '../sheetHeights';

const cards = [
  { instrId: '1', isDefault: 'Y', isExpired: 'N' },
  { instrId: '2', isDefault: 'N', isExpired: 'Y' },
  { instrId: '3', isDefault: 'N', isExpired: 'N' },
];

describe('checkout sheet heights', () => {
  afterEach(() => jest.restoreAllMocks());

  // The step from 1 to 1.3 adds 15 to the height, so not all of it scales with the text.
  it.each([
    [1, 479],
    [1.3, 494],
  ])('three cards, one default and one expired, at multiplier %s: %s', (multiplier, height) => {
    expect(paymentSheetHeight(cards, multiplier, 2000)).toBe(height);
  });

  it('three shipping options at font scale 2.0 take the capped multiplier: 491.5', () => {
    // Has to come before the next line, where the multiplier is computed; `afterEach` restores the
    // real scale.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    expect(shippingMethodSheetHeight(3, getActionSheetHeightMultiplier(1.5), 2000)).toBe(491.5);
  });

  it('never exceed the room the window leaves', () => {
    // The same cards need 479 at this multiplier, so 400 is the limit at work.
    expect(paymentSheetHeight(cards, 1, 400)).toBe(400);
    expect(shippingMethodSheetHeight(3, 1.5, 300)).toBe(300);
  });
});
