// The documents package's analytics vocabulary; nothing else in the package builds events.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { commonPageTrack } from '@rx/profile';
import { useMemo } from 'react';

import type { DocumentRecord, FilterChip } from '../types';

const SEARCH_TYPE = 'my profile documents';
const PAGE_TRACK_TENANTS: ReadonlySet<string> = new Set(['ROZU', 'VIZI']);
const SIGN_UP_MODAL = 'sign up for paperless documents';

/**
 * A chip list that is not an array gives an empty filter list instead of throwing, so an event can
 * go out before any chips exist. The types are sent as they are, underscores included.
 */
const chipTypes = (chips: readonly FilterChip[] | undefined): string[] => (Array.isArray(chips) ? chips.map((chip) => chip.filterType) : []);

/**
 * Reads `failure.response.status`, the shape of an HTTP client's error. The null test is needed
 * because `typeof null` is also 'object'. A string, or an error without a `response`, gives
 * undefined.
 */
const statusOf = (failure: unknown): unknown => {
  const response = failure !== null && typeof failure === 'object' ? (failure as { response?: { status?: unknown } }).response : undefined;
  return response?.status;
};

export interface MyDocumentsAnalytics {
  trackPageView(tenantId: string, cagUUID: unknown, isMobile: boolean, is404?: boolean, testName?: string): void;
  trackStartView(): void;
  trackSearchResult(term: string, results: number, chips: readonly FilterChip[]): void;
  trackButtonClickEvent(dataLinkId: string, innerText: string): void;
  trackDocumentCardClickEvent(term: string, results: number, chips: readonly FilterChip[], displayed: readonly DocumentRecord[], document: DocumentRecord): void;
  trackRemoveFilterClick(): void;
  trackSignupModal(): void;
  trackSignupModalClickEvent(text: string, dataLinkId: string): void;
  trackFilterModal(): void;
  trackFilterClickEvent(term: string, filterTypes: readonly string[], text: string): void;
  trackOnFilterClick(dataLinkId: string, innerText: string): void;
  trackFilterCalenderClickEvent(dataLinkId: string, innerText: string): void;
  trackServiceError(errorMessage: string, errorSource: string, failure: unknown, errorFriendly: string): void;
}

/**
 * `metadata` may be left out, and is copied so that the platform hook gets an object in either
 * case. The copy is new on every render, but it is not among the memo's dependencies.
 */
