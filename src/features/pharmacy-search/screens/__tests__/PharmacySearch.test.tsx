/*
 * Runs the pharmacy search screen from start-up to its results against a fake server and a fake
 * location service. Start-up is a chain in which a step waits for the one before: position,
 * default pharmacy, geocoding, search. Tests therefore either let settle run many turns or hold
 * the answers and release them step by step. The outcome is read from the recorded request bodies
 * and from what is on screen. Sign-in and the fake services must be in place before the screen is
 * opened, since it asks for the position and reads the store as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DATA_MANAGER_REQUEST_PARAMS, stateNames, store } from '@app/data';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';
import { createFakeLocationService, setLocationService } from '@app/platform/location';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { PharmacySearch } from '../PharmacySearch';
import { bindings, failure, heldPharmacyServer, isGeocodingOf, okAnswer, pharmacies, pharmacyServer, resetStore, settle, signIn, type Router } from '../../testing/pharmacyTestKit';

/**
 * Its location, 41.885 / -87.7845, differs from the device position used below, so a search body
 * shows which of the two it was built from.
 */
const home = okAnswer({
  formatted_address: '412 Maple Ct, Oak Park, IL 60302, USA',
  address_components: [{ long_name: '60302', types: ['postal_code'] }],
  geometry: { location: { lat: 41.885, lng: -87.7845 } },
});

/**
 * One loose shape for the bodies read here: searches carry the coordinates and ZIP code, marking a
 * pharmacy carries the npi. Everything is optional because the recorded body is only cast to it.
 */
type Body = { latitude?: string; longitude?: string; address?: { zip?: string }; npi?: string };

/**
 * Answers the start-up chain by URL. A test can replace the default pharmacy's npi or the search
 * answer; by default the member has no default pharmacy.
 */
const router =
  (overrides: { npi?: string; search?: Router } = {}): Router =>
  (request) => {
    if (request.url === 'api/defaultpharmacytessmar') return okAnswer({ data: { npi: overrides.npi ?? '' } });
    if (request.url === 'api/locationdetails') return home;
    // A search override may return undefined for requests it doesn't care about; those fall back
    // to six pharmacies with the map shown.
    if (request.url === 'api/norvpharmacysearch') return overrides.search?.(request) ?? okAnswer({ pharmacies: pharmacies(6), showMap: true });
    return undefined;
  };

let server: ReturnType<typeof pharmacyServer>;
let location: ReturnType<typeof createFakeLocationService>;
beforeEach(() => {
  signIn();
  setDeviceService(createDeviceRecorder());
  // Kept in a variable so that a test can change the permission before it opens the screen.
  location = createFakeLocationService();
  setLocationService(location);
});
afterEach(() => {
  server?.restore();
  setLocationService(undefined);
  setDeviceService(undefined);
  resetStore();
});

/**
 * Hands back the navigation along with the view, so a rerender can pass new route params with the
 * same navigation object.
 */
function open(params?: Record<string, unknown>, navigation = fakeNavigation()) {
  const view = renderWithProviders(<PharmacySearch route={{ params }} navigation={navigation} />, { store });
  return { navigation, ...view };
}

/**
 * Reads the server's log at each call, so the bodies are current and in the order they were sent.
 */
const searches = () => server.to('api/norvpharmacysearch').map((request) => request.body as Body);

