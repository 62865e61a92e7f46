/*
 * Turns the raw documents state into the nested record that the screens draw from, without
 * changing the state. The applied filters and the submitted search name first narrow the loaded
 * documents; the counts, header, pagination text and search options are then worked out from that
 * narrowed list. Request records are passed on in a reduced form, and texts come from the content
 * held in the state. The reducer decides what happened, while this code decides how it is shown,
 * so a new screen value that can be computed belongs here and not in the state.
 */
import { buildFilterChips, getDisplayedDocuments, getReadableDocType } from '../records/documentRecords';
import { getNoResultsMessage } from '../records/noResults';
import { fillTemplate, recordOf, textAt } from '../records/readers';
import type { DocumentRecord } from '../types';
import type { DerivedMyDocumentsState, DerivedRequest, MyDocumentsState, RequestRecord } from './types';

/**
 * Number of documents that one press of "load more" adds to the count shown. The reducer counts
 * pages and this constant turns them into documents.
 */
export const PAGE_SIZE = 10;

/**
 * Accepts the boolean true and the exact text 'true', so settings may arrive in either form.
 * Anything else counts as off, including 'TRUE', 1 and undefined.
 */
const flag = (value: unknown): boolean => value === true || value === 'true';

/**
 * Leaves out `isError` and `error`, so a screen reading this record can tell that a request has
 * ended but not that it failed.
 */
function derivedRequest<D>(record: RequestRecord<D> | undefined): DerivedRequest<D> | undefined {
  return record ? { isInProgress: record.isInProgress, requestData: record.requestData } : undefined;
}

/** Readable names of the loaded documents, then the digits of the displayed order numbers; each once, none empty. */
export function documentOptionsOf(loaded: readonly DocumentRecord[], displayed: readonly DocumentRecord[]): string[] {
  // Takes the first run of digits from each order number: 'AB123-45' gives '123'. A number without
  // digits gives an empty string, which the filter below removes.
  const options = [
    ...loaded.map((document) => getReadableDocType(document.documentType, document.docTypes)),
    ...displayed.map((document) => /\d+/.exec(textAt(document, 'orderNumber'))?.[0] ?? ''),
  ];
  // `indexOf` finds the first occurrence, so a repeated option survives at its earliest place and
  // readable names stay ahead of order numbers.
  return options.filter((option, index) => option !== '' && options.indexOf(option) === index);
}

