/*
 * Sets the rules for laying an answer over a content tree. Records merge key by key, any other
 * value replaces the old one whole, and an answer that is not a record changes nothing. The result
 * is a separate tree, so both inputs can still be used afterwards.
 */
import { mergeContent } from '../merge';

describe('mergeContent', () => {
  // Lists are not merged by index: three entries replaced by one leave one. null and '' count as
  // values and replace the old text, while undefined counts as absent.
  it.each([
    ['merges objects key by key', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['keeps sections the answer lacks', { a: { x: 1 }, b: { z: 1 } }, { a: { x: 2 } }, { a: { x: 2 }, b: { z: 1 } }],
    ['adds sections only the answer has', { a: 1 }, { extra: { t: 'x' } }, { a: 1, extra: { t: 'x' } }],
    ['replaces a list whole, even by a shorter one', { l: [{ a: 1 }, { a: 2 }, { a: 3 }] }, { l: [{ b: 1 }] }, { l: [{ b: 1 }] }],
    ['replaces a list by a longer one', { l: ['a'] }, { l: ['b', 'c'] }, { l: ['b', 'c'] }],
    ['lets a scalar replace an object', { a: { x: 1 } }, { a: 'text' }, { a: 'text' }],
    ['lets an object replace a scalar', { a: 'text' }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['skips undefined values', { a: 'kept' }, { a: undefined }, { a: 'kept' }],
    ['lets null replace a value', { a: 'old' }, { a: null }, { a: null }],
    ['replaces an empty text', { a: 'old' }, { a: '' }, { a: '' }],
    ['leaves the tree as it is for a list answer', { a: 1 }, [{ a: 2 }], { a: 1 }],
    ['leaves the tree as it is for a null answer', { a: 1 }, null, { a: 1 }],
    ['leaves the tree as it is for a text answer', { a: 1 }, 'oops', { a: 1 }],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeContent(target as Record<string, unknown>, source)).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'prototype'])('skips the key "%s" of outside JSON at every depth', (key) => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and never present the key to the merge.
    const answer: unknown = JSON.parse(`{"${key}": {"polluted": true}, "a": {"${key}": {"polluted": true}, "x": 2}}`);
    const merged = mergeContent({ a: { x: 1 } }, answer);
    expect(merged).toEqual({ a: { x: 2 } });
    // An own-key check is needed, since all objects inherit "constructor" and "__proto__".
    expect(Object.prototype.hasOwnProperty.call(merged, key)).toBe(false);
    // A fresh object would show the property if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('changes neither input and shares nothing with them', () => {
    const target = { a: { x: 1 }, l: [{ k: 1 }] };
    const source = { a: { y: 2 }, m: [{ k: 2 }] };
    const merged: Record<string, unknown> = mergeContent(target, source);
    expect(target).toEqual({ a: { x: 1 }, l: [{ k: 1 }] });
    expect(source).toEqual({ a: { y: 2 }, m: [{ k: 2 }] });
    // The list l exists only in the target and m only in the source, so values that meet no
    // counterpart must be copied too.
    expect(merged.l).not.toBe(target.l);
    expect(merged.m).not.toBe(source.m);
    expect(merged.a).not.toBe(target.a);
  });
});
