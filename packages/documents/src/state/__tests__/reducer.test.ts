/*
 * Exercises the documents state as a chain of pure steps: an initial state is built from props and
 * a fixed date, actions are folded through the reducer, and the result is read directly or through
 * the derived view. Lists, counts and texts come from the derivation, while the reducer keeps
 * filters, paging, search text and request records. Several tests compare references with `toBe`,
 * so they also fix which records are shared and which are separate. Each test builds its own
 * state, so their order does not matter.
 */
import type { DocumentRecord } from '../../types';
import * as creators from '../actions';
import { deriveMyDocumentsState, documentOptionsOf } from '../derived';
import { getMyDocumentsInitialState } from '../initialState';
import { myDocumentsReducer } from '../reducer';
import type { MyDocumentsState } from '../types';

/**
 * The names in braces are slots filled from the state: the search header below becomes "3 results
 * of prior".
 */
const CONTENT = {
  documentsContent: { resultsHeader: '{totalResults} results', searchResultsText: '{totalResults} results of {searchText}' },
  loadMorePaginationContent: { currentlyShowingText: 'Showing {displayCount} of {totalCount}' },
  filterChipsContent: { last6MonthsText: 'Last 6 months', benefitsFilterText: 'Medicare Part D Explanation of Benefits' },
  noSearchResultsContent: {},
};

/**
 * Ids are unique within one type only ("EOB-0", "EOB-1"), so a list joined from two calls needs
 * two different types to keep them distinct.
 */
const documents = (count: number, type = 'EOB'): DocumentRecord[] =>
  Array.from({ length: count }, (_unused, index) => ({ documentType: type, orderCreationDate: '2024-01-10', objectId: `${type}-${index}` }));

/**
 * Month 2 is March, and local noon keeps the moment well inside March 15. The props are spread
 * last and override the defaults, but `totalDocumentsCount` does not follow `documents`: a test
 * that changes the list's length must pass both.
 */
const stateOf = (props: Record<string, unknown> = {}): MyDocumentsState =>
  getMyDocumentsInitialState({ documents: documents(25), totalDocumentsCount: 25, content: CONTENT, ...props }, new Date(2024, 2, 15, 12));

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (state: MyDocumentsState, ...actions: creators.MyDocumentsAction[]) => actions.reduce(myDocumentsReducer, state);

describe('getMyDocumentsInitialState', () => {
  it('starts with all time and no flag in two separate filter records, page 1, drawers closed and today', () => {
    // Both props share a name with a state field, to show that the initial state does not take its
    // values from them.
    const state = stateOf({ appliedFilters: 'ignored', isFilterDrawerOpen: true });
    expect(state.appliedFilters).toEqual(state.filterDrawerValues);
    expect(state.appliedFilters).not.toBe(state.filterDrawerValues);
    expect(state).toMatchObject({
      appliedFilters: { documentDateFilter: { dateRange: 'ALL_TIME' } },
      documentListPagesToDisplay: 1,
      isFilterDrawerOpen: false,
      isSignUpDrawerOpen: false,
      showDocumentsToast: false,
      currentDate: '2024-03-15',
    });
  });
});

