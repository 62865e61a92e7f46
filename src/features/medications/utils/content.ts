import { isPlainRecord, type DataChildState } from '@app/data';

export type TextRecord = Record<string, unknown>;

type SliceData = Pick<DataChildState, 'data'> | undefined | null;

/** One section of the content tree; missing or malformed sections read as empty. */
export function contentSection(content: SliceData, section: string): TextRecord {
  const tree = content?.data;
  if (!isPlainRecord(tree)) return {};
  const value = tree[section];
  return isPlainRecord(value) ? value : {};
}

/** A nested record of a section; empty when absent. */
export function subSection(record: TextRecord | undefined, key: string): TextRecord {
  const value = record?.[key];
  return isPlainRecord(value) ? value : {};
}

/** A text of a record; missing texts read as the empty text. */
export function textOf(record: TextRecord | undefined, key: string): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
}

/** `textOf` of a nested section: `textAt(route, 'cardDetails', 'rxNumber')`. */
export function textAt(record: TextRecord | undefined, section: string, key: string): string {
  return textOf(subSection(record, section), key);
}

/** Fills the first occurrence of a placeholder. */
export function fillPlaceholder(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

/** The record of a slice's data; empty when absent or not a record. */
export function recordOf(item: SliceData): Record<string, unknown> {
  const data = item?.data;
  return isPlainRecord(data) ? data : {};
}

export function fieldText(record: Record<string, unknown> | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function sessionIdOf(memberSession: SliceData): string {
  return fieldText(recordOf(memberSession), 'sessionId');
}

export function isRuleOn(adminRules: SliceData, rule: string): boolean {
  return recordOf(adminRules)[rule] === 'on';
}

/** The selected member's slot: 0 (the signed-in member) unless the slice names another. */
export function selectedMemberIdOf(selectedMember: SliceData): number {
  const id = recordOf(selectedMember).id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : 0;
}

/** A deep copy of plain JSON data (server records carry nothing else). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
