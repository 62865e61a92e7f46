// Which request archives one prescription, what its body names, and where the list of its kind
// puts it: what the screens and the disenrolment after an archive read of the lists and the sends.
import { isPlainRecord, isUserOrFamilyRequest, stateNames, type DataChildState } from '@app/data';
import type { Medication } from '@app/utils';

export type ArchiveKind = 'retail' | 'homeDelivery';

/** A retail medication is archived by the retail request; every other kind by the home-delivery one. */
export const archiveKindOf = (medication: Medication): ArchiveKind => (medication.rxType === 'RETAIL' ? 'retail' : 'homeDelivery');

export const archiveStateNameOf = (kind: ArchiveKind): string =>
  kind === 'retail' ? stateNames.archiveRetailMed : stateNames.archiveMailMeds;

/** The list of the prescription's kind: the retail list, or the home-delivery one. */
export const listNameOf = (medication: Medication): string =>
  archiveKindOf(medication) === 'retail' ? stateNames.medicationsRetail : stateNames.medicationsHomeDelivery;

/** What the list read back says of the prescription: still active, archived (or gone), or not read yet (on its way, or failed). */
export type ReadArchiveState = 'active' | 'archived' | 'unread';

type ListChild = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined;
/** A prescription list as the store holds it: its children by "user" and "familyMembers". */
export type PrescriptionList = { childs?: Record<string, ListChild> } | undefined | null;

/** Where the member's list of the prescription's kind, as it stands now, puts the prescription. */
export function archiveStateInList(medication: Medication, memberId: number, list: PrescriptionList): ReadArchiveState {
  const child = list?.childs?.[isUserOrFamilyRequest(memberId)];
  if (!child || child.isLoading === true || child.error !== undefined || !Array.isArray(child.data)) return 'unread';
  const record = child.data.find((entry) => isPlainRecord(entry) && Number(entry.memberId) === memberId);
  const medications = isPlainRecord(record) && Array.isArray(record.medications) ? record.medications : [];
  const found = medications.find(
    (entry) => isPlainRecord(entry) && entry.rxNumber === medication.rxNumber && (medication.prescriptionId === undefined || entry.prescriptionId === medication.prescriptionId),
  );
  return isPlainRecord(found) && found.archiveIndicator !== 'Y' ? 'active' : 'archived';
}

/** What an archive of one prescription names of it, read from its body as sent. */
type SentPrescription = { rxNumber: unknown; prescriptionId?: unknown };

function sentPrescriptionsOf(name: string, body: unknown): SentPrescription[] {
  if (!isPlainRecord(body)) return [];
  if (name === stateNames.archiveRetailMed) {
    const prescriptions = Array.isArray(body.prescriptions) ? body.prescriptions : [];
    return prescriptions.filter(isPlainRecord).map((entry) => ({ rxNumber: entry.pharmacyPrescriptionNumber }));
  }
  if (name !== stateNames.archiveMailMeds) return [];
  const payload = isPlainRecord(body.requestPayload) ? body.requestPayload.prescriptionForArchive : undefined;
  return isPlainRecord(payload) ? [{ rxNumber: payload.RxNumber, prescriptionId: payload.RxId }] : [];
}

/**
 * Whether `sent`, an archive of one prescription (its item and body as sent), was sent for
 * `medication`: by the request of its kind, naming its number (and, for home delivery, its id).
 */
export function isArchiveSentFor(sent: { name: string; body: unknown }, medication: Medication): boolean {
  if (sent.name !== archiveStateNameOf(archiveKindOf(medication)) || medication.rxNumber === undefined) return false;
  return sentPrescriptionsOf(sent.name, sent.body).some(
    (entry) => entry.rxNumber === medication.rxNumber && (entry.prescriptionId === undefined || medication.prescriptionId === undefined || entry.prescriptionId === medication.prescriptionId),
  );
}
