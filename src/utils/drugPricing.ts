import { console } from '../data/logger';
import { getPricePerDay } from './money';

/** Kinds of drug: the searched drug's and each result's kind, and the picker's no-filter entry. */
export const codeValueType = { BRAND: 'Brand', GENERIC: 'Generic', ALL: 'Show All' } as const;

type TypeCodes = readonly string[] | null | undefined;

export type DrugPriceResult = {
  PharmacyId?: string;
  PriceResultTypeCds?: TypeCodes;
  PatientPayAmt?: number | null;
  DaysSupply?: number | null;
  PreferredInd?: unknown;
  MultiSourceCd?: string;
  LabelName?: string | null;
  PriorityOrderNo?: number;
};

export type SearchedDrug = {
  name?: string;
  codeValue?: string;
  ndc?: string;
  prioFillInd?: string;
  genericName?: string;
};

export type PharmacyDetails = {
  Npi?: string;
  Name?: string;
  ZipCd?: string;
  Languages?: readonly { Desc?: string | null }[] | null;
  GpsCoordinates?: unknown;
  VaccinationInd?: unknown;
  LtcInd?: unknown;
  HandicapInd?: unknown;
  DriveUpInd?: unknown;
  DeliveryInd?: unknown;
  [field: string]: unknown;
};

export type PharmacyFeatureContent = { features?: readonly { id: string; value: string }[] | null };

export type DrugPricingAnswer = { PharmacyDetails?: readonly PharmacyDetails[] | null };

export type PickerEntry = { drugName: string; type: string };

const TYPE = { GENERIC: 'GA', BRAND: 'BA', TARGET: 'TD', HOME_DELIVERY: 'HD' } as const;

const hasCode = (codes: TypeCodes, code: string): boolean => !!codes?.includes(code);

/** Results in the server's display order; equal numbers keep the answer's order. The list is not changed. */
export function sortDrugPriceResults<T extends DrugPriceResult>(results: readonly T[]): T[] {
  const order = (result: T): number => result.PriorityOrderNo ?? Number.POSITIVE_INFINITY;
  return [...results].sort((a, b) => (order(a) === order(b) ? 0 : order(a) - order(b)));
}

export const isTargetDrug = (codes: TypeCodes): boolean => hasCode(codes, TYPE.TARGET);
export const isHomeDeliveryDrug = (codes: TypeCodes): boolean => hasCode(codes, TYPE.HOME_DELIVERY);

/** Kind of a result: "TD" takes the given kind, then "GA" Generic, then "BA" Brand; otherwise "". */
export function getDrugType(codes: TypeCodes, targetKind: string | undefined): string {
  if (hasCode(codes, TYPE.TARGET)) return targetKind ?? '';
  if (hasCode(codes, TYPE.GENERIC)) return codeValueType.GENERIC;
  if (hasCode(codes, TYPE.BRAND)) return codeValueType.BRAND;
  return '';
}

/** Kind of a result, a "TD" result taking the searched drug's kind. */
export function getPharmacyType(codes: TypeCodes, drug: SearchedDrug | null | undefined): string {
  return getDrugType(codes, drug?.codeValue);
}

/** The first generic result, or an empty record. */
export function firstOccuranceOfGenericInPharmacy<T extends DrugPriceResult>(results: readonly T[]): T | Record<string, never> {
  const found = results.find((result) => hasCode(result.PriceResultTypeCds, TYPE.GENERIC));
  // The label is a medication name: log only that one was found.
  console.debug('generic item', { isFound: found !== undefined });
  return found ?? {};
}

/** Picker entries: "Show All", then each label once with the kind of its first result. */
export function getBrandGenericList(
  results: readonly DrugPriceResult[],
  drug: SearchedDrug | null | undefined,
): PickerEntry[] {
  const entries: PickerEntry[] = [{ drugName: codeValueType.ALL, type: codeValueType.ALL }];
  for (const result of results) {
    const kind = getPharmacyType(result.PriceResultTypeCds, drug);
    const label = result.LabelName;
    if (label && kind && !entries.some((entry) => entry.drugName === label)) {
      entries.push({ drugName: label, type: kind });
    }
  }
  return entries;
}

const normaliseLabel = (label: string): string => label.replace(/\s+/g, ' ').toLowerCase();

/** Results priced under the label, compared without regard to case or runs of white space. */
export function filterWithBrandOrGeneric<T extends DrugPriceResult>(results: readonly T[], label: string): T[] {
  const wanted = normaliseLabel(label ?? '');
  return results.filter((result) => !!result.LabelName && normaliseLabel(result.LabelName) === wanted);
}

/** The last pharmacy details record with the NPI, or an empty record. */
export function filterPharmacyDetailByID(
  details: readonly PharmacyDetails[] | null | undefined,
  npi: string | null | undefined,
): PharmacyDetails {
  let found: PharmacyDetails = {};
  for (const record of details ?? []) {
    if (record.Npi === npi) found = record;
  }
  return found;
}

/** Display texts of the features the pharmacy offers, in the content table's order. */
export function getPharmacyFeatures(
  pharmacy: PharmacyDetails | null | undefined,
  content: PharmacyFeatureContent | null | undefined,
): string[] {
  if (!pharmacy) return [];
  // Content names the flag field: read the pharmacy's own fields only, never inherited ones.
  const isSet = (field: string): boolean => Object.prototype.hasOwnProperty.call(pharmacy, field) && !!pharmacy[field];
  return (content?.features ?? []).filter((feature) => isSet(feature.id)).map((feature) => feature.value);
}

