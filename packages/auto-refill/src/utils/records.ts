// Readers of server data: a missing member, null or a wrong type reads as empty, never throws.
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The record at a path of members, or an empty record. */
export function recordAt(value: unknown, ...path: string[]): AnyRecord {
  let node: unknown = value;
  for (const name of path) node = isRecord(node) ? node[name] : undefined;
  return recordOf(node);
}

/** A text member; numbers read as their text, anything else as "". */
export function textAt(value: unknown, name: string): string {
  const member = isRecord(value) ? value[name] : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const recordsOf = (value: unknown): AnyRecord[] => listOf(value).filter(isRecord);
