import * as fc from 'fast-check';

import { wrong } from '../../../test/properties/answerValues';
import { itemKeyExtractor, itemKeys } from '../listKeys';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 60);

type Item = { id: unknown; name: string };
const byId = (item: Item): unknown => item.id;

describe('itemKeys', () => {
  it.each<[string, unknown[], string[]]>([
    ['texts and numbers as they are', ['7100108', 7100109], ['7100108', '7100109']],
    ['a repeated identity by its occurrence', ['A', 'B', 'A', 'A'], ['A', 'B', 'A#2', 'A#3']],
    ['the items without one in their order', [undefined, '', null, { rx: 1 }, Number.NaN], ['#1', '#2', '#3', '#4', '#5']],
    ['an identity that reads like a later occurrence', ['A#2', 'A', 'A'], ['A#2', 'A', 'A#3']],
    ['several parts, the missing ones empty', [['7100108', 'RETAIL'], ['7100108', undefined], [undefined, null]], ['7100108|RETAIL', '7100108|', '#1']],
  ])('keys %s', (_case, identities, expected) => {
    expect(itemKeys(identities, (identity) => identity)).toEqual(expected);
  });

  it('gives every item of any list a key of its own, never throwing on what the server sent', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(wrong, fc.constantFrom('A', 'B', 'A#2', '#1')), { maxLength: 12 }), (identities) => {
        const keys = itemKeys(identities, (identity) => identity);
        expect(keys).toHaveLength(identities.length);
        expect(new Set(keys).size).toBe(keys.length);
      }),
      { numRuns: RUNS },
    );
  });

  it('keeps each item its key however the list is sorted, added to or cut, while identities are unique', () => {
    const items = fc.uniqueArray(fc.string({ minLength: 1, maxLength: 6 }), { maxLength: 10 }).map((ids) => ids.map((id): Item => ({ id, name: `Med ${id}` })));
    fc.assert(
      fc.property(items, fc.func(fc.integer()), fc.nat(), (list, rank, cut) => {
        const keyOf = new Map(list.map((item, index) => [item, itemKeys(list, byId)[index]]));
        const moved = [...list].sort((a, b) => rank(a.name) - rank(b.name)).slice(cut % (list.length + 1));
        itemKeys(moved, byId).forEach((key, index) => expect(key).toBe(keyOf.get(moved[index] as Item)));
      }),
      { numRuns: RUNS },
    );
  });
});

describe('itemKeyExtractor', () => {
  it("keys a list's rows by the items it was made for", () => {
    const list: Item[] = [
      { id: 'B', name: 'b' },
      { id: 'A', name: 'a' },
      { id: 'B', name: 'b again' },
    ];
    const extract = itemKeyExtractor(list, byId);
    expect(list.map(extract)).toEqual(['B', 'A', 'B#2']);
    expect(itemKeyExtractor(undefined, byId)(list[0] as Item, 0)).toBe('#0');
  });
});
