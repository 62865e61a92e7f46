// True ranks 1; false, a missing field and a value of no order rank 0, so "isPreferred" true
// sorts above every other record and those keep their order among themselves.
function rankOf(value: unknown): number | string {
  if (value === true) return 1;
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  return typeof value === 'string' ? value : 0;
}

function compareRanks(a: number | string, b: number | string): number {
  if (a === b) return 0;
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : 1;
}

/**
 * A comparison of records by one field, ascending, or descending with the flag; records that
 * compare equal keep their order (the sort is stable).
 */
export function sortByField<T>(field: string, descending = false): (a: T, b: T) => number {
  const valueOf = (record: T): unknown =>
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return (a, b) => {
    const order = compareRanks(rankOf(valueOf(a)), rankOf(valueOf(b)));
    return descending ? -order : order;
  };
}
