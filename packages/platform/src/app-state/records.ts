import type { ApplicationStateAction, StateRecord } from './types';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(value: unknown): value is StateRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const recordOf = (value: unknown): StateRecord => (isRecord(value) ? value : {});

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A key for a map: a text or a number, else nothing (a lookup then finds nothing). */
export function keyOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** `key` of `target` set to `value` on a new record; a key that could reach a prototype is refused. */
export function withField(target: unknown, key: string, value: unknown): StateRecord {
  if (UNSAFE_KEYS.has(key)) return recordOf(target);
  return { ...recordOf(target), [key]: value };
}

/** A copy without `key`. */
export function withoutField(target: unknown, key: string): StateRecord {
  const copy = { ...recordOf(target) };
  delete copy[key];
  return copy;
}

/** The fields of `values` laid over `target`, skipping keys that could reach a prototype. */
export function withFields(target: unknown, values: unknown): StateRecord {
  const merged = { ...recordOf(target) };
  for (const [name, value] of Object.entries(recordOf(values))) if (!UNSAFE_KEYS.has(name)) merged[name] = value;
  return merged;
}

/** A map in which each record of `list` with a usable key is found under it; a later one replaces an earlier. */
export function mapBy(list: readonly unknown[], keyField: string, valueOf: (entry: unknown) => unknown = (entry) => entry): StateRecord {
  const map: StateRecord = {};
  for (const entry of list) {
    const key = keyOf(fieldOf(entry, keyField));
    if (key !== undefined && !UNSAFE_KEYS.has(key)) {
      const value = valueOf(entry);
      if (value !== undefined) map[key] = value;
    }
  }
  return map;
}

/** A creator of an action that carries one value. */
export const carrying = (type: string) => (payload: unknown): ApplicationStateAction => ({ type, payload });
