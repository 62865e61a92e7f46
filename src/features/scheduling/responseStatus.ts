import { isPlainRecord } from '@app/data';

/** The scheduling status ("SUCCESS", "ERROR") of the first result for the medication's prescription; nothing without one. */
export function getResponseStatusForMedication(medication: { rxNumber?: unknown } | null | undefined, results: unknown): string | undefined {
  if (!Array.isArray(results) || !isPlainRecord(medication)) return undefined;
  const entry: unknown = results.find((result) => isPlainRecord(result) && medication.rxNumber !== undefined && result.rxNumber === medication.rxNumber);
  if (!isPlainRecord(entry)) return undefined;
  return typeof entry.status === 'string' ? entry.status : undefined;
}
