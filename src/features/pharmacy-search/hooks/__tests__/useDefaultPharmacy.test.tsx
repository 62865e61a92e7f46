/*
 * Exercises the default-pharmacy hook, the hook that marks a pharmacy as default, and reverse
 * geocoding against a fake pharmacy server and the app's real store. Each test installs its own
 * server through serve, mounts a hook under the store's Provider, lets the requests settle, then
 * checks what was sent and what the hook or store holds. The store outlives a single test, so
 * sign-in comes before each one, and the server and store are put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@app/data';

import { useDefaultPharmacy, useDefaultPharmacyMarker } from '..';
import { createRequestBody, getLocationDetails } from '../search';
import { bindings, okAnswer, pharmacy, pharmacyServer, resetStore, settle, signIn, type Router } from '../../testing/pharmacyTestKit';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

let server: ReturnType<typeof pharmacyServer>;
const serve = (route: Router) => {
  server = pharmacyServer(route);
};

beforeEach(() => signIn());
afterEach(() => {
  // The optional call covers a test that fails before serve has assigned a server.
  server?.restore();
  resetStore();
});

/**
 * Routes by address: the default lookup gets the given npi and the pharmacy search gets a single
 * entry, so one router covers both steps of the chain.
 */
const defaultAnswer = (npi: string) => (request: { url: string }) =>
  request.url === 'api/defaultpharmacytessmar'
    ? okAnswer({ data: { npi } })
    : request.url === 'api/norvpharmacysearch'
      ? okAnswer({ pharmacies: [pharmacy(7)] })
      : undefined;

describe('useDefaultPharmacy', () => {
  it('follows a default npi with an NPI search whose first pharmacy becomes the details', async () => {
    serve(defaultAnswer('NPI-7'));
    const { result } = renderHook(() => useDefaultPharmacy(), { wrapper });
    expect(result.current[1]).toBe(true);
    act(() => result.current[2]());
    await settle();
    expect(result.current[1]).toBe(false);
    const [npiSearch] = server.to('api/norvpharmacysearch');
    expect(npiSearch.body).toMatchObject({ npi: 'NPI-7' });
    // A search by npi carries no address at all, not even an empty one.
    expect(npiSearch.body).not.toHaveProperty('address');
    expect(server.to('api/defaultpharmacytessmar')[0].headers).toMatchObject({ 'session-id': 'S-PHARM-1', skipdefaultbody: 'true' });
    expect(store.getState().defaultpharmacySearchNorv.data).toMatchObject({ defaultPharmacyData: { PharmacyCode: 'NPI-7', City: 'Oak Park' } });
    // The same npi again: no second NPI search.
    act(() => result.current[2]());
    await settle();
    expect(server.to('api/defaultpharmacytessmar')).toHaveLength(2);
    expect(server.to('api/norvpharmacysearch')).toHaveLength(1);
  });

  it('an empty npi means no default pharmacy: no NPI search', async () => {
    serve(defaultAnswer(''));
    const { result } = renderHook(() => useDefaultPharmacy(true), { wrapper });
    await settle();
    expect(result.current[1]).toBe(false);
    expect(server.to('api/norvpharmacysearch')).toHaveLength(0);
  });
});

describe('useDefaultPharmacyMarker', () => {
  it('marks with the NCPDP id as nabp and the contact phone, and reports success', async () => {
    serve(() => okAnswer({ status: 'ok' }));
    const { result } = renderHook(() => useDefaultPharmacyMarker(), { wrapper });
    // Without a pharmacy the marker sends nothing, which the empty request list confirms before
    // the real call.
    act(() => result.current[0](undefined));
    expect(server.requests).toHaveLength(0);
    act(() => result.current[0](pharmacy(3)));
    await settle();
    expect(server.to('api/markmypharmacy')[0].body).toEqual(createRequestBody(pharmacy(3)));
    // The previous check compares with the same builder the hook may use; these literal values pin
    // the mapping itself.
    expect(server.to('api/markmypharmacy')[0].body).toMatchObject({ nabp: 'NC-3', phone: '3125551003' });
    expect(result.current[1]).toBe('Success');
    // A new marker sees the earlier success until the item is reset.
    const second = renderHook(() => useDefaultPharmacyMarker(), { wrapper });
    expect(second.result.current[1]).toBe('Success');
    act(() => second.result.current[3]());
    // The reset empties the shared store item, not just the second hook's own view of it.
    expect(store.getState().setDefaultPharmacy.data).toBeUndefined();
  });
});

describe('geocoding', () => {
  it('reverse geocoding sends the point as the address query; the last call stays on the entry', async () => {
    serve(() => okAnswer({ formatted_address: 'Oak Park, IL 60302, USA' }));
    getLocationDetails(41.5, -87.25, 'S-1', bindings().makeHttpRequest);
    await settle(3);
    // The latitude and longitude are joined by a comma with no space, so 41.5 and -87.25 become
    // "41.5,-87.25".
    expect(server.to('api/locationdetails')[0]).toMatchObject({ params: { address: '41.5,-87.25' }, headers: { 'session-id': 'S-1' } });
  });
});
