// The content document "autoRefillDetails" as the package's content record.
import { safeCopy } from '@rx/platform/app';

import { isRecord, listOf, recordOf, type AnyRecord } from '../utils/records';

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
