// The copay card form's checks: which values are missing and how the form says so.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';

import type { CopayFormValues } from './requests';

export type CopayFieldKey = keyof CopayFormValues;

/** The order of the values decides the order of the missing-field list. */
export const COPAY_FIELD_ORDER: readonly CopayFieldKey[] = ['medication', 'bin', 'id', 'pcn', 'group'];

/** Fixed English names in every language. */
export const COPAY_FIELD_NAMES: Readonly<Record<CopayFieldKey, string>> = {
  medication: 'Medication Name',
  bin: 'BIN',
  id: 'ID',
  pcn: 'PCN',
  group: 'Group',
};

/** The validator slots, by position: medication, BIN, PCN, group, ID. */
export const COPAY_SLOTS = { medication: 0, bin: 1, pcn: 2, group: 3, id: 4 } as const;
export const SLOT_COUNT = 5;

/** Points the form scrolls per slot to reach the first failing field. */
export const SCROLL_STEP = 40;

export const YES = { label: 'Yes', index: 0 } as const;
export const NO = { label: 'No', index: 1 } as const;
export type Choice = typeof YES | typeof NO;

export const EMPTY_VALUES: CopayFormValues = { medication: '', bin: '', id: '', pcn: '', group: '' };

/** The count plus one, with its key, when "Yes" is chosen and the value is empty. */
function optionalError(count: number, key: 'pcn' | 'group', choice: Choice, value: string): { count: number; key: string } {
  return choice.index === YES.index && value === '' ? { count: count + 1, key } : { count, key: '' };
}

export const calculatePcnError = (count: number, choice: Choice, pcn: string) => optionalError(count, 'pcn', choice, pcn);
export const calculateGroupError = (count: number, choice: Choice, group: string) => optionalError(count, 'group', choice, group);

/** The keys of the values the submission lacks, in the record's order. */
export function missingKeys(values: CopayFormValues, pcnChoice: Choice, groupChoice: Choice): CopayFieldKey[] {
  const keys: CopayFieldKey[] = (['medication', 'bin', 'id'] as const).filter((key) => values[key] === '');
  if (calculatePcnError(0, pcnChoice, values.pcn).count > 0) keys.push('pcn');
  if (calculateGroupError(0, groupChoice, values.group).count > 0) keys.push('group');
  return keys;
}

/** "Medication Name, BIN and ID". */
export function evalErrorString(keys: readonly CopayFieldKey[]): string {
  const names = keys.map((key) => COPAY_FIELD_NAMES[key]);
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The two lines of the missing-fields box. */
export function missingFieldsMessage(texts: TextRecord, count: number, missingText: string): string {
  const counted = `${count} ${count === 1 ? 'field' : 'fields'}`;
  return `${fillPlaceholder(textOf(texts, 'infoMsgCount'), '{value}', counted)}\n${fillPlaceholder(textOf(texts, 'infoMsgKeys'), '{value}', missingText)}`;
}

export const scrollOffsetForSlot = (slot: number): number => SCROLL_STEP * slot;
