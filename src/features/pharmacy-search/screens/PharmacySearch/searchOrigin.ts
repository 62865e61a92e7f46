// Where a pharmacy search is centred: the current position, the default pharmacy's address or the
// member's, and how a geocoder answer becomes the search state.
import { isPlainRecord, type DataRequestParams } from '@app/data';

import { Defaults } from '../../hooks/pharmacySearchRequest';
import type { DefaultPharmacyData, GeocoderResult, PharmacySearchParams } from '../../hooks/types';

type Profile = { data?: unknown } | undefined | null;
type Details = DefaultPharmacyData | undefined | null;
type Slice = { data?: unknown; error?: unknown } | undefined | null;
type SendRequest = (definition: DataRequestParams) => unknown;

/** The geocoding functions, bound to a data-layer instance. */
export type Geocoders = {
  getLatLongFromAddress: (address: string, sessionId: string, send: SendRequest) => void;
  getLocationDetails: (latitude: number, longitude: number, sessionId: string, send: SendRequest) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function demographicsOf(profile: Profile): Record<string, unknown> | undefined {
  const data = profile?.data;
  return isPlainRecord(data) && isPlainRecord(data.demographics) ? data.demographics : undefined;
}

export const getDefaultPharmacyAddress = (details: Details): string =>
  details ? `${details.City}, ${details.State}, ${details.Zip}` : '';

export function getUserDemographicsAddress(profile: Profile): string {
  if (!profile?.data) return '';
  const demographics = demographicsOf(profile);
  return `${text(demographics?.city)}, ${text(demographics?.state)}, ${text(demographics?.zip)}`;
}

export const getDefaultPharmacyZip = (details: Details): string => text(details?.Zip);
export const getDemographicsZip = (profile: Profile): string => text(demographicsOf(profile)?.zip);
export const getFormattedAddress = (result: GeocoderResult | undefined): string => text(result?.formatted_address);

/** The `long_name` of the last component typed "postal_code". */
export function getZipcodeFromGeoCoderResponse(result: GeocoderResult | undefined): string | undefined {
  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  let zip: string | undefined;
  for (const component of components) {
    if (isPlainRecord(component) && Array.isArray(component.types) && component.types.includes('postal_code')) zip = text(component.long_name);
  }
  return zip;
}

/** The place shown in the result line for a geocoder answer. */
export function getAddressLineGeoCoderResponse(result: GeocoderResult | undefined, details: Details, profile: Profile, isCurrentLocationSearch: boolean): string {
  if (isCurrentLocationSearch) return '';
  const formatted = getFormattedAddress(result);
  if (formatted) return formatted;
  if (details) return getDefaultPharmacyAddress(details);
  if (!profile) return '';
  return getUserDemographicsAddress(profile);
}

const coordinateText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Latitude, longitude and zip of the search for a geocoder answer. */
export function setSearchParamsUtil(result: GeocoderResult | undefined, details: Details, profile: Profile): [string, string, string] {
  const location = result?.geometry?.location;
  const zip = getZipcodeFromGeoCoderResponse(result) || getDefaultPharmacyZip(details) || getDemographicsZip(profile);
  return [coordinateText(location?.lat), coordinateText(location?.lng), zip];
}

/** The search state (without filters) and the shown place for a geocoder answer. */
export function handleGeoCoderApiResponse(
  result: GeocoderResult | undefined,
  details: Details,
  profile: Profile,
  isCurrentLocationSearch: boolean,
  searchRadius: string = Defaults.SearchRadius,
): { searchParams: PharmacySearchParams; address: string } {
  const address = getAddressLineGeoCoderResponse(result, details, profile, isCurrentLocationSearch);
  const [latitude, longitude, zip] = setSearchParamsUtil(result, details, profile);
  return {
    address,
    searchParams: {
      localPharmacyFilterParams: { isOpenNow: false, isOpenTwentyFourHour: false },
      apiPharmacySearchParams: { latitude, longitude, searchRadius, zip },
    },
  };
}

export type AddressParts = { address1: string; city: string; state: string; zip: string };

/** The member's address, unless the default pharmacy's details carry a ZIP code. */
export function getAddressForPharmacySearch(demographics: Record<string, unknown> | undefined, details: Details): AddressParts {
  if ((!details || !details.Zip) && demographics) {
    return { address1: text(demographics.address1), city: text(demographics.city), state: text(demographics.state), zip: text(demographics.zip) };
  }
  if (details) return { address1: details.Address1, city: details.City, state: details.State, zip: details.Zip };
  return { address1: '', city: '', state: '', zip: '' };
}

/** The geocoding query: "address, city, state, zip", without the first part when it is empty. */
export function getAddress(address1: string, city: string, state: string, zip: string): string {
  const tail = `${city}, ${state}, ${zip}`;
  return address1 ? `${address1}, ${tail}` : tail;
}

const isComplete = (parts: AddressParts): boolean => Boolean(parts.city && parts.state && parts.zip);

/** What the origin rule decided to geocode. */
export type OriginRequest = { kind: 'address'; text: string } | { kind: 'position'; latitude: number; longitude: number } | { kind: 'none' };

function positionRequest(currentLocation: string | undefined): OriginRequest {
  const [latitude, longitude] = (currentLocation ?? '').split(',').map(Number);
  return currentLocation && Number.isFinite(latitude) && Number.isFinite(longitude) ? { kind: 'position', latitude, longitude } : { kind: 'none' };
}

const addressRequest = (parts: AddressParts): OriginRequest => ({ kind: 'address', text: getAddress(parts.address1, parts.city, parts.state, parts.zip) });

/** After a default-pharmacy change: its address (else the member's), then the current position. */
export function getAddressAndLatLong(parts: AddressParts, currentLocation: string | undefined, details: Details, detailsSlice: Slice, defaultSlice: Slice): OriginRequest {
  const npi = isPlainRecord(defaultSlice?.data) && isPlainRecord(defaultSlice.data.data) ? defaultSlice.data.data.npi : undefined;
  if (!(details || detailsSlice?.error || !npi)) return { kind: 'none' };
  if (isComplete(parts)) return addressRequest(parts);
  return positionRequest(currentLocation);
}

/**
 * The origin at start-up: the current position, else the default pharmacy's address (when its
 * details carry a ZIP code), else the member's. `isDefaultPharmacyUpdated` turns the order round.
 */
export function getAddressAndhandleGeoCoderResponse(args: {
  currentLocation: string | undefined;
  details: Details;
  detailsSlice: Slice;
  defaultSlice: Slice;
  profile: Profile;
  isDefaultPharmacyUpdated: boolean;
}): OriginRequest & { isCurrentLocationSearch: boolean } {
  const parts = getAddressForPharmacySearch(demographicsOf(args.profile), args.details);
  if (args.isDefaultPharmacyUpdated) {
    return { ...getAddressAndLatLong(parts, args.currentLocation, args.details, args.detailsSlice, args.defaultSlice), isCurrentLocationSearch: false };
  }
  const position = positionRequest(args.currentLocation);
  if (position.kind === 'position') return { ...position, isCurrentLocationSearch: true };
  if (isComplete(parts)) return { ...addressRequest(parts), isCurrentLocationSearch: false };
  return { kind: 'none', isCurrentLocationSearch: false };
}

/** Sends what the origin rule chose; false when there was nothing to geocode. */
export function sendOriginRequest(request: OriginRequest, geocoders: Geocoders, sessionId: string, send: SendRequest): boolean {
  if (request.kind === 'address') geocoders.getLatLongFromAddress(request.text, sessionId, send);
  else if (request.kind === 'position') geocoders.getLocationDetails(request.latitude, request.longitude, sessionId, send);
  return request.kind !== 'none';
}

/** Members whose instance names one of these books get no vaccination or open-now rows. */
export function checkA1A5A6UserInstance(profile: Profile): boolean {
  const data = profile?.data;
  const instance = isPlainRecord(data) ? text(data.instance) : '';
  return ['A1', 'A5', 'A6'].some((book) => instance.includes(book));
}
