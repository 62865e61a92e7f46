/*
 * Checks that the geocoding hook takes its own answer when another caller has a request open for
 * the same store item. A held server keeps both requests waiting, and each table row releases them
 * in a different order. Whatever the order, the hook must end with the member's point.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DATA_MANAGER_REQUEST_PARAMS, store } from '@app/data';

import { useGeocoderLocation } from '../appHooks';
import { bindings, heldPharmacyServer, isGeocodingOf, okAnswer, resetStore, settle, signIn } from '../../testing/pharmacyTestKit';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const point = (lat: number, lng: number) => okAnswer({ geometry: { location: { lat, lng } } });

let server: ReturnType<typeof heldPharmacyServer>;
beforeEach(() => signIn());
afterEach(() => {
  server.restore();
  resetStore();
});

describe('useGeocoderLocation', () => {
  it.each([
    ['answered together, in the order they were sent', () => server.release()],
    ['answered together, its own first', () => server.releaseInReverse()],
    ['the other one first, on a tick of its own', async (stillWaiting: () => void) => {
      server.releaseWhere(isGeocodingOf('1 Far Rd'));
      await settle(2);
      stillWaiting();
      server.release();
    }],
  ])("another screen's geocoding and the member's own (%s): the member's point", async (_order, releaseBoth) => {
    // The two addresses get clearly different points, so a mixed-up answer shows in the final
    // coordinates.
    server = heldPharmacyServer((request) => ((request.params as { address?: string }).address === '1 Far Rd' ? point(44.98, -93.27) : point(41.885, -87.7845)));
    bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S' }, queryParams: { address: '1 Far Rd' } });
    const { result } = renderHook(() => useGeocoderLocation(), { wrapper });
    await settle(2);
    // Both requests must be waiting before the release, or the orders would not be tested.
    expect(server.to('api/locationdetails')).toHaveLength(2);
    // Only the third row calls this check: the other request's answer alone must not end the
    // loading state.
    await releaseBoth(() => expect(result.current[0].isLoading).toBe(true));
    await settle(4);
    expect(result.current[0]).toMatchObject({ isLoading: false, latLng: { lat: 41.885, lng: -87.7845 } });
  });
});
