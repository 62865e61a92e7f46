// The content document "autoRefillDetails" as the package's content record.
import { isRecord, listOf, recordOf, type AnyRecord } from '../utils/records';

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function safeCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safeCopy);
  if (!isRecord(value)) return value;
  const copy: AnyRecord = {};
  for (const [key, member] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = safeCopy(member);
  return copy;
}

/**
 * The content record: the fragment under `data.autoRefillDetails` (its first item when the
 * service lists it as items), copied without prototype keys. Undefined when the document has none.
 */
export function autoRefillAEMContentUtility(document: unknown): AnyRecord | undefined {
  const fragment = recordOf(document).data;
  const details = isRecord(fragment) ? fragment.autoRefillDetails : undefined;
  if (!isRecord(details)) return undefined;
  const items = listOf(details.items);
  const body = items.length > 0 ? items[0] : details;
  return isRecord(body) ? (safeCopy(body) as AnyRecord) : undefined;
}
