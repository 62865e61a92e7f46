// The documents screen's own list rules: its date options, search, count, chip and no-results texts.
import { format } from 'date-fns/format';

import { getReadableDocType } from '../../records/documentRecords';
import { ALL_TIME_LABEL, CUSTOM_RANGE_LABEL, type DateOption } from '../../records/filterDates';
import { textAt } from '../../records/readers';
import type { DocumentRecord } from '../../types';

const DAY_MS = 24 * 60 * 60 * 1000;
export const THREE_MONTHS_DAYS = 91.31;
export const SIX_MONTHS_DAYS = 182.62;

/** Every context document with its (already readable) type read once more. */
export function fullListOf(documents: readonly DocumentRecord[] | undefined): DocumentRecord[] {
  return (Array.isArray(documents) ? documents : []).map((document) => ({
    ...document,
    documentType: getReadableDocType(document.documentType, document.docTypes),
  }));
}

const MDY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A display date "MM/DD/YYYY" as its local midnight; undefined when it is not one. */
export function creationInstantOf(document: DocumentRecord): Date | undefined {
  const match = MDY.exec(textAt(document, 'orderCreationDate'));
  if (!match) return undefined;
  return new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
}

export type DateTexts = { dateFilter3Month?: string; dateFilter6Month?: string; dateFilterYTD?: string; dateFilterPrevYr?: string };

export type Range = { from: Date; to: Date };

/** The documents of the full list that the applied option's label keeps, against the moment `now`. */
export function filterByDateOption(label: string | undefined, documents: readonly DocumentRecord[], texts: DateTexts, now: Date, range: Range): DocumentRecord[] {
  const keep = (test: (created: Date) => boolean) =>
    documents.filter((document) => {
      const created = creationInstantOf(document);
      return created !== undefined && test(created);
    });
  const withinDays = (days: number) => keep((created) => Math.abs(now.getTime() - created.getTime()) / DAY_MS <= days);
  const firstOfYear = (year: number) => new Date(year, 0, 1);
  // An option without its content label is never matched by an empty label.
  const is = (text: string | undefined) => typeof text === 'string' && text !== '' && label === text;
  if (label === ALL_TIME_LABEL) return [...documents];
  if (is(texts.dateFilter3Month)) return withinDays(THREE_MONTHS_DAYS);
  if (is(texts.dateFilter6Month)) return withinDays(SIX_MONTHS_DAYS);
  if (is(texts.dateFilterYTD)) return keep((created) => created >= firstOfYear(now.getFullYear()));
  if (is(texts.dateFilterPrevYr)) return keep((created) => created >= firstOfYear(now.getFullYear() - 1));
  if (label === CUSTOM_RANGE_LABEL) return keep((created) => created >= range.from && created <= range.to);
  return [...documents];
}

/** The search button's list: the filtered list when it holds documents, else the full list, narrowed by the text. */
export function searchDocuments(text: string, filtered: readonly DocumentRecord[], full: readonly DocumentRecord[]): DocumentRecord[] {
  const base = filtered.length > 0 ? filtered : full;
  if (text === '') return [...base];
  const wanted = text.toLowerCase();
  return base.filter(
    (document) => textAt(document, 'documentType').toLowerCase().includes(wanted) || textAt(document, 'orderNumber').toLowerCase().includes(wanted),
  );
}

/** The suggestions of the screen's opening that contain the typed text, case kept. */
export const suggestionsFor = (options: readonly string[], typed: string): string[] => options.filter((option) => option.includes(typed));

export const shortDate = (date: Date): string => format(date, 'MM/dd/yy');

/** The count header: "12 results of invoice", "" for an empty list. */
export function countText(count: number, term: string): string {
  if (count === 0) return '';
  return `${count} results ${term ? `of ${term}` : ''}`;
}

/** The chip's label: none for no option or "All Time", the range for a custom one, else the option's label. */
export function chipLabelOf(applied: DateOption | undefined, range: Range): string {
  if (!applied || applied.label === '' || applied.label === ALL_TIME_LABEL) return '';
  if (applied.label === CUSTOM_RANGE_LABEL) return `From: ${shortDate(range.from)} to: ${shortDate(range.to)}`;
  return applied.label;
}

export function noResultsText(term: string, appliedLabel: string | undefined): string {
  const matching = term ? `matching "${term}" ` : '';
  const filtered = appliedLabel && appliedLabel !== ALL_TIME_LABEL ? `with the filter ${appliedLabel} applied.` : '';
  return `Sorry, we couldn't find any documents ${matching}${filtered}`;
}

export const DOCUMENT_ERROR_FALLBACK = 'Oops! We encountered an issue. Please try again.';
