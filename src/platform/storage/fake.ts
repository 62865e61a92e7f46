import type { KeyValueStorage } from './types';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Every later call rejects, as a storage that became unavailable. */
  fail(): void;
}

/** Tests: an in-memory key-value storage that can be told to fail. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  let failing = false;
  const guard = (): void => {
    if (failing) throw new Error('storage unavailable');
  };
  return {
    entries,
    fail: () => {
      failing = true;
    },
    getItem: async (key) => {
      guard();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      entries.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      entries.delete(key);
    },
  };
}
