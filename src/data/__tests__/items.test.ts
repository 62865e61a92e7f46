/*
 * Checks pure helpers on hand-built item states, without a store or a request. The item helpers
 * read the flags, errors and child data of a state, so most cases start from the initial child
 * state and override only the field under test. The merge case checks the result, its prototype
 * and the untouched target.
 */
import {
  getInitialState,
  isErrorOrEmptyArray,
  isInitiated,
  isUpdatedAndLoaded,
} from '../dataManager/items';
import type { DataArrayState, DataChildState } from '../dataManager/types';
import { deepMergeValues } from '../utils/merge';

const child = (overrides: Partial<DataChildState>): DataChildState => ({ ...getInitialState('x'), ...overrides });

describe('item helpers', () => {
  it.each([
    [undefined, false],
    [child({}), false],
    [child({ isLoading: true }), true],
    [child({ error: { name: 'x' } }), true],
    [child({ isLoaded: true }), true],
  ])('isInitiated(%p) is %p', (item, expected) => {
    expect(isInitiated(item)).toBe(expected);
  });

  it.each([
    [child({ isLoaded: false }), child({ isLoaded: true }), true],
    [child({ isLoaded: true }), child({ isLoaded: true }), false],
    [child({ isLoaded: true }), child({ isLoaded: false }), false],
  ])('isUpdatedAndLoaded is true exactly when loading just finished', (previous, next, expected) => {
    expect(isUpdatedAndLoaded(previous, next)).toBe(expected);
  });

  it('isErrorOrEmptyArray sees any child error through the aggregate', () => {
    const item: DataArrayState = {
      isLoading: false,
      isPersistent: false,
      data: [],
      error: { name: 'paymentMethods' },
      childs: { '0': child({ data: { list: [1] } }), '1': child({ error: { name: 'paymentMethods' } }) },
    };
    // The aggregate error alone decides here, although child '0' holds the filled list [1]. With
    // it cleared, child '0' gives false even though child '1' still carries an error; a missing
    // key ('other') or a missing child ('7') counts as empty.
    expect(isErrorOrEmptyArray(item, '0', 'list')).toBe(true);
    expect(isErrorOrEmptyArray({ ...item, error: undefined }, '0', 'list')).toBe(false);
    expect(isErrorOrEmptyArray({ ...item, error: undefined }, '0', 'other')).toBe(true);
    expect(isErrorOrEmptyArray({ ...item, error: undefined }, '7', 'list')).toBe(true);
  });
});

describe('deepMergeValues', () => {
  it('merges lists by position, skips absent values and prototype-reaching keys, and changes neither input', () => {
    const target = { list: [{ a: 1 }, { a: 2 }, { a: 3 }], keep: 1 };
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, and the merge would never meet the key.
    const source = JSON.parse('{"list":[{"b":1}],"constructor":{"x":1},"prototype":1,"__proto__":{"y":1}}') as Record<string, unknown>;
    // The inner merge passes an undefined keep, which must leave 1 in place; the outer one then
    // merges a list of one entry into three, so positions 1 and 2 survive.
    const merged = deepMergeValues(deepMergeValues(target, { keep: undefined }), source) as Record<string, unknown>;
    expect(merged).toEqual({ list: [{ a: 1, b: 1 }, { a: 2 }, { a: 3 }], keep: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged).sort()).toEqual(['keep', 'list']);
    expect(({} as Record<string, unknown>).y).toBeUndefined();
    expect(target.list[0]).toEqual({ a: 1 });
  });
});