describe('PharmacySearch', () => {
  it('with the position granted, searches around it and lists the results', async () => {
    server = pharmacyServer(router());
    open();
    await settle(14);
    // The device position is geocoded first; the search then uses the coordinates of that answer,
    // not the device's own.
    expect(server.to('api/locationdetails')[0].params).toEqual({ address: '41.8781,-87.6298' });
    // A list of exactly one body also proves that start-up sent a single search.
    expect(searches()).toEqual([expect.objectContaining({ latitude: '41.885', longitude: '-87.7845', address: { zip: '60302' } })]);
    expect(screen.getByTestId('pharmacy-list-card-0')).toBeTruthy();
  });

  it('without a position, a default pharmacy or an address: the place link instead of a spinner', async () => {
    // Signs in again without demographics, which takes away the home address. With the permission
    // blocked and no default pharmacy, nothing is left to search around.
    signIn({ demographics: {} });
    location.set({ permission: 'blocked', requestAnswer: 'blocked' });
    server = pharmacyServer(router());
    const { navigation } = open();
    await settle(14);
    expect(server.to('api/locationdetails')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pharmacySearch.choosePlace'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditLocation', expect.objectContaining({ prevScreen: 'PharmacySearch' }));
  });

  it('a place handed back searches there; the same place again sends nothing', async () => {
    server = pharmacyServer(router());
    const view = open();
    await settle(14);
    const place = { lat: '42.0451', long: '-87.6877', zip: '60201', address: 'Evanston, IL, USA' };
    // New route params on the mounted screen stand for the return from the edit-location screen.
    view.rerender(<PharmacySearch route={{ params: place }} navigation={view.navigation} />);
    await settle(10);
    expect(searches().at(-1)).toMatchObject({ latitude: '42.0451', longitude: '-87.6877', address: { zip: '60201' } });
    // The copy is a new object, so the effect on the route params runs again, but decideSend
    // compares by value and answers "none". The two searches are the one from start-up and the one
    // for the place.
    view.rerender(<PharmacySearch route={{ params: { ...place } }} navigation={view.navigation} />);
    await settle(6);
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('EVANSTON, IL, USA')).toBeTruthy();
  });

  it('a failed search shows the block; Retry sends the same search and lists', async () => {
    // The router reads this variable when a request comes in, so assigning it later changes what
    // the retry gets.
    let answer = failure(500, 'PS500');
    server = pharmacyServer(router({ search: () => answer }));
    open();
    await settle(14);
    expect(screen.getByText('There was an issue')).toBeTruthy();
    answer = okAnswer({ pharmacies: pharmacies(3), showMap: true });
    fireEvent.press(screen.getByTestId('pharmacySearch.retry'));
    await settle(10);
    expect(searches()).toHaveLength(2);
    // Retry resends the current search state, so both bodies must be equal.
    expect(searches()[1]).toEqual(searches()[0]);
    expect(screen.queryByText('There was an issue')).toBeNull();
    expect(screen.getByTestId('pharmacy-list-card-0')).toBeTruthy();
  });

  it('a search cancelled by another screen shows the block with Retry, not a spinner for ever', async () => {
    const held = heldPharmacyServer(router());
    server = held;
    open();
    // One release answers only what is already waiting, and the next request is sent after that.
    // The loop stops as soon as the search is out, which leaves the search itself unanswered.
    for (let step = 0; step < 4 && searches().length === 0; step += 1) {
      held.release();
      await settle(4);
    }
    expect(searches()).toHaveLength(1);
    // The default-pharmacy look-up, for one, clears the shared search item.
    act(() => void bindings().resetDataManagerData(stateNames.pharmacySearchNorv));
    // The cancelled search is answered only now, after the reset; its pharmacies must not turn up
    // in place of the error block.
    held.release();
    await settle(6);
    expect(screen.getByText('There was an issue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacySearch.retry'));
    await settle(2);
    // The retried search is held as well and needs a release of its own.
    held.release();
    await settle(6);
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('pharmacy-list-card-0')).toBeTruthy();
  });

  it.each([
    ['in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['the newer one first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
  ])('a search replaced by a place handed back, both answered together (%s): the place\'s results and its map', async (_order, releaseBoth) => {
    // The place's search finds two pharmacies, the one it replaces six. Card 1 present and card 2
    // absent therefore means the place's list is shown.
    const held = heldPharmacyServer(router({ search: (request) => ((request.body as Body).address?.zip === '60201' ? okAnswer({ pharmacies: pharmacies(2), showMap: true }) : undefined) }));
    server = held;
    const view = open();
    for (let step = 0; step < 4 && searches().length === 0; step += 1) {
      held.release();
      await settle(4);
    }
    expect(searches()).toHaveLength(1);
    // The place arrives while the first search is still waiting, so two searches are open at once.
    view.rerender(<PharmacySearch route={{ params: { lat: '42.0451', long: '-87.6877', zip: '60201', address: 'Evanston, IL, USA' } }} navigation={view.navigation} />);
    await settle(6);
    expect(searches()).toHaveLength(2);
    releaseBoth(held);
    await settle(6);
    expect(screen.getByTestId('pharmacy-list-card-1')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-list-card-2')).toBeNull();
    expect(screen.getByTestId('pharmacyMap')).toBeTruthy();
  });

  it.each([
    ['answered together, in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['answered together, its own first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
    ['the other one first, on a tick of its own', async (held: ReturnType<typeof heldPharmacyServer>) => {
      // Lets the other screen's answer land alone, a few turns before this screen's own.
      held.releaseWhere(isGeocodingOf('1 Far Rd'));
      await settle(2);
      held.release();
    }],
  ])("another screen's geocoding and this screen's own (%s): the search goes round its own place", async (_order, releaseBoth) => {
    const far = okAnswer({ address_components: [{ long_name: '55401', types: ['postal_code'] }], geometry: { location: { lat: 44.98, lng: -93.27 } } });
    const held = heldPharmacyServer((request) => ((request.params as { address?: string } | undefined)?.address === '1 Far Rd' ? far : router()(request)));
    server = held;
    // Sent before the screen opens, so the other geocoding is the older of the two.
    bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S-PHARM-1' }, queryParams: { address: '1 Far Rd' } });
    open();
    // Releases the default pharmacy look-ups only. Both geocodings stay held, and the loop ends
    // once the screen's own has joined the other one.
    for (let step = 0; step < 6 && server.to('api/locationdetails').length < 2; step += 1) {
      held.releaseTo('api/defaultpharmacytessmar');
      await settle(2);
    }
    expect(server.to('api/locationdetails')).toHaveLength(2);
    await releaseBoth(held);
    await settle(6);
    // One search, around the home answer; the far place would have given 44.98, -93.27 and ZIP
    // code 55401.
    expect(searches()).toEqual([expect.objectContaining({ latitude: '41.885', longitude: '-87.7845', address: { zip: '60302' } })]);
  });

  it('a "404" answer is the empty list, not the error block', async () => {
    // Unlike the 500 in the retry test, this failure counts as a search that found nothing.
    server = pharmacyServer(router({ search: () => failure(404, '404') }));
    open();
    await settle(14);
    expect(screen.queryByText('There was an issue')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('after marking a new default pharmacy, closing the details centres the search on it', async () => {
    // The fake server's memory of the default pharmacy: marking changes it, and the next look-up
    // of the default returns the new value.
    let npi = 'NPI-0';
    server = pharmacyServer((request) => {
      if (request.url === 'api/markmypharmacy') {
        npi = (request.body as Body).npi ?? npi;
        return okAnswer({ status: 'updated' });
      }
      if (request.url === 'api/defaultpharmacytessmar') return okAnswer({ data: { npi } });
      // A search that carries an npi gets just the pharmacy with that npi; other searches fall
      // through to the usual router.
      if (request.url === 'api/norvpharmacysearch' && (request.body as Body).npi) {
        return okAnswer({ pharmacies: pharmacies(6).filter((entry) => entry.npi === (request.body as Body).npi) });
      }
      return router()(request);
    });
    open();
    await settle(14);
    fireEvent.press(screen.getByTestId('pharmacy-list-card-2'));
    await settle(4);
    fireEvent.press(screen.getByTestId('pharmacyDetails.mark'));
    await settle(6);
    // Closing is what starts the refresh: the screen reads the default again only if a pharmacy
    // was marked while the details were open.
    fireEvent.press(screen.getByTestId('pharmacyDetails.close'));
    // The close's read of the default and the geocoding of its address take as many turns as the
    // sheet's close needs: waited for as they come, not counted in turns.
    await waitFor(
      () => {
        // Start-up accounts for one read and the close for another; the lower bound leaves room
        // for more.
        expect(server.to('api/defaultpharmacytessmar').length).toBeGreaterThanOrEqual(2);
        // The last geocoding counts, because start-up already sent one for the device position.
        // Its address is that of the newly marked pharmacy.
        expect(server.to('api/locationdetails').at(-1)?.params).toEqual({ address: '2 Main St, Oak Park, IL, 60302' });
      },
      { timeout: 4000 },
    );
  });
});