export function useMyDocumentsAnalytics(onEvent?: (event: AnalyticsEvent) => void, metadata?: Record<string, unknown>): MyDocumentsAnalytics {
  const { trackAnalytics, trackPageAnalytics, trackViewStartAnalytics } = useAnalytics({ ...(metadata ?? {}) }, onEvent);
  // The methods keep their identity as long as the three platform functions do, so callers can
  // list the returned object in effect dependencies. A method that starts using another value from
  // the hook's scope needs that value in the dependency list, or it will keep an old one.
  return useMemo<MyDocumentsAnalytics>(
    () => ({
      trackPageView(tenantId, cagUUID, isMobile, is404, testName) {
        // The tenant decides both the channel and the shape of the event. The match is exact and
        // case-sensitive: 'VIZI' gets the common page record, while 'vizi' would get the fixed
        // page view.
        if (PAGE_TRACK_TENANTS.has(tenantId)) {
          // Comparing with `true` turns a missing `isMobile` from an untyped caller into false.
          // The return after this call keeps the page view from being sent twice.
          trackAnalytics(commonPageTrack('documents', cagUUID, isMobile === true, is404, testName) as unknown as AnalyticsEvent);
          return;
        }
        // For these tenants only the tenant id matters: the member ids, `is404` and `testName` are
        // not part of the event.
        trackPageAnalytics({
          event: 'page view',
          eventInfo: {
            content: {
              alert: '',
              language: 'en',
              pageName: 'documents',
              siteSectionL1: 'secure',
              siteSectionL2: 'my profile',
              businessUnit: 'kavel',
              website: 'rx-member',
            },
          },
        });
      },
      trackStartView() {
        trackViewStartAnalytics({
          event: 'viewStart',
          eventInfo: { content: { count: 'true', viewName: 'my profile:documents', targetPageName: 'documents' } },
        });
      },
      trackSearchResult(term, results, chips) {
        // `results` is the count the caller passes; nothing here compares it with a list.
        trackAnalytics({ event: 'search results', eventInfo: { search: { term, results, type: SEARCH_TYPE, filters: chipTypes(chips) } } });
      },
      trackButtonClickEvent(dataLinkId, innerText) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId, innerText } });
      },
      trackDocumentCardClickEvent(term, results, chips, displayed, document) {
        // The very record, not an equal copy: a copy made by a screen is not found and sends 0.
        const position = (Array.isArray(displayed) ? displayed.indexOf(document) : -1) + 1;
        // Positions count from 1, so the first card sends 1, and 0 means the card was not found or
        // `displayed` was no array. A missing document still sends the event, with both link
        // fields undefined.
        trackAnalytics({
          event: 'link track',
          eventInfo: {
            search: { term, results, type: SEARCH_TYPE, filters: chipTypes(chips), position },
            dataLinkId: document?.docTypes,
            innerText: document?.documentType,
          },
        });
      },
      trackRemoveFilterClick() {
        // Removing the filters is reported as a search with the single filter 'ALL TIME'. It
        // carries no term and no result count.
        trackAnalytics({ event: 'search results', eventInfo: { search: { type: SEARCH_TYPE, filters: ['ALL TIME'] } } });
      },
      trackSignupModal() {
        trackAnalytics({ event: 'modal', eventInfo: { content: { modal: { name: SIGN_UP_MODAL } } } });
      },
      trackSignupModalClickEvent(text, dataLinkId) {
        // The button text is lower-cased, so 'Sign Up' is sent as 'sign up'. A value that is not a
        // string passes through unchanged instead of failing on `toLowerCase`.
        trackAnalytics({
          event: 'link track',
          eventInfo: { content: { modal: { name: SIGN_UP_MODAL } }, dataLinkId, innerText: typeof text === 'string' ? text.toLowerCase() : text },
        });
      },
      trackFilterModal() {
        trackAnalytics({ event: 'modal', eventInfo: { content: { modal: { name: 'filter' } } } });
      },
      trackFilterClickEvent(term, filterTypes, text) {
        // Here the filter types are spelled with blanks, unlike in the search and card events:
        // 'CUSTOM_DATE_RANGE' becomes 'CUSTOM DATE RANGE'. The `g` flag matters, because without
        // it only the first underscore would be replaced. `String` lets a value that is not text
        // pass through as text.
        trackAnalytics({
          event: 'search filters',
          eventInfo: {
            content: { modal: { name: 'filter' } },
            search: { term, type: SEARCH_TYPE, filters: (Array.isArray(filterTypes) ? filterTypes : []).map((type) => String(type).replace(/_/g, ' ')) },
            dataLinkId: 'filter',
            innerText: text,
          },
        });
      },
      trackOnFilterClick(dataLinkId, innerText) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId, innerText } });
      },
      trackFilterCalenderClickEvent(dataLinkId, innerText) {
        // Differs from `trackOnFilterClick` in naming the filter modal, which places the click
        // inside the drawer.
        trackAnalytics({ event: 'link track', eventInfo: { content: { modal: { name: 'filter' } }, dataLinkId, innerText } });
      },
      trackServiceError(errorMessage, errorSource, failure, errorFriendly) {
        const errorCode = statusOf(failure);
        // `errorCode` is left out altogether when the failure has no status, so the key is absent
        // rather than undefined. A failure with `response.status` 500 sends `errorCode` 500.
        trackAnalytics({ event: 'error', eventInfo: { error: { errorMessage, errorSource, ...(errorCode === undefined ? {} : { errorCode }), errorFriendly } } });
      },
    }),
    [trackAnalytics, trackPageAnalytics, trackViewStartAnalytics],
  );
}
