// The screens' action callbacks: each tags its event, then dispatches one documents action.
import type { AnalyticsEvent } from '@rx/platform';
import { useMemo, type Dispatch } from 'react';

import { useMyDocumentsAnalytics } from '../analytics/useMyDocumentsAnalytics';
import { recordOf, textAt } from '../records/readers';
import * as creators from '../state/actions';
import type { MyDocumentsAction } from '../state/actions';
import type { DerivedMyDocumentsState } from '../state/types';
import type { DocumentFilter, DocumentRecord } from '../types';

/**
 * Each entry holds the message, the source and the friendly text, in that order, because
 * `serviceError` takes them apart by position. The keys are the names of the rejection callbacks.
 */
const SERVICE_ERRORS = {
  onSignUpRejected: ['On Signup API error', 'On Signup Exp API', 'On Signup Exp API failed'],
  onFetchDocumentPredictionsRejected: [
    'On Fetch Document Predictions API error',
    'On Fetch Document Predictions Exp API',
    'On Fetch Document Predictions Exp API failed',
  ],
  onFetchDocumentsRejected: ['On get all Documents API error', 'On get all Documents Exp API', 'On get all Documents Exp API failed'],
  onGetDocumentRejected: ['On Get Document API error', 'On Get Document Exp API', 'On Get Document Exp API failed'],
  onOpenDocumentRejected: ['On Open Document API error', 'On Open Document Exp API', 'On Open Document Exp API failed'],
} as const;

/**
 * The callbacks ending in `Resolved` or `Rejected` are how `useMyDocumentsEffects` reports a
 * service's outcome. The three `onTrack` members send tags and leave the state alone; the others
 * dispatch one action each.
 */
export type MyDocumentsActions = {
  onSignUp(): void;
  onSignUpResolved(): void;
  onSignUpRejected(error: unknown): void;
  onDocumentInputChanged(text: string): void;
  onClearSearchedDocument(): void;
  onRetryPrediction(): void;
  onFetchDocumentPredictionsResolved(predictions: unknown): void;
  onFetchDocumentPredictionsRejected(error: unknown): void;
  onOpenFilterDrawer(): void;
  onCloseFilterDrawer(): void;
  onDateFilterChange(filter: unknown, selectedMinDate?: unknown, selectedMaxDate?: unknown): void;
  onFilter(filter: DocumentFilter): void;
  onFetchDocuments(searchText?: string): void;
  onRemoveFilter(filterType: string): void;
  onFetchDocumentsResolved(result: unknown): void;
  onFetchDocumentsRejected(error: unknown): void;
  onLoadMoreClick(): void;
  onGetDocument(document: DocumentRecord): void;
  onGetDocumentResolved(content: unknown): void;
  onGetDocumentRejected(error: unknown): void;
  onOpenDocumentResolved(): void;
  onOpenDocumentRejected(error: unknown): void;
  toggleSignUpDrawer(): void;
  closeDocumentToast(): void;
  onTrackPageView(tenantId: string, cagUUID: unknown, isMobile: boolean): void;
  onTrackStartView(): void;
  onTrackSearchResult(): void;
};

/**
 * No service is called from here. An action such as `onGetDocument` dispatches, the request record
 * turns in progress, and `useMyDocumentsEffects` then runs the service and calls the matching
 * `Resolved` or `Rejected` callback.
 */
