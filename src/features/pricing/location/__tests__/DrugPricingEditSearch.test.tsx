/*
 * Renders the connected edit-search screen on the shared store and checks which location it hands
 * back through navigation.popTo. Network answers come from a pharmacy server scripted per test,
 * place suggestions from a demo service and the one position from a fake location service. One
 * test follows the plain path, three let a geocoding or position answer arrive late or beside
 * another, and the last covers the disabled button. The settle calls let pending work run between
 * steps, so their place in the sequence matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import React from 'react';

import { DATA_MANAGER_REQUEST_PARAMS, store, stateNames } from '@app/data';
import { bindings, geocodingOrders, heldPharmacyServer, okAnswer, pharmacyServer, resetStore, settle, signIn } from '@app/features/pharmacy-search/testing/pharmacyTestKit';
import { createFakeLocationService, setLocationService } from '@app/platform/location';
import { createDemoPlacesService, setPlacesService } from '@app/platform/places';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { DrugPricingEditSearchScreen } from '..';

/**
 * Two equal neighbours on purpose: the screen has to merge them into one row, and getByTestId
 * would throw if two rows matched.
 */
const SAVED = [
  { address1: '12 ELM ST', city: 'SPRINGFIELD', state: 'IL', zip: '62701' },
  { address1: '12 ELM ST', city: 'SPRINGFIELD', state: 'IL', zip: '62701' },
];
const drug = { name: 'LISINOPRIL', codeValue: '', ndc: 'N1', prioFillInd: true };

let server: ReturnType<typeof pharmacyServer>;
beforeEach(() => {
  signIn();
  bindings().setData(stateNames.shippingAddresses, { shippingAddr: SAVED }, '0');
  setPlacesService(createDemoPlacesService());
});
// The services and the store outlive a single test, so whatever stayed in them would reach the
// next one. The optional call allows for a test that ends before a server was assigned.
afterEach(() => {
  server?.restore();
  setPlacesService(undefined);
  setLocationService(undefined);
  resetStore();
});

/**
 * The starting place is Oak Park at 41.8, -87.7, so an update that merely returned the old
 * location would fail the assertions on popTo.
 */
function open() {
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  const params = { selectedMedication: drug, locationSelected: { latitude: '41.8', longitude: '-87.7', address: 'Oak Park,IL', zip: '60302' }, filterData: {}, commonDosageSelected: {} };
  renderWithProviders(<DrugPricingEditSearchScreen navigation={navigation} route={{ params }} />, { store });
  return navigation;
}

/**
 * A function rather than a stored element, so each use finds the field as last rendered. The
 * pattern fixes just the beginning of the label.
 */
const field = () => screen.getByLabelText(/^Address, City and State or Zip code,,/);
const geocoded = okAnswer({ geometry: { location: { lat: 39.78, lng: -89.65 } } });