describe('myDocumentsReducer and the derived counts', () => {
  it('shows 10, 20, 25 and 25 of 25 documents page by page', () => {
    let state = stateOf();
    // The count is read before each load-more action, so the first entry belongs to page 1. Page 3
    // would reach 30 but stops at the 25 documents held, and a further page changes nothing.
    const shown: number[] = [];
    for (let page = 0; page < 4; page += 1) {
      shown.push(deriveMyDocumentsState(state).documents.displayCount);
      state = myDocumentsReducer(state, creators.onLoadMoreClickActionCreator());
    }
    expect(shown).toEqual([10, 20, 25, 25]);
    expect(deriveMyDocumentsState(state).documents.totalCount).toBe(25);
  });

  it('counts a search that leaves 3 of 25 as 3 shown of 3, with the search header', () => {
    // The fetch action carries no text of its own, so the search uses what the input action
    // stored. Lower-case "prior" finds the three types written in capitals, and the total falls
    // from 25 to 3 with them.
    const state = run(
      stateOf({ documents: [...documents(22), ...documents(3, 'PRIOR AUTHORIZATION')] }),
      creators.onDocumentInputChangedActionCreator('prior'),
      creators.onFetchDocumentsActionCreator(),
    );
    const list = deriveMyDocumentsState(state).documents;
    expect([list.displayCount, list.totalCount, list.resultsHeader]).toEqual([3, 3, '3 results of prior']);
    expect(state.documentsFetch).toMatchObject({ isInProgress: true, requestData: { searchedDocumentName: 'prior', page: 1 } });
  });

  it('removes a date chip into all time in both records, a type chip only its flag', () => {
    const custom = { documentDateFilter: { dateRange: 'CUSTOM_DATE_RANGE' }, documentTypesFilter: { priorAuthorizationStatement: false, orderInformationPacket: false, healthDevelopmentPlan: false, explanationOfBenefits: true } };
    // The first action sets the applied filters and the second the drawer's values, so both
    // records hold a custom range before a chip is removed.
    const filtered = run(stateOf(), creators.onFilterActionCreator(custom), creators.onDateFilterChangeActionCreator({ dateRange: 'CUSTOM_DATE_RANGE' }));
    // The removed chip names a different range from the one held, yet the date still returns to
    // all time. Both removals start from `filtered`, so neither sees the other's result.
    const noDate = myDocumentsReducer(filtered, creators.onRemoveFilterActionCreator('LAST_6_MONTHS'));
    expect([noDate.appliedFilters.documentDateFilter.dateRange, noDate.filterDrawerValues.documentDateFilter.dateRange]).toEqual(['ALL_TIME', 'ALL_TIME']);
    expect(noDate.appliedFilters.documentTypesFilter.explanationOfBenefits).toBe(true);
    const noEob = myDocumentsReducer(filtered, creators.onRemoveFilterActionCreator('EOB'));
    expect(noEob.appliedFilters).toMatchObject({ documentDateFilter: { dateRange: 'CUSTOM_DATE_RANGE' }, documentTypesFilter: { explanationOfBenefits: false } });
    // The list request carries the filters held before the change.
    expect(noEob.documentsFetch?.requestData?.documentFilter).toBe(filtered.appliedFilters);
  });

  it('ends a custom range without an end at the current date and keeps an earlier chosen start', () => {
    // The last two arguments are the chosen start and end. The first action gives no end, so the
    // state's current date fills it; the second gives no start, so the January one stays.
    const first = myDocumentsReducer(stateOf(), creators.onDateFilterChangeActionCreator({ dateRange: 'CUSTOM_DATE_RANGE', fromDate: '2024-01-01' }, '2024-01-01', undefined));
    const second = myDocumentsReducer(first, creators.onDateFilterChangeActionCreator({ dateRange: 'CUSTOM_DATE_RANGE' }, undefined, '2024-02-01'));
    expect(first.filterDrawerValues.documentDateFilter.toDate).toBe('2024-03-15');
    expect([second.selectedMinDate, second.selectedMaxDate]).toEqual(['2024-01-01', '2024-02-01']);
    // Closing without applying drops the drawer's edits by pointing it at the applied record
    // itself. The two are then one object, so a filter change has to copy rather than mutate.
    expect(myDocumentsReducer(second, creators.onCloseFilterDrawerActionCreator()).filterDrawerValues).toBe(second.appliedFilters);
  });

  it('clears the search twice: the cleared text, then nothing', () => {
    // The first clear moves "eob" into `lastAutoCompleteCleared`; the second finds no search left
    // to move, which empties that field too.
    const searched = run(stateOf(), creators.onFetchDocumentsActionCreator('eob'));
    const once = myDocumentsReducer(searched, creators.onClearSearchedDocumentActionCreator());
    const twice = myDocumentsReducer(once, creators.onClearSearchedDocumentActionCreator());
    expect([once.lastAutoCompleteCleared, twice.lastAutoCompleteCleared]).toEqual(['eob', undefined]);
    expect(once.searchedDocumentName).toBeUndefined();
  });

  it('returns the very record for a retry without a search and for another vocabulary', () => {
    // Identity matters here, not just equal contents: an unchanged reference tells consumers that
    // nothing happened.
    const state = stateOf();
    expect(myDocumentsReducer(state, creators.onRetryPredictionActionCreator())).toBe(state);
    expect(myDocumentsReducer(state, { type: '@ZRM/other/onLoadMoreClick' })).toBe(state);
  });

  it('leaves an absent request record absent when its outcome arrives', () => {
    // No fetch was started in this state, so an outcome has no request record to update and must
    // not create one.
    const state = myDocumentsReducer(stateOf(), creators.onFetchDocumentsResolvedActionCreator({ documents: [] }));
    expect(state.documentsFetch).toBeUndefined();
    expect(myDocumentsReducer(state, creators.onGetDocumentRejectedActionCreator(new Error('x'))).fetchDocument).toBeUndefined();
  });

  it('runs the open chain: content in, open started, content cleared; a failed fetch keeps the error until the next open', () => {
    const document = { objectId: 'A' };
    // `isSuccess` holds the document's content as text, with the empty string meaning none. The
    // resolved fetch also copies that text into the open request. The failure case branches from
    // `fetching`, before any content arrived.
    const fetching = myDocumentsReducer(stateOf(), creators.onGetDocumentActionCreator(document));
    expect(fetching.openDocumentByteCode).toEqual({ isSuccess: '', inProgress: true, isError: false });
    const fetched = myDocumentsReducer(fetching, creators.onGetDocumentResolvedActionCreator('JVBERi0='));
    expect(fetched).toMatchObject({ openDocumentByteCode: { isSuccess: 'JVBERi0=' }, documentOpen: { isInProgress: true, requestData: { document: 'JVBERi0=' } } });
    expect(myDocumentsReducer(fetched, creators.onOpenDocumentResolvedActionCreator()).openDocumentByteCode.isSuccess).toBe('');
    const failed = myDocumentsReducer(fetching, creators.onGetDocumentRejectedActionCreator('boom'));
    expect(failed).toMatchObject({ openDocumentByteCode: { isError: true }, fetchDocument: { isInProgress: false, isError: true, error: 'boom' } });
  });
});

