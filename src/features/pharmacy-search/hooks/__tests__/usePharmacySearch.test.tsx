/*
 * Runs the pharmacy search hook against a fake server and the app's real store, covering paging,
 * local filters, the fields added to results, and what happens to errors and overlapping searches.
 * Simple cases answer at once through start; the racing cases use a held server, wait with
 * untilSent until the requests have arrived, and then release the answers in a chosen order.
 * Answers differ in length, so the result count alone tells which search was listed.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DATA_MANAGER_REQUEST_PARAMS, store, stateNames } from '@app/data';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { usePharmacySearch } from '../search';
import {
  bindings,
  failure,
  heldPharmacyServer,
  okAnswer,
  pharmacies,
  pharmacyServer,
  resetStore,
  settle,
  signIn,
  type Router,
} from '../../testing/pharmacyTestKit';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const near = { apiPharmacySearchParams: { latitude: '41.88', longitude: '-87.78', zip: '60302', searchRadius: '10' }, localPharmacyFilterParams: {} };

let server: ReturnType<typeof pharmacyServer>;
function start(route: Router) {
  server = pharmacyServer(route);
  // The tests read the hook's tuple by position: 0 searches, 1 shows the next page, 2 sets the
  // local filter, 3 is the error, 4 the visible entries, 5 the loading flag and 7 the total after
  // filtering.
  return renderHook(() => usePharmacySearch(), { wrapper });
}

beforeEach(() => signIn());
afterEach(() => {
  server?.restore();
  resetStore();
});

/** Until the server has seen `count` searches by place (an NPI search goes to the same address): a held answer is released only once its request is there. */
async function untilSent(count: number): Promise<void> {
  // Searches with an npi are left out, so an NPI search sent by another hook cannot satisfy the
  // wait.
  const searches = () => server.to('api/norvpharmacysearch').filter((request) => !(request.body as { npi?: string }).npi);
  // The wait is bounded at 50 rounds: if the request never arrives, the loop ends and the
  // expectations that follow fail, instead of the test hanging.
  for (let round = 0; round < 50 && searches().length < count; round += 1) await settle(1);
}

const searchAnswer = (count: number, open?: Parameters<typeof pharmacies>[1]) => okAnswer({ pharmacies: pharmacies(count, open), showMap: true });

describe('usePharmacySearch', () => {
  it('shows five of forty, grows by five to forty, and stops there', async () => {
    const { result } = start(() => searchAnswer(40));
    act(() => result.current[0](near));
    await settle();
    expect(result.current[7]).toBe(40);
    expect(result.current[4]).toHaveLength(5);
    // Seven pages of five on top of the first five make 5 + 35 = 40, the whole list.
    for (let call = 0; call < 7; call += 1) act(() => result.current[1]());
    expect(result.current[4]).toHaveLength(40);
    expect(result.current[4].map((entry) => entry.npi)).toEqual(pharmacies(40).map((entry) => entry.npi));
    act(() => result.current[1]());
    expect(result.current[4]).toHaveLength(40);
    // Paging only reveals entries already received, so the single search request stays the only
    // one.
    expect(server.to('api/norvpharmacysearch')).toHaveLength(1);
  });

  it('the open-now filter keeps 7 of 40 without a request, and one more page shows them all', async () => {
    // Indexes 0, 6, 12, 18, 24, 30 and 36 are open, which gives the 7 entries expected below.
    const { result } = start(() => searchAnswer(40, (index) => (index % 6 === 0 ? 'open' : 'closed')));
    act(() => result.current[0](near));
    await settle();
    act(() => result.current[2]({ isOpenNow: true }));
    await settle(2);
    expect(result.current[7]).toBe(7);
    expect(result.current[4]).toHaveLength(5);
    // The second page is short: 5 visible entries grow to 7, not to 10.
    act(() => result.current[1]());
    expect(result.current[4]).toHaveLength(7);
    expect(server.to('api/norvpharmacysearch')).toHaveLength(1);
  });

  it('sends nothing without a plan id', async () => {
    // Replaces the sign-in from beforeEach before the hook mounts, so the hook never sees a plan
    // id.
    signIn({ planId: undefined });
    const { result } = start(() => searchAnswer(3));
    act(() => result.current[0](near));
    await settle();
    expect(server.requests).toHaveLength(0);
    // With no request there is no answer to end a spinner, so the loading flag has to be down
    // already.
    expect(result.current[5]).toBe(false);
  });

  it('adds the open-now text and the default-pharmacy flag to each result', async () => {
    // The default npi goes into the store before mounting; it matches the second of the three
    // entries, whose npis count from NPI-0.
    bindings().setData(stateNames.defaultPharmacyTessmar, { data: { npi: 'NPI-1' } });
    const { result } = start(() => searchAnswer(3, () => 'allDay'));
    act(() => result.current[0](near));
    await settle();
    expect(result.current[4].map((entry) => [entry.isDefaultPharmacy, entry.openNowStatus])).toEqual([
      [false, 'Open 24 Hours'],
      [true, 'Open 24 Hours'],
      [false, 'Open 24 Hours'],
    ]);
  });
});

