// The provider search screen's rules: the typing filter, the sections, the location of the route,
// and what a chosen provider takes to the provider locations screen.
import { isPlainRecord } from '@app/data';
import { toPascalCase } from '@app/ui/forms';

import { convertProviderSearchResponse, familyNameOfResult } from './converters';
import type { ProviderDetailsParam, ProviderListEntry } from './types';

type Rec = Record<string, unknown>;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ProviderSearchParams {
  hideBackButton?: boolean;
  content?: unknown;
  epeDrugDetails?: Rec;
  selectedMedicationswithEDD?: readonly Rec[];
  selectedMedRxNumber?: string;
  parentScreen?: string;
  address?: string;
  zip?: string;
  lat?: unknown;
  long?: unknown;
}

/** The results of a list-search answer: every entry after the message header. */
export function answerResults(data: unknown): unknown[] {
  const entries = isPlainRecord(data) ? data.entry : undefined;
  return Array.isArray(entries) ? entries.slice(1) : [];
}

/** A typed text as the filter compares it: no blanks anywhere, lower case. */
export const matchText = (text: string): string => text.trim().replace(/\s/g, '').toLowerCase();

/** The recent providers and the answer's results whose last name contains the text. */
export function filterByLastName(recent: readonly ProviderListEntry[], results: readonly unknown[], text: string): { recent: ProviderListEntry[]; results: unknown[] } {
  const wanted = matchText(text);
  return {
    recent: recent.filter((entry) => textOf(entry.lastName).toLowerCase().includes(wanted)),
    results: results.filter((result) => familyNameOfResult(result).toLowerCase().includes(wanted)),
  };
}

export interface ProviderSection {
  key: 'recent' | 'nearBy';
  title: string;
  /** The count the header shows while a text is typed: results are counted before conversion. */
  count: number;
  data: ProviderListEntry[];
}

export function createRecentProvidersArray(recent: readonly ProviderListEntry[], results: readonly unknown[], titles: { recent: string; nearBy: string }): ProviderSection[] {
  return [
    { key: 'recent', title: titles.recent, count: recent.length, data: [...recent] },
    { key: 'nearBy', title: titles.nearBy, count: results.length, data: convertProviderSearchResponse(results) },
  ];
}

/** The section title, or while a text is typed "3 results found for smi". */
export function sectionHeader(section: ProviderSection, text: string, resultFound: string): string {
  return text === '' ? section.title : `${section.count} ${resultFound} ${text}`;
}

/** What the location row shows and where the search looks, from the route. */
export function locationOfParams(params: ProviderSearchParams, currentLocation: string): { address: string; zip: string; reverseGeocode: boolean } {
  const hasPoint = params.lat !== undefined && params.lat !== null && params.lat !== '' && params.long !== undefined && params.long !== null && params.long !== '';
  const given = textOf(params.address);
  const zip = textOf(params.zip);
  return { address: hasPoint && given === '' ? currentLocation : given, zip, reverseGeocode: hasPoint && zip === '' };
}

/** The ZIP code of a reverse-geocoding answer: the last component of the kind "postal_code". */
export function postalCodeOf(data: unknown): string {
  const components = isPlainRecord(data) && Array.isArray(data.address_components) ? data.address_components : [];
  const postal = components.filter((component) => isPlainRecord(component) && Array.isArray(component.types) && component.types.includes('postal_code')).pop();
  return isPlainRecord(postal) ? textOf(postal.long_name) : '';
}

const initial = (name: string): string => name.charAt(0).toUpperCase();

/** "J Smith": the first initial and the last name, as rows and the provider record show it. */
/**
 * What a provider of the lists is, for its row's key: the NPI and the name, and the first address,
 * which tells apart one provider's entries at two locations (and providers added by hand, who have
 * no NPI).
 */
export const providerIdentity = (entry: ProviderListEntry): unknown[] => [entry.prescriberId, entry.lastName, entry.firstName, entry.addressList[0]?.address1, entry.addressList[0]?.zip];

export const providerDisplayName = (entry: Pick<ProviderListEntry, 'firstName' | 'lastName'>): string => `${initial(entry.firstName)} ${toPascalCase(entry.lastName)}`;

/** The parameters "UpdateProvider" is pushed with for a chosen provider. */
export function providerDetailsParams(params: ProviderSearchParams, entry: ProviderListEntry, content: unknown): Rec {
  const providerDetails: ProviderDetailsParam = {
    firstName: toPascalCase(entry.firstName),
    lastName: toPascalCase(entry.lastName),
    providerName: providerDisplayName(entry),
    npi: entry.prescriberId,
    speciality: [entry.prescriberSpecialtyName],
    providerAddressList: entry.addressList,
    phone: entry.phone,
  };
  const next: Rec = {
    fromProviderSearch: true,
    parentScreen: params.parentScreen ?? '',
    content,
    epeDrugDetails: params.epeDrugDetails ?? {},
    selectedMedicationswithEDD: params.selectedMedicationswithEDD ?? [],
    selectedMedRxNumber: params.selectedMedRxNumber ?? '',
    providerDetails,
  };
  if (entry.addressList[0]) next.selectedAddress = entry.addressList[0];
  return next;
}
