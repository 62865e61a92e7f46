// Booleans rank as 0 and 1, so "isPreferred" true sorts above false and absent.
function rankOf(value: unknown): number | string | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

function compareRanks(a: number | string | undefined, b: number | string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : 1;
}

/**
 * A comparison of records by one field, ascending, or descending with the flag; records that
 * compare equal keep their order (the sort is stable). A missing field ranks lowest.
 */
export function sortByField<T>(field: string, descending = false): (a: T, b: T) => number {
  const valueOf = (record: T): unknown =>
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return (a, b) => {
    const order = compareRanks(rankOf(valueOf(a)), rankOf(valueOf(b)));
    return descending ? -order : order;
  };
}
