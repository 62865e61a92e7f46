/*
 * Drives the whole claims screen against the real store and a fake server, from first load to
 * leaving. The filters sheet is replaced by a stub that records its props, and tests call those
 * props to act as the member would. The server answers through a route function that a test can
 * swap before the next request. After each action the test lets pending answers settle, then reads
 * the screen, the store, the requests or the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { Config, stateNames, store } from '@app/data';
import { bindings, failure, homeServer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { ClaimsNewFilterActionSheetProps } from '../../filters/types';
import type { ClaimRecord } from '../../types';
import { PrescriptionClaimsScreen } from '../PrescriptionClaimsScreen';

// The filters sheet is its own module's: here it only hands the screen its member's choices.
const mockFilters: { props?: ClaimsNewFilterActionSheetProps } = {};
// The stub keeps the props of the latest render, overwriting earlier ones. __esModule makes the
// default import resolve to the stub itself.
jest.mock('../../filters/ClaimsNewFilterActionSheet', () => ({
  __esModule: true,
  default: (props: ClaimsNewFilterActionSheetProps) => {
    mockFilters.props = props;
    return null;
  },
}));

const events = recordEvents();

/**
 * youPaid is unknown so that tests can pass amounts as text, as numbers or as text that is no
 * amount. productId and rxNumber are derived from the other two arguments, and extra can override
 * any field.
 */
const claim = (claimNumber: string, ndcName: string, youPaid: unknown, extra: Partial<ClaimRecord> = {}): ClaimRecord => ({ claimNumber, ndcName, youPaid, productId: ndcName, rxNumber: claimNumber, daysSupply: '30', presDate: '20240501', ...extra } as ClaimRecord);
const answerOf = (claims: ClaimRecord[]) => ({ claimHistory: { claimHistoryItem: claims } });

/**
 * The amounts mix text, a number, an empty value and an unreadable one. The last two add nothing,
 * so the total is 12.50 + 4.30 = 16.80 while the count stays 4. LISINOPRIL appears twice to
 * exercise the medication list.
 */
const RECENT = [claim('C3', 'LISINOPRIL', '12.50'), claim('C2', 'ATORVASTATIN', ''), claim('C1', 'LISINOPRIL', 'n/a'), claim('C0', 'METFORMIN', 4.3)];
/**
 * ATORVASTATIN is in both lists and ALBUTEROL only here, so the medication names tell which answer
 * is in use. The total is 25.00 + 10.00 = 35.00.
 */
const LAST_YEAR = [claim('P2', 'ALBUTEROL', '25.00'), claim('P1', 'ATORVASTATIN', '10.00')];
const PREVIOUS_YEAR = { name: 'Previous calendar year', id: 3 };
const PAST_3 = { name: 'Past 3 months', id: 0 };

let route: (request: SeenRequest) => Answer | undefined;
let server: ReturnType<typeof homeServer>;
/**
 * Opening the screen may send other requests too, so counts and positions are taken among the
 * claims requests alone.
 */
const claimRequests = () => server.requests.filter((request) => request.url === 'api/claims');
// 31 December: the past three months then end on a day that ends in "1231", as the previous year does.
const NOW = new Date(2027, 11, 31, 9);
/**
 * Both dates are compared because the end alone is ambiguous. With this clock the past 3 months go
 * back to 31 September, which rolls on to 1 October, giving 20271001 to 20271231; the previous
 * year is 20260101 to 20261231.
 */
const isPreviousYear = (request: SeenRequest) => {
  const { fillDateFrom, fillDateThru } = request.body as { fillDateFrom?: string; fillDateThru?: string };
  return fillDateFrom === '20260101' && fillDateThru === '20261231';
};

// The clock is fixed before anything renders, since the date ranges are worked out from the
// current time. The store is shared between tests, so it is reset before signing in again.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetHome();
  signIn();
  route = (request) => (request.url === 'api/claims' ? okAnswer(answerOf(isPreviousYear(request) ? LAST_YEAR : RECENT)) : undefined);
  // The wrapper looks up route at each request. Passing route itself would fix the first function,
  // and a test's later replacement would have no effect.
  server = homeServer((request) => route(request));
  mockFilters.props = undefined;
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Renders and waits for the first answers. The view is returned for tests that need to unmount it.
 */
async function openScreen() {
  const view = renderWithProviders(<PrescriptionClaimsScreen />, { store });
  await settleServer();
  return view;
}
/**
 * Call this anew after each action: a props object kept from before holds the handlers and lists
 * of an older render.
 */
const filters = () => mockFilters.props as ClaimsNewFilterActionSheetProps;
/**
 * Counts cards by their details button, one per claim; the summary row has none.
 */
const shownNames = () => screen.queryAllByTestId('claimDetailsPress').length;

