// Leaf imports: the data layer reaches utilities too.
import type { DataChildState } from '@app/data/dataManager/types';
import { isPlainRecord } from '@app/data/utils/merge';

/** The key is the table's own, never one it inherits ("constructor", "__proto__", ...). */
export function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The table's own value under a key taken from outside data, or nothing. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && hasOwn(table, key) ? table[key] : undefined;
}

/** The record of a slice's data; empty when absent or not a plain record. */
export function recordOf(item: Pick<DataChildState, 'data'> | undefined | null): Record<string, unknown> {
  const data = item?.data;
  return isPlainRecord(data) ? data : {};
}

/** A text or number field as text; anything else reads as the empty text. */
export function fieldText(record: Readonly<Record<string, unknown>> | undefined, key: string): string {
  return textValue(record?.[key]);
}

/** A text or number as text; anything else reads as the empty text. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The session id of the member-session slice; empty before there is one. */
export function sessionIdOf(memberSession: Pick<DataChildState, 'data'> | undefined | null): string {
  return fieldText(recordOf(memberSession), 'sessionId');
}

/** True when the admin-rules slice has the rule "on". */
export function isRuleOn(adminRules: Pick<DataChildState, 'data'> | undefined | null, rule: string): boolean {
  return recordOf(adminRules)[rule] === 'on';
}
