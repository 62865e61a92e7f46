/** The key is the table's own, never one it inherits ("constructor", "__proto__", ...). */
export function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The table's own value under a key taken from outside data, or nothing. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && hasOwn(table, key) ? table[key] : undefined;
}
