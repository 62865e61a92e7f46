/*
 * Checks that each missing or empty text falls back to English by itself, without discarding the
 * translated ones.
 */
import { idCardTextsOf } from '../state/content';

it('shows a text the member language lacks in English, and the language elsewhere', () => {
  const spanish = { data: { memberIDCardContent: { share: 'Compartir', viewDigitalIdCardLabel: '' } } };
  const texts = idCardTextsOf(spanish);
  expect(texts.share).toBe('Compartir');
  expect(texts.viewDigitalIdCardLabel).toBe('View digital ID card');
  expect(texts.sharePopTitle).toBe('About sharing your ID card');
});

// An array stands where a record of texts is expected; it must read like no content, not throw.
it('reads an unusable content tree as the English texts', () => {
  expect(idCardTextsOf({ data: { memberIDCardContent: ['x'] } }).reload).toBe('Reload');
  expect(idCardTextsOf(undefined).reload).toBe('Reload');
});
