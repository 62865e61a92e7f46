import type { OrderSearchResult } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The results of an order-search answer; nothing for a failed search (no search, an error record,
 * or results that are not a list). Entries that are not records are left out.
 */
export function orderSearchResultsOf(answer: unknown): OrderSearchResult[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const orderSearch = isRecord(data) ? data.orderSearch : undefined;
  const results = isRecord(orderSearch) ? orderSearch.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord) : undefined;
}
