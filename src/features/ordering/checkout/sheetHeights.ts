import { Dimensions } from 'react-native';

import { getActionSheetHeightMultiplier } from '@app/utils';

import type { PaymentCard } from '../payment/types';

/** The sheets' font-scale multipliers, taken once when checkout's module loads. */
export const sheetMultipliers = {
  /** The payment and address sheets. */
  uncapped: getActionSheetHeightMultiplier(),
  /** The shipping-method sheet. */
  capped: getActionSheetHeightMultiplier(1.5),
};

const windowHeight = (): number => Dimensions.get('window').height;

/** The payment sheet: 57 a card, 25 (scaled) more for a default or an expired card's line, 258 around; at most the window. */
export function paymentSheetHeight(cards: readonly (PaymentCard | null | undefined)[], multiplier: number, maxHeight: number = windowHeight()): number {
  const list = (Array.isArray(cards) ? cards : []).reduce<number>(
    (height, card) => height + 57 + (card?.isDefault === 'Y' ? 25 * multiplier : 0) + (card?.isExpired === 'Y' ? 25 * multiplier : 0),
    0,
  );
  return Math.min(list + 258, maxHeight);
}

/** The shipping-method sheet: 67 (scaled) an option plus 190; at most the window less 50. */
export function shippingMethodSheetHeight(optionCount: number, multiplier: number, maxHeight: number = windowHeight() - 50): number {
  return Math.min(67 * multiplier * optionCount + 190, maxHeight);
}
