import type { AdherenceMonths, AdherenceRecord } from './types';

type Keyed = Pick<AdherenceRecord, 'date' | 'reminderId'>;

export function isKeyedRecord(value: unknown): value is AdherenceRecord {
  return value !== null && typeof value === 'object' && typeof (value as AdherenceRecord).date === 'string';
}

/** The records of a stored or answered list; anything else in it, or a value that is no list, gives none. */
export const recordsOf = (value: unknown): AdherenceRecord[] => (Array.isArray(value) ? value.filter(isKeyedRecord) : []);

/** The queue's records that go to the server: snoozed markers never do, nor their flag. */
export function sendableRecords(queue: readonly AdherenceRecord[]): AdherenceRecord[] {
  return queue.filter((record) => record.isSnooze !== true).map(({ isSnooze: _isSnooze, ...record }) => record);
}

/** Index of the first entry with the record's `date` and `reminderId`, or -1. */
export function getIndexInArray(record: Keyed, list: readonly Keyed[]): number {
  return list.findIndex((entry) => entry.date === record.date && entry.reminderId === record.reminderId);
}

/** Removes, in place, each record's first matching entry. */
export function getListWithoutItems<T extends Keyed>(records: readonly Keyed[], list: T[]): T[] {
  for (const record of records) {
    const index = getIndexInArray(record, list);
    if (index !== -1) list.splice(index, 1);
  }
  return list;
}

/** Puts each record into the list in place, at its entry (moved to its `newDate`) or appended. */
export function getUpdatedList(records: readonly AdherenceRecord[], list: AdherenceRecord[]): AdherenceRecord[] {
  for (const original of records) {
    const index = getIndexInArray(original, list);
    const record = { ...original };
    if (record.newDate) {
      record.date = record.newDate;
      delete record.newDate;
    }
    if (index === -1) list.push(record);
    else list[index] = record;
  }
  return list;
}

/** Months with the records put in (or, with `isDelete`, taken out); months not loaded stay absent. */
export function getUpdatedAdherence(
  months: AdherenceMonths,
  records: readonly AdherenceRecord[],
  isDelete: boolean,
): AdherenceMonths {
  const next: AdherenceMonths = {};
  for (const month of Object.keys(months)) next[month] = [...months[month]];
  for (const record of records) {
    const month = typeof record.date === 'string' ? record.date.slice(0, 7) : '';
    const list = Object.prototype.hasOwnProperty.call(next, month) ? next[month] : undefined;
    if (!list) continue;
    if (isDelete) getListWithoutItems([record], list);
    else getUpdatedList([record], list);
  }
  return next;
}
