import { cloneValue, isPlainRecord, isSafeKey, type PlainRecord } from '../data/utils/merge';

/** Lays `incoming` over `result`, which is a fresh copy that this merge owns. */
function mergeOwned(result: PlainRecord, incoming: PlainRecord): void {
  for (const key of Object.keys(incoming)) {
    if (!isSafeKey(key)) continue;
    const value = incoming[key];
    if (value === undefined) continue;
    if (isPlainRecord(value)) {
      const present = result[key];
      const child: PlainRecord = isPlainRecord(present) ? present : {};
      mergeOwned(child, value);
      result[key] = child;
    } else {
      result[key] = cloneValue(value);
    }
  }
}

/**
 * The content merge: `source` laid over `target` key by key at every depth. A list in `source`
 * replaces the list in place whole (a shorter server list leaves nothing of the old one); other
 * values replace the current ones; keys that `source` lacks or holds as undefined keep their
 * current values. Returns a new tree and changes neither input. `source` is outside JSON, so
 * prototype-reaching keys are skipped, and a `source` that is not a record leaves the tree as it is.
 */
export function mergeContent<T extends PlainRecord>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  const result: PlainRecord = isPlainRecord(target) ? cloneValue(target) : {};
  mergeOwned(result, source);
  return result as T;
}
