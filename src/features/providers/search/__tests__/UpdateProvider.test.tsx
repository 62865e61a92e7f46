/*
 * Checks the location screen in both of its modes, its empty views and the rule for when it looks
 * a provider up. Most cases put the look-up answer into the store beforehand and run without a
 * server; the last one starts a fake server to count requests. Selection and confirmation go
 * through the rendered radios and button, and the result is read from the arguments of popTo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, okAnswer, pharmacyServer, resetStore, settle, signIn } from '../../../pharmacy-search/testing/pharmacyTestKit';
import { UpdateProvider } from '../UpdateProvider';

/**
 * Builds an answer with one practitioner whose address has the given lines. Each line becomes a
 * location of its own with the same city, state and ZIP code, so two lines give two radios. The
 * ZIP code 603021234 is displayed as 60302-1234.
 */
const lookup = (lines: string[]) => ({
  entry: [{}, { response: { outcome: { entry: [{ resource: { resourceType: 'Practitioner' } }, { resource: { resourceType: 'Location', address: { line: lines, city: 'OAK PARK', state: 'IL', postalCode: '603021234' } } }] } } }],
});

/**
 * Only the test that counts requests sets this, so the clean-up has to cope with undefined.
 */
let server: ReturnType<typeof pharmacyServer> | undefined;
beforeEach(() => signIn());
afterEach(() => {
  server?.restore();
  server = undefined;
  resetStore();
});

function open(params: Record<string, unknown>) {
  // With popTo present the screen uses it rather than navigate, and the mock records the route,
  // the parameters and the options.
  const popTo = jest.fn();
  const navigation = { ...fakeNavigation(), popTo };
  const view = renderWithProviders(<UpdateProvider navigation={navigation as never} route={{ params }} />, { store });
  return { navigation, view };
}

describe('UpdateProvider', () => {
  it('in update mode lists the held look-up, asks for a location, and hands the chosen one back to the checkout below', () => {
    bindings().setData(stateNames.providerSearch, lookup(['120 LAKE ST', 'SUITE 4']));
    // The medication's number equals selectedMedRxNumber, which marks it as the one whose
    // prescriber gets the new address.
    const medications = [{ rxNumber: '1', prescriber: { name: 'Morgan Hale' } }];
    const { navigation } = open({ providerDetails: { providerName: 'M Hale', npi: '9', speciality: ['INTERNAL MEDICINE'] }, selectedMedicationswithEDD: medications, selectedMedRxNumber: '1' });
    expect(screen.getByText('M Hale, Internal Medicine')).toBeTruthy();
    expect(screen.getByText('Please select a location to proceed.')).toBeTruthy();
    expect(screen.getByText('Search for a different provider')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([expect.stringContaining('120 LAKE ST\nOAK PARK, IL 60302-1234'), expect.stringContaining('SUITE 4\nOAK PARK, IL 60302-1234')]);
    // Choosing the second location makes the alert vanish, and only then can the button confirm.
    fireEvent.press(radios[1] as never);
    expect(screen.queryByText('Please select a location to proceed.')).toBeNull();
    fireEvent.press(screen.getByTestId('addUpdateProvider'));
    const [route, params, options] = (navigation.popTo as jest.Mock).mock.calls[0] as [string, { selectedMedicationswithEDD: { prescriber: unknown }[] }, unknown];
    expect(route).toBe('Checkout');
    expect(options).toEqual({ merge: true });
    // The name is kept and the address comes from the chosen radio, with the ZIP code in its
    // stored form without a hyphen.
    expect(params.selectedMedicationswithEDD[0]?.prescriber).toEqual({ name: 'Morgan Hale', addressLine1: 'SUITE 4', city: 'OAK PARK', state: 'IL', zip: '603021234' });
    // The list passed in must keep its old prescriber: the hand-over works on a copy.
    expect(medications[0]).toEqual({ rxNumber: '1', prescriber: { name: 'Morgan Hale' } });
  });

  it('in provider-details mode confirms with "Use this provider" and offers no other search', () => {
    // The same address is both the only location and the selected one, so the screen opens ready
    // to confirm and shows no alert.
    const address = { address1: '45 ELM AVE', address2: '', city: 'OAK PARK', state: 'IL', zip: '60302' };
    open({ fromProviderSearch: true, providerDetails: { providerName: 'D Smith', providerAddressList: [address] }, selectedAddress: address });
    expect(screen.getByText('Use this provider')).toBeTruthy();
    expect(screen.queryByText('Search for a different provider')).toBeNull();
    expect(screen.queryByText('Please select a location to proceed.')).toBeNull();
  });

  it.each([
    ['an empty list of its own', { providerDetails: { providerAddressList: [] } }, 'No locations found'],
    ['a look-up answer of one entry', { providerDetails: { npi: '9' } }, 'No locations found'],
  ])('with %s shows the no-locations view', (_case, params, text) => {
    // An answer with only its leading entry contains no provider, so the second case finds no
    // locations either. Neither case may end in the error view.
    bindings().setData(stateNames.providerSearch, { entry: [{}] });
    open(params);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('looks up new details without locations of their own, and only then', async () => {
    server = pharmacyServer((request) => (request.url.endsWith('api/providersearch') ? okAnswer(lookup(['9 PINE RD'])) : undefined));
    const { view, navigation } = open({ providerDetails: { npi: '1' } });
    // Gives a look-up at opening the time to show itself; there must be none, although npi 1 has
    // no locations.
    await settle();
    expect(server.to('api/providersearch')).toHaveLength(0);
    view.rerender(<UpdateProvider navigation={navigation as never} route={{ params: { providerDetails: { npi: '2' } } }} />);
    await settle();
    // New details again, but with a list of their own, even if empty, so the count must not rise.
    view.rerender(<UpdateProvider navigation={navigation as never} route={{ params: { providerDetails: { npi: '3', providerAddressList: [] } } }} />);
    await act(() => settle());
    const asked = server.to('api/providersearch').map((request) => (request.body as { entry: { resource: { parameter: unknown } }[] }).entry[1]?.resource.parameter);
    // Of the three providers only the second was asked for, by its NPI.
    expect(asked).toEqual([[{ name: 'NPI', valueString: '2' }]]);
  });
});
