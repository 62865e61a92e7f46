import AsyncStorage from '@react-native-async-storage/async-storage';

import { console } from '@app/data/logger';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from './fake';

// Each call reaches AsyncStorage when it is made, so the jest mock and spies on it see every call.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const { getItem, setItem, removeItem } = keyValueStorage;

/** Writes without waiting; a failed write is logged by key only. */
export function setItemInBackground(key: string, value: string): void {
  setItem(key, value).catch(() => console.warn(`key-value write failed: ${key}`));
}

/** Removes without waiting; a failed removal is logged by key only. */
export function removeItemInBackground(key: string): void {
  removeItem(key).catch(() => console.warn(`key-value remove failed: ${key}`));
}