export function useMyDocumentsActions(
  derived: DerivedMyDocumentsState,
  dispatch: Dispatch<MyDocumentsAction>,
  props: { onAnalyticsEvent?: (event: AnalyticsEvent) => void },
): MyDocumentsActions {
  const analytics = useMyDocumentsAnalytics(props.onAnalyticsEvent);
  const list = derived.documents;
  // Taken out as a string so that the memo below compares its text and not the identity of the
  // drawer's content object.
  const filterTitle = textAt(recordOf(derived.filterDrawer.content), 'filterTitle');
  // The callbacks close over the list's term, count and filters, so a new list yields a new
  // object. Code that keeps an old object would tag old numbers, which is why the effects hook
  // reads the actions through a ref.
  return useMemo<MyDocumentsActions>(() => {
    // With no search name the tags carry an empty string instead of null or undefined.
    const term = list.searchedDocumentName ?? '';
    const count = list.documents.length;
    const serviceError = (name: keyof typeof SERVICE_ERRORS, error: unknown) => {
      const [message, source, friendly] = SERVICE_ERRORS[name];
      analytics.trackServiceError(message, source, error, friendly);
    };
    // Fixes the name and the creator first and returns the handler that waits for the error. For
    // `onGetDocumentRejected` with a 503 failure it sends the 'On Get Document API error' event
    // and then dispatches the rejection with the same error as payload.
    const rejected = (name: keyof typeof SERVICE_ERRORS, creator: (payload?: unknown) => MyDocumentsAction) => (error: unknown) => {
      serviceError(name, error);
      dispatch(creator(error));
    };
    return {
      onSignUp: () => dispatch(creators.onSignUpActionCreator()),
      onSignUpResolved: () => dispatch(creators.onSignUpResolvedActionCreator()),
      onSignUpRejected: rejected('onSignUpRejected', creators.onSignUpRejectedActionCreator),
      onDocumentInputChanged: (text) => dispatch(creators.onDocumentInputChangedActionCreator(text)),
      onClearSearchedDocument: () => dispatch(creators.onClearSearchedDocumentActionCreator()),
      onRetryPrediction: () => dispatch(creators.onRetryPredictionActionCreator()),
      onFetchDocumentPredictionsResolved: (predictions) => dispatch(creators.onFetchDocumentPredictionsResolvedActionCreator(predictions)),
      onFetchDocumentPredictionsRejected: rejected('onFetchDocumentPredictionsRejected', creators.onFetchDocumentPredictionsRejectedActionCreator),
      // Two tags go out before the drawer's state changes: the click on the button, labelled with
      // its text from the content, and then the modal itself.
      onOpenFilterDrawer: () => {
        analytics.trackOnFilterClick('filter', textAt(list.content, 'filterButtonText'));
        analytics.trackFilterModal();
        dispatch(creators.onOpenFilterDrawerActionCreator());
      },
      onCloseFilterDrawer: () => dispatch(creators.onCloseFilterDrawerActionCreator()),
      onDateFilterChange: (filter, selectedMinDate, selectedMaxDate) =>
        dispatch(creators.onDateFilterChangeActionCreator(filter, selectedMinDate, selectedMaxDate)),
      // A filter without a date range still tags a one-element array, holding undefined, because
      // the optional chaining sits inside the brackets.
      onFilter: (filter) => {
        analytics.trackFilterClickEvent(term, [filter?.documentDateFilter?.dateRange], filterTitle);
        // The chips and count of the list as it stands before the new filter.
        analytics.trackSearchResult(term, count, list.filters);
        dispatch(creators.onFilterActionCreator(filter));
      },
      // The search text is optional and passes to the reducer untouched; the service starts later,
      // when `documentsFetch` turns in progress.
      onFetchDocuments: (searchText) => dispatch(creators.onFetchDocumentsActionCreator(searchText)),
      onRemoveFilter: (filterType) => {
        analytics.trackButtonClickEvent('filter', filterTitle);
        analytics.trackRemoveFilterClick();
        dispatch(creators.onRemoveFilterActionCreator(filterType));
      },
      // The result goes to the reducer as `unknown`, so reading its shape is the reducer's job and
      // not done here.
      onFetchDocumentsResolved: (result) => dispatch(creators.onFetchDocumentsResolvedActionCreator(result)),
      onFetchDocumentsRejected: rejected('onFetchDocumentsRejected', creators.onFetchDocumentsRejectedActionCreator),
      onLoadMoreClick: () => {
        analytics.trackButtonClickEvent('load more', 'load more');
        dispatch(creators.onLoadMoreClickActionCreator());
      },
      // The tag gets the whole list beside the chosen document and is sent before the dispatch, so
      // it describes the list the member chose from.
      onGetDocument: (document) => {
        analytics.trackDocumentCardClickEvent(term, count, list.filters, list.documents, document);
        dispatch(creators.onGetDocumentActionCreator(document));
      },
      onGetDocumentResolved: (content) => dispatch(creators.onGetDocumentResolvedActionCreator(content)),
      onGetDocumentRejected: rejected('onGetDocumentRejected', creators.onGetDocumentRejectedActionCreator),
      onOpenDocumentResolved: () => dispatch(creators.onOpenDocumentResolvedActionCreator()),
      onOpenDocumentRejected: rejected('onOpenDocumentRejected', creators.onOpenDocumentRejectedActionCreator),
      toggleSignUpDrawer: () => {
        analytics.trackSignupModal();
        dispatch(creators.toggleSignUpDrawerActionCreator());
      },
      closeDocumentToast: () => dispatch(creators.closeDocumentToastActionCreator()),
      onTrackPageView: (tenantId, cagUUID, isMobile) => analytics.trackPageView(tenantId, cagUUID, isMobile),
      onTrackStartView: () => analytics.trackStartView(),
      // Term, count and filters are those of the render that built this object. After the list
      // changes, the tag has to be sent through the newer object to carry the new numbers.
      onTrackSearchResult: () => analytics.trackSearchResult(term, count, list.filters),
    };
  }, [analytics, dispatch, list, filterTitle]);
}