describe('DrugPricingEditSearch', () => {
  it('prices a saved address at its geocoded place, its text and ZIP code as chosen', async () => {
    server = pharmacyServer((request) => (request.url.includes('locationdetails') ? geocoded : undefined));
    const navigation = open();
    fireEvent(field(), 'focus');
    await settle(2);
    // The repeated neighbour shows once.
    expect(screen.getAllByTestId('savedAddressList')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('savedAddressList'));
    await settle(4);
    // The geocoder is asked with the four saved parts in their stored upper case, joined by single
    // spaces.
    expect(server.requests.find((request) => request.url.includes('locationdetails'))?.params).toEqual({ address: '12 ELM ST SPRINGFIELD IL 62701' });
    fireEvent.press(screen.getByTestId('drugPricingEditSearch.update'));
    // The coordinates are the geocoder's numbers, while the ZIP code is the saved one. The address
    // ends in a space because getFormattedAddress puts one after each word.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({
        locationSelected: { latitude: 39.78, longitude: -89.65, address: '12 Elm St Springfield Il 62701 ', zip: '62701' },
        isEdit: true,
        editBrandGeneric: false,
      }),
    );
  });

  it('ignores a geocoding answer that arrives after the member chose another place', async () => {
    const held = heldPharmacyServer((request) => (request.url.includes('locationdetails') ? geocoded : undefined));
    server = held;
    const navigation = open();
    fireEvent(field(), 'focus');
    await settle(2);
    fireEvent.press(screen.getByTestId('savedAddressList'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'evan');
    await settle(2);
    fireEvent.press(screen.getByText('Evanston, IL, USA'));
    await settle(2);
    // The saved address's answer comes late, after the member chose another place.
    expect(server.to('api/locationdetails')).toHaveLength(1);
    held.release();
    await settle(4);
    // Shows that the late answer did reach the store; otherwise the next assertion could pass
    // simply because nothing had arrived.
    expect(store.getState()[stateNames.locations].data).toBeDefined();
    fireEvent.press(screen.getByTestId('drugPricingEditSearch.update'));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({ locationSelected: { latitude: 42.0451, longitude: -87.6877, address: 'Evanston, IL, USA', zip: '60201' } }),
    );
  });

  it.each(geocodingOrders('1 Far Rd'))("another screen's geocoding and the saved address's own (%s): the saved address's place", async (_order, releaseBoth) => {
    const far = okAnswer({ geometry: { location: { lat: 44.98, lng: -93.27 } } });
    // The address in the request picks the answer: "1 Far Rd" gets 44.98, -93.27 and another
    // address 39.78, -89.65, so a mix-up would show in the coordinates.
    const held = heldPharmacyServer((request) => (request.url.includes('locationdetails') ? ((request.params as { address?: string }).address === '1 Far Rd' ? far : geocoded) : undefined));
    server = held;
    const navigation = open();
    fireEvent(field(), 'focus');
    await settle(2);
    // Another screen's geocoding on its way: the drug search's of the member's address, for one.
    act(() => void bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S' }, queryParams: { address: '1 Far Rd' } }));
    fireEvent.press(screen.getByTestId('savedAddressList'));
    await settle(2);
    expect(server.to('api/locationdetails')).toHaveLength(2);
    // The saved address's place is still being looked up: the loading layer stands.
    await releaseBoth(held, () => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true));
    await settle(4);
    fireEvent.press(screen.getByTestId('drugPricingEditSearch.update'));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({ locationSelected: expect.objectContaining({ latitude: 39.78, longitude: -89.65, zip: '62701' }) }),
    );
  });

  it('a current position that comes after the member chose a saved address leaves that address', async () => {
    let answerPosition: () => void = () => undefined;
    setLocationService({
      ...createFakeLocationService(),
      // The promise stays open until the test calls answerPosition. Its executor runs at once when
      // a position is asked for, which replaces the empty function above.
      getCurrentPosition: () => new Promise((resolve) => {
        answerPosition = () => resolve({ latitude: 41.8781, longitude: -87.6298 });
      }),
    });
    server = pharmacyServer((request) => (request.url.includes('locationdetails') ? geocoded : undefined));
    const navigation = open();
    fireEvent(field(), 'focus');
    await settle(2);
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await settle(2);
    fireEvent(field(), 'focus');
    await settle(1);
    fireEvent.press(screen.getByTestId('savedAddressList'));
    await settle(4);
    answerPosition();
    await settle(4);
    // Had the late position won, the field would read "Current location" and the update would
    // carry 41.8781, -87.6298.
    expect(field().props.value).not.toBe('Current location');
    fireEvent.press(screen.getByTestId('drugPricingEditSearch.update'));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({ locationSelected: expect.objectContaining({ latitude: 39.78, longitude: -89.65, zip: '62701' }) }),
    );
  });

  it('keeps the update button disabled until the field has had the focus', () => {
    server = pharmacyServer();
    open();
    expect(screen.getByTestId('drugPricingEditSearch.update').props.accessibilityState).toEqual({ disabled: true });
  });
});
