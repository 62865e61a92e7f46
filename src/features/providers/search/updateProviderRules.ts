// Provider locations: where the locations come from, how they read, and what goes back to checkout.
import { isPlainRecord } from '@app/data';
import { toPascalCase } from '@app/ui/forms';
import { getPostalCode } from '@app/utils/text';

import { buildPrescriberList, resourcesOfResult } from './converters';
import type { ProviderAddress, ProviderDetailsParam } from './types';

type Rec = Record<string, unknown>;
const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface UpdateProviderParams {
  fromProviderSearch?: boolean;
  providerDetails?: ProviderDetailsParam;
  selectedAddress?: Partial<ProviderAddress>;
  epeDrugDetails?: { medName?: string; type?: string; capacity?: string };
  selectedMedicationswithEDD?: readonly Rec[];
  selectedMedRxNumber?: string;
  parentScreen?: string;
  content?: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function locationOf(value: unknown): Partial<ProviderAddress> {
  const record = recordOf(value);
  const location: Partial<ProviderAddress> = {};
  for (const key of ['address1', 'address2', 'city', 'state', 'zip'] as const) {
    if (key in record) location[key] = typeof record[key] === 'string' ? record[key] : '';
  }
  return location;
}

/** The route as this screen reads it: fields of another type count as absent. */
export function readUpdateProviderParams(raw: unknown): UpdateProviderParams {
  const params = recordOf(raw);
  const read: UpdateProviderParams = { fromProviderSearch: params.fromProviderSearch === true, content: params.content };
  if (isPlainRecord(params.providerDetails)) {
    const details = params.providerDetails;
    // Well-formed details go on as received; a field of another type is left out.
    const read_: ProviderDetailsParam = { ...details };
    if ('providerName' in details && typeof details.providerName !== 'string') delete read_.providerName;
    if ('npi' in details && typeof details.npi !== 'string') delete read_.npi;
    if ('speciality' in details && !(Array.isArray(details.speciality) && details.speciality.every((entry) => typeof entry === 'string'))) delete read_.speciality;
    if ('providerAddressList' in details) {
      if (Array.isArray(details.providerAddressList)) read_.providerAddressList = details.providerAddressList.map(locationOf) as ProviderAddress[];
      else delete read_.providerAddressList;
    }
    read.providerDetails = read_;
  }
  if (isPlainRecord(params.selectedAddress)) read.selectedAddress = locationOf(params.selectedAddress);
  if (isPlainRecord(params.epeDrugDetails)) read.epeDrugDetails = params.epeDrugDetails as UpdateProviderParams['epeDrugDetails'];
  if (Array.isArray(params.selectedMedicationswithEDD)) read.selectedMedicationswithEDD = listOf(params.selectedMedicationswithEDD).map(recordOf);
  if (typeof params.selectedMedRxNumber === 'string') read.selectedMedRxNumber = params.selectedMedRxNumber;
  if (typeof params.parentScreen === 'string') read.parentScreen = params.parentScreen;
  return read;
}

export type LocationsView = { kind: 'error' } | { kind: 'locations'; locations: ProviderAddress[] };

/** The locations of the look-up answer: every street line of the second entry's first Location. */
export function locationsFromLookup(slice: { error?: unknown; data?: unknown } | undefined): LocationsView {
  if (slice?.error) return { kind: 'error' };
  const entries = recordOf(slice?.data).entry;
  if (!Array.isArray(entries) || entries.length === 0) return { kind: 'error' };
  const location = resourcesOfResult(entries[1]).find((resource) => resource.resourceType === 'Location');
  return { kind: 'locations', locations: buildPrescriberList(location?.address) };
}

/** The search's own list when it gave one (even empty), else the look-up's. */
export function locationsView(details: ProviderDetailsParam | undefined, lookup: { error?: unknown; data?: unknown } | undefined): LocationsView {
  if (details?.providerAddressList) return { kind: 'locations', locations: details.providerAddressList };
  return locationsFromLookup(lookup);
}

/** A location counts as chosen once it has an `address1` field, even an empty one. */
export const isLocationSelected = (location: Partial<ProviderAddress> | undefined): boolean => isPlainRecord(location) && 'address1' in location && location.address1 !== undefined;

const cityLine = (location: Partial<ProviderAddress>): string =>
  `${textOf(location.city).toUpperCase()}, ${textOf(location.state).toUpperCase()} ${getPostalCode(textOf(location.zip))}`;

/** The street line in capitals over the city line; a blank or missing street gives the city line alone. */
export function locationLabel(location: Partial<ProviderAddress>): string {
  const street = textOf(location.address1);
  if (street === '' || street === ' ') return cityLine(location);
  return `${street.toUpperCase()}\n${cityLine(location)}`;
}

/** The checkout's medications with the one being changed given the provider and location; the input stays as it was. */
export function medicationsWithProvider(medications: readonly Rec[] | undefined, rxNumber: string | undefined, location: Partial<ProviderAddress>, providerDetails: ProviderDetailsParam | undefined): Rec[] {
  return (medications ?? []).map((medication) => {
    if (medication.rxNumber !== rxNumber) return medication;
    return {
      ...medication,
      prescriber: { ...recordOf(medication.prescriber), addressLine1: location.address1, city: location.city, state: location.state, zip: location.zip },
      selectedAddress: { city: location.city, state: location.state, zip: location.zip, address1: location.address1, address2: location.address2 },
      hasUpdatedProvider: true,
      providerDetail: providerDetails,
    };
  });
}

/** The route and parameters of the hand-off back to checkout. */
export function handOff(params: UpdateProviderParams, location: Partial<ProviderAddress>): { route: string; params: Rec } {
  const back: Rec = {
    fromUpdateProvider: true,
    selectedAddress: location,
    providerDetails: params.providerDetails ?? {},
    epeDrugDetails: params.epeDrugDetails,
    selectedMedicationswithEDD: medicationsWithProvider(params.selectedMedicationswithEDD, params.selectedMedRxNumber, location, params.providerDetails),
  };
  if (params.selectedMedRxNumber !== undefined) back.selectedMedRxNumber = params.selectedMedRxNumber;
  return { route: params.parentScreen ? params.parentScreen : 'Checkout', params: back };
}

/** "ProviderSearch" for a different provider, searching around the chosen location when there is one. */
export function differentProviderParams(params: UpdateProviderParams, selected: Partial<ProviderAddress> | undefined, content: unknown): Rec {
  const chosen = isLocationSelected(selected) ? (selected as Partial<ProviderAddress>) : undefined;
  const zip = chosen ? getPostalCode(textOf(chosen.zip)) : '';
  return {
    epeDrugDetails: params.epeDrugDetails ?? {},
    content,
    parentScreen: params.parentScreen ?? '',
    zip,
    address: chosen ? `${toPascalCase(textOf(chosen.city))}, ${textOf(chosen.state).toUpperCase()} ${zip}` : '',
    selectedMedicationswithEDD: params.selectedMedicationswithEDD ?? [],
    selectedMedRxNumber: params.selectedMedRxNumber ?? '',
  };
}
