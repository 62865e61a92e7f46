// Readers of server records that never throw on a missing field, `null` or a wrong type.
import { isPlainRecord } from '@rx/platform';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => isPlainRecord(value);

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A shallow copy of a server record without the members that could reach an object's prototype. */
export function copyOf(value: unknown): AnyRecord {
  const copy: AnyRecord = {};
  if (!isRecord(value)) return copy;
  for (const [key, member] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = member;
  return copy;
}

/** The member under a path, or nothing. */
export function memberAt(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) current = isRecord(current) && Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
  return current;
}

export const recordAt = (value: unknown, ...path: string[]): AnyRecord => {
  const member = memberAt(value, ...path);
  return isRecord(member) ? member : {};
};

export const listAt = (value: unknown, ...path: string[]): unknown[] => {
  const member = memberAt(value, ...path);
  return Array.isArray(member) ? member : [];
};

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, ...path: string[]): string {
  const member = memberAt(value, ...path);
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}