/** The screens' record of the state; computed afresh on every call. */
export function deriveMyDocumentsState(state: MyDocumentsState, now: Date = new Date()): DerivedMyDocumentsState {
  const content = recordOf(state.content);
  const loaded = Array.isArray(state.documents) ? state.documents : [];
  const chips = state.appliedFilters ? buildFilterChips(state.appliedFilters, content.filterChipsContent) : [];
  // Filters by the submitted name, not by the text still being typed, so the list does not move
  // while the member types. `now` is passed in so that date ranges can be worked out against a
  // fixed moment.
  const displayed = getDisplayedDocuments(state.appliedFilters, loaded, chips, state.searchedDocumentName, now);
  const narrowed = displayed.length < loaded.length;
  // Zero is a number and is therefore kept as the total; the loaded length is used when the field
  // holds no number at all.
  const totalDocumentsCount = typeof state.totalDocumentsCount === 'number' ? state.totalDocumentsCount : loaded.length;
  const pageEnd = PAGE_SIZE * state.documentListPagesToDisplay;
  // With 2 pages the page end is 20. If 14 documents are displayed, the count is 14; if 25 are
  // displayed, it is 20, or the total when that is smaller.
  const displayCount = pageEnd > displayed.length ? displayed.length : Math.min(totalDocumentsCount, pageEnd);
  // Once a filter or search has hidden something, the total follows the narrowed list. With 30
  // loaded and 4 displayed, the pagination text counts out of 4.
  const totalCount = narrowed ? displayed.length : totalDocumentsCount;
  // The card needs all four conditions. The result is used twice below: as a layout flag, and to
  // blank the route of the settings card when the card is not shown.
  const showCommPrefCard = !flag(state.hideCommPref) && flag(state.showCommPreferences) && state.userPopulation !== 'MSO' && !flag(state.disableCommPrefCard);
  const documentsContent = recordOf(content.documentsContent);
  // An undefined or empty name counts as no search and selects the plain header.
  const resultsHeader = state.searchedDocumentName
    ? fillTemplate(documentsContent.searchResultsText, { totalResults: displayed.length, searchText: state.searchedDocumentName })
    : fillTemplate(documentsContent.resultsHeader, { totalResults: displayed.length });
  const documentsFetching = state.documentsFetch?.isInProgress === true;
  // Without a sign-up record this is false, so the alert below defaults to success. Whether the
  // alert appears at all is decided separately by `showDocumentsToast`.
  const signUpFailed = state.signUpMember?.isError === true;
  const toast = recordOf(content.documentsToastContent);
  // Two search names leave here: `documents.searchedDocumentName` is the text in the input, while
  // the outer one is the submitted search. `documents.documents` holds the full narrowed list, not
  // cut to `displayCount`. In the merged `content`, a later record wins where keys are equal.
  // Request keys are left out entirely when the state has no such record.
  return {
    signUp: { content: content.signUpContent, comPrefRoute: state.comPrefRoute, emailAddress: state.userEmail },
    manageSettingsCard: { content: content.manageSettingsCardContent, comPrefRoute: showCommPrefCard ? (state.comPrefRoute ?? '') : '' },
    signUpDrawer: {
      content: content.signUpDrawerContent,
      comPrefRoute: state.comPrefRoute,
      userEmail: state.userEmail,
      displayDrawer: state.isSignUpDrawerOpen,
      formId: 'signUpDrawerForm',
    },
    noDocuments: { content: content.noDocumentsContent },
    documents: {
      openDocumentByteCode: state.openDocumentByteCode,
      searchedDocumentName: state.pendingSearchDocumentName,
      totalDocumentCount: totalDocumentsCount,
      resultsHeader,
      displayCount,
      filters: chips,
      content: {
        ...recordOf(content.documentsContent),
        ...recordOf(content.documentSearchContent),
        ...recordOf(content.loadMorePaginationContent),
        ...recordOf(content.documentSearchContent),
        ...recordOf(content.documentCardContent),
        ...recordOf(content.noSearchResultsContent),
      },
      noResultsMessage: getNoResultsMessage(content.noSearchResultsContent, displayed.length, chips, state.searchedDocumentName),
      documentOptions: documentOptionsOf(loaded, displayed),
      documents: displayed,
      paginationMessage: fillTemplate(recordOf(content.loadMorePaginationContent).currentlyShowingText, { totalCount, displayCount }),
      totalCount,
      lastAutoCompleteCleared: state.lastAutoCompleteCleared,
      isFetchingDocument: state.fetchDocument?.isInProgress === true,
      documentsFetching,
    },
    filterDrawer: {
      isDrawerOpen: state.isFilterDrawerOpen,
      content: content.filterDrawerContent,
      selectedMinDate: state.selectedMinDate,
      selectedMaxDate: state.selectedMaxDate,
      filterValues: {
        filterDocument: state.filterDrawerValues,
        content: { dateFilterContent: content.dateFilterContent, typeFilterContent: content.documentTypeFilterContent },
      },
    },
    documentsAlert: { title: signUpFailed ? toast.failContentHeader : toast.successContent, severity: signUpFailed ? 'error' : 'success' },
    layoutWrapper: {
      isSignedUp: state.isMemberSignedUp === true,
      hasDocuments: loaded.length > 0,
      noSearchResults: displayed.length === 0,
      isSignUpDrawerOpen: state.isSignUpDrawerOpen,
      showDocumentsToast: state.showDocumentsToast,
      documentsFetching,
      disabledCommPref: state.disabledCommPref,
      showCommPrefCard,
    },
    ...(state.signUpMember ? { signUpMember: { isInProgress: state.signUpMember.isInProgress } } : {}),
    ...(state.documentsFetch ? { documentsFetch: derivedRequest(state.documentsFetch) } : {}),
    ...(state.fetchDocument ? { fetchDocument: derivedRequest(state.fetchDocument) } : {}),
    ...(state.documentPredictionsFetch ? { documentPredictionsFetch: derivedRequest(state.documentPredictionsFetch) } : {}),
    ...(state.documentOpen ? { documentOpen: derivedRequest(state.documentOpen) } : {}),
    searchedDocumentName: state.searchedDocumentName,
  };
}

/**
 * Calls no React hook despite its prefix. It passes no `now`, so date ranges follow the clock at
 * each call, and the result is a new object each time.
 */
export const useDerivedMyDocumentsState = (state: MyDocumentsState): DerivedMyDocumentsState => deriveMyDocumentsState(state);
