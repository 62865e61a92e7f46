/*
 * Runs the search screen against the real store and a fake server, and judges it mainly by the
 * search requests it sends. The default setup holds one claim in the store, so a recent provider
 * exists without a request, and answers searches with two practitioners. Focus events don't fire
 * by themselves here: open collects the callbacks and refocus calls them, which stands for
 * returning from another screen. The two look-up tests swap in a server that holds its answers, so
 * that the order of arrival can be chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DATA_MANAGER_REQUEST_PARAMS, stateNames, store } from '@app/data';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, heldPharmacyServer, okAnswer, pharmacyServer, resetStore, settle, signIn } from '../../../pharmacy-search/testing/pharmacyTestKit';
import { ProviderSearch } from '../ProviderSearch';

/**
 * A single prescriber named Ellis: the text el matches it locally, z and smi do not.
 */
const claims = { claimHistory: { claimHistoryItem: [{ prescriberFirstName: 'MORGAN', prescriberLastName: 'ELLIS', prescriberId: '1', prescriberZip: '60302' }] } };
/**
 * One search hit in the nested shape of the server's answer, a practitioner followed by a
 * location. Without a given name the family name stands alone.
 */
const practitioner = (given: string | undefined, family: string) => ({
  response: { outcome: { entry: [{ resource: { resourceType: 'Practitioner', name: [{ given: given ? [given] : undefined, family }] } }, { resource: { resourceType: 'Location', address: { line: ['45 ELM AVE'], city: 'OAK PARK', state: 'IL', postalCode: '60302' } } }] } },
});
/**
 * The leading empty entry is not a hit, so this answer counts as 2 results.
 */
const nearby = { entry: [{}, practitioner('DANA', 'SMITH'), practitioner(undefined, 'SMITHSON')] };

type Body = { entry: { resource: { parameter: unknown } }[] };
let server: ReturnType<typeof pharmacyServer>;
/**
 * Takes the parameters from the second entry of each request body, in the order sent. An empty
 * list in the result means a search without criteria, while an empty result means no search was
 * sent.
 */
const searches = () => server.to('api/providersearch').map((request) => (request.body as Body).entry[1]?.resource.parameter);

beforeEach(() => {
  signIn();
  bindings().setData(stateNames.claimsHistory, claims);
  // Answers by the end of the URL and returns undefined for all other requests.
  server = pharmacyServer((request) => (request.url.endsWith('api/providersearch') ? okAnswer(nearby) : request.url.endsWith('api/claims') ? okAnswer(claims) : undefined));
});
afterEach(() => {
  server.restore();
  resetStore();
});

function open(params: Record<string, unknown> = {}) {
  // Keeps every callback given to addListener, whatever its event, and the returned unsubscribe
  // does nothing, so callbacks stay callable for the whole test.
  const focus: (() => void)[] = [];
  const navigation = fakeNavigation({
    addListener: jest.fn((_event: string, callback: () => void) => {
      focus.push(callback);
      return () => undefined;
    }),
  });
  const view = renderWithProviders(<ProviderSearch navigation={navigation as never} route={{ params }} />, { store });
  const refocus = () => act(() => focus.forEach((callback) => callback()));
  // The first focus only arms the subscription.
  refocus();
  // The view is returned for tests that render again with new parameters.
  return { navigation, view, refocus };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(/Search by provider last name/), text);

