import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import { isPlainRecord, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { sessionIdOf, useDataOperations, type PharmacyHookBindings } from './bindings';
import {
  PAGE_SIZE,
  createQueryParams,
  defaultNpiOf,
  filterByLocalFilters,
  geMemberProfileData,
  getStoreHoursStatus,
  isDefaultPharmacyEntry,
} from './pharmacySearchRequest';
import type {
  LocalPharmacyFilterParams,
  PharmacySearchAnswer,
  PharmacySearchError,
  PharmacySearchItem,
  PharmacySearchParams,
  UsePharmacySearchResult,
} from './types';

/** The data layer's code of a request that the app cancelled itself (a reset of its item). */
export const CANCELLED_CODE = '0';

export const isCancelledError = (error: PharmacySearchError | undefined): boolean =>
  error !== undefined && String(error.code) === CANCELLED_CODE;

const pharmaciesOf = (data: unknown): PharmacySearchItem[] => {
  if (!isPlainRecord(data)) return [];
  const { pharmacies } = data as PharmacySearchAnswer;
  return Array.isArray(pharmacies) ? pharmacies.filter(isPlainRecord) : [];
};

export function makeUsePharmacySearch({ catalogue, tracking }: PharmacyHookBindings) {
  /**
   * One search instance: sends the search, takes its answer out of the shared item, adds the
   * open-now status and the default-pharmacy flag, filters locally and pages five at a time.
   */
  return function usePharmacySearch(): UsePharmacySearchResult {
    const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = useDataOperations();
    const memberSession = useSelector((s: DataStoreState) => s.memberSession);
    const memberProfile = useSelector((s: DataStoreState) => s.memberProfile);
    const content = useSelector((s: DataStoreState) => s.content);
    const searchItem = useSelector((s: DataStoreState) => s.pharmacySearchNorv) as DataChildState | undefined;
    const defaultItem = useSelector((s: DataStoreState) => s.defaultPharmacyTessmar) as DataChildState | undefined;
    const route = contentSection(content, 'pharmacySearchRoute');

    const [params, setParams] = useState<PharmacySearchParams>();
    const [isSendPending, setIsSendPending] = useState(false);
    const [isDataLoading, setIsDataLoading] = useState(false);
    const [mapped, setMapped] = useState<PharmacySearchItem[]>();
    const [filtered, setFiltered] = useState<PharmacySearchItem[]>();
    const [pharmacyList, setPharmacyList] = useState<PharmacySearchItem[]>([]);
    const [totalPharmacies, setTotalPharmacies] = useState(0);
    const [pharmacySearchError, setPharmacySearchError] = useState<PharmacySearchError>();
    const page = useRef(1);
    const isFirstSearch = useRef(true);
    // This instance's own search in flight, and how many of its requests it cancelled itself for a
    // newer search: only those cancellations are no failure. An NPI search answers elsewhere.
    const isOwnSearchInFlight = useRef(false);
    const supersededCount = useRef(0);

    const clearSearchItem = useCallback(() => {
      resetDataManagerData(stateNames.pharmacySearchNorv);
      resetErrorDataManager(stateNames.pharmacySearchNorv);
    }, [resetDataManagerData, resetErrorDataManager]);

    const searchPharmacies = useCallback((next: PharmacySearchParams) => {
      if (isOwnSearchInFlight.current) {
        supersededCount.current += 1;
        isOwnSearchInFlight.current = false;
      }
      setPharmacyList([]);
      setFiltered(undefined);
      setMapped(undefined);
      setTotalPharmacies(0);
      // A new search starts clean: an earlier failure would otherwise hide its results.
      setPharmacySearchError(undefined);
      setParams(next);
      setIsSendPending(true);
      page.current = 1;
    }, []);

    const applyLocalPharmacyFilters = useCallback((filters?: LocalPharmacyFilterParams) => {
      page.current = 1;
      setParams((previous) => ({
        ...previous,
        localPharmacyFilterParams: {
          ...previous?.localPharmacyFilterParams,
          isOpenNow: filters?.isOpenNow ?? false,
          isOpenTwentyFourHour: filters?.isOpenTwentyFourHour ?? false,
        },
        apiPharmacySearchParams: previous?.apiPharmacySearchParams ? { ...previous.apiPharmacySearchParams } : undefined,
      }));
    }, []);

    // The item holds an answer only until this instance has taken it. Declared before the
    // sending effect, so that a clear never cancels the request that the same change sends.
    useEffect(() => {
      // A re-filter while this instance's search is on its way would cancel it.
      if (isOwnSearchInFlight.current) return;
      clearSearchItem();
    }, [mapped, params, clearSearchItem]);
    useEffect(() => clearSearchItem, [clearSearchItem]);

    const apiParams = params?.apiPharmacySearchParams;
    const profileData = memberProfile?.data;
    useEffect(() => {
      if (!apiParams || !isSendPending) return;
      const plan = geMemberProfileData(profileData);
      if (!plan) return;
      setIsDataLoading(true);
      setIsSendPending(false);
      clearSearchItem();
      try {
        const entry = apiParams.npi ? catalogue.POST_DEFAULT_PHARMACY_SEARCH : catalogue.POST_PHARMACY_SEARCH;
        entry.headers = { 'session-id': sessionIdOf(memberSession), includenorvbody: 'true' };
        entry.body = createQueryParams(apiParams, plan);
        makeHttpRequest(entry);
        isOwnSearchInFlight.current = !apiParams.npi;
      } catch {
        setIsDataLoading(false);
      }
      // Only a new parameter object or a new pending search sends.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [apiParams, isSendPending]);

    const itemData = searchItem?.data;
    const itemError = searchItem?.error;
    const defaultNpi = defaultNpiOf(defaultItem?.data);
    useEffect(() => {
      // A request this instance cancelled for its newer one is no failure: the newer one is still
      // loading. Cancelled by anyone else, the search has ended and failed.
      if (isCancelledError(itemError) && supersededCount.current > 0) {
        supersededCount.current -= 1;
        return;
      }
      if (itemError || itemData !== undefined) {
        isOwnSearchInFlight.current = false;
        supersededCount.current = 0;
      }
      setIsDataLoading(searchItem?.isLoading === true);
      if (itemError) {
        setPharmacySearchError(itemError);
        const friendly = `${textOf(route, 'pharmacySearchErrorTitle')}.${textOf(route, 'pharmacySearchErrorMessage')}`;
        tracking.trackError(getAnalyticsData(itemError, friendly));
      } else if (itemData !== undefined) {
        const labels = {
          Open: textOf(route, 'Open'),
          Open24Hrs: textOf(route, 'Open24Hrs'),
          Closed: textOf(route, 'Closed'),
          Unavailable: textOf(route, 'Unavailable'),
        };
        setMapped(
          pharmaciesOf(itemData).map((pharmacy) => ({
            ...pharmacy,
            openNowStatus: getStoreHoursStatus(pharmacy, labels),
            isDefaultPharmacy: isDefaultPharmacyEntry(pharmacy, defaultNpi),
          })),
        );
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [itemData, itemError, route, defaultNpi]);

    useEffect(() => {
      if (!mapped) return;
      const passing = filterByLocalFilters(mapped, params?.localPharmacyFilterParams);
      setFiltered(passing);
      setTotalPharmacies(passing.length);
      tracking.performPharmacySearch({
        zip: params?.apiPharmacySearchParams?.zip ?? '',
        searchTotalPharmacies: String(passing.length),
        searchUpdate: isFirstSearch.current ? 'false' : 'true',
      });
      isFirstSearch.current = false;
      setPharmacyList(passing.slice(0, PAGE_SIZE));
      page.current += 1;
    }, [mapped, params]);

    const shownCount = pharmacyList.length;
    const fetchMorePharmacies = useCallback(() => {
      if (!filtered || filtered.length === 0 || shownCount >= filtered.length) return;
      const from = (page.current - 1) * PAGE_SIZE;
      page.current += 1;
      setPharmacyList((shown) => [...shown, ...filtered.slice(from, from + PAGE_SIZE)]);
    }, [filtered, shownCount]);

    return [
      searchPharmacies,
      fetchMorePharmacies,
      applyLocalPharmacyFilters,
      pharmacySearchError,
      pharmacyList,
      isDataLoading,
      false,
      totalPharmacies,
    ];
  };
}
