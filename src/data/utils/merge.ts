/** Keys that would reach an object's prototype when copied from outside JSON. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export type PlainRecord = Record<string, unknown>;

/** A record of plain data: an object literal or a parsed JSON object, not a class instance. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const hasOwn = (record: PlainRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/**
 * A shallow copy of a record the app built itself: its own fields in their order, without `left`
 * and `alsoLeft`. A loop rather than a spread: the records of the worker's road come in many
 * shapes, and spreading (or rest-destructuring) one of a shape seen among many others takes the
 * engine's slow path, several times slower than this.
 */
export function copyFields<T extends object>(record: T, left?: keyof T, alsoLeft?: keyof T): T {
  const copy: PlainRecord = {};
  const source = record as unknown as PlainRecord;
  const keys = Object.keys(source);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key !== left && key !== alsoLeft) copy[key] = source[key];
  }
  return copy as unknown as T;
}

/**
 * Deep merge of `source` over `target` into new values: records member by member, lists element
 * by element by position (a shorter source list leaves the target's later elements), any other
 * source value replaces the target's. Absent (undefined) source values leave the target's value.
 * Neither input is changed; prototype-reaching keys of outside JSON are skipped.
 */
export function deepMergeValues(target: unknown, source: unknown): unknown {
  if (source === undefined) return cloneValue(target);
  if (Array.isArray(source)) {
    const base = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    const merged: unknown[] = new Array<unknown>(length);
    for (let index = 0; index < length; index += 1) {
      merged[index] = index < source.length ? deepMergeValues(base[index], source[index]) : cloneValue(base[index]);
    }
    return merged;
  }
  if (isPlainRecord(source)) {
    const merged: PlainRecord = {};
    const base = isPlainRecord(target) ? target : undefined;
    // Each of the target's members is copied once, merged with the source's where it has one:
    // copying the target first and merging into the copy would copy every subtree again per level.
    if (base) {
      for (const key of Object.keys(base)) {
        if (!isSafeKey(key)) continue;
        const value = hasOwn(source, key) ? source[key] : undefined;
        merged[key] = value === undefined ? cloneValue(base[key]) : deepMergeValues(base[key], value);
      }
    }
    for (const key of Object.keys(source)) {
      if (!isSafeKey(key) || (base && hasOwn(base, key))) continue;
      const value = source[key];
      if (value !== undefined) merged[key] = deepMergeValues(undefined, value);
    }
    return merged;
  }
  return source;
}

/**
 * `deepMergeValues(target, source)` for a target the caller owns (built by the merges themselves,
 * shared with nothing): the target's values are changed in place rather than copied, so merging
 * several documents in turn copies each document once instead of the whole tree per document.
 * The source is not changed and nothing of it is kept.
 */
export function mergeIntoOwned(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) {
    const base: unknown[] = Array.isArray(target) ? target : [];
    source.forEach((element: unknown, index) => {
      base[index] = mergeIntoOwned(base[index], element);
    });
    return base;
  }
  if (isPlainRecord(source)) {
    const base: PlainRecord = isPlainRecord(target) ? target : {};
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (!isSafeKey(key) || value === undefined) continue;
      base[key] = hasOwn(base, key) ? mergeIntoOwned(base[key], value) : deepMergeValues(undefined, value);
    }
    return base;
  }
  return source;
}

/** A deep copy of plain data (records and lists); other values are returned as they are. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element: unknown) => cloneValue(element)) as T;
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) {
      if (isSafeKey(key)) copy[key] = cloneValue(value[key]);
    }
    return copy as T;
  }
  return value;
}
