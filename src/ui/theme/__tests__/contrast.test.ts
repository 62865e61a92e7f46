import { contrastRatio, readableText } from '../contrast';

describe('text contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#4B4D4F', '#6D6F70', 1.68],
    ['#FFFFFF', '#6D6F70', 5.1],
    ['#FF612B', '#FBF9F4', 2.85],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('an unreadable colour gives way to the fallback; a readable one stays', () => {
    expect(readableText('#6D6F70', '#4B4D4F', '#FFFFFF')).toBe('#FFFFFF');
    expect(readableText('#F3F3F3', '#4B4D4F', '#FFFFFF')).toBe('#4B4D4F');
  });

  it('a colour it cannot read counts as unreadable', () => {
    expect(contrastRatio('transparent', '#FFFFFF')).toBe(1);
  });
});
