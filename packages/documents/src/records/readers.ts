// Readers of server records that never throw on a missing field, `null` or a wrong type.
import { isPlainRecord } from '@rx/platform/app';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => isPlainRecord(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The record under a path of members, or the empty record. */
export function recordAt(value: unknown, ...path: string[]): AnyRecord {
  let current: unknown = value;
  for (const key of path) current = isRecord(current) && Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
  return recordOf(current);
}

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, key: string): string {
  const member = isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Fills each `{name}` of the text with the value given under that name; a name without a value gives "". */
export function fillTemplate(text: unknown, values: Record<string, unknown>): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\{(\w+)\}/g, (_match, name: string) => {
    if (UNSAFE_KEYS.has(name) || !Object.prototype.hasOwnProperty.call(values, name)) return '';
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
