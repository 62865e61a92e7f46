/*
 * Checks deep comparison of records, lists, dates and cyclic values.
 */
import { isDeepEqual } from '../equality';

describe('isDeepEqual', () => {
  // An absent key differs from one holding undefined, even though both read as undefined and the
  // key counts match.
  it.each([
    ['equal nested records', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['a different leaf', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a missing key with an undefined value', { a: undefined }, { b: undefined }, false],
    ['a list against a record with the same keys', [1], { 0: 1 }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['dates of another time', new Date(5), new Date(6), false],
    ['a date against an empty record', new Date(5), {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null against an empty record', null, {}, false],
  ])('%s', (_, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // Swapping the arguments catches a check made on one side only, such as testing just the first
    // for being a date.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});

describe('isDeepEqual on cyclic values', () => {
  it('ends, and still tells cycles with different leaves apart', () => {
    // Each call builds a new node, so two cycles are never the same object and identity cannot
    // settle the comparison.
    const cycle = (leaf: number) => {
      const node: Record<string, unknown> = { leaf };
      node.self = node;
      return node;
    };
    expect(isDeepEqual(cycle(1), cycle(1))).toBe(true);
    expect(isDeepEqual(cycle(1), cycle(2))).toBe(false);
  });
});