describe('the error rule', () => {
  it('a failed search sets the error, and the next search clears it and lists its results', async () => {
    let answer = failure(500, 'PS500');
    // The router reads the variable at each request, so assigning a new answer later changes what
    // the next search receives.
    const { result } = start(() => answer);
    act(() => result.current[0](near));
    await settle();
    expect(result.current[3]).toMatchObject({ code: 'PS500' });
    expect(result.current[5]).toBe(false);
    answer = searchAnswer(6);
    act(() => result.current[0]({ ...near }));
    // Checked before anything settles: the old error goes when the new search starts, not when its
    // answer arrives.
    expect(result.current[3]).toBeUndefined();
    await settle();
    expect(result.current[3]).toBeUndefined();
    expect(result.current[7]).toBe(6);
  });

  /** A held server whose search near 60201 lists two pharmacies and any other nine. */
  const heldByZip = () =>
    heldPharmacyServer((request) => {
      const zip = (request.body as { address?: { zip?: string } }).address?.zip;
      return zip === '60201' ? searchAnswer(2) : searchAnswer(9);
    });

  it('a search cancelled by the next one is no failure; the next one lists', async () => {
    // Both answers held until the second search is on its way, however long the first takes to leave.
    const held = heldByZip();
    // The shared variable must point at the held server too, because untilSent and the cleanup
    // read it; the local name keeps the release methods.
    server = held;
    const { result } = renderHook(() => usePharmacySearch(), { wrapper });
    act(() => result.current[0](near));
    await untilSent(1);
    expect(result.current[5]).toBe(true);
    act(() => result.current[0]({ apiPharmacySearchParams: { zip: '60201' }, localPharmacyFilterParams: {} }));
    await untilSent(2);
    // The cancelled search's answer comes first, as it would from a server that answers in order.
    held.release(1);
    await settle(4);
    expect(result.current[3]).toBeUndefined();
    // The cancelled search's answer must neither set an error nor end the loading state, as the
    // second search is still waiting.
    expect(result.current[5]).toBe(true);
    held.release();
    await settle(4);
    expect(server.to('api/norvpharmacysearch')).toHaveLength(2);
    expect(result.current[3]).toBeUndefined();
    expect(result.current[5]).toBe(false);
    // Two entries belong to zip 60201; nine would mean the superseded search was listed.
    expect(result.current[7]).toBe(2);
  });

  it.each([
    ['in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['the newer one first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
  ])('a superseded search and the newer one answered together (%s): the newer one lists', async (_order, releaseBoth) => {
    const held = heldByZip();
    server = held;
    const { result } = renderHook(() => usePharmacySearch(), { wrapper });
    act(() => result.current[0](near));
    await untilSent(1);
    act(() => result.current[0]({ apiPharmacySearchParams: { zip: '60201' }, localPharmacyFilterParams: {} }));
    await untilSent(2);
    // Both answers go out with no settling in between, so the hook cannot rely on a pause to tell
    // them apart.
    releaseBoth(held);
    await settle(4);
    expect([result.current[3], result.current[5], result.current[7]]).toEqual([undefined, false, 2]);
  });

  it.each([['first'], ['last']])("another screen's search near another place, sent while this one is on its way and ending %s: this search's own list", async (order) => {
    const held = heldByZip();
    server = held;
    const { result } = renderHook(() => usePharmacySearch(), { wrapper });
    act(() => result.current[0](near));
    await untilSent(1);
    // Sent straight to the shared item, as a screen of its own would. Ending last, it has been
    // cancelled by the clear that follows this search's own answer.
    bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.POST_PHARMACY_SEARCH, headers: { 'session-id': 'S' }, body: { address: { zip: '60201' } } });
    await untilSent(2);
    const isOther = (request: SeenRequest) => (request.body as { address?: { zip?: string } }).address?.zip === '60201';
    // For "first" the other screen's answer goes out alone; for "last" this hook's own does.
    held.releaseWhere(order === 'first' ? isOther : (request) => !isOther(request));
    await settle(4);
    // After the other screen's answer the list is still empty, since those two entries are not
    // this hook's; after its own answer it holds nine.
    expect(result.current[7]).toBe(order === 'first' ? 0 : 9);
    held.release();
    await settle(4);
    expect([result.current[3], result.current[5], result.current[7]]).toEqual([undefined, false, 9]);
  });

  // Names the type of a mounted search hook, so the table rows can act on the second copy.
  type Hook = ReturnType<typeof renderHook<ReturnType<typeof usePharmacySearch>, unknown>>;
  // Each row cancels the waiting search from outside the hook that sent it. With no newer search
  // of its own to follow, that hook must report an error, unlike when it supersedes its own
  // search.
  it.each([
    ['the default-pharmacy hook sends its NPI search', (other: Hook) => act(() => other.result.current[0]({ apiPharmacySearchParams: { npi: 'NPI-1' }, localPharmacyFilterParams: {} }))],
    ['another mounted copy leaves', (other: Hook) => other.unmount()],
    ['someone clears the item', () => act(() => void bindings().resetDataManagerData(stateNames.pharmacySearchNorv))],
  ])('a search cancelled when %s ends in the error, not in a spinner; Retry lists', async (_case, cancel) => {
    const held = heldPharmacyServer(() => searchAnswer(4));
    server = held;
    const { result } = renderHook(() => usePharmacySearch(), { wrapper });
    // Mounted for all the rows, though the one that clears the item does not use it.
    const other = renderHook(() => usePharmacySearch(), { wrapper });
    act(() => result.current[0](near));
    await untilSent(1);
    expect(result.current[5]).toBe(true);
    await cancel(other);
    held.release();
    await settle(4);
    expect(result.current[3]).toMatchObject({ code: '0' });
    expect(result.current[5]).toBe(false);

    act(() => result.current[0](near));
    // Two searches by place are the original and the retry; the NPI search of the first row does
    // not count here.
    await untilSent(2);
    held.release();
    await settle(4);
    expect(result.current[3]).toBeUndefined();
    expect(result.current[7]).toBe(4);
  });

  it('a local filter while the search is on its way does not cancel it', async () => {
    // Indexes 0, 3, 6 and 9 of the twelve are open, so 4 entries pass the filter.
    const held = heldPharmacyServer(() => searchAnswer(12, (index) => (index % 3 === 0 ? 'open' : 'closed')));
    server = held;
    const { result } = renderHook(() => usePharmacySearch(), { wrapper });
    act(() => result.current[0](near));
    await untilSent(1);
    act(() => result.current[2]({ isOpenNow: true }));
    await settle(2);
    held.release();
    await settle(4);
    expect(result.current[3]).toBeUndefined();
    expect(result.current[5]).toBe(false);
    // The filter was set before there was a list, yet it applies to the answer that arrives later.
    expect(result.current[7]).toBe(4);
  });

  it('the same search again (Retry) sends it again', async () => {
    const { result } = start(() => failure(503));
    act(() => result.current[0](near));
    await settle();
    // The very same object is passed again, so the hook must not skip a search because its
    // parameters are unchanged.
    act(() => result.current[0](near));
    await settle();
    expect(server.to('api/norvpharmacysearch')).toHaveLength(2);
  });
});
