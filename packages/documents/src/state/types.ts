/*
 * Describes the documents state as it is stored and the record the screens receive from it. The
 * stored form keeps drafts beside their committed values and one request record per asynchronous
 * step, with `isInProgress` marking a step that is still running. The derived form groups values
 * by screen part and leaves out request errors. Changing a field in the stored form affects the
 * initial state, the reducer and the derivation, which share these shapes.
 */
import type { MyDocumentsContent } from '../content/buildAEMContent';
import type { DocumentFilter, DocumentRecord, FilterChip } from '../types';

/** One asynchronous step: in progress from its start until its outcome. */
export type RequestRecord<D = unknown> = { isInProgress: boolean; requestData?: D; isError: boolean; error?: unknown };

/**
 * `isSuccess` is not a flag: it holds the fetched text, and an empty string means there is none.
 */
export type OpenDocumentByteCode = { isSuccess: string; inProgress: boolean; isError: boolean };

export type MyDocumentsState = {
  documents: DocumentRecord[];
  totalDocumentsCount: number;
  content: MyDocumentsContent;
  userPopulation?: string;
  disableCommPrefCard?: unknown;
  disabledCommPref?: unknown;
  comPrefRoute?: string;
  hideCommPref?: unknown;
  showCommPreferences?: unknown;
  isMemberSignedUp?: boolean;
  /**
   * The filters that decide which documents are displayed.
   */
  appliedFilters: DocumentFilter;
  /**
   * The drawer's draft, which goes back to `appliedFilters` when the drawer is closed without
   * filtering.
   */
  filterDrawerValues: DocumentFilter;
  /**
   * Text in the form yyyy-MM-dd, set once with the initial state; it serves as the end date when a
   * date change brings none.
   */
  currentDate: string;
  isSearchBoxError: boolean;
  /**
   * Counts pages, not documents; it starts at 1 and returns to 1 on a new search or filter.
   */
  documentListPagesToDisplay: number;
  isFilterDrawerOpen: boolean;
  isSignUpDrawerOpen: boolean;
  userEmail: string;
  showDocumentsToast: boolean;
  /**
   * What the input holds now, possibly not yet searched for.
   */
  pendingSearchDocumentName?: string;
  /**
   * The search in effect. Undefined means no search.
   */
  searchedDocumentName?: string;
  lastAutoCompleteCleared?: string;
  documentPredictions?: unknown;
  documentPredictionsFetch?: RequestRecord<{ searchedDocumentName?: string }>;
  documentsFetch?: RequestRecord<{ searchedDocumentName?: string; documentFilter: DocumentFilter; page: number }>;
  signUpMember?: RequestRecord<undefined>;
  fetchDocument?: RequestRecord<{ document: DocumentRecord }>;
  documentOpen?: RequestRecord<{ document: unknown }>;
  openDocumentByteCode: OpenDocumentByteCode;
  selectedMinDate?: unknown;
  selectedMaxDate?: unknown;
  /**
   * Lets the container's other properties travel in the state. The cost is that a misspelt field
   * name still compiles, with type unknown.
   */
  [field: string]: unknown;
};

export type DerivedRequest<D = unknown> = { isInProgress: boolean; requestData?: D };

export type DocumentsListRecord = {
  openDocumentByteCode: OpenDocumentByteCode;
  searchedDocumentName?: string;
  totalDocumentCount: number;
  resultsHeader: string;
  /**
   * How many documents to show so far, which may be less than the length of `documents`.
   */
  displayCount: number;
  filters: FilterChip[];
  content: Record<string, unknown>;
  noResultsMessage: string;
  documentOptions: string[];
  documents: DocumentRecord[];
  paginationMessage: string;
  /**
   * The total used in the pagination text: the narrowed count when something is hidden, and
   * otherwise the same as `totalDocumentCount`.
   */
  totalCount: number;
  lastAutoCompleteCleared?: string;
  isFetchingDocument: boolean;
  documentsFetching: boolean;
};

export type DerivedMyDocumentsState = {
  signUp: { content: unknown; comPrefRoute?: string; emailAddress: string };
  manageSettingsCard: { content: unknown; comPrefRoute: string };
  signUpDrawer: { content: unknown; comPrefRoute?: string; userEmail: string; displayDrawer: boolean; formId: string };
  noDocuments: { content: unknown };
  documents: DocumentsListRecord;
  filterDrawer: {
    isDrawerOpen: boolean;
    content: unknown;
    selectedMinDate?: unknown;
    selectedMaxDate?: unknown;
    filterValues: { filterDocument: DocumentFilter; content: { dateFilterContent: unknown; typeFilterContent: unknown } };
  };
  documentsAlert: { title: unknown; severity: 'error' | 'success' };
  layoutWrapper: {
    isSignedUp: boolean;
    hasDocuments: boolean;
    noSearchResults: boolean;
    isSignUpDrawerOpen: boolean;
    showDocumentsToast: boolean;
    documentsFetching: boolean;
    disabledCommPref?: unknown;
    showCommPrefCard: boolean;
  };
  /**
   * Carries no request data, unlike the other requests, as a sign-up is started without any.
   */
  signUpMember?: { isInProgress: boolean };
  documentsFetch?: DerivedRequest<{ searchedDocumentName?: string; documentFilter: DocumentFilter; page: number }>;
  fetchDocument?: DerivedRequest<{ document: DocumentRecord }>;
  documentPredictionsFetch?: DerivedRequest<{ searchedDocumentName?: string }>;
  documentOpen?: DerivedRequest<{ document: unknown }>;
  searchedDocumentName?: string;
};

