// The pure functions that turn the loaded list into the list on screen.
import { DocTypes, DocumentTypes, FilterTypes, type DocumentFilter, type DocumentRecord, type FilterChip } from '../types';
import { convertDateString, isValidDate, writeDate } from './dates';
import { fillTemplate, textAt, type AnyRecord } from './readers';

const M3P_NAMES: Readonly<Record<string, string>> = {
  [DocTypes.BILLSTAT]: DocumentTypes.M3PBillStat,
  [DocTypes.INVTERM]: DocumentTypes.M3PInvterm,
  [DocTypes.DELINQUENCY]: DocumentTypes.M3PDelinquency,
  [DocTypes.APPROVAL]: DocumentTypes.M3PApproval,
  [DocTypes.VOLTERM]: DocumentTypes.M3PVolterm,
  [DocTypes.DENIAL]: DocumentTypes.M3PDenial,
  [DocTypes['LTB-DUR']]: DocumentTypes.M3PLtb,
  [DocTypes['LTB-PRE']]: DocumentTypes.M3PLtb,
};

// Raw types whose name does not depend on the sub-type.
const PLAIN_NAMES: Readonly<Record<string, string>> = {
  [DocumentTypes.PriorAuth]: DocumentTypes.PriorAuthFormatted,
  [DocumentTypes.Eob]: DocumentTypes.EobFormatted,
  [DocumentTypes.ExplanationOfBenefits]: DocumentTypes.EobFormatted,
  [DocumentTypes.OD]: DocumentTypes.ODFormatted,
  [DocumentTypes.OnDemand]: DocumentTypes.ODFormatted,
  [DocumentTypes.FormularyDisruption]: DocumentTypes.FormularyDisruptionFormatted,
  [DocumentTypes.AccountStatements]: DocumentTypes.AccountStatementFormatted,
  [DocumentTypes.RetailNetworkDisruption]: DocumentTypes.RetailNetworkDisruptionFormatted,
};

