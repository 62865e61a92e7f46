/*
 * Checks that exact card type names map to a logo element with the right image, size and spoken
 * label, and that other names give none.
 */
import { paymentMethodMapper } from '../paymentMethods';

describe('paymentMethodMapper', () => {
  it.each([
    ['Amex', 'amexCard'],
    ['Visa', 'visaCard'],
    ['Mastercard', 'masterCard'],
    ['Discover', 'discoverCard'],
  ])('%s draws %s, 34 by 24, labelled for the screen reader', (cardType, image) => {
    expect(paymentMethodMapper[cardType]?.image.props).toEqual(
      expect.objectContaining({ image, width: 34, height: 24, accessible: true, accessibilityLabel: cardType }),
    );
  });

  // Lookup is case-sensitive. Names such as toString may reach a member inherited from
  // Object.prototype, so the test asks for its image, which is undefined there too.
  it.each(['VISA', 'MasterCard', '', 'toString', '__proto__'])('gives no logo for %p', (cardType) => {
    expect(paymentMethodMapper[cardType]?.image).toBeUndefined();
  });
});
