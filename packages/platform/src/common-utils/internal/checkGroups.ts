import { isPlainRecord } from './records';
import type { CheckResult } from '../types/prescription';

/**
 * The request's result with every left-out prescription's keys set to no value; the result as it
 * came when none was left out.
 */
export function blankKeys(result: unknown, keys: readonly unknown[]): unknown {
  const named = keys.filter((key) => key !== undefined && key !== null).map(String);
  if (named.length === 0) return result;
  const blanked: CheckResult = isPlainRecord(result) ? { ...result } : {};
  for (const key of named) Object.defineProperty(blanked, key, { value: undefined, enumerable: true, writable: true, configurable: true });
  return blanked;
}
