// Readers of server records that never throw on a missing field, `null` or a wrong type.
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The record under a path of own members, or the empty record. */
export function recordAt(value: unknown, ...path: (string | number)[]): AnyRecord {
  let current: unknown = value;
  for (const key of path) {
    const holder = Array.isArray(current) || isRecord(current) ? (current as Record<string | number, unknown>) : undefined;
    current = holder && Object.prototype.hasOwnProperty.call(holder, key) ? holder[key] : undefined;
  }
  return isRecord(current) ? current : {};
}

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, key: string): string {
  const member = isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

/** A list member, or the empty list. */
export function listAt(value: unknown, key: string): unknown[] {
  const member = isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  return Array.isArray(member) ? member : [];
}
