// The rows under the drug search field: the member's current medications, then the product search's.
import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';
import { isPlainRecord } from '@app/data';

import type { ClaimRecord } from '@app/features/claims';

export const DrugTypes = { ACTIVE: 'ACTIVE', SUGGESTED: 'SUGGESTED' } as const;
export type DrugType = (typeof DrugTypes)[keyof typeof DrugTypes];

/** One result of the product search. */
export type ProductSearchResult = { Id?: string; Name?: string; ProductIdQualifier?: string; ProductId?: string };

export type DrugAutoCompleteRow = {
  Type: DrugType;
  HeaderTitle?: string;
  MedList?: ClaimRecord | ProductSearchResult;
};

/** A header row and one row per record; nothing for no records. */
export function getDrugAutoCompleteList(
  title: string,
  records: readonly (ClaimRecord | ProductSearchResult)[],
  kind: DrugType,
): DrugAutoCompleteRow[] {
  if (records.length === 0) return [];
  return [{ Type: kind, HeaderTitle: title }, ...records.map((record) => ({ Type: kind, MedList: record }))];
}

const MATCH_LIMIT = 4;

/** The current medications whose names begin with the text, whatever the case; the first four when limited. */
export function getMatchActiveMed(medications: readonly ClaimRecord[], text: string, isLimited: boolean): ClaimRecord[] {
  if (!text) return [...medications];
  const wanted = text.toLowerCase();
  const matches = medications.filter((claim) => typeof claim.ndcName === 'string' && claim.ndcName.toLowerCase().startsWith(wanted));
  return isLimited && matches.length > MATCH_LIMIT ? matches.slice(0, MATCH_LIMIT) : matches;
}

/** The products of a product-search answer; an answer without the list has none. */
export function productSearchResultsOf(data: unknown): ProductSearchResult[] {
  const list = isPlainRecord(data) ? data.Drug : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is ProductSearchResult => isPlainRecord(entry)) : [];
}

/** The name a row shows: the claim's as dispensed, the product's as found. */
export function rowName(row: DrugAutoCompleteRow): string {
  const record = row.MedList;
  if (!record) return '';
  const name = row.Type === DrugTypes.ACTIVE ? (record as ClaimRecord).ndcName : (record as ProductSearchResult).Name;
  return typeof name === 'string' ? name : '';
}

/** The product search for a text as typed. */
export function productSearchRequest(queryTerm: string, sessionId: string): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_PRODUCT_SEARCH;
  entry.headers = { 'session-id': sessionId, includenorvbody: 'true' };
  entry.body = { queryType: 'A', queryTerm };
  return { ...entry };
}

/** Whether the debounced text asks the server: more than two characters without the blanks round it. */
export const isSearchableText = (text: string): boolean => text.trim().length > 2;
