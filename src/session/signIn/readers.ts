import type { DataChildState, DataError } from '@app/data';

export type Item = DataChildState | undefined;

export const dataOf = (item: Item): unknown => item?.data;
export const errorOf = (item: Item): DataError | undefined => item?.error ?? undefined;

/** A text field of a server record: numbers as their text, anything else as the empty text. */
export function textField(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
