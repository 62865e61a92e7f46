// The search request's body and the per-entry rules of the answer: pure functions, shared by the
// app's and the packages' hooks.
import { isPlainRecord } from '@app/data';
import { getCurrentDayData } from '@app/utils/pharmacy';

import type {
  ApiPharmacySearchParams,
  LocalPharmacyFilterParams,
  PharmacySearchItem,
  PharmacySearchRequest,
} from './types';

export const Defaults = {
  SearchRadius: '10',
  SourceSystemInstance: 'BOOK1',
  PlanEffectiveDate: '19910101',
  ItemsTotal: '40',
  ItemsSortOrder: 'distance',
} as const;

export const LineOfBusiness = { MedD: 'MedD', Commercial: 'Commercial' } as const;

const PART_D_POPULATIONS: readonly string[] = ['PART_D', 'PART_D_RETAIL_ONLY'];

export const PAGE_SIZE = 5;

const DISPENSER_TYPES = ['01', '04', '06', '08'];
const DISPENSER_CLASSES = ['01', '02', '05', '07'];

/** What the request takes from the member profile. */
export type MemberPlanData = {
  planId: string;
  planEffectiveDate?: string;
  benefitCode?: string;
  instance?: string;
  population?: string;
  carrierId?: string;
  accountId?: string;
  groupId?: string;
  memberId?: string;
};

const textField = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
};

/** The profile's plan data and member ids; nothing without a profile or without a plan id. */
export function geMemberProfileData(profileData: unknown): MemberPlanData | undefined {
  if (!isPlainRecord(profileData)) return undefined;
  const planId = textField(profileData, 'planId');
  if (!planId) return undefined;
  const read = (key: string) => textField(profileData, key);
  return {
    planId,
    planEffectiveDate: read('planEffectiveDate'),
    benefitCode: read('benefitCode'),
    instance: read('instance'),
    population: read('population'),
    carrierId: read('carrierId'),
    accountId: read('accountId'),
    groupId: read('groupId'),
    memberId: read('memberId'),
  };
}

/** "MM/DD/YYYY" (or any "/"-separated date) read backwards without separators: "01/02/2020" gives "20200201". */
export function toPlanEffectiveDate(date: string | undefined): string {
  if (!date) return Defaults.PlanEffectiveDate;
  return date.split('/').reverse().join('');
}

const isUsableCoordinate = (value: unknown): boolean =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && Number(value) !== 0);

/** The body of "api/norvpharmacysearch" for the caller's values and the member's plan. */
export function createQueryParams(params: ApiPharmacySearchParams, plan: MemberPlanData | undefined): PharmacySearchRequest {
  const body: PharmacySearchRequest = {
    searchRadius: params.searchRadius || Defaults.SearchRadius,
    searchInputMetaData: { pagination: { itemsPerPage: Defaults.ItemsTotal, sortOrder: Defaults.ItemsSortOrder } },
    dispenserType: [...DISPENSER_TYPES],
    dispenserClass: [...DISPENSER_CLASSES],
  };
  if (isUsableCoordinate(params.latitude) && isUsableCoordinate(params.longitude)) {
    body.latitude = params.latitude;
    body.longitude = params.longitude;
  }
  if (params.pharmacyName) body.pharmacyName = params.pharmacyName;
  if (!params.npi) body.address = params.zip ? { zip: params.zip } : {};
  if (params.npi) body.npi = params.npi;
  if (params.services !== undefined) body.services = params.services;
  if (plan) {
    body.cagmSearch = { carrierId: plan.carrierId, accountId: plan.accountId, groupId: plan.groupId, memberId: plan.memberId };
  }
  if (plan?.planId) {
    body.planSearch = {
      planCode: plan.planId,
      planEffectiveDate: toPlanEffectiveDate(plan.planEffectiveDate),
      clientBenefitCode: plan.benefitCode ?? '',
    };
    body.sourceSystemInstance = plan.instance || Defaults.SourceSystemInstance;
    body.lineOfBusiness = PART_D_POPULATIONS.includes(plan.population ?? '') ? LineOfBusiness.MedD : LineOfBusiness.Commercial;
    body.networkAffiliations = { outOfNetwork: params.outOfNetwork ?? false, preferredNetwork: true, standardNetwork: true };
  }
  return body;
}

/** Present and neither 0, "0", "" nor null. */
export const isPresentNonZero = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0' && value !== false;

export type OpenNowLabels = { Open: string; Open24Hrs: string; Closed: string; Unavailable: string };

/** The open-now text of one entry, from the server's times and today's closing time. */
export function getStoreHoursStatus(pharmacy: PharmacySearchItem, labels: OpenNowLabels): string {
  const location = pharmacy.physicalLocation;
  if (!isPlainRecord(location)) return labels.Unavailable;
  const { closeHours } = getCurrentDayData(Array.isArray(location.storeHours) ? location.storeHours : undefined);
  let status = isPresentNonZero(location.timeTillClose) ? `${labels.Open} ${closeHours}` : labels.Unavailable;
  if (isPresentNonZero(location.timeTillOpen)) status = labels.Closed;
  if (location.open24Hours !== undefined && location.open24Hours === 'Y') status = labels.Open24Hrs;
  return status;
}

/** The entries that pass the local filter; all of them when neither flag is set. */
export function filterByLocalFilters(
  pharmacies: readonly PharmacySearchItem[],
  filters: LocalPharmacyFilterParams | undefined,
): PharmacySearchItem[] {
  const isOpenNow = filters?.isOpenNow === true;
  const isOpen24 = filters?.isOpenTwentyFourHour === true;
  if (!isOpenNow && !isOpen24) return [...pharmacies];
  return pharmacies.filter((pharmacy) => {
    const location = pharmacy.physicalLocation;
    if (!isPlainRecord(location)) return false;
    const allDay = location.open24Hours === 'Y';
    return (isOpenNow && (allDay || isPresentNonZero(location.timeTillClose))) || (isOpen24 && allDay);
  });
}

/** The entry's npi is the default pharmacy's (a non-empty npi). */
export function isDefaultPharmacyEntry(pharmacy: PharmacySearchItem, defaultNpi: string | undefined): boolean {
  return Boolean(defaultNpi) && pharmacy.npi === defaultNpi;
}

/** The default pharmacy's npi from `defaultPharmacyTessmar`'s data, or undefined. */
export function defaultNpiOf(answer: unknown): string | undefined {
  if (!isPlainRecord(answer) || !isPlainRecord(answer.data)) return undefined;
  const npi = answer.data.npi;
  return typeof npi === 'string' ? npi : undefined;
}
