// What the member sees of a price answer: drop, sort, the first generic, the label list and the
// brand or generic filter, in that order.
import {
  codeValueType,
  firstOccuranceOfGenericInPharmacy,
  getBrandGenericList,
  sortDrugPriceResults,
  type PickerEntry,
} from '@app/utils/drugPricing';

import { readPriceAnswer, typeCodes, type PriceResult } from '../priceResult';
import type { TargetDrug } from './texts';

const KEEP = ['GA', 'BA'];
const DROP_IF = ['FA', 'CA'];
const DROP_WITH = ['TP', 'HD', 'AP', 'CP'];

/** Dropped: neither generic nor brand, marked "FA" or "CA", and one of "TP", "HD", "AP", "CP". */
export function isDroppedResult(result: PriceResult): boolean {
  const codes = typeCodes(result);
  const has = (list: string[]) => list.some((code) => codes.includes(code));
  return !has(KEEP) && has(DROP_IF) && has(DROP_WITH);
}

/** "Brand" keeps single-source results (a missing code counts as brand), "Generic" multi-source; anything else keeps all. */
export function filterByBrandOrGeneric(results: readonly PriceResult[], selected: unknown): PriceResult[] {
  if (selected === codeValueType.BRAND) return results.filter((result) => result.MultiSourceCd !== 'Y');
  if (selected === codeValueType.GENERIC) return results.filter((result) => result.MultiSourceCd === 'Y');
  return [...results];
}

export type PriceResultsView = {
  /** True when the answer had no results: nothing else was worked out. */
  isEmptyAnswer: boolean;
  sortedPriceResults: PriceResult[];
  genericPriceResultFirstOccurance: PriceResult;
  brandGenericList: PickerEntry[];
  noResultsFound: boolean;
};

export function getPriceResultData(answer: unknown, drug: TargetDrug | undefined, brandGenericSelectedValue: unknown): PriceResultsView {
  const { PriceResults } = readPriceAnswer(answer);
  if (PriceResults.length === 0) {
    return { isEmptyAnswer: true, sortedPriceResults: [], genericPriceResultFirstOccurance: {}, brandGenericList: [], noResultsFound: true };
  }
  const sorted = sortDrugPriceResults(PriceResults.filter((result) => !isDroppedResult(result)));
  const shown = filterByBrandOrGeneric(sorted, brandGenericSelectedValue);
  return {
    isEmptyAnswer: false,
    sortedPriceResults: shown,
    genericPriceResultFirstOccurance: firstOccuranceOfGenericInPharmacy(sorted),
    brandGenericList: getBrandGenericList(sorted, drug),
    noResultsFound: shown.length === 0,
  };
}