export type PharmacyTrackingDetails = {
  languagesSupported: string;
  pharmacyFeatures: string;
  pharmacyPref: string;
  pharmacyZip: string;
  pharmacyName: string;
  pharmacyNPI: string;
};

export function getPharmacyTrackingDetails(
  isPreferred: boolean | null | undefined,
  pharmacy: PharmacyDetails | null | undefined,
  content: PharmacyFeatureContent | null | undefined,
): PharmacyTrackingDetails {
  return {
    languagesSupported: (pharmacy?.Languages ?? []).map((language) => language?.Desc ?? '').join(','),
    pharmacyFeatures: getPharmacyFeatures(pharmacy, content).join(','),
    pharmacyPref: isPreferred ? 'true' : 'false',
    pharmacyZip: pharmacy?.ZipCd ?? '',
    pharmacyName: pharmacy?.Name ?? '',
    pharmacyNPI: pharmacy?.Npi ?? '',
  };
}

export type DrugPricingResultsParams<FilterData, Dosage> = {
  drugSelected: SearchedDrug;
  commonDosageSelected: Dosage;
  locationSelected: { latitude: unknown; longitude: unknown; address: unknown; zip: unknown };
  filterData: FilterData;
  isEdit: boolean | undefined;
  editBrandGeneric: boolean | undefined;
};

/** Route parameters of the drug-pricing results screen, the arguments placed unchanged. */
export function getDrugPricingResultnavigationParams<FilterData, Dosage>(
  name: string | undefined,
  codeValue: string | undefined,
  ndc: string | undefined,
  filterData: FilterData,
  commonDosageSelected: Dosage,
  latitude: unknown,
  longitude: unknown,
  address: unknown,
  zip: unknown,
  prioFillInd: string | undefined,
  isEdit: boolean | undefined,
  editBrandGeneric: boolean | undefined,
  genericName: string | undefined,
): DrugPricingResultsParams<FilterData, Dosage> {
  return {
    drugSelected: { name, codeValue, ndc, prioFillInd, genericName },
    commonDosageSelected,
    locationSelected: { latitude, longitude, address, zip },
    filterData,
    isEdit,
    editBrandGeneric,
  };
}

const NOT_AVAILABLE = 'na';

/** "highest:lowest:home delivery" per-day prices of a list sorted lowest first; "na" where there is none. */
export function getPriceTagging(sortedByPricePerDay: readonly DrugPriceResult[]): string {
  if (sortedByPricePerDay.length === 0) return [NOT_AVAILABLE, NOT_AVAILABLE, NOT_AVAILABLE].join(':');
  const first = sortedByPricePerDay[0];
  const last = sortedByPricePerDay[sortedByPricePerDay.length - 1];
  const homeDelivery = sortedByPricePerDay.find((result) => isHomeDeliveryDrug(result.PriceResultTypeCds));
  const homeDeliveryPrice = homeDelivery ? String(getPricePerDay(homeDelivery)) : NOT_AVAILABLE;
  return `${getPricePerDay(last)}:${getPricePerDay(first)}:${homeDeliveryPrice}`;
}

function isPricedOfKind(result: DrugPriceResult, kindCode: string, kind: string, drug: SearchedDrug | null | undefined): boolean {
  const codes = result.PriceResultTypeCds;
  if (!result.PatientPayAmt || !codes) return false;
  return hasCode(codes, kindCode) || (hasCode(codes, TYPE.TARGET) && drug?.codeValue === kind);
}

/** The search's price summary: brand "highest:lowest:home delivery", then the same for generics. */
export function getSearchPriceResultsTagging(
  drug: SearchedDrug | null | undefined,
  results: readonly DrugPriceResult[],
): string {
  const sorted = [...results].sort((a, b) => getPricePerDay(a) - getPricePerDay(b));
  const brand = sorted.filter((result) => isPricedOfKind(result, TYPE.BRAND, codeValueType.BRAND, drug));
  const generic = sorted.filter((result) => isPricedOfKind(result, TYPE.GENERIC, codeValueType.GENERIC, drug));
  return `${getPriceTagging(brand)}:${getPriceTagging(generic)}`;
}

export type DrugPricingResultsLabels = { RuvezIrNameLabelIdentifier?: string };

/** Whether the maker's own pharmacy holds the best price of the kind, through home delivery. */
export function isLowestPriceForKvrHomeDelivery(
  drug: SearchedDrug | null | undefined,
  answer: DrugPricingAnswer | null | undefined,
  results: readonly DrugPriceResult[],
  labels: DrugPricingResultsLabels | null | undefined,
  kind: string,
): boolean {
  const kindCode = kind === codeValueType.BRAND ? TYPE.BRAND : kind === codeValueType.GENERIC ? TYPE.GENERIC : undefined;
  const matches = (result: DrugPriceResult, npi: string | undefined): boolean => {
    const codes = result.PriceResultTypeCds;
    if (result.PharmacyId !== npi || !codes) return false;
    return (kindCode !== undefined && hasCode(codes, kindCode)) || (hasCode(codes, TYPE.TARGET) && drug?.codeValue === kind);
  };
  const ownPharmacyName = labels?.RuvezIrNameLabelIdentifier;
  if (!ownPharmacyName) return false;
  for (const pharmacy of answer?.PharmacyDetails ?? []) {
    const result = results.find((candidate) => matches(candidate, pharmacy.Npi));
    if (result && pharmacy.Name === ownPharmacyName) {
      return !!result.PreferredInd && isHomeDeliveryDrug(result.PriceResultTypeCds);
    }
  }
  return false;
}
