import { recordOf } from '../internal/records';
import { toTitleCase } from './toTitleCase';

export interface PharmacySearchAddress {
  streetAddress?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
}

const NO_SERVICES = {
  ePrescriptions: false,
  delivery: false,
  compounding: false,
  dme: false,
  immunizations: false,
  handicapped: false,
  closedDoor: false,
  retail90Days: false,
  infusion: false,
  indianTribalUrban: false,
  longTermCare: false,
  open24Hours: false,
  walkInClinic: false,
  driveUpWindow: false,
} as const;

// Without a city there is nothing to search around: an empty one is sent as "", none at all leaves the address out.
function searchAddress(defaultAddress: PharmacySearchAddress): { address?: unknown } {
  const { streetAddress, city, state, zip } = recordOf(defaultAddress) as PharmacySearchAddress;
  if (city === '') return { address: '' };
  if (typeof city !== 'string') return {};
  return { address: { streetAddress: toTitleCase(typeof streetAddress === 'string' ? streetAddress : ''), city: toTitleCase(city), state, zip } };
}

/** The base pharmacy-search body: the nearest one pharmacy in any network but out of network, no service asked. */
export function buildPharmacySearchPayload(defaultAddress: PharmacySearchAddress): Record<string, unknown> {
  return {
    ...searchAddress(defaultAddress),
    searchRadius: 10,
    services: { ...NO_SERVICES, languageCode: [] },
    networkAffiliations: { preferredNetwork: true, standardNetwork: true, outOfNetwork: false },
    pagination: { pageNumber: 1, itemsPerPage: 1, sortOrder: 'distance' },
  };
}
