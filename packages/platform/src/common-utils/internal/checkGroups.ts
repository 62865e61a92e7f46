import { isPlainRecord } from './records';
import type { CheckResult } from '../types/prescription';

/**
 * The request's result with every left-out prescription's keys set to no value; the result as it
 * came when none was left out.
 */
export function blankKeys(result: unknown, keys: readonly unknown[]): unknown {
  // Only a text or a number names a prescription; anything else a server sends cannot be a key.
  const named = keys.filter((key) => typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key))).map(String);
  if (named.length === 0) return result;
  const blanked: CheckResult = isPlainRecord(result) ? { ...result } : {};
  for (const key of named) Object.defineProperty(blanked, key, { value: undefined, enumerable: true, writable: true, configurable: true });
  return blanked;
}
