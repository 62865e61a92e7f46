// Readers of server records that never throw on a missing field, `null` or a wrong type.
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The record under a path of members, or the empty record. */
export function recordAt(value: unknown, ...path: string[]): AnyRecord {
  let current: unknown = value;
  for (const key of path) current = isRecord(current) && Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
  return recordOf(current);
}

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, key: string): string {
  const member = isRecord(value) ? value[key] : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

/** A flag of a flags record: only `true` (or the text "true") counts as set. */
export const flagAt = (flags: unknown, key: string): boolean => {
  const member = isRecord(flags) ? flags[key] : undefined;
  return member === true || member === 'true';
};
