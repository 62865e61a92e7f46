// The search state: what a filter save makes of it, and whether a change goes to the server.
import { isDeepEqual } from '@app/utils/equality';

import type { FilterItem } from '../../components/types';
import type { ApiPharmacySearchParams, LocalPharmacyFilterParams, PharmacySearchParams, PharmacySearchServices } from '../../hooks/types';

const LOCAL_IDS: readonly string[] = ['isOpenNow', 'isOpenTwentyFourHour'];
const API_IDS: readonly string[] = ['pharmacyName', 'outOfNetwork'];

/** The number of checked items, and the search state the saved items make of the previous one. */
export function mapFilterToSearchParams(
  items: readonly FilterItem[],
  previous: PharmacySearchParams | undefined,
): { appliedFilters: number; searchParams: PharmacySearchParams } {
  const local: LocalPharmacyFilterParams = {};
  const api: ApiPharmacySearchParams = {};
  let services: PharmacySearchServices | undefined;
  for (const item of items) {
    if (LOCAL_IDS.includes(item.id)) {
      (local as Record<string, unknown>)[item.id] = item.value;
    } else {
      services = services ?? {};
      if (API_IDS.includes(item.id)) (api as Record<string, unknown>)[item.id] = item.value;
      else services[item.id] = item.value;
    }
  }
  const before = previous?.apiPharmacySearchParams;
  return {
    appliedFilters: items.filter((item) => item.isChecked).length,
    searchParams: {
      localPharmacyFilterParams: local,
      apiPharmacySearchParams: {
        ...api,
        ...(services ? { services } : {}),
        searchRadius: before?.searchRadius,
        latitude: before?.latitude,
        longitude: before?.longitude,
        zip: before?.zip,
      },
    },
  };
}

export type SendDecision = 'search' | 'filter' | 'none';

/** A changed server part searches; a changed local part only filters again. */
export function decideSend(next: PharmacySearchParams | undefined, previous: PharmacySearchParams | undefined): SendDecision {
  if (!next) return 'none';
  if (!isDeepEqual(next.apiPharmacySearchParams, previous?.apiPharmacySearchParams)) return 'search';
  if (!isDeepEqual(next.localPharmacyFilterParams, previous?.localPharmacyFilterParams)) return 'filter';
  return 'none';
}

/** The search state of a place handed back by the edit-location screen. */
export function searchParamsForPlace(
  place: { lat?: string; long?: string; zip?: string },
  previous: PharmacySearchParams | undefined,
  searchRadius: string,
): PharmacySearchParams {
  return {
    localPharmacyFilterParams: { ...previous?.localPharmacyFilterParams, isOpenNow: false, isOpenTwentyFourHour: false },
    apiPharmacySearchParams: { searchRadius, latitude: place.lat ?? '', longitude: place.long ?? '', zip: place.zip ?? '' },
  };
}
