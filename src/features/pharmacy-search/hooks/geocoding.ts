/*
 * Turns addresses into coordinates and points into addresses through a single catalogue entry, and
 * offers a hook that geocodes the signed-in member's address. The plain functions only send; their
 * answer is read from the store. The hook goes through useOwnRequest instead, which hands it the
 * answer to its own request even when other callers use the same item. The demographics readers
 * supply the address parts as text.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isPlainRecord, type DataChildState, type DataRequestParams, type DataStoreState } from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';

import { sessionIdOf, useDataOperations, type PharmacyHookBindings } from './bindings';
import type { GeocodedMemberLocation, GeocoderResult } from './types';

export type SendRequest = (definition: DataRequestParams) => unknown;

type Demographics = Record<string, unknown> | null | undefined;

const demographicsText = (demographics: Demographics, key: string): string => {
  // A missing record and a value that is not a string both end as an empty string, so a zip held
  // as a number is not used.
  const value = isPlainRecord(demographics) ? demographics[key] : undefined;
  return typeof value === 'string' ? value : '';
};

export const getAddress1 = (demographics: Demographics): string => demographicsText(demographics, 'address1');
export const getCity = (demographics: Demographics): string => demographicsText(demographics, 'city');
export const getState = (demographics: Demographics): string => demographicsText(demographics, 'state');
export const getZip = (demographics: Demographics): string => demographicsText(demographics, 'zip');
export const getSessionId = (memberSession: { data?: unknown } | undefined): string => sessionIdOf(memberSession);

/** The geocoder's answer in `locations`, when it is one. */
export function geocoderResultOf(item: { data?: unknown } | undefined): GeocoderResult | undefined {
  // Only the outer shape is checked before the cast; callers must still guard geometry and the
  // coordinates.
  return isPlainRecord(item?.data) ? (item.data as GeocoderResult) : undefined;
}

export function makeGeocoding({ catalogue }: PharmacyHookBindings) {
  /** Coordinates for an address text; the answer lands in `locations`. */
  function getLatLongFromAddress(address: string, sessionId: string, makeHttpRequest: SendRequest): void {
    const entry = catalogue.GET_LOCATION_RESULTS;
    // This writes to the catalogue's own object, not a copy, so the next call replaces both the
    // headers and the query.
    entry.headers = { 'session-id': sessionId };
    entry.queryParams = { address };
    makeHttpRequest(entry);
  }

  /** The address of a point; the answer lands in `locations`. */
  function getLocationDetails(latitude: number, longitude: number, sessionId: string, makeHttpRequest: SendRequest): void {
    // The same query parameter carries the point as text: 41.5 and -87.25 are sent as
    // "41.5,-87.25".
    getLatLongFromAddress(`${latitude},${longitude}`, sessionId, makeHttpRequest);
  }

  /** Geocodes the member's own address once, at mount; its own answer only, taken by its run. */
  function useGeocoderLocation(): [GeocodedMemberLocation] {
    const { makeHttpRequest } = useDataOperations();
    const geocoding = useOwnRequest(makeHttpRequest);
    const memberSession = useSelector((s: DataStoreState) => s.memberSession);
    const memberProfile = useSelector((s: DataStoreState) => s.memberProfile);
    const [state, setState] = useState<GeocodedMemberLocation>({ isLoading: true });
    const profileData = memberProfile?.data;
    const demographics = isPlainRecord(profileData) && isPlainRecord(profileData.demographics) ? profileData.demographics : undefined;

    useEffect(() => {
      // The effect runs once, so the profile has to be in the store before the hook mounts.
      if (!demographics) return undefined;
      try {
        // Empty parts keep their commas: without a city the text reads like "1 Main St,,IL,60302".
        const address = [getAddress1(demographics), getCity(demographics), getState(demographics), getZip(demographics)].join(',');
        geocoding.send(
          (send) => getLatLongFromAddress(address, getSessionId(memberSession), send),
          (item, failed) => {
            if (failed) {
              setState((previous) => ({ ...previous, isLoading: false }));
              return;
            }
            const location = geocoderResultOf(item as DataChildState | undefined)?.geometry?.location;
            // Anything but a finite number becomes 0, so latLng holds two numbers even when the
            // answer has no geometry.
            const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
            setState({ isLoading: false, latLng: { lat: number(location?.lat), lng: number(location?.lng) }, demographics });
          },
        );
      } catch {
        // Catches what is thrown while the request is being built or sent; a request that fails
        // later reaches the callback above with its failed flag.
        setState((previous) => ({ ...previous, isLoading: false }));
      }
      return undefined;
      // At mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return [state];
  }

  return { getLatLongFromAddress, getLocationDetails, useGeocoderLocation };
}
