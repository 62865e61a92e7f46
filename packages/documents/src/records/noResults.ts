import type { FilterChip } from '../types';
import { fillTemplate, textAt } from './readers';

/**
 * The text shown when search and filters leave no document ("" while any is shown): the
 * content's text for a search, one filter, a search with one filter, or several filters.
 */
export function getNoResultsMessage(content: unknown, displayedCount: number, chips: readonly FilterChip[] | undefined, searchText?: string): string {
  if (displayedCount > 0) return '';
  const list = Array.isArray(chips) ? chips : [];
  const search = typeof searchText === 'string' ? searchText : '';
  const values = { searchText: search, filter: list[0]?.filterDescription ?? '', filterCount: list.length };
  if (list.length > 1) return fillTemplate(textAt(content, 'noResultsMultipleFilters'), values);
  if (list.length === 1) return fillTemplate(textAt(content, search ? 'noResultsMatchingTextSingleFilter' : 'noResultsSingleFilter'), values);
  if (search) return fillTemplate(textAt(content, 'noResultsMatchingText'), values);
  return textAt(content, 'tryAgainText');
}
