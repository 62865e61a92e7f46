import { FilterTypes } from '../types';
import { recordAt, textAt } from './readers';

export const ALL_TIME_LABEL = 'All Time';
export const CUSTOM_RANGE_LABEL = 'Custom Date Range';

export type DateOption = { label: string; value: string };

/** The first item of a fragment of the content document's `data`. */
export function firstItemOf(document: unknown, fragment: string): Record<string, unknown> {
  const items = recordAt(document, 'data', fragment).items;
  return recordAt({ item: Array.isArray(items) ? items[0] : undefined }, 'item');
}

/** The documents filter's date options, fresh records on each call; an option without its content label is left out. */
export function filterDates(document: unknown): DateOption[] {
  const texts = firstItemOf(document, 'dateFilterContent');
  const labelled: DateOption[] = [
    { label: textAt(texts, 'dateFilter3Month'), value: FilterTypes.Last3Months },
    { label: textAt(texts, 'dateFilter6Month'), value: FilterTypes.Last6Months },
    { label: textAt(texts, 'dateFilterYTD'), value: FilterTypes.YearToDate },
    { label: textAt(texts, 'dateFilterPrevYr'), value: FilterTypes.LastYear },
  ];
  return [
    { label: ALL_TIME_LABEL, value: FilterTypes.AllTime },
    ...labelled.filter((option) => option.label !== ''),
    { label: CUSTOM_RANGE_LABEL, value: FilterTypes.CustomDateRage },
  ];
}
