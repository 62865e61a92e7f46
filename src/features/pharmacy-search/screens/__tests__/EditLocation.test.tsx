/*
 * Drives the edit-location screen against a fake server and a replaceable places service, and
 * checks the place it hands back to the screen named in prevScreen. A test starts its server,
 * opens the screen with route params, types or presses, lets settle run what is pending, then
 * reads the navigation mocks, the recorded requests and the store. Rendering uses the app's one
 * shared store, so afterEach resets it together with the server and the places service; otherwise
 * recent places or answers would carry over into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DATA_MANAGER_REQUEST_PARAMS, store, stateNames } from '@app/data';
import { setPlacesService, type PlacesService } from '@app/platform/places';
import { createDemoPlacesService } from '@app/platform/places';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { EditLocation } from '../EditLocation';
import { bindings, geocodingOrders, heldPharmacyServer, okAnswer, pharmacyServer, resetStore, settle, signIn } from '../../testing/pharmacyTestKit';

/**
 * Without an argument the answer has no postal_code component at all, rather than an empty one.
 * That is the case that makes the screen ask a second time, by coordinates.
 */
const geocoded = (zip?: string) =>
  okAnswer({
    formatted_address: 'Evanston, IL 60201, USA',
    address_components: [
      { long_name: 'Cook County', types: ['administrative_area_level_2'] },
      { long_name: 'IL', types: ['administrative_area_level_1'] },
      ...(zip ? [{ long_name: zip, types: ['postal_code'] }] : []),
    ],
    geometry: { location: { lat: 42.0451, lng: -87.6877 } },
  });

let server: ReturnType<typeof pharmacyServer>;
beforeEach(() => signIn());
afterEach(() => {
  // The optional call covers a first test that fails before it has assigned its server.
  server?.restore();
  setPlacesService(undefined);
  resetStore();
});

/**
 * A fresh popTo mock for each call, so that calls counted in one test don't show up in another.
 */
const withPopTo = () => ({ ...fakeNavigation(), popTo: jest.fn() });

/**
 * Returns the navigation object itself with unmount added to it, so a test holds the mocks and the
 * means of leaving the screen in one value.
 */
function open(params: Record<string, unknown>, navigation = withPopTo()) {
  const view = renderWithProviders(<EditLocation route={{ params }} navigation={navigation} />, { store });
  return Object.assign(navigation, { unmount: view.unmount });
}

/**
 * Looks the field up at each use, so no test holds on to an element from before a re-render.
 */
const input = () => screen.getByLabelText(/Enter address, town or ZIP code/);

