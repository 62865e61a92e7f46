import { isPlainRecord } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { TagConstants } from '@app/analytics';
import {
  getFormattedDate,
  getIsC2DrugHomeDeliveryRenewNonAutoRefill,
  getIsC2DrugRetailTransferable,
  type Medication,
} from '@app/utils';

import type { EpeData, EpeException, EpeExceptionField, EpeResult, EpeResultSet, SliceData } from './types';

export const HOME_SCREEN_NAME = 'HomeScreen';
const BENEFIT_CHANGE_DATE = 'BenefitChangeDate';
const MEDICATION_DISCONTINUED = 'MedicationDiscontinued';

export type ExceptionMedication = Medication & { exceptionName?: string };

function record(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function firstResultSet(result: EpeResult | undefined | null): EpeResultSet | undefined {
  const first: unknown = listOf(record(result).resultSet)[0];
  return isPlainRecord(first) ? (first as EpeResultSet) : undefined;
}

export function firstException(result: EpeResult | undefined | null): EpeException | undefined {
  const first: unknown = listOf(firstResultSet(result)?.exceptions)[0];
  return isPlainRecord(first) ? (first as EpeException) : undefined;
}

export function recordIdOf(result: EpeResult | undefined | null): string {
  const id: unknown = firstResultSet(result)?.recordId;
  return typeof id === 'string' ? id : '';
}

/** The prescription and member parts of a record id, split at its first underscore. */
export function splitRecordId(recordId: string): { key: string; memberIndex: string | undefined } {
  const at = recordId.indexOf('_');
  if (at < 0) return { key: recordId, memberIndex: undefined };
  return { key: recordId.slice(0, at), memberIndex: recordId.slice(at + 1) };
}

/**
 * The results of an `epeResultsArray` or `retailEPEDataList` slice; empty when absent. The slices
 * append every answer, so a list checked again (a reload after an order) brings its results a
 * second time: of results naming one record and one exception only the latest stays, where it
 * arrived. Any "the last match wins" reading of the list finds what it found before.
 */
export function epeResultsOf(slice: SliceData): EpeResult[] {
  const results = listOf<unknown>(record(slice?.data).epeResults).filter(isPlainRecord) as EpeResult[];
  const latest = new Map<string, number>();
  results.forEach((result, index) => {
    const key = repeatKeyOf(result);
    if (key) latest.set(key, index);
  });
  return results.filter((result, index) => {
    const key = repeatKeyOf(result);
    return !key || latest.get(key) === index;
  });
}

/** What a repeated answer repeats: the record and its exception; empty without a record id (it names nothing). */
function repeatKeyOf(result: EpeResult): string {
  const id = recordIdOf(result);
  return id ? JSON.stringify([id, firstException(result)?.exceptionName ?? null]) : '';
}

function fieldsOf(exception: EpeException | undefined): EpeExceptionField[] | undefined {
  const fields: unknown = exception?.exceptionFields;
  return Array.isArray(fields) ? (fields.filter(isPlainRecord) as EpeExceptionField[]) : undefined;
}

function fieldValueText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value);
}

/** "MM/DD/YYYY" from a disruption's eight-digit BenefitChangeDate (the last one wins); else "". */
export function getDisruptionDate(fields: readonly EpeExceptionField[] | undefined | null, exceptionName: string): string {
  if (exceptionName !== AppConstants.disruptionProductNotCovered && exceptionName !== AppConstants.disruptionPriorAuth) return '';
  if (!Array.isArray(fields) || fields.length === 0) return '';
  let date = '';
  for (const field of fields) {
    if (!isPlainRecord(field) || field.fieldName !== BENEFIT_CHANGE_DATE) continue;
    const value = fieldValueText(field.fieldValue);
    if (value) date = value;
  }
  if (date.length < 6) return '';
  return `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}`;
}

export function getFormattedDisruptionDate(item: EpeData | undefined | null, exceptionName: string): string {
  const date = getDisruptionDate(fieldsOf(firstException(item?.result)), exceptionName);
  return date ? getFormattedDate(date, 'mediumDate') : '';
}

/** The modal name the archive confirmations tag. */
export function getModelName(medication: Medication | undefined | null): string {
  if (medication?.rxHff === 'Y' && text(medication.type).includes('HOMEDELIVERY')) {
    return TagConstants.ModelName.confirmationPopup;
  }
  return TagConstants.EventName.archive.modalName;
}