describe('ProviderSearch', () => {
  it('from checkout lists the recent providers and asks the server only when nothing shown matches two characters', async () => {
    open({ hideBackButton: true });
    await settle();
    expect(screen.getByText('Change Location')).toBeTruthy();
    expect(screen.getByText('Recently seen providers')).toBeTruthy();
    expect(searches()).toEqual([]);

    // One character that matches nobody: the screen says there are no results but sends no
    // request.
    type('z');
    await settle();
    expect(searches()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();

    // Two characters, but the recent provider matches, so the answer comes from what is already
    // shown.
    type('el');
    await settle();
    expect(searches()).toEqual([]);
    expect(screen.getByText('1 results found for el')).toBeTruthy();

    // Three characters and no local match, so this is the first text that reaches the server.
    type('smi');
    await settle();
    expect(searches()).toEqual([[{ name: 'LastName', valueString: 'smi' }]]);
    // Both results count; the one without a given name has no row.
    expect(screen.getByText('2 results found for smi')).toBeTruthy();
    expect(screen.getAllByTestId('clicktoCell')).toHaveLength(1);

    // Clearing the text sends a second search, this time without a name or a postal code.
    type('');
    await settle();
    expect(searches()[1]).toEqual([]);
  });

  it('opened with a ZIP code shows the place and searches by postal code at once', async () => {
    // The hyphen is removed for the search: 12345-6789 is sent as 123456789, while the address is
    // shown as given.
    open({ address: 'Oak Park, IL 12345-6789', zip: '12345-6789' });
    await settle();
    expect(screen.getByText('Oak Park, IL 12345-6789')).toBeTruthy();
    expect(searches()).toEqual([[{ name: 'PostalCode', valueString: '123456789' }]]);
  });

  it('keeps its text on the way back from a provider, and starts afresh after any other screen', async () => {
    const { navigation, refocus } = open();
    await settle();
    type('smi');
    await settle();
    fireEvent.press(screen.getByTestId('clicktoCell'));
    expect(navigation.push).toHaveBeenCalledWith('UpdateProvider', expect.objectContaining({ fromProviderSearch: true, providerDetails: expect.objectContaining({ providerName: 'D Smith' }) }));
    // This return follows the push to UpdateProvider, so the text and its results must still be
    // there.
    refocus();
    await settle();
    expect(screen.getByText('2 results found for smi')).toBeTruthy();

    // No provider was opened before this one, so it counts as coming from another screen and
    // clears the search.
    refocus();
    await settle();
    expect(screen.getByText('Recently seen providers')).toBeTruthy();
    expect(screen.queryByText('2 results found for smi')).toBeNull();
    // The opening and both returns together ask for the claims only once.
    expect(server.to('api/claims')).toHaveLength(1);
  });

  it.each([
    ['in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['the newer one first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
  ])('a place replaced while its address was looked up, both look-ups answered together (%s): the search goes to the newer place', async (_order, releaseAll) => {
    server.restore();
    const held = heldPharmacyServer((request) => {
      if (!request.url.endsWith('api/locationdetails')) return undefined;
      // Ties each answer to its coordinates: a latitude starting with 42. gives 60201, the other
      // gives 60302, so the ZIP code in a search shows which place it was made for.
      const zip = (request.params as { address?: string }).address?.startsWith('42.') ? '60201' : '60302';
      return okAnswer({ address_components: [{ long_name: zip, types: ['postal_code'] }] });
    });
    // Reassigned so that the clean-up and the searches helper use the held server.
    server = held;
    const { view, navigation, refocus } = open({ lat: '41.88', long: '-87.78' });
    await settle(2);
    // The new place arrives while the first look-up is still unanswered, which leaves two requests
    // open at once.
    view.rerender(<ProviderSearch navigation={navigation as never} route={{ params: { lat: '42.04', long: '-87.68' } }} />);
    refocus();
    await settle(2);
    expect(server.to('api/locationdetails')).toHaveLength(2);
    releaseAll(held);
    await settle(4);
    // Compared as one string over all searches, so a single request for the older place fails the
    // test wherever it occurs.
    const zips = JSON.stringify(searches());
    expect(zips).toContain('60201');
    expect(zips).not.toContain('60302');
  });

  it.each([['first'], ['last']])("another screen's live geocoding, its answer landing %s: the search goes to this screen's own place", async (order) => {
    server.restore();
    // Tells the two geocoding requests apart by their address; this one belongs to the other
    // screen.
    const isOther = (request: SeenRequest) => (request.params as { address?: string }).address === '1 Far Rd';
    const held = heldPharmacyServer((request) => {
      if (!request.url.endsWith('api/locationdetails')) return undefined;
      return okAnswer({ address_components: [{ long_name: isOther(request) ? '60201' : '60302', types: ['postal_code'] }] });
    });
    server = held;
    // Sent straight through the bindings before the screen opens, so it is already under way when
    // the screen asks for its own place.
    bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S' }, queryParams: { address: '1 Far Rd' } });
    open({ lat: '41.88', long: '-87.78' });
    await settle(2);
    expect(server.to('api/locationdetails').map(isOther)).toEqual([true, false]);
    // Lets one chosen answer through and gives it time to take effect before the rest are
    // released. For first, that is the other screen's answer, which must not be taken for this
    // screen's.
    held.releaseWhere(order === 'first' ? isOther : (request) => request.url.endsWith('api/locationdetails') && !isOther(request));
    await settle(4);
    held.release();
    await settle(4);
    // Exact equality also rules out a second search caused by the foreign answer.
    expect(searches()).toEqual([[{ name: 'PostalCode', valueString: '60302' }]]);
  });

  it.each([
    [0, undefined],
    [1, '1'],
  ])('without recent providers asks for member %s\'s claims, "familymemberid" %j', async (id, header) => {
    // Removes the claims from the setup, since with them in the store there would be recent
    // providers and no need to ask.
    bindings().resetDataManagerData(stateNames.claimsHistory);
    bindings().setData(stateNames.selectedMember, { id });
    open();
    await settle();
    // For member 0 the header must be absent, not the text 0; member 1 is sent as the string 1.
    // The member appears in the header only, and the query parameters stay empty.
    const [request] = server.to('api/claims');
    expect(request?.headers.familymemberid).toBe(header);
    expect(request?.params ?? {}).toEqual({});
    expect(request?.body).toMatchObject({ includeOnlyPaidClaims: 'Y' });
  });
});
