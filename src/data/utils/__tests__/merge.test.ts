/*
 * Checks the merge helpers against simpler models on generated JSON-like trees, with fixed cases
 * for order, copying and prototype names. `referenceMerge` is the yardstick for `deepMergeValues`,
 * which in turn is the yardstick for `mergeIntoOwned`; `copyFields` is held against a rest
 * pattern. Results are often compared as JSON text too, because `toEqual` ignores the order of
 * members.
 */
import * as fc from 'fast-check';

import { cloneValue, copyFields, deepMergeValues, mergeIntoOwned } from '../merge';

/** The merge as defined: copy the target, then merge each source member into the copy. */
function referenceMerge(target: unknown, source: unknown): unknown {
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  // `JSON.stringify(undefined)` gives no text and `JSON.parse` would throw on it, hence the
  // separate case.
  const clone = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  if (source === undefined) return clone(target);
  if (Array.isArray(source)) {
    // Lists merge by index and keep the longer length: `[1, 2, 3]` with `[9]` gives `[9, 2, 3]`. A
    // target that is no list counts as an empty one.
    const base = Array.isArray(target) ? target : [];
    return Array.from({ length: Math.max(base.length, source.length) }, (_, i) =>
      i < source.length ? referenceMerge(base[i], source[i]) : clone(base[i]),
    );
  }
  if (isRecord(source)) {
    const merged = isRecord(target) ? (clone(target) as Record<string, unknown>) : {};
    for (const key of Object.keys(source)) {
      // An undefined member changes nothing, while null overwrites. For `toString` missing from
      // the copy, `merged[key]` is the inherited function, which is neither list nor record and so
      // adds nothing to the result.
      if (source[key] !== undefined) merged[key] = referenceMerge(merged[key], source[key]);
    }
    return merged;
  }
  return source;
}

/**
 * Awkward names on purpose: `toString` is inherited by ordinary objects, and `1` and `0` are
 * enumerated first in ascending order whatever the order of insertion.
 */
const keys = fc.constantFrom('a', 'b', 'c', 'toString', '1', '0', 'label');
const tree = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null)),
    fc.array(tie('node'), { maxLength: 3 }),
    fc.dictionary(keys, tie('node'), { maxKeys: 4 }),
  ),
})).node;

describe('deepMergeValues', () => {
  it('merges as copying the target and merging the source into it would, members in the same order', () => {
    fc.assert(
      fc.property(tree, tree, (target, source) => {
        const merged = deepMergeValues(target, source);
        const expected = referenceMerge(target, source);
        expect(merged).toEqual(expected);
        expect(JSON.stringify(merged)).toBe(JSON.stringify(expected));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a member the source lacks is a copy', { a: { x: 1 } }, { b: 2 }, { a: { x: 1 }, b: 2 }],
    ['an inherited name is no member of the source', { toString: 'kept' }, {}, { toString: 'kept' }],
    ['an absent source value leaves the target', { a: 1 }, { a: undefined }, { a: 1 }],
    ['new members follow the target', { b: 1 }, { c: 2, b: 3 }, { b: 3, c: 2 }],
  ])('%s', (_case, target, source, expected) => {
    const merged = deepMergeValues(target, source) as Record<string, unknown>;
    expect(JSON.stringify(merged)).toBe(JSON.stringify(expected));
    // Only the first row has an object under `a`; equal text would not show whether it was copied
    // or shared.
    if (typeof (target as Record<string, unknown>).a === 'object') expect(merged.a).not.toBe((target as Record<string, unknown>).a);
  });

  it('skips names that reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an own member; in an object literal the same name would set
    // the prototype instead.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": {"x": 1}, "b": 2}}') as unknown;
    const merged = deepMergeValues({ a: { b: 1 } }, source) as Record<string, unknown>;
    // A fresh object would show `polluted` if the merge had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(merged)).toBe('{"a":{"b":2}}');
  });
});

describe('mergeIntoOwned', () => {
  /** Every object and list inside a value. */
  const containers = (value: unknown, found = new Set<unknown>()): Set<unknown> => {
    if (value !== null && typeof value === 'object') {
      found.add(value);
      // Nothing stops at a container already found, so the value must have no cycles; the
      // generated trees have none.
      for (const member of Object.values(value)) containers(member, found);
    }
    return found;
  };

  it('gives what deepMergeValues gives, keeps nothing of the source and leaves it as it was', () => {
    fc.assert(
      fc.property(tree, tree, tree, (first, second, third) => {
        const expected = deepMergeValues(deepMergeValues(first, second), third);
        const sourceText = JSON.stringify([second, third]);
        // The first tree is cloned to give the merge a target of its own. Merging twice matters:
        // had the first call kept a piece of `second`, the next could write `third` into it, and
        // the text taken beforehand would no longer match.
        const merged = mergeIntoOwned(mergeIntoOwned(cloneValue(first), second), third);
        expect(merged).toEqual(expected);
        expect(JSON.stringify(merged)).toBe(JSON.stringify(expected));
        expect(JSON.stringify([second, third])).toBe(sourceText);
        const ofSources = containers([second, third]);
        // The set compares by identity, so a shared list or record is caught even when its
        // contents are equal.
        expect([...containers(merged)].filter((value) => ofSources.has(value))).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('skips names that reach the prototype', () => {
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": {"x": 1}, "b": 2}}') as unknown;
    const merged = mergeIntoOwned({ a: { b: 1 } }, source);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(merged)).toBe('{"a":{"b":2}}');
  });
});

describe('copyFields', () => {
  it('gives what a spread without the left-out members gives, members in the same order, and leaves the record as it was', () => {
    const record = fc.dictionary(keys, fc.oneof(fc.integer(), fc.constant(undefined), fc.object()), { maxKeys: 7 });
    fc.assert(
      fc.property(record, keys, keys, (source, left, alsoLeft) => {
        const before = { ...source };
        // Both names come from the same seven, so they may coincide or be absent from the record;
        // the rest pattern copes with either and collects own members only.
        const { [left]: _left, [alsoLeft]: _alsoLeft, ...expected } = source;
        const copy = copyFields(source, left, alsoLeft);
        expect(copy).not.toBe(source);
        // Entries are compared as lists, which checks the order and also shows a member whose
        // value is undefined, which `toEqual` on the records would overlook.
        expect(Object.entries(copy)).toEqual(Object.entries(expected));
        expect(Object.entries(source)).toEqual(Object.entries(before));
      }),
    );
  });
});
