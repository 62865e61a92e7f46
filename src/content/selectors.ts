// Reading texts from the content slice. Leaf imports: the data layer's entry imports this package.
import type { DataChildState } from '../data/dataManager/types';
import { isPlainRecord } from '../data/utils/merge';

export type TextRecord = Record<string, unknown>;

// One shared empty record: a store selector that reads a missing section must give the same value each time.
const NO_TEXTS: TextRecord = Object.freeze({});

/** One section of the content tree; missing or malformed sections read as empty. */
export function contentSection(content: Pick<DataChildState, 'data'> | undefined | null, section: string): TextRecord {
  const tree = content?.data;
  if (!isPlainRecord(tree)) return NO_TEXTS;
  const value = tree[section];
  return isPlainRecord(value) ? value : NO_TEXTS;
}

/** A nested record of a section; empty when absent. */
export function subSection(record: TextRecord | undefined, key: string): TextRecord {
  const value = record?.[key];
  return isPlainRecord(value) ? value : NO_TEXTS;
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
