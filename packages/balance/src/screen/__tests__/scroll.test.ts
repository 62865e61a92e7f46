/*
 * Checks the scrolled percentage: an offset of 30 over the 200 - 100 = 100 points that can scroll
 * gives 30, and content that cannot scroll gives undefined.
 */
import { scrolledShare } from '../usePharmacyBalanceScreen';

describe('the scrolled share', () => {
  it.each([
    ['exactly 30 per cent', 30, 200, 100, 30],
    ['the top', 0, 200, 100, 0],
    ['content no taller than the view', 0, 100, 100, undefined],
  ])('%s', (_name, offset, content, visible, share) => {
    expect(scrolledShare(offset, content, visible)).toBe(share);
  });
});
