// One pricing cycle of the results screen: on a focus whose place or dosage changed, the default
// pharmacy; once its answer (or error) is held, the price request; each answer through the rules.
// The prices shown are those of the screen's latest price request, taken by its run: a request it
// cancelled or replaced never shows, whatever lands in the shared item after it.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { setDynatraceCustomLog, trackDrugPricing } from '@app/analytics';
import { isPlainRecord, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { AppConstants } from '@app/data/constants';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { isDeepEqual } from '@app/utils';
import { codeValueType, getSearchPriceResultsTagging, isLowestPriceForKvrHomeDelivery } from '@app/utils/drugPricing';

import { readPriceAnswer, textField, type DrugPriceAnswer, type PriceResult } from '../priceResult';
import type { DrugPricingResultsParams } from '../types';
import { getDefaultPharmcy, getDrugPharmacyBPE } from './priceRequest';
import { getPriceResultData } from './resultRules';
import type { TextRecord } from '@app/content';

export type ResultsParams = Partial<DrugPricingResultsParams>;

export type ResultsState = {
  drugPharmacies: DrugPriceAnswer | undefined;
  sortedPriceResults: PriceResult[];
  genericPriceResultFirstOccurance: PriceResult;
  brandGenericList: { drugName: string; type: string }[];
  noResultsFlag: boolean;
};

const EMPTY: ResultsState = { drugPharmacies: undefined, sortedPriceResults: [], genericPriceResultFirstOccurance: {}, brandGenericList: [], noResultsFlag: false };

type Navigation = { addListener: (event: 'focus' | 'blur', callback: () => void) => () => void; isFocused?: () => boolean };

const select = (name: string) => (state: DataStoreState) => (state as Record<string, unknown>)[name] as DataChildState | undefined;

/** The monograph's strength, trimmed, when one is held. */
function monographStrength(drugInfo: DataChildState | undefined): string | undefined {
  const data = drugInfo?.data;
  const response = isPlainRecord(data) && isPlainRecord(data.PatientEducationInfoResponse) ? data.PatientEducationInfoResponse : undefined;
  return typeof response?.Strength === 'string' ? response.Strength.trim() : undefined;
}

export function usePricingCycle(navigation: Navigation, params: ResultsParams, resultsTexts: TextRecord) {
  const operations = useDataOperations();
  const memberSession = useSelector(select(stateNames.memberSession));
  const defaultPharmacy = useSelector(select(stateNames.defaultPharmacyTessmar));
  const pending = useSelector(select(stateNames.drugPricingHelper));
  const drugInfo = useSelector(select(stateNames.drugInfo));
  const [results, setResults] = useState<ResultsState>(EMPTY);
  const [focusCount, setFocusCount] = useState(0);
  // The end of the latest own price request (the item as its record left it), and whether it is on its way.
  const [pricing, setPricing] = useState<DataChildState | undefined>();
  const [isPricing, setIsPricing] = useState(false);
  const priceRun = useOwnRequest(operations.makeHttpRequest);

  // What the handlers read at each use: the route's params and the latest slices.
  const latest = useRef({ params, memberSession, defaultPharmacy, pending, drugInfo, resultsTexts });
  useEffect(() => {
    latest.current = { params, memberSession, defaultPharmacy, pending, drugInfo, resultsTexts };
  });
  const cycle = useRef<{ location: unknown; dosage: unknown }>({ location: undefined, dosage: {} });

  useEffect(() => {
    const onFocus = () => {
      const { params: route, memberSession: session } = latest.current;
      const dosageChanged = !isDeepEqual(route.commonDosageSelected ?? {}, cycle.current.dosage);
      if (dosageChanged) {
        priceRun.stop();
        setIsPricing(false);
        setPricing(undefined);
        operations.resetDataManagerData(stateNames.drugPricingBPE);
        operations.resetErrorDataManager(stateNames.drugPricingBPE);
      }
      setResults(EMPTY);
      if (dosageChanged || !isDeepEqual(route.locationSelected, cycle.current.location)) {
        cycle.current = { location: route.locationSelected, dosage: route.commonDosageSelected ?? {} };
        getDefaultPharmcy(operations, session);
      }
      setFocusCount((count) => count + 1);
    };
    // A screen loaded on demand mounts after its route took the focus: it starts its first cycle
    // itself, and each focus runs once however it is reported.
    let isHandled = false;
    const onceFocused = () => {
      if (isHandled) return;
      isHandled = true;
      onFocus();
    };
    const offFocus = navigation.addListener('focus', onceFocused);
    const offBlur = navigation.addListener('blur', () => {
      isHandled = false;
    });
    if (navigation.isFocused?.()) onceFocused();
    return () => {
      offFocus();
      offBlur();
      priceRun.stop();
      for (const name of [stateNames.drugPricingBPE, stateNames.drugPricingHelper, stateNames.productForms, stateNames.productDetail]) {
        operations.resetDataManagerData(name);
        operations.resetErrorDataManager(name);
      }
    };
  }, [navigation, operations, priceRun]);

  // Once per focus as soon as a default pharmacy answer or error is held, and again when it changes.
  const held = defaultPharmacy?.data !== undefined || defaultPharmacy?.error !== undefined;
  useEffect(() => {
    if (focusCount === 0 || !held) return;
    const { params: route, memberSession: session, pending: request, defaultPharmacy: slice } = latest.current;
    // A newer price request replaces the one on its way.
    const isSent = priceRun.send(
      (send) => getDrugPharmacyBPE({ makeHttpRequest: send }, session, request?.data, route.locationSelected, slice),
      (item) => {
        setIsPricing(false);
        setPricing(item as DataChildState | undefined);
      },
    );
    if (isSent) setIsPricing(true);
  }, [focusCount, held, defaultPharmacy?.data, defaultPharmacy?.error, priceRun]);

  useEffect(() => {
    if (pricing?.data === undefined) return;
    setDynatraceCustomLog(AppConstants.dynDrugPrice);
    const { params: route, drugInfo: info, resultsTexts: texts } = latest.current;
    const view = getPriceResultData(pricing.data, route.drugSelected as never, route.brandGenericSelectedValue);
    if (view.isEmptyAnswer) {
      setResults({ ...EMPTY, noResultsFlag: true });
      return;
    }
    const answer = readPriceAnswer(pricing.data);
    setResults({
      drugPharmacies: answer,
      sortedPriceResults: view.sortedPriceResults,
      genericPriceResultFirstOccurance: view.genericPriceResultFirstOccurance,
      brandGenericList: view.brandGenericList,
      noResultsFlag: view.noResultsFound,
    });
    const drug = route.drugSelected as never;
    const kvr = (kind: string) => isLowestPriceForKvrHomeDelivery(drug, answer as never, view.sortedPriceResults as never, texts as never, kind);
    trackDrugPricing.ResultPageView({
      drugNDC: textField(route.drugSelected?.ndc),
      searchTerm: textField(route.drugSelected?.name),
      searchIsCommon: 'false',
      searchType: 'drug pricing',
      searchZipCode: textField(route.locationSelected?.zip),
      searchTotalPharmacies: String(view.sortedPriceResults.length),
      searchPriceResults: getSearchPriceResultsTagging(drug, view.sortedPriceResults as never),
      searchDrugType: textField(route.drugSelected?.codeValue),
      searchUpdate: route.isEdit === true || route.editBrandGeneric === true ? 'true' : 'false',
      searchDrugDosage: monographStrength(info) ?? textField((route.commonDosageSelected as { strength?: unknown } | undefined)?.strength),
      searchDrugQuantity: textField((route.commonDosageSelected as { quantity?: unknown } | undefined)?.quantity),
      ...(kvr(codeValueType.GENERIC) ? { searchKvrGeneric: 'true' } : {}),
      ...(kvr(codeValueType.BRAND) ? { searchKvrBrand: 'true' } : {}),
    });
  }, [pricing?.data]);

  const isLoading = defaultPharmacy?.isLoading === true || isPricing;
  return { results, isLoading, pricing, defaultPharmacy };
}
