// The records of the pharmacy search: what a caller asks for, what the server sends back, and what
// the hooks hand to the screen and its sheets.
import type { DataChildState, DataError } from '@app/data';

/** One day of opening hours: English weekday name, 24-hour "HH:mm" times ("00:00" or "": none). */
export type PharmacyStoreHours = { day?: string | null; open?: string | null; close?: string | null };

export type PharmacyPhysicalLocation = {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  /** Ten digits: the number the card and the details dial. */
  phone?: string;
  ttyNumber?: string;
  /** Missing or 0: no coordinates. */
  latitude?: number | string;
  longitude?: number | string;
  /** Miles from the search point. */
  distance?: number;
  storeHours?: PharmacyStoreHours[] | null;
  /** "Y": open around the clock. */
  open24Hours?: string;
  /** Present and non-zero: closed now. */
  timeTillOpen?: unknown;
  /** Present and non-zero: open now. */
  timeTillClose?: unknown;
};

/** One pharmacy of a search answer, with the two fields the search hook adds. */
export type PharmacySearchItem = {
  pharmacyName?: string;
  pharmacyLegalName?: string;
  npi?: string;
  ncpdp?: string;
  stateLicense?: { stateLicenseNumber?: string }[];
  isOutOfNetwork?: boolean | null;
  isPreferredNetwork?: boolean | null;
  /** Feature id to "Y"; `languages` lists the languages spoken. */
  services?: Record<string, unknown> & { languages?: { languageDesc?: string }[] };
  contact?: { phone?: string };
  physicalLocation?: PharmacyPhysicalLocation;
  /** Added by the hook: "Open until 9:00 PM", "Open 24 Hours", "Currently closed" or "Unavailable". */
  openNowStatus?: string;
  /** Added by the hook: the entry's npi is the member's default pharmacy's. */
  isDefaultPharmacy?: boolean;
};

/** The search answer (`pharmacySearchNorv`'s data). */
export type PharmacySearchAnswer = { pharmacies?: PharmacySearchItem[]; showMap?: boolean };

/** Filter id to value; "inclLangOnly" holds the chosen language codes joined by ",". */
export type PharmacySearchServices = Record<string, string | boolean>;

/** The part of the search state that goes to the server. */
export type ApiPharmacySearchParams = {
  zip?: string;
  latitude?: string | number;
  longitude?: string | number;
  searchRadius?: string;
  pharmacyName?: string;
  outOfNetwork?: boolean;
  services?: PharmacySearchServices;
  /** Only for the search of one pharmacy. */
  npi?: string;
};

/** Filters applied to the received results in the app; never sent. */
export type LocalPharmacyFilterParams = { isOpenNow?: boolean; isOpenTwentyFourHour?: boolean };

/** The search state a caller hands to `searchPharmacies`. */
export type PharmacySearchParams = {
  apiPharmacySearchParams?: ApiPharmacySearchParams;
  localPharmacyFilterParams?: LocalPharmacyFilterParams;
};

/** The request body of "api/norvpharmacysearch" (members in this order; empty ones left out). */
export type PharmacySearchRequest = {
  searchRadius: string;
  searchInputMetaData: { pagination: { itemsPerPage: string; sortOrder: string } };
  dispenserType: string[];
  dispenserClass: string[];
  latitude?: string | number;
  longitude?: string | number;
  pharmacyName?: string;
  address?: { zip?: string };
  npi?: string;
  services?: PharmacySearchServices;
  cagmSearch?: { carrierId?: string; accountId?: string; groupId?: string; memberId?: string };
  planSearch?: { planCode: string; planEffectiveDate: string; clientBenefitCode: string };
  sourceSystemInstance?: string;
  lineOfBusiness?: 'MedD' | 'Commercial';
  networkAffiliations?: { outOfNetwork: boolean; preferredNetwork: true; standardNetwork: true };
};

/** The error record of a failed search (code "0" when the app cancelled it). */
export type PharmacySearchError = DataError;

