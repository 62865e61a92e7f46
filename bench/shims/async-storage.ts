// The device's key-value storage, in memory.
const entries = new Map<string, string>();

const AsyncStorage = {
  // A key never set, or since removed, reads as null; `??` rather than `||` lets a stored empty
  // string come back unchanged.
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
  clear: async (): Promise<void> => {
    entries.clear();
  },
};

export default AsyncStorage;
