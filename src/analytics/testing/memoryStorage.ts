import { createMemoryKeyValueStorage } from '@app/platform/storage';

/** An in-memory key-value store that can be told to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStorage(initial);
  return { storage, values: storage.entries, fail: storage.fail };
}
