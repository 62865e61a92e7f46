import { textOf, type TextRecord } from '@app/content';
import {
  DATA_MANAGER_REQUEST_PARAMS,
  getFamilyMemberRequest,
  isPlainRecord,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataRequestParams,
} from '@app/data';
import { fieldText, recordOf, sessionIdOf, type Medication } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

import { buildMedList } from '../state/cabinet';

type SliceData = (Pick<DataChildState, 'data' | 'error'> & { isLoading?: boolean }) | undefined | null;

/** A medication of the archive list: a copy with the list's own selection and position. */
export type ArchiveEntry = Medication & { isSelected?: boolean; key?: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selected member's active prescriptions that may be archived, in cabinet order. */
export function getCandidates(homeDelivery: DataArrayState | undefined | null, retail: DataArrayState | undefined | null, memberId: number): ArchiveEntry[] {
  return buildMedList(homeDelivery, retail, memberId)
    .list.filter((medication) => medication.archiveIndicator === 'N' && medication.rxType !== 'SPECIALTY')
    .filter((medication) => !(medication.sensitiveCondition === 'Y' && medication.name === 'PRIVATE'))
    .map((medication) => ({ ...medication }));
}

/** Every entry with the toggled prescription number flips; all entries are copied and numbered. */
export function toggleEntry(list: readonly ArchiveEntry[], rxNumber: string | undefined): ArchiveEntry[] {
  return list.map((entry, key) => ({ ...entry, key, ...(entry.rxNumber === rxNumber ? { isSelected: !entry.isSelected } : {}) }));
}

export const selectedOf = (list: readonly ArchiveEntry[]): ArchiveEntry[] => list.filter((entry) => entry.isSelected === true);

/** Home delivery on auto refill: turned off before it is archived. */
export const isEnrolledHomeDelivery = (entry: ArchiveEntry): boolean =>
  entry.rxHff === 'Y' && text(entry.type).includes('HOMEDELIVERY');

/** Still active and needing no disenrolment. */
export const archivableOf = (selected: readonly ArchiveEntry[]): ArchiveEntry[] =>
  selected.filter((entry) => entry.archiveIndicator === 'N' && (!text(entry.rxType).includes('HOMEDELIVERY') || entry.rxHff !== 'Y'));

/** The archived group and the failed group (still active, or still on auto refill) of a run. */
export function splitSelected(selected: readonly ArchiveEntry[]): { archived: ArchiveEntry[]; failed: ArchiveEntry[] } {
  const isArchived = (entry: ArchiveEntry): boolean =>
    entry.archiveIndicator === 'Y' && (!text(entry.rxType).includes('HOMEDELIVERY') || entry.rxHff !== 'Y');
  return { archived: selected.filter(isArchived), failed: selected.filter((entry) => !isArchived(entry)) };
}

export function disenrolBody(entries: readonly ArchiveEntry[]): { prescriptionList: Record<string, string>[] } {
  return {
    prescriptionList: entries.filter(isEnrolledHomeDelivery).map((entry) => ({
      rxNumber: text(entry.rxNumber),
      autoRefill: 'N',
      skipNextFill: 'N',
      expectedDateOfService: '',
      rxHashKey: text(entry.rxHashKey),
    })),
  };
}

export function archiveBody(entries: readonly ArchiveEntry[], archiveContent: TextRecord): { prescriptions: Record<string, unknown>[] } {
  const hasNote = typeof archiveContent.noteText === 'string';
  return {
    prescriptions: entries
      .filter((entry) => entry.archiveIndicator === 'N')
      .map((entry) => ({
        status: 'ARCHIVE',
        phrmPrscNbr: entry.rxNumber,
        prescriptionId: entry.prescriptionId,
        prescriptionType: entry.rxType,
        drgLblNm: entry.name,
        ndc: entry.ndc,
        rxVersionNumber: entry.rxVersionNumber,
        ...(hasNote ? { noteText: textOf(archiveContent, 'noteText') } : {}),
      })),
  };
}

/** The shared catalogue entry with the session header and a body for this send. */
function sharedRequest(entry: DataRequestParams, memberSession: SliceData, body: unknown): DataRequestParams {
  entry.headers = { 'session-id': sessionIdOf(memberSession) };
  entry.body = body;
  return entry;
}

export const disenrolRequest = (memberSession: SliceData, entries: readonly ArchiveEntry[]): DataRequestParams =>
  sharedRequest(DATA_MANAGER_REQUEST_PARAMS.POST_AUTOREFILL_UPDATE, memberSession, disenrolBody(entries));

export const archiveRequest = (memberSession: SliceData, entries: readonly ArchiveEntry[], archiveContent: TextRecord): DataRequestParams =>
  sharedRequest(DATA_MANAGER_REQUEST_PARAMS.POST_ARCHIVE_MULTIPLE_MEDS, memberSession, archiveBody(entries, archiveContent));

interface AnswerMeta {
  respCode: string;
  errors: Record<string, unknown>[] | undefined;
}

function metaOf(slice: SliceData): AnswerMeta {
  const meta = recordOf(slice).searchOutputMetaData;
  const record = isPlainRecord(meta) ? meta : {};
  return {
    respCode: fieldText(record, 'respCode'),
    errors: Array.isArray(record.errors) ? record.errors.filter(isPlainRecord) : undefined,
  };
}

const listOf = (slice: SliceData, key: string): Record<string, unknown>[] => {
  const value = recordOf(slice)[key];
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
};

export type AnswerKind = 'success' | 'failure' | 'partial' | 'none';

/** How a disenrolment answer goes on; "none" for answers that call for nothing (loading, empty). */
export function disenrolAnswerKind(slice: SliceData): AnswerKind {
  if (slice?.isLoading) return 'none';
  if (slice?.error) return 'failure';
  if (!slice?.data) return 'none';
  const { respCode, errors } = metaOf(slice);
  const infoList = recordOf(slice).autoRefillInfoList;
  if (respCode === '200' && errors === undefined) return 'success';
  if (respCode !== '200') return 'failure';
  if (errors !== undefined && errors.length > 0 && infoList === undefined) return 'failure';
  if (errors !== undefined && errors.length > 0 && Array.isArray(infoList) && infoList.length > 0) return 'partial';
  return 'none';
}

/** How an archive answer goes on. */
export function archiveAnswerKind(slice: SliceData): AnswerKind {
  if (slice?.isLoading) return 'none';
  if (slice?.error) return 'failure';
  if (!slice?.data) return 'none';
  const { respCode, errors } = metaOf(slice);
  if (respCode === '200' && errors === undefined) return 'success';
  if (errors !== undefined && errors.length > 0) return 'failure';
  // An answer of another code is a failure even when it lists no errors: it never ends as a success.
  return respCode === '200' ? 'none' : 'failure';
}

/** The entries the disenrolment answer lists lose their auto refill on the list's copies. */
export function markDisenrolled(list: readonly ArchiveEntry[], slice: SliceData): ArchiveEntry[] {
  const numbers = new Set(listOf(slice, 'autoRefillInfoList').map((item) => fieldText(item, 'rxNumber')));
  return list.map((entry) => (entry.isSelected && numbers.has(text(entry.rxNumber)) ? { ...entry, rxHff: 'N' } : entry));
}

/** The entries the archive answer lists (by label name) are archived on the list's copies. */
export function markArchived(list: readonly ArchiveEntry[], slice: SliceData): ArchiveEntry[] {
  const names = new Set(listOf(slice, 'prescriptions').map((item) => fieldText(item, 'drgLblNm')));
  return list.map((entry) => (entry.isSelected && names.has(text(entry.name)) ? { ...entry, archiveIndicator: 'Y' } : entry));
}

export const archivedNamesOf = (slice: SliceData): string[] => listOf(slice, 'prescriptions').map((item) => fieldText(item, 'drgLblNm'));

function firstError(slice: SliceData): Record<string, unknown> | undefined {
  const { errors } = metaOf(slice);
  return errors && errors.length > 0 ? errors[0] : undefined;
}

/** Code rule: the first listed error's code, else the error record's code, else empty. */
export function errorCodeOf(slice: SliceData): string {
  const first = firstError(slice);
  if (first && first.errorCode !== undefined && first.errorCode !== null) return String(first.errorCode);
  const code = slice?.error?.code;
  return code === undefined || code === null ? '' : String(code);
}

/** Archive message rule. */
export function archiveMessageOf(slice: SliceData): string {
  if (slice?.error) return slice.error.message ?? '';
  const first = firstError(slice);
  return first && first.errorCode !== undefined ? String(first.errorDescription ?? '') : '';
}

/** Disenrolment message rule. */
export function disenrolMessageOf(slice: SliceData): string {
  if (slice?.error) return slice.error.code !== undefined ? (slice.error.message ?? '') : '';
  const first = firstError(slice);
  return first && first.errorDescription !== undefined ? String(first.errorDescription) : '';
}

/** The error sheet's text: the failed names, and after the last retry the try-later line. */
export function failedNamesMessage(archiveContent: TextRecord, failed: readonly ArchiveEntry[], retryCount: number): string {
  const names = failed.map((entry) => `\n${text(entry.name)}`).join('');
  const later = retryCount === 2 ? `\n${textOf(archiveContent, 'tryAgainLater')}` : '';
  return `${textOf(archiveContent, 'archiveMedErrorAlert')}${names}${later}`;
}

/** The success toast of an archive answer: one name, the several-medications text, or nothing when none was archived. */
export function archiveSuccessMessage(medicationsRoute: TextRecord, slice: SliceData): string {
  const names = archivedNamesOf(slice);
  if (names.length === 0) return '';
  if (names.length === 1) return textOf(medicationsRoute, 'archiveSuccessMessage').replace('{medName}', () => names[0]);
  const popup = medicationsRoute.alertPopup;
  return isPlainRecord(popup) ? textOf(popup, 'archiveSuccessMultiMsg') : '';
}

/** An archive answer a host shows a toast for: loaded, "200" and a list of prescriptions. */
export function isArchiveToastAnswer(slice: SliceData): boolean {
  if (!slice || slice.isLoading || !slice.data) return false;
  return metaOf(slice).respCode === '200' && Array.isArray(recordOf(slice).prescriptions);
}

/**
 * Archives one home-delivery prescription of a member. The member is named by the
 * "getFamilyData" header; `memberInfo.id` is always the signed-in member's patient id.
 */
export function callArchiveMailMedsAPI(
  memberSession: SliceData,
  medication: Medication,
  memberProfile: SliceData,
  makeHttpRequest: (params: DataRequestParams) => unknown,
  memberId: number | string,
): void {
  const body = {
    requestPayload: {
      prescriptionForArchive: {
        RxId: medication.prescriptionId,
        RxNumber: medication.rxNumber,
        NoteType: 'D/C Note',
        NoteText: 'Archive on Mobile',
        RxVersionNumber: medication.rxVersionNumber,
        StatusFlag: 'Y',
        UserName: 'TDVAN',
      },
    },
    jsonNode: null,
    memberInfo: { id: recordOf(memberProfile).patientId, idType: 'PATIENT_ID', partyId: null },
    routingInfo: { transactionSubType: 'archive', transactionType: 'prescription' },
  };
  const request = getFamilyMemberRequest(memberSession ?? undefined, stateNames.archiveMailMeds, memberId, body, {
    norvhdarchivebody: 'true',
    type: 'archived',
  });
  makeHttpRequest(request);
}