/**
 * `usePharmacySearch`'s eight values, in this order: searchPharmacies, fetchMorePharmacies,
 * applyLocalPharmacyFilters, pharmacySearchError, pharmacyList, isDataLoading,
 * isLoadingMorePharmacies, totalPharmacies.
 */
export type UsePharmacySearchResult = [
  searchPharmacies: (params: PharmacySearchParams) => void,
  fetchMorePharmacies: () => void,
  applyLocalPharmacyFilters: (filters?: LocalPharmacyFilterParams) => void,
  pharmacySearchError: PharmacySearchError | undefined,
  pharmacyList: PharmacySearchItem[],
  isDataLoading: boolean,
  isLoadingMorePharmacies: boolean,
  totalPharmacies: number,
];

/** `useCurrentLocation`'s five values; the position is "latitude,longitude". */
export type UseCurrentLocationResult = [
  isLocating: boolean,
  currentLocation: string | undefined,
  requestLocation: () => void,
  isLocationRequestDone: boolean,
  locationErrorText: string | undefined,
];

/** The default-pharmacy answer (`defaultPharmacyTessmar`'s data): an empty npi means none. */
export type DefaultPharmacyAnswer = { data?: { npi?: string } };
export type DefaultPharmacyItem = DataChildState<DefaultPharmacyAnswer>;

/** The default pharmacy's details, taken from the NPI search's first pharmacy. */
export type DefaultPharmacyData = {
  PharmacyName: string;
  PharmacyCode: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  Zip: string;
  PhoneNumber: string;
  DataSource: string;
  IsUserSelected: string;
};

/** The NPI search's item data (`defaultpharmacySearchNorv`). */
export type DefaultPharmacySearchAnswer = PharmacySearchAnswer & { defaultPharmacyData?: DefaultPharmacyData };

/** The body of "api/markmypharmacy". */
export type MarkMyPharmacyBody = {
  name?: string;
  addressLine1?: string;
  city?: string;
  state?: string;
  zip?: string;
  npi?: string;
  nabp?: string;
  phone?: string;
};

/** `useDefaultPharmacy`: the item, whether it loads, and a refresh. */
export type UseDefaultPharmacyResult = [
  defaultPharmacyState: DefaultPharmacyItem,
  isDefaultPharmacyLoading: boolean,
  refreshDefaultPharmacy: () => void,
];

/** "Unconfirmed": the mark ended with no word from the server (no answer, or a gateway's 502 or 504), which may have taken it. */
export type MarkerStatus = '' | 'Success' | 'Error' | 'Unconfirmed';

/** `useDefaultPharmacyMarker`: save, status, loading, reset. */
export type UseDefaultPharmacyMarkerResult = [
  saveDefaultPharmacy: (pharmacy?: PharmacySearchItem) => void,
  markerStatus: MarkerStatus,
  isMarkerLoading: boolean,
  resetDefaultPharmacyMarker: () => void,
];

/** One result of the geocoder (`locations`' data), in the Google Geocoding form. */
export type GeocoderResult = {
  formatted_address?: string;
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  geometry?: { location?: { lat?: number; lng?: number } };
};

export type GeocodedMemberLocation = {
  isLoading: boolean;
  latLng?: { lat: number; lng: number };
  demographics?: Record<string, unknown>;
};

/** What a caller passes when it opens "EditLocation". */
export type EditLocationParams = {
  address?: string;
  currentLocation?: string;
  prevScreen?: string;
  epeDrugDetails?: unknown;
  selectedMedRxNumber?: unknown;
  selectedMedicationswithEDD?: unknown;
};

/** What "EditLocation" hands back to `prevScreen`. */
export type EditLocationResult = {
  lat: string;
  long: string;
  city: string;
  state: string;
  zip: string;
  address: string;
  epeDrugDetails?: unknown;
  selectedMedRxNumber?: unknown;
  selectedMedicationswithEDD?: unknown;
};

/** The route parameters of "PharmacySearch". */
export type PharmacySearchRouteParams = Partial<EditLocationResult> & { headerTitle?: string };
