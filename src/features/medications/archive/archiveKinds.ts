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

/**
 * A prescription an archive, its auto refill turned off first, or an unarchive names, read from its
 * body as sent: its number, its id, and the kind of list it is on where the request tells it.
 */
export type SentPrescription = { rxNumber?: unknown; prescriptionId?: unknown; kind?: ArchiveKind };

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);

/** The prescriptions the send of item `name` names in `body`; none for another item or a body it cannot read. */
export function sentPrescriptionsOf(name: string, body: unknown): SentPrescription[] {
  if (!isPlainRecord(body)) return [];
  switch (name) {
    case stateNames.archiveRetailMed:
      return recordsOf(body.prescriptions).map((entry) => ({ rxNumber: entry.pharmacyPrescriptionNumber, kind: 'retail' }));
    case stateNames.archiveMailMeds: {
      const payload = isPlainRecord(body.requestPayload) ? body.requestPayload.prescriptionForArchive : undefined;
      return isPlainRecord(payload) ? [{ rxNumber: payload.RxNumber, prescriptionId: payload.RxId, kind: 'homeDelivery' }] : [];
    }
    case stateNames.archiveMultipleMeds:
      return recordsOf(body.prescriptions).map((entry) => ({ rxNumber: entry.phrmPrscNbr, prescriptionId: entry.prescriptionId }));
    case stateNames.autoRefillMultiEnrollDisenroll:
      return recordsOf(body.prescriptionList).map((entry) => ({ rxNumber: entry.rxNumber }));
    case stateNames.unArchiveRetailMeds:
      return (Array.isArray(body.archivedMedicationIds) ? body.archivedMedicationIds : []).map((prescriptionId: unknown) => ({ prescriptionId }));
    default:
      return [];
  }
}

const isNamed = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const isSame = (sent: unknown, own: unknown): boolean => isNamed(sent) && isNamed(own) && String(sent) === String(own);

/**
 * Whether `sent` names `medication`: of its kind where the request tells it, by its number and, where
 * both tell one, its id; or by its id alone where the request names no number.
 */
export function isPrescriptionSent(sent: SentPrescription, medication: Medication): boolean {
  if (sent.kind !== undefined && sent.kind !== archiveKindOf(medication)) return false;
  const isIdSame = isSame(sent.prescriptionId, medication.prescriptionId);
  if (!isNamed(sent.rxNumber)) return isIdSame;
  return isSame(sent.rxNumber, medication.rxNumber) && (isIdSame || !isNamed(sent.prescriptionId) || !isNamed(medication.prescriptionId));
}

/**
 * Whether `sent`, an archive of one prescription (its item and body as sent), was sent for
 * `medication`: by the request of its kind, naming its number (and, for home delivery, its id).
 */
export function isArchiveSentFor(sent: { name: string; body: unknown }, medication: Medication): boolean {
  if (sent.name !== archiveStateNameOf(archiveKindOf(medication)) || medication.rxNumber === undefined) return false;
  return sentPrescriptionsOf(sent.name, sent.body).some((entry) => isPrescriptionSent(entry, medication));
}