describe('deriveMyDocumentsState', () => {
  it('hides the preferences card for the MSO population whatever the flags', () => {
    // The second derivation is the control: the same flag and route under another population let
    // the route through, so the blank one above is due to the population.
    const derived = deriveMyDocumentsState(stateOf({ userPopulation: 'MSO', showCommPreferences: true, comPrefRoute: '/prefs' }));
    expect([derived.layoutWrapper.showCommPrefCard, derived.manageSettingsCard.comPrefRoute]).toEqual([false, '']);
    expect(deriveMyDocumentsState(stateOf({ userPopulation: 'PART_D', showCommPreferences: true, comPrefRoute: '/prefs' })).manageSettingsCard.comPrefRoute).toBe('/prefs');
  });

  it('has no documents and no results for an empty list', () => {
    const { layoutWrapper } = deriveMyDocumentsState(stateOf({ documents: [], totalDocumentsCount: 0 }));
    expect([layoutWrapper.hasDocuments, layoutWrapper.noSearchResults]).toEqual([false, true]);
  });

  it('offers the readable names, then the first digits of each displayed order number, each once', () => {
    // Names come from the loaded list and numbers from the displayed one. The three displayed rows
    // yield a single "742": the empty order number adds nothing and the repeated one is dropped.
    const loaded = [{ documentType: 'LITPACK', docTypes: 'LITPACK' }, { documentType: 'EOB' }, { documentType: 'OD' }];
    const displayed = [{ orderNumber: 'Order number 742' }, { orderNumber: '' }, { orderNumber: 'Order number 742' }];
    expect(documentOptionsOf(loaded, displayed)).toEqual(['Invoice', 'Medicare Part D Explanation of Benefits', '742']);
  });
});
