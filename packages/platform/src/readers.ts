// The packages' readers of server and form records: a missing member, `null` or a wrong type reads
// as empty and never throws; only own members are read, so "constructor" or "__proto__" give nothing.
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

const ownMember = (value: unknown, key: string | number): unknown =>
  (isRecord(value) || Array.isArray(value)) && Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string | number, unknown>)[key] : undefined;

/** The record under a path of members (a number steps into a list), or the empty record. */
export function recordAt(value: unknown, ...path: (string | number)[]): AnyRecord {
  let current: unknown = value;
  for (const key of path) current = ownMember(current, key);
  return recordOf(current);
}

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, key: string): string {
  const member = isRecord(value) ? ownMember(value, key) : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A list member, or the empty list. */
export const listAt = (value: unknown, key: string): unknown[] => listOf(isRecord(value) ? ownMember(value, key) : undefined);

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A deep copy of lists and records without the members that could reach an object's prototype. */
export function safeCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safeCopy);
  if (!isRecord(value)) return value;
  const copy: AnyRecord = {};
  for (const [key, member] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = safeCopy(member);
  return copy;
}

export const recordsOf = (value: unknown): AnyRecord[] => listOf(value).filter(isRecord);

/**
 * Each `{name}` of a content text becomes its value: "" when the value is missing, null or not the
 * text's own member. A doubled `{{name}}` stays as `{name}`, for texts that show the braces.
 */
export function fillTemplate(text: unknown, values: Readonly<Record<string, unknown>>): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\{\{(\w+)\}\}|\{(\w+)\}/g, (_all, doubled: string | undefined, single: string | undefined) => {
    if (doubled !== undefined) return `{${doubled}}`;
    const value = ownMember(values, single ?? '');
    return value === undefined || value === null ? '' : String(value);
  });
}