describe('EditLocation', () => {
  it('a chosen suggestion returns its place to the caller and is kept once among the recent places', async () => {
    server = pharmacyServer();
    const navigation = open({ address: '', prevScreen: 'PharmacySearch' });
    fireEvent.changeText(input(), 'evan');
    await settle(2);
    fireEvent.press(screen.getByText('Evanston, IL, USA'));
    await settle(2);
    expect(navigation.popTo).toHaveBeenCalledWith('PharmacySearch', expect.objectContaining({
      lat: '42.0451',
      long: '-87.6877',
      city: 'Cook County',
      state: 'IL',
      zip: '60201',
      address: 'Evanston, IL, USA',
    }));
    // The popTo mock leaves the screen mounted, so the same place can be chosen a second time. The
    // recent list must still hold one entry.
    fireEvent.press(screen.getByText('Evanston, IL, USA'));
    await settle(2);
    expect(store.getState().recentLocationSearch.data).toEqual({
      recentList: [{ address: 'Evanston, IL, USA', placeId: 'demo-place-evanston', zip: '' }],
    });
    // The place came with its ZIP code, so no reverse geocoding was needed.
    expect(server.requests).toHaveLength(0);
  });

  it('"Use current location" with a known position asks no permission and takes the ZIP code from reverse geocoding', async () => {
    server = pharmacyServer(() => geocoded('60302'));
    const navigation = open({ address: 'Current location', currentLocation: '41.8827,-87.78', prevScreen: 'PharmacySearch' });
    fireEvent.changeText(input(), '');
    await settle(2);
    fireEvent.press(screen.getByText('Use current location'));
    await settle(4);
    // The position goes out as the address parameter, "latitude,longitude" in one string, to the
    // same endpoint that looks up typed towns.
    expect(server.to('api/locationdetails')[0].params).toEqual({ address: '41.8827,-87.78' });
    // Latitude and longitude are the two halves of the known position, not the answer's 42.0451
    // and -87.6877; only the ZIP code is taken from the answer.
    expect(navigation.popTo).toHaveBeenCalledWith('PharmacySearch', expect.objectContaining({ lat: '41.8827', long: '-87.78', zip: '60302', city: '', address: '' }));
  });

  it('a typed town without a postal code is followed by a reverse geocoding for its ZIP code', async () => {
    // Answers are used up in order: the first request gets a town without a ZIP code, the second
    // gets 60201.
    let answers = [geocoded(), geocoded('60201')];
    server = pharmacyServer(() => answers.shift());
    const navigation = open({ address: '', prevScreen: 'PharmacySearch' });
    fireEvent.changeText(input(), 'Evanston');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'Evanston' } });
    await settle(6);
    // The second request is built from the first answer's location: lat 42.0451 and lng -87.6877
    // become "42.0451,-87.6877".
    expect(server.to('api/locationdetails').map((request) => request.params)).toEqual([{ address: 'Evanston' }, { address: '42.0451,-87.6877' }]);
    expect(navigation.popTo).toHaveBeenCalledWith('PharmacySearch', expect.objectContaining({ zip: '60201', address: 'Evanston, IL 60201, USA' }));
    answers = [];
  });

  it.each(geocodingOrders('1 Far Rd'))("another screen's geocoding and the typed town's own (%s): the town goes back", async (_order, releaseBoth) => {
    const far = okAnswer({ formatted_address: 'Minneapolis, MN 55401, USA', address_components: [{ long_name: '55401', types: ['postal_code'] }], geometry: { location: { lat: 44.98, lng: -93.27 } } });
    // The router tells the two requests apart by address, so each gets its own place whatever the
    // order of release.
    const held = heldPharmacyServer((request) => ((request.params as { address?: string }).address === '1 Far Rd' ? far : geocoded('60201')));
    server = held;
    const navigation = open({ address: '', prevScreen: 'PharmacySearch' });
    // Sent straight through the bindings, as another screen would do it, with the same request
    // parameters as the screen's own look-up.
    act(() => void bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S' }, queryParams: { address: '1 Far Rd' } }));
    fireEvent.changeText(input(), 'Evanston');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'Evanston' } });
    await settle(2);
    // Both requests must be waiting before the release, or the order under test would mean
    // nothing.
    expect(server.to('api/locationdetails')).toHaveLength(2);
    // The town's place is still being looked up: nothing goes back yet.
    await releaseBoth(held, () => expect(navigation.popTo).not.toHaveBeenCalled());
    await settle(4);
    // Compares the whole list of calls: a second popTo with the far place would fail here, while
    // toHaveBeenCalledWith would let it pass.
    expect(navigation.popTo.mock.calls).toEqual([['PharmacySearch', expect.objectContaining({ lat: '42.0451', long: '-87.6877', zip: '60201' })]]);
  });

  it('drops a suggestions answer for an older text', async () => {
    server = pharmacyServer();
    const slow: PlacesService = {
      // The answer for "na" takes 40 ms and the one for "nap" 1 ms, so when both are asked for,
      // the older text is answered last.
      getPredictions: (text) =>
        new Promise((resolve) => setTimeout(() => resolve([{ fullText: `${text} place`, placeId: text }]), text === 'na' ? 40 : 1)),
      getPlace: createDemoPlacesService().getPlace,
    };
    setPlacesService(slow);
    open({ address: '', prevScreen: 'PharmacySearch' });
    fireEvent.changeText(input(), 'na');
    fireEvent.changeText(input(), 'nap');
    await settle(12);
    expect(screen.getByText('nap place')).toBeTruthy();
    expect(screen.queryByText('na place')).toBeNull();
  });

  // Two shapes of place, because leaving has to stop two different next steps: with a ZIP code the
  // screen would navigate at once, without one it would first send a reverse geocoding.
  it.each([
    ['with its ZIP code', [{ types: ['postal_code'], name: '60201' }]],
    ['without one (it would search for the ZIP code)', []],
  ])('a place answer %s that comes after the screen was left neither navigates nor searches', async (_case, addressComponents) => {
    server = pharmacyServer(() => geocoded('60201'));
    let answerPlace: () => void = () => undefined;
    setPlacesService({
      getPredictions: () => Promise.resolve([{ fullText: 'Evanston, IL, USA', placeId: 'p-1' }]),
      getPlace: () =>
        new Promise((resolve) => {
          // Keeps the resolver outside the promise, so the test decides when the place arrives:
          // here, after the unmount.
          answerPlace = () => resolve({ address: 'Evanston, IL, USA', addressComponents, location: { latitude: 42.0451, longitude: -87.6877 } });
        }),
    });
    const navigation = open({ address: '', prevScreen: 'PharmacySearch' });
    fireEvent.changeText(input(), 'evan');
    await settle(2);
    fireEvent.press(screen.getByText('Evanston, IL, USA'));
    navigation.unmount();
    answerPlace();
    await settle(4);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('hands nothing back to a screen it does not serve', async () => {
    server = pharmacyServer();
    const navigation = open({ address: '', prevScreen: 'Checkout' });
    fireEvent.changeText(input(), 'evan');
    await settle(2);
    fireEvent.press(screen.getByText('Evanston, IL, USA'));
    await settle(2);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a sign-out the recent places are gone', async () => {
    server = pharmacyServer();
    // Seeds a recent place straight into the store; resetStore then plays the part of the
    // sign-out.
    bindings().setData(stateNames.recentLocationSearch, { recentList: [{ address: 'Evanston, IL, USA', placeId: 'p', zip: '' }] });
    resetStore();
    signIn();
    open({ address: '', prevScreen: 'PharmacySearch' });
    // An empty async act lets the work queued by the render finish before the absence of the
    // heading is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Recent')).toBeNull();
  });
});
