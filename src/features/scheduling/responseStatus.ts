import { isPlainRecord } from '@app/data';

/** The scheduling status ("SUCCESS", "ERROR") of the first result for the medication's prescription; nothing without one. */
export function getResponseStatusForMedication(medication: { rxNumber?: unknown } | null | undefined, results: unknown): string | undefined {
  if (!Array.isArray(results) || !isPlainRecord(medication)) return undefined;
  const entry: unknown = results.find((result) => isPlainRecord(result) && medication.rxNumber !== undefined && result.rxNumber === medication.rxNumber);
  if (!isPlainRecord(entry)) return undefined;
  return typeof entry.status === 'string' ? entry.status : undefined;
}

/**
 * Writes each result's status as `responseStatus` onto the first medication of its prescription
 * number; the records are changed in place (their opener reads them) and the same list comes back.
 */
export function defineStatusMedicationArray<T extends { rxNumber?: unknown; responseStatus?: unknown }>(medications: T[], results: unknown): T[] {
  if (!Array.isArray(results)) return medications;
  for (const result of results) {
    if (!isPlainRecord(result) || result.rxNumber === undefined) continue;
    const medication = medications.find((entry) => isPlainRecord(entry) && entry.rxNumber === result.rxNumber);
    if (medication) medication.responseStatus = result.status;
  }
  return medications;
}
