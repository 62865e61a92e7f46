// The kit's few key-value writes; to be folded into the shared storage adapter once there is one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { console } from '../../data/logger';

/** Writes without waiting; a failed write is logged by key only. */
export function setItemInBackground(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => console.warn(`key-value write failed: ${key}`));
}

export function removeItemInBackground(key: string): void {
  AsyncStorage.removeItem(key).catch(() => console.warn(`key-value remove failed: ${key}`));
}