const has = (table: Readonly<Record<string, string>>, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The name shown for a raw type and sub-type; an unknown type reads in lower case with its first letter in capitals. */
export function getReadableDocType(rawType: unknown, subType?: unknown): string {
  const type = typeof rawType === 'string' ? rawType : '';
  const sub = typeof subType === 'string' ? subType : '';
  if (type === DocumentTypes.M3P) return has(M3P_NAMES, sub) ? M3P_NAMES[sub] : DocumentTypes.M3PFormatted;
  if (type === DocumentTypes.Litpack) {
    if (sub === DocumentTypes.Litpack) return DocumentTypes.LitpackFormatted;
    if (sub === DocumentTypes.SpecialInformation) return DocumentTypes.SpecialInformationFormatted;
  } else if (has(PLAIN_NAMES, type)) {
    return PLAIN_NAMES[type];
  }
  // A document without a type has nothing to capitalise; it reads as an empty name.
  return type === '' ? '' : type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/** "Order number " and the number of a "LITPACK" document (the second part of its `uniqueId` first); "" for any other. */
export function formatOrderNumber(document: DocumentRecord): string {
  if (textAt(document, 'documentType') !== DocumentTypes.Litpack) return '';
  const parts = textAt(document, 'uniqueId').split('_');
  const number = parts.length > 1 && parts[1] !== '' ? parts[1] : textAt(document, 'orderNumber');
  return `Order number ${number}`;
}

/** Copies with the display date, the readable type and the order-number text; every other field as sent. */
export function readableDocuments(documents: readonly DocumentRecord[]): DocumentRecord[] {
  return documents.map((document) => ({
    ...document,
    orderCreationDate: writeDate(convertDateString(document.orderCreationDate)),
    documentType: getReadableDocType(document.documentType, document.docTypes),
    orderNumber: formatOrderNumber(document),
  }));
}

const DATE_CHIPS: readonly [string, string][] = [
  [FilterTypes.Last3Months, 'last3MonthsText'],
  [FilterTypes.Last6Months, 'last6MonthsText'],
  [FilterTypes.YearToDate, 'yearToDateText'],
  [FilterTypes.LastYear, 'lastYearText'],
];

const TYPE_CHIPS: readonly [keyof DocumentFilter['documentTypesFilter'], string, string][] = [
  ['priorAuthorizationStatement', FilterTypes.PriorAuth, 'priorAuthorizationFilterText'],
  ['orderInformationPacket', FilterTypes.OrderInfo, 'orderInformationFilterText'],
  ['healthDevelopmentPlan', FilterTypes.HealthDevPlan, 'healthDevelopmentFilterText'],
  ['explanationOfBenefits', FilterTypes.Eob, 'benefitsFilterText'],
];

const DATE_RANGES: ReadonlySet<string> = new Set([
  FilterTypes.Last3Months,
  FilterTypes.Last6Months,
  FilterTypes.YearToDate,
  FilterTypes.LastYear,
  FilterTypes.CustomDateRage,
]);

const TYPE_FILTERS: ReadonlySet<string> = new Set([FilterTypes.PriorAuth, FilterTypes.OrderInfo, FilterTypes.HealthDevPlan, FilterTypes.Eob]);

export const isDateRange = (value: unknown): boolean => typeof value === 'string' && DATE_RANGES.has(value);

/** The chips of the applied filters: at most one date chip, then one per set type flag. */
export function buildFilterChips(filter: DocumentFilter | undefined, content: unknown): FilterChip[] {
  const chips: FilterChip[] = [];
  const range = filter?.documentDateFilter?.dateRange;
  const dateChip = DATE_CHIPS.find(([type]) => type === range);
  if (dateChip) chips.push({ filterType: dateChip[0], filterDescription: textAt(content, dateChip[1]) });
  if (range === FilterTypes.CustomDateRage) {
    const { fromDate, toDate } = filter?.documentDateFilter ?? {};
    chips.push({
      filterType: FilterTypes.CustomDateRage,
      filterDescription: fillTemplate(textAt(content, 'customDateRangeText'), {
        fromDate: writeDate(fromDate instanceof Date ? fromDate : convertDateString(fromDate)),
        toDate: writeDate(toDate instanceof Date ? toDate : convertDateString(toDate)),
      }),
    });
  }
  const flags = filter?.documentTypesFilter;
  for (const [flag, type, text] of TYPE_CHIPS) {
    if (flags?.[flag] === true) chips.push({ filterType: type, filterDescription: textAt(content, text) });
  }
  return chips;
}

/** Calendar months from the earlier date to the later one; the day of the month is not looked at. */
export function diffMonths(earlier: Date, later: Date): number {
  return later.getMonth() - earlier.getMonth() + 12 * (later.getFullYear() - earlier.getFullYear());
}

const dayNumber = (date: Date): number => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

const boundOf = (value: unknown): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : convertDateString(value);
  return isValidDate(date) ? date : undefined;
};

function passesDateChip(type: string, created: Date, now: Date, filter: DocumentFilter): boolean {
  const months = diffMonths(created, now);
  switch (type) {
    case FilterTypes.Last3Months:
      return months < 3;
    case FilterTypes.Last6Months:
      return months < 6;
    case FilterTypes.YearToDate:
      return months < 12;
    case FilterTypes.LastYear:
      return now.getFullYear() - created.getFullYear() === 1;
    default: {
      const from = boundOf(filter.documentDateFilter?.fromDate);
      const to = boundOf(filter.documentDateFilter?.toDate);
      if (!from || !to) return false;
      return dayNumber(created) >= dayNumber(from) && dayNumber(created) <= dayNumber(to);
    }
  }
}

/** The date test of one readable copy against the date chips; without a date chip every copy passes. */
export function applyDateFilters(document: DocumentRecord, filter: DocumentFilter, chips: readonly FilterChip[], now: Date = new Date()): boolean {
  const dateChips = chips.filter((chip) => DATE_RANGES.has(chip.filterType));
  if (dateChips.length === 0) return true;
  const created = convertDateString(document.orderCreationDate);
  if (!isValidDate(created)) return false;
  return dateChips.some((chip) => passesDateChip(chip.filterType, created, now, filter));
}

/** The type test: a copy passes when its readable type is the text of any type chip. */
export function applyTypeFilters(document: DocumentRecord, chips: readonly FilterChip[]): boolean {
  const typeChips = chips.filter((chip) => TYPE_FILTERS.has(chip.filterType));
  if (typeChips.length === 0) return true;
  return typeChips.some((chip) => chip.filterDescription === document.documentType);
}

export function applyFilters(filter: DocumentFilter, documents: readonly DocumentRecord[], chips: readonly FilterChip[], now: Date = new Date()): DocumentRecord[] {
  if (chips.length === 0) return [...documents];
  return documents.filter((document) => applyDateFilters(document, filter, chips, now) && applyTypeFilters(document, chips));
}

const searchKeyOf = (text: string): string => text.toLowerCase().replace(/\s+/g, '');

function matchesSearch(document: DocumentRecord, search: string): boolean {
  const type = textAt(document, 'documentType');
  if (searchKeyOf(type).includes(searchKeyOf(search))) return true;
  return type === DocumentTypes.ODFormatted && textAt(document, 'orderNumber').includes(search);
}

const sortKey = (document: DocumentRecord): number => {
  const date = convertDateString(document.orderCreationDate);
  // An unreadable date sorts after every dated document.
  return isValidDate(date) ? date.getTime() : Number.NEGATIVE_INFINITY;
};

/** Readable copies, filtered by the chips, searched by the text, newest first (a stable sort keeps the server's order within a day). */
export function getDisplayedDocuments(
  filter: DocumentFilter,
  documents: readonly DocumentRecord[] | undefined,
  chips: readonly FilterChip[],
  searchText?: string,
  now: Date = new Date(),
): DocumentRecord[] {
  const filtered = applyFilters(filter, readableDocuments(Array.isArray(documents) ? documents : []), chips, now);
  const searched = typeof searchText === 'string' ? filtered.filter((document) => matchesSearch(document, searchText)) : filtered;
  return searched.sort((a, b) => sortKey(b) - sortKey(a));
}

export type { AnyRecord };
