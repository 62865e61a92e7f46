export {
  getReadableDocType,
  formatOrderNumber,
  readableDocuments,
  buildFilterChips,
  applyFilters,
  applyDateFilters,
  applyTypeFilters,
  diffMonths,
  getDisplayedDocuments,
  isDateRange,
} from './documentRecords';
export { convertDateString, isValidDate, writeDate, dateOf } from './dates';
export { filterDates, firstItemOf, ALL_TIME_LABEL, CUSTOM_RANGE_LABEL, type DateOption } from './filterDates';
export { getNoResultsMessage } from './noResults';
export { fillTemplate, isRecord, recordAt, recordOf, textAt, listOf, type AnyRecord } from './readers';
