// Two numbers or two texts compare by value; any other pair by whether each is true, so with
// "isPreferred" the true records come first and every other keeps its place.
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) || Number.isNaN(b) || a === b ? 0 : a < b ? -1 : 1;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return Number(a === true) - Number(b === true);
}

/** A comparison of records by one field, ascending, or descending with the flag; records that compare equal keep their order (the sort is stable). */
export function sortByField<T>(field: string, descending = false): (a: T, b: T) => number {
  const valueOf = (record: T): unknown =>
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return (a, b) => {
    const order = compareValues(valueOf(a), valueOf(b));
    return descending ? -order : order;
  };
}
