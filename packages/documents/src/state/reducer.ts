/*
 * Computes the next documents state from the current one and an action, by copying and without
 * touching its input. Nothing is fetched here: starting a request means writing a record with
 * `isInProgress` true and the request's data, and a later resolved or rejected action ends that
 * record. Typed text and drawer choices are held apart from the submitted search and the applied
 * filters, so drafts do not affect the list. Fetching a document leads straight on to opening it,
 * since the resolved fetch starts the open record.
 */
import { isDateRange } from '../records/documentRecords';
import { isRecord } from '../records/readers';
import { FilterTypes, type DocumentFilter, type DocumentRecord } from '../types';
import { MY_DOCUMENTS_PREFIX, type MyDocumentsAction } from './actions';
import type { MyDocumentsState, RequestRecord } from './types';

/**
 * Builds a whole new record, so the error of an earlier attempt disappears as soon as the next one
 * starts.
 */
const started = <D>(requestData?: D): RequestRecord<D> => ({ isInProgress: true, requestData, isError: false });

/** An outcome changes only the record that is there; an absent record stays absent. */
function ended<D>(record: RequestRecord<D> | undefined, failure?: { error: unknown }): RequestRecord<D> | undefined {
  // An outcome can arrive when no request was recorded; inventing a record here would report a
  // request that was never started.
  if (!record) return undefined;
  // The request data is kept in both outcomes. Success does not touch `isError`, relying on
  // `started` having set it to false.
  return failure ? { ...record, isInProgress: false, isError: true, error: failure.error } : { ...record, isInProgress: false };
}

/**
 * Links a filter's type value to its flag in the filter record. Date ranges are missing on purpose
 * of the lookup below, which then changes no flag.
 */
const TYPE_FLAGS: Readonly<Record<string, keyof DocumentFilter['documentTypesFilter']>> = {
  [FilterTypes.PriorAuth]: 'priorAuthorizationStatement',
  [FilterTypes.OrderInfo]: 'orderInformationPacket',
  [FilterTypes.HealthDevPlan]: 'healthDevelopmentPlan',
  [FilterTypes.Eob]: 'explanationOfBenefits',
};

/**
 * Resets one filter and returns fresh copies of both parts, leaving the argument as it was. For
 * 'EOB' it sets `explanationOfBenefits` to false and keeps the other flags. For a date range it
 * goes back to all time, while `fromDate` and `toDate` stay in the record.
 */
function withoutFilter(filter: DocumentFilter, type: unknown): DocumentFilter {
  const documentDateFilter = isDateRange(type) ? { ...filter.documentDateFilter, dateRange: FilterTypes.AllTime } : { ...filter.documentDateFilter };
  // The type comes from an unchecked payload. The own-property test keeps inherited names such as
  // 'toString' from being found in the table.
  const flag = typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_FLAGS, type) ? TYPE_FLAGS[type] : undefined;
  const documentTypesFilter = { ...filter.documentTypesFilter, ...(flag ? { [flag]: false } : {}) };
  return { documentDateFilter, documentTypesFilter };
}

/**
 * Checks that both parts are records, but not the fields inside them.
 */
const isFilter = (value: unknown): value is DocumentFilter => isRecord(value) && isRecord(value.documentDateFilter) && isRecord(value.documentTypesFilter);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Page is fixed at 1: loading more raises the number of pages displayed and starts no request.
 */
const listFetch = (state: MyDocumentsState, searchedDocumentName: string | undefined, documentFilter: DocumentFilter) =>
  started({ searchedDocumentName, documentFilter, page: 1 });

