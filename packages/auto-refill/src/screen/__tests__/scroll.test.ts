/*
 * Checks two pure rules of the screen, the scrolled share and the withdraw card's visibility,
 * without rendering anything.
 */
import { showsWithdrawCard } from '../AccountSections';
import { scrolledShare } from '../useAutoRefillScreen';

describe('the scroll rule', () => {
  // The share is taken of the scrollable distance, not the full height: 300 / (1500 - 500) is 30
  // per cent.
  it.each([
    ['exactly 30 per cent shows the small header', 300, 1500, 500, 30],
    ['below it keeps the full one', 299, 1500, 500, 29.9],
    ['content no taller than the view cannot scroll', 0, 400, 500, undefined],
  ])('%s', (_name, offset, content, visible, share) => {
    const value = scrolledShare(offset, content, visible);
    // toBeCloseTo takes only numbers, so the undefined case is checked apart.
    if (share === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(share, 5);
  });
});

describe('the withdraw card', () => {
  it.each([
    ['Y', false, true],
    ['y', false, true],
    ['Y', true, false],
    ['NA', false, false],
    ['N', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('flag %p, withdrawn %p: %p', (flag, withdrawn, shown) => {
    expect(showsWithdrawCard(flag, withdrawn)).toBe(shown);
  });
});
