import type { SurveyStorage } from '../survey/storage';

/** An in-memory key-value store that can be told to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('storage unavailable');
  };
  const storage: SurveyStorage = {
    getItem: async (key) => {
      guard();
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      values.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      values.delete(key);
    },
  };
  return {
    storage,
    values,
    fail: () => {
      failing = true;
    },
  };
}
