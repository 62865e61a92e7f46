// The edit-location screen's rules: its rows, the recent list and what a chosen place hands back.
import { isPlainRecord } from '@app/data';

import type { EditLocationParams, EditLocationResult, GeocoderResult } from '../../hooks/types';

/** One row under the input. */
export type LocationSuggestion = { address: string; placeId: string; zip: string };

export const getSuggestionData = (address: string, placeId = ''): LocationSuggestion => ({ address, placeId, zip: '' });

/** The stored recent places; a missing or malformed list reads as empty. */
export function recentListOf(slice: { data?: unknown } | undefined): LocationSuggestion[] {
  const data = slice?.data;
  const list = isPlainRecord(data) ? data.recentList : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is LocationSuggestion => isPlainRecord(entry) && typeof entry.address === 'string') : [];
}

/** Appended at the end, unless a place with the same id is already there. */
export function updateRecentSearchList(list: readonly LocationSuggestion[], place: LocationSuggestion): LocationSuggestion[] {
  return list.some((entry) => entry.placeId === place.placeId) ? [...list] : [...list, place];
}

/** The stored places whose address holds the text, whatever the letter case. */
export function filterRecent(list: readonly LocationSuggestion[], text: string): LocationSuggestion[] {
  if (!text) return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.address.toLowerCase().includes(wanted));
}

export type PlaceParts = { city: string; state: string; zip: string };

/** County as `city`, state and ZIP code from typed components; a later one of a kind wins. */
export function readComponents(components: readonly { types?: unknown; name?: unknown }[] | undefined): PlaceParts {
  const parts: PlaceParts = { city: '', state: '', zip: '' };
  for (const component of components ?? []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const name = typeof component?.name === 'string' ? component.name : '';
    if (types.includes('administrative_area_level_2')) parts.city = name;
    else if (types.includes('administrative_area_level_1')) parts.state = name;
    else if (types.includes('postal_code')) parts.zip = name;
  }
  return parts;
}

/** The geocoder's components in the places form. */
export const geocoderComponents = (result: GeocoderResult | undefined) =>
  (Array.isArray(result?.address_components) ? result.address_components : []).map((component) => ({
    types: component?.types,
    name: component?.long_name,
  }));

/** The point of a "latitude,longitude" text, when it has two parts. */
export function splitPosition(position: string | undefined): [string, string] | undefined {
  const parts = (position ?? '').split(',');
  return parts.length >= 2 ? [parts[0], parts[1]] : undefined;
}

/** What the screen hands back, with the pass-through values it received. */
export function resultFor(
  place: Omit<EditLocationResult, 'epeDrugDetails' | 'selectedMedRxNumber' | 'selectedMedicationswithEDD'>,
  params: EditLocationParams | undefined,
): EditLocationResult {
  return {
    ...place,
    epeDrugDetails: params?.epeDrugDetails,
    selectedMedRxNumber: params?.selectedMedRxNumber,
    selectedMedicationswithEDD: params?.selectedMedicationswithEDD,
  };
}