/** The documents state's transitions; an action of another vocabulary gives back the same record. */
export function myDocumentsReducer(state: MyDocumentsState, action: MyDocumentsAction): MyDocumentsState {
  // Handing back the same object lets a caller that compares by identity see that nothing changed.
  // A missing action is tolerated too.
  if (!action || typeof action.type !== 'string' || !action.type.startsWith(MY_DOCUMENTS_PREFIX)) return state;
  const { payload } = action;
  switch (action.type.slice(MY_DOCUMENTS_PREFIX.length)) {
    case 'onSignUp':
      // The drawer closes as soon as the request starts, not when it succeeds.
      return { ...state, isSignUpDrawerOpen: false, signUpMember: started() };
    case 'onSignUpResolved':
      return { ...state, isMemberSignedUp: true, showDocumentsToast: true, signUpMember: ended(state.signUpMember) };
    case 'onSignUpRejected':
      // Success and failure both raise the toast; the derived state picks its text and severity
      // from `isError`. `isMemberSignedUp` keeps its earlier value here.
      return { ...state, showDocumentsToast: true, signUpMember: ended(state.signUpMember, { error: payload }) };
    case 'onDocumentInputChanged':
      // Changes the draft text alone. The list is not searched until `onFetchDocuments` copies the
      // draft to `searchedDocumentName`.
      return { ...state, pendingSearchDocumentName: text(payload) ?? '' };
    case 'onClearSearchedDocument':
      // The cleared name is remembered if none was held, and otherwise dropped. Clearing a search
      // for 'abc' stores 'abc'; clearing again stores undefined. No list request is started by
      // this action.
      return {
        ...state,
        lastAutoCompleteCleared: state.lastAutoCompleteCleared ? undefined : state.searchedDocumentName,
        searchedDocumentName: undefined,
        pendingSearchDocumentName: undefined,
        documentPredictions: undefined,
      };
    case 'onRetryPrediction':
      // Without a submitted search there is nothing to predict for, so the state stays the same
      // object.
      return state.searchedDocumentName ? { ...state, documentPredictionsFetch: started({ searchedDocumentName: state.searchedDocumentName }) } : state;
    case 'onFetchDocumentPredictionsResolved':
      return { ...state, documentPredictions: payload, documentPredictionsFetch: ended(state.documentPredictionsFetch) };
    case 'onFetchDocumentPredictionsRejected':
      return { ...state, documentPredictionsFetch: ended(state.documentPredictionsFetch, { error: payload }) };
    case 'onOpenFilterDrawer':
      return { ...state, isFilterDrawerOpen: true };
    case 'onDateFilterChange': {
      // A payload of the wrong shape is treated as an empty change, so the reads below cannot
      // throw on null or undefined.
      const change = isRecord(payload) ? payload : {};
      const filter = isRecord(change.filter) ? change.filter : {};
      // Because of `??`, a date passed as null or undefined keeps the earlier selection and cannot
      // clear it. The draft date filter is replaced, not merged, so a `fromDate` missing from the
      // payload is lost, while a missing `toDate` becomes the current date. The applied filters
      // wait for `onFilter`.
      return {
        ...state,
        selectedMinDate: change.selectedMinDate ?? state.selectedMinDate,
        selectedMaxDate: change.selectedMaxDate ?? state.selectedMaxDate,
        filterDrawerValues: {
          ...state.filterDrawerValues,
          documentDateFilter: {
            ...(filter as DocumentFilter['documentDateFilter']),
            toDate: (filter.toDate as Date | string | undefined) ?? state.currentDate,
          },
        },
      };
    }
    case 'onCloseFilterDrawer':
      // Throws away unsaved choices by going back to the applied filters. Both fields then point
      // to one object, so neither may be changed in place.
      return { ...state, filterDrawerValues: state.appliedFilters, isFilterDrawerOpen: false };
    case 'onFilter':
      // A malformed filter is ignored as a whole and the drawer stays open.
      if (!isFilter(payload)) return state;
      return {
        ...state,
        isFilterDrawerOpen: false,
        appliedFilters: payload,
        documentListPagesToDisplay: 1,
        // The request carries the filters held before this one, as the list service has always been given.
        documentsFetch: listFetch(state, state.searchedDocumentName, state.appliedFilters),
      };
    case 'onRemoveFilter':
      // The filter is removed from the drawer's draft as well; otherwise reopening the drawer
      // would show it as still chosen.
      return {
        ...state,
        appliedFilters: withoutFilter(state.appliedFilters, payload),
        filterDrawerValues: withoutFilter(state.filterDrawerValues, payload),
        documentListPagesToDisplay: 1,
        documentsFetch: listFetch(state, state.searchedDocumentName, state.appliedFilters),
      };
    case 'onFetchDocuments': {
      const given = text(payload);
      // A payload with text wins; an empty or non-string one falls back to what was typed. If both
      // are missing, the search name becomes undefined and the list is no longer searched.
      const searched = given ? given : state.pendingSearchDocumentName;
      // A given name is also written to the draft, so the input shows the search that is running.
      // Pages go back to 1 because the earlier count belonged to another result.
      return {
        ...state,
        ...(given ? { pendingSearchDocumentName: given } : {}),
        searchedDocumentName: searched,
        documentListPagesToDisplay: 1,
        documentsFetch: listFetch(state, searched, state.appliedFilters),
      };
    }
    case 'onFetchDocumentsResolved':
      // The payload is not read: the request record ends and `documents` stays as it is.
      return { ...state, documentsFetch: ended(state.documentsFetch) };
    case 'onFetchDocumentsRejected':
      return { ...state, documentsFetch: ended(state.documentsFetch, { error: payload }) };
    case 'onLoadMoreClick':
      // Has no upper limit; the derived display count is what stops at the end of the list.
      return { ...state, documentListPagesToDisplay: state.documentListPagesToDisplay + 1 };
    case 'onGetDocument':
      // Resets the byte code together with starting the fetch, so the result of an earlier
      // document cannot be taken for this one.
      return {
        ...state,
        fetchDocument: started({ document: payload as DocumentRecord }),
        openDocumentByteCode: { isSuccess: '', inProgress: true, isError: false },
      };
    case 'onGetDocumentResolved':
      // Ends the fetch and starts the opening in one step, leaving no state in between where
      // neither is in progress. A payload that is not a string gives an empty `isSuccess`, though
      // the open record still carries it unchanged.
      return {
        ...state,
        fetchDocument: ended(state.fetchDocument),
        openDocumentByteCode: { isSuccess: typeof payload === 'string' ? payload : '', inProgress: false, isError: false },
        documentOpen: started({ document: payload }),
      };
    case 'onGetDocumentRejected':
      return {
        ...state,
        openDocumentByteCode: { isSuccess: '', inProgress: false, isError: true },
        fetchDocument: ended(state.fetchDocument, { error: payload }),
      };
    case 'onOpenDocumentResolved':
      // Clears the byte code once the document is open. A rejected opening leaves it in place and
      // records the error on `documentOpen`.
      return { ...state, openDocumentByteCode: { isSuccess: '', inProgress: false, isError: false }, documentOpen: ended(state.documentOpen) };
    case 'onOpenDocumentRejected':
      return { ...state, documentOpen: ended(state.documentOpen, { error: payload }) };
    case 'toggleSignUpDrawer':
      return { ...state, isSignUpDrawerOpen: !state.isSignUpDrawerOpen };
    case 'closeDocumentToast':
      return { ...state, showDocumentsToast: false };
    default:
      return state;
  }
}