export function getTitleByScreenName(screenName: string, homeTitle: string, otherTitle: string): string {
  return screenName === HOME_SCREEN_NAME ? homeTitle : otherTitle;
}

/** The fields of an item's out-of-stock exception, when its first exception is one. */
function ltoosFields(item: EpeData | undefined | null): EpeExceptionField[] | undefined {
  const exception = firstException(item?.result);
  if (exception?.exceptionName !== AppConstants.ltoosException) return undefined;
  return fieldsOf(exception);
}

export function getLtoosTitle(item: EpeData | undefined | null, content: SliceData, screenName: string): string {
  const fields = ltoosFields(item);
  if (!fields) return '';
  const tree = record(content?.data);
  const alerts = record(tree.epeAlerts);
  const options = record(record(tree.epeRoute).myOptions);
  const outOfStock = getTitleByScreenName(screenName, text(alerts.ltoosExceptionTitle), text(options.lToosOutOfStock));
  const discontinued = getTitleByScreenName(
    screenName,
    text(alerts.ltoosDiscontinuedMedExceptionTitle),
    text(options.lToosDiscontinued),
  );
  let title = '';
  for (const field of fields) {
    if (field.fieldName !== MEDICATION_DISCONTINUED) continue;
    if (field.fieldValue === 'N') title = outOfStock;
    else if (field.fieldValue === 'Y') title = discontinued;
  }
  return title;
}

export function isLTOOSMedicationDiscontinued(item: EpeData | undefined | null): boolean {
  const fields = ltoosFields(item);
  if (!fields) return false;
  let value: unknown;
  for (const field of fields) {
    if (field.fieldName === MEDICATION_DISCONTINUED) value = field.fieldValue;
  }
  return value === 'Y';
}

const isLtoos = (result: EpeResult): boolean => firstException(result)?.exceptionName === AppConstants.ltoosException;

/** The last out-of-stock result that names the medication's rxNumber (any member). */
export function getlToosRequired(medication: Medication | undefined | null, epeResultsArray: SliceData): EpeData | undefined {
  if (!epeResultsArray?.data || !medication) return undefined;
  let found: EpeData | undefined;
  for (const result of epeResultsOf(epeResultsArray)) {
    if (!isLtoos(result)) continue;
    const { key, memberIndex } = splitRecordId(recordIdOf(result));
    if (memberIndex === undefined || key !== medication.rxNumber) continue;
    found = { memberIndex, med: medication, result };
  }
  return found;
}

/** Out-of-stock results per member number; a result without a member part counts for nobody. */
export function refillCounter(results: readonly EpeResult[] | undefined | null): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const result of Array.isArray(results) ? results : []) {
    if (!isPlainRecord(result) || !isLtoos(result)) continue;
    const { memberIndex } = splitRecordId(recordIdOf(result));
    if (memberIndex === undefined || memberIndex.trim() === '') continue;
    const member = Number(memberIndex);
    if (!Number.isFinite(member)) continue;
    counts[member] = (counts[member] ?? 0) + 1;
  }
  return counts;
}

/** The medications the order builder may refill: hidden controlled drugs and out-of-stock ones left out. */
export function filterExceptionMeds(
  medications: readonly Medication[] | undefined | null,
  epeResultsArray: SliceData,
): ExceptionMedication[] {
  const list = (Array.isArray(medications) ? medications.filter(isPlainRecord) : [])
    .filter((medication) => !getIsC2DrugHomeDeliveryRenewNonAutoRefill(medication))
    .filter((medication) => !getIsC2DrugRetailTransferable(medication));
  const results = epeResultsOf(epeResultsArray);
  if (results.length === 0) return list;
  const named = results.map((result) => ({
    key: splitRecordId(recordIdOf(result)).key,
    exceptionName: firstException(result)?.exceptionName,
  }));
  return list
    .map((medication): ExceptionMedication => {
      let exceptionName: string | undefined;
      let matched = false;
      for (const entry of named) {
        if (entry.key !== medication.rxNumber) continue;
        matched = true;
        exceptionName = entry.exceptionName;
      }
      return matched ? { ...medication, exceptionName } : medication;
    })
    .filter((medication) => medication.exceptionName !== AppConstants.ltoosException);
}
