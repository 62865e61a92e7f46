import { isPlainRecord, type PlainRecord } from '../../../../../src/data/utils/merge';

/** The record, or an empty one for anything else a server may send in its place. */
export const recordOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

/** Absent, null or the empty text: what the block's rules call "absent or empty". */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The list, or an empty one for anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The member at a path of records, or no value once a step is not a record. */
export function memberAt(value: unknown, path: readonly string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (!isPlainRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

export { isPlainRecord };
