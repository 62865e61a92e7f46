/*
 * Fixes how loosely typed slices are read: anything but a plain record under data counts as empty,
 * and unusable fields become an empty text, so callers need no checks of their own.
 */
import { fieldText, isRuleOn, recordOf, sessionIdOf } from '../records';

describe('slice readers', () => {
  it.each([
    ['absent slice', undefined, {}],
    ['null data', { data: null }, {}],
    ['a list', { data: [{ id: 1 }] }, {}],
    ['a class instance', { data: new Date(0) }, {}],
    ['a plain record', { data: { id: 1 } }, { id: 1 }],
  ])('recordOf reads %s', (_label, slice, expected) => {
    expect(recordOf(slice)).toEqual(expected);
  });

  it.each([
    ['a text', { key: 'A-1' }, 'A-1'],
    ['a number', { key: 42 }, '42'],
    ['a flag', { key: true }, ''],
    ['a record', { key: { value: 'x' } }, ''],
    ['nothing', undefined, ''],
  ])('fieldText of %s', (_label, record, expected) => {
    expect(fieldText(record, 'key')).toBe(expected);
  });

  it('reads the session id and an admin rule that is exactly "on"', () => {
    expect(sessionIdOf({ data: { sessionId: 'S-1' } })).toBe('S-1');
    expect(sessionIdOf({ data: ['S-1'] })).toBe('');
    // The two values differ only in case, so 'On' must leave its rule off.
    const rules = { data: { hideFormulary: 'on', drugPricingApi: 'On' } };
    expect(isRuleOn(rules, 'hideFormulary')).toBe(true);
    expect(isRuleOn(rules, 'drugPricingApi')).toBe(false);
    // Plain objects inherit a constructor property, and such a name must not count as a rule.
    expect(isRuleOn(rules, 'constructor')).toBe(false);
  });
});