describe('the claims screen', () => {
  it('loads the past 3 months and lists the count line, the exact total and a card per claim', async () => {
    renderWithProviders(<PrescriptionClaimsScreen />, { store });
    // Checked before the server settles, as the indicator is gone once the answer is in.
    expect(screen.getByTestId('claims.loading')).toBeTruthy();
    await settleServer();
    expect(claimRequests()).toHaveLength(1);
    expect(screen.getByTestId('claims.count').props.children).toBe('4 claims in the past 3 months');
    expect(screen.getByTestId('claims.total').props.children).toBe('$16.80');
    expect(shownNames()).toBe(4);
    // Expecting a list with one entry also proves that the results count is sent once, and as
    // text.
    expect(events.sent().filter((event) => event.data['pd.content.resultsCount'] !== undefined).map((event) => event.data['pd.content.resultsCount'])).toEqual(['4']);
  });

  // Three degrees of emptiness: an empty list gives the no-results view, a history without a list
  // gives neither list nor message, and a missing history keeps loading.
  it.each<[string, unknown, string[], string[]]>([
    ['no claims', answerOf([]), ['claims.noResults', 'claims.filters'], ['claims.list', 'claims.count']],
    ['a history without its list', { claimHistory: {} }, ['claims.filters'], ['claims.list', 'claims.noResults', 'claims.loading']],
    ['no history at all', {}, ['claims.loading'], ['claims.list', 'claims.noResults']],
  ])('with %s', async (_, data, present, absent) => {
    route = (request) => (request.url === 'api/claims' ? okAnswer(data) : undefined);
    await openScreen();
    present.forEach((id) => expect(screen.queryByTestId(id)).not.toBeNull());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('a failed request shows the error view without the links and is tagged once per visit', async () => {
    route = (request) => (request.url === 'api/claims' ? failure(500, 'CL500') : undefined);
    await openScreen();
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(screen.queryByTestId('claims.filters')).toBeNull();
    // Changing the selected member makes the screen request its claims again. This second request
    // fails too, yet the error event is still sent once.
    await act(async () => bindings().setData(stateNames.selectedMember, { id: 1 }));
    await settleServer();
    expect(claimRequests()).toHaveLength(2);
    expect(events.sent().filter((event) => event.data['pd.errorSource'] === 'Claim history service').map((event) => event.data['pd.errorCode'])).toEqual(['CL500']);
  });

  it('a failed filtered request shows the error view and keeps the links', async () => {
    await openScreen();
    // Swapped only after the first load succeeded, so the failure lands in the filtered slice and
    // the main one keeps its claims.
    route = (request) => (request.url === 'api/claims' ? failure(500) : undefined);
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    await settleServer();
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(screen.getByTestId('claims.filters')).toBeTruthy();
  });

  it('without the encryption key sends nothing and shows the error view', async () => {
    // Config is shared by the tests here, so the key goes back in a finally block: a failed render
    // would otherwise leave the later tests without it.
    const key = Config.ENCRYPT_ID;
    (Config as Record<string, unknown>).ENCRYPT_ID = undefined;
    try {
      await openScreen();
    } finally {
      (Config as Record<string, unknown>).ENCRYPT_ID = key;
    }
    // The error view comes from the record getClaimsHistory puts into the slice, not from a server
    // answer.
    expect(claimRequests()).toHaveLength(0);
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(screen.queryByTestId('claims.loading')).toBeNull();
  });

  it('offers each medication once, in order of first appearance, and a saved filter narrows count and total until a new answer', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('claims.filters'));
    expect(filters().filtersVisible).toBe(true);
    // Four claims give three rows, because C3 and C1 share a name. Names keep the order of the
    // claims and are not sorted.
    expect(filters().medicationFilterList).toEqual([
      { name: 'LISINOPRIL', selected: false },
      { name: 'ATORVASTATIN', selected: false },
      { name: 'METFORMIN', selected: false },
    ]);
    // Copies the rows with one tick set, as the sheet would hand them back; the list in the props
    // is left unchanged.
    const rows = filters().medicationFilterList.map((row) => ({ ...row, selected: row.name === 'LISINOPRIL' }));
    await act(async () => filters().onSavePress(rows, PAST_3));
    expect(shownNames()).toBe(2);
    expect(screen.getByTestId('claims.count').props.children).toBe('2 claims in the past 3 months');
    // C3 and C1 remain. C1 has the unreadable amount, so only 12.50 is added up although the count
    // is 2.
    expect(screen.getByTestId('claims.total').props.children).toBe('$12.50');
    expect(filters().filtersVisible).toBe(false);
    // The tick stays at the next opening.
    fireEvent.press(screen.getByTestId('claims.filters'));
    expect(filters().medicationFilterList.filter((row) => row.selected)).toEqual([{ name: 'LISINOPRIL', selected: true }]);
    // Triggers a fresh claims request. Its answer drops the saved filter, so the four claims are
    // back.
    await act(async () => bindings().setData(stateNames.selectedMember, { id: 1 }));
    await settleServer();
    expect(shownNames()).toBe(4);
  });

  it('saving the previous calendar year lists its claims; the close icon instead keeps the old list', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('claims.filters'));
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    await settleServer();
    // The first claims request belongs to opening the screen, so position 1 holds the one sent by
    // the time frame change.
    const filtered = claimRequests()[1];
    expect(store.getState()[stateNames.claimsHistoryFiltered]).toMatchObject({ data: answerOf(LAST_YEAR) });
    expect(isPreviousYear(filtered)).toBe(true);
    expect(filters().medicationFilterList.map((row) => row.name)).toEqual(['ALBUTEROL', 'ATORVASTATIN']);
    // False is what the close icon passes. The filtered answer has already arrived at this point,
    // but without a save the screen returns to the past 3 months.
    await act(async () => filters().onClosePress(false));
    expect(screen.getByTestId('claims.count').props.children).toBe('4 claims in the past 3 months');

    fireEvent.press(screen.getByTestId('claims.filters'));
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    await settleServer();
    // The list is spread into a new array because the prop is readonly while onSavePress takes a
    // mutable one. No row is ticked, which means no filter: both claims of the year are listed.
    await act(async () => filters().onSavePress([...filters().medicationFilterList], PREVIOUS_YEAR));
    expect(screen.getByTestId('claims.count').props.children).toBe('2 claims in the previous calendar year');
    expect(screen.getByTestId('claims.total').props.children).toBe('$35.00');
    expect(filters().selectedTime).toEqual(PREVIOUS_YEAR);
  });

  it('saving another time frame without medication rows counts and totals its own claims', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('claims.filters'));
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    await settleServer();
    // An empty list of medications must act like one without ticks. If it were read as "match none
    // of them", no claims would be left.
    await act(async () => filters().onSavePress([], PREVIOUS_YEAR));
    expect(shownNames()).toBe(2);
    expect(screen.getByTestId('claims.count').props.children).toBe('2 claims in the previous calendar year');
    expect(screen.getByTestId('claims.total').props.children).toBe('$35.00');
  });

  it('saving another time frame before its answer lists what the filtered slice holds; the late answer only offers its medications', async () => {
    await openScreen();
    // Holds the resolver of the pending answer. The promise runs its function at once when the
    // request is made, so release is the real resolver by the time it is called.
    let release: (answer: Answer) => void = () => undefined;
    // Removes the routes set up before the test, so that the next request meets the pending reply
    // instead of getting an immediate answer.
    server.mobile.reset();
    server.mobile.onAny().reply(() => new Promise<Answer>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('claims.filters'));
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    await act(async () => filters().onSavePress([...filters().medicationFilterList], PREVIOUS_YEAR));
    // The filtered slice is still empty when the member saves, and the screen lists just that, not
    // the claims of the old time frame.
    expect(shownNames()).toBe(0);
    await act(async () => release(okAnswer(answerOf(LAST_YEAR))));
    await settleServer();
    // The answer is now in the slice, but the saved list was fixed at the save and does not change
    // by itself; the medication rows do follow the slice.
    expect(shownNames()).toBe(0);
    expect(filters().medicationFilterList.map((row) => row.name)).toEqual(['ALBUTEROL', 'ATORVASTATIN']);
  });

  it('a card opens its details and tags them', async () => {
    await openScreen();
    // Loading the screen has already sent events, so only those after this position are compared.
    const before = events.sent().length;
    await act(async () => fireEvent.press(screen.getAllByTestId('claimDetailsPress')[0]));
    await settleServer(2);
    expect(screen.getByText('Claim details')).toBeTruthy();
    // The link event has to come before the page event. Each is reduced to its link id or, lacking
    // one, its page name, which puts both into one ordered list.
    expect(events.sent().slice(before).map((event) => event.data['pd.actions.attr_link_id'] ?? event.data['pd.content.pagename'])).toEqual(['view claim details', 'kavel:rx app:claims:claim details']);
  });

  it('leaving resets both claims items, also while a request runs', async () => {
    const view = await openScreen();
    server.mobile.reset();
    // This promise never settles, so the filtered request is still running when the screen
    // unmounts.
    server.mobile.onAny().reply(() => new Promise<Answer>(() => undefined));
    await act(async () => filters().onDateRangeChanged(PREVIOUS_YEAR));
    view.unmount();
    const state = store.getState();
    // The two slices start from different states: the first was loaded, the second was still
    // loading. Both must end without data, error or loading flag, so that the next visit starts
    // afresh.
    for (const name of [stateNames.claimsHistory, stateNames.claimsHistoryFiltered]) {
      expect(state[name]).toMatchObject({ isLoading: false, isLoaded: false });
      expect(state[name].data).toBeUndefined();
      expect(state[name].error).toBeFalsy();
    }
  });
});
