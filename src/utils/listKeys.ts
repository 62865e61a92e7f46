// Keys of the lists whose items can move while they show: read again, sorted, added or removed.
// Keyed by position, an element stays where it was and takes the next item's values, so a press
// that found it opens that item; keyed by what each item is, the element goes with its item.

const part = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** What an item is: a number or text of its own, or several, of which the given ones count. */
function identityText(identity: unknown): string {
  if (!Array.isArray(identity)) return part(identity) ?? '';
  const parts = identity.map(part);
  return parts.every((value) => value === undefined) ? '' : parts.map((value) => value ?? '').join('|');
}

/**
 * One key per item, by its identity: unique in the list, and the same for the same item whatever
 * moves round it. An identity met again gets its occurrence after it ("A", "A#2"), and items
 * without one ("", null, an object…) are "#1", "#2"… in their order; nothing throws. The
 * occurrence goes with the place, not the item: an identity names every field of the item that
 * tells two of one number apart (the prescription's own id, a pharmacy's address), so that it is
 * left only to items nothing else tells apart.
 */
export function itemKeys<T>(items: readonly T[], identityOf: (item: T) => unknown): string[] {
  const taken = new Set<string>();
  const occurrences = new Map<string, number>();
  return items.map((item) => {
    const base = identityText(identityOf(item));
    let count = occurrences.get(base) ?? 0;
    let key: string;
    do {
      count += 1;
      key = count === 1 && base !== '' ? base : `${base}#${count}`;
    } while (taken.has(key));
    occurrences.set(base, count);
    taken.add(key);
    return key;
  });
}

/** A list's `keyExtractor` by each item's identity, for the items it is given now. */
export function itemKeyExtractor<T>(items: readonly T[] | null | undefined, identityOf: (item: T) => unknown): (item: T, index: number) => string {
  const keys = itemKeys(items ?? [], identityOf);
  return (_item, index) => keys[index] ?? `#${index}`;
}
