import { isPlainRecord, type DataChildState } from '@app/data';

/** One section of the content tree as texts; missing or malformed sections read as empty. */
export function contentSection(content: Pick<DataChildState, 'data'> | undefined, section: string): Record<string, unknown> {
  const tree = content?.data;
  if (!isPlainRecord(tree)) return {};
  const value = tree[section];
  return isPlainRecord(value) ? value : {};
}

export function textOf(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** Fills the first occurrence of a placeholder. */
export function fillPlaceholder(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}
