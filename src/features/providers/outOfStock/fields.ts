// What the long-term out-of-stock exception says about a medication, and whom to call about it.
import { TagConstants } from '@app/analytics';
import { isPlainRecord } from '@app/data';
import { firstException, type EpeData, type EpeExceptionField } from '@app/features/home/checks';
import type { Medication } from '@app/utils';

import { prescriberNpiOf } from '../options/prescriber';

type Rec = Record<string, unknown>;

export const LTOOS_FIELDS = {
  discontinued: 'MedicationDiscontinued',
  conversion: 'ConversionAvailable',
  conversionDrugName: 'ConversionDrugName',
  alternative: 'AlternativeAvailable',
  waitlist: 'WaitlistAvailable',
  drugName: 'DrugName',
} as const;

/** The exception fields by name: each holds its whole field record; a later field replaces an earlier one. */
export type LtoosFieldRecord = Record<string, EpeExceptionField>;

/** The first order item of a held order. */
export interface LtoosOrderItem {
  drugName?: string;
  prescriberNpi?: string;
}

export interface LtoosRouteParams {
  epeData?: EpeData;
  fromMedDetails?: boolean;
  waitListLtoosHold?: boolean;
  ltoosHold?: boolean;
  medDetails?: Medication;
  orderItem?: LtoosOrderItem;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** No record at all without an exception field list; an empty list gives an empty record. */
export function exceptionFieldRecord(epeData: EpeData | undefined | null): LtoosFieldRecord | undefined {
  if (!isPlainRecord(epeData)) return undefined;
  const fields: unknown = firstException(epeData.result)?.exceptionFields;
  if (!Array.isArray(fields)) return undefined;
  const record: LtoosFieldRecord = Object.create(null) as LtoosFieldRecord;
  for (const field of fields) {
    if (!isPlainRecord(field)) continue;
    record[textOrEmpty(field.fieldName)] = field as EpeExceptionField;
  }
  return record;
}

const isYes = (record: LtoosFieldRecord | undefined, name: string): boolean => record?.[name]?.fieldValue === 'Y';

export const isDiscontinued = (record: LtoosFieldRecord | undefined): boolean => isYes(record, LTOOS_FIELDS.discontinued);

export const hasOptions = (record: LtoosFieldRecord | undefined): boolean =>
  isYes(record, LTOOS_FIELDS.conversion) || isYes(record, LTOOS_FIELDS.alternative) || isYes(record, LTOOS_FIELDS.waitlist);

export const isHold = (params: LtoosRouteParams | undefined): boolean => params?.ltoosHold === true || params?.waitListLtoosHold === true;

/** The page views of one render of the screen, in order. */
export function pageViewNames(record: LtoosFieldRecord | undefined, params: LtoosRouteParams | undefined): string[] {
  const { ScreenName } = TagConstants;
  const names: string[] = [];
  if (record) names.push(isDiscontinued(record) ? ScreenName.DiscontinuedWhatAreMyOptions : ScreenName.OutOfStockWhatAreMyOptions);
  if (isHold(params)) names.push(ScreenName.AdditionalWhatAreMyOptions);
  return names;
}

/** The pages a button press reports: a discontinued or out-of-stock event only for a record that has the field. */
export function clickPageNames(discontinuedField: EpeExceptionField | undefined, params: LtoosRouteParams | undefined): string[] {
  const { ScreenName } = TagConstants;
  const names: string[] = [];
  if (isHold(params)) names.push(ScreenName.AdditionalWhatAreMyOptions);
  if (discontinuedField) {
    names.push(discontinuedField.fieldValue === 'Y' ? ScreenName.DiscontinuedWhatAreMyOptions : ScreenName.OutOfStockWhatAreMyOptions);
  }
  return names;
}

/** The prescriber's NPI: the exception's medication, then the medication shown, then the order item. */
export function ltoosPrescriberNpi(params: LtoosRouteParams | undefined): string {
  const orderItem: Rec = isPlainRecord(params?.orderItem) ? params.orderItem : {};
  return prescriberNpiOf(params?.epeData?.med) || prescriberNpiOf(params?.medDetails) || textOrEmpty(orderItem.prescriberNpi);
}

/** The medication's name for the options header: the exception's, the order item's, the medication's. */
export function ltoosDrugName(record: LtoosFieldRecord | undefined, params: LtoosRouteParams | undefined): string {
  const orderItem: Rec = isPlainRecord(params?.orderItem) ? params.orderItem : {};
  const medication: Rec = isPlainRecord(params?.medDetails) ? params.medDetails : {};
  return textOrEmpty(record?.[LTOOS_FIELDS.drugName]?.fieldValue) || textOrEmpty(orderItem.drugName) || textOrEmpty(medication.name);
}
