import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import {
  isPlainRecord,
  stateNames,
  type DataChildState,
  type DataStoreState,
} from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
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
    // The listeners of this instance's own search in flight: only its end counts, whatever else
    // the shared item goes through. A search replaced by a newer one is no longer heard.
    const ownRun = useOwnRequest(makeHttpRequest);

    const clearSearchItem = useCallback(() => {
      resetDataManagerData(stateNames.pharmacySearchNorv);
      resetErrorDataManager(stateNames.pharmacySearchNorv);
    }, [resetDataManagerData, resetErrorDataManager]);

    const searchPharmacies = useCallback((next: PharmacySearchParams) => {
      ownRun.stop();
      setPharmacyList([]);
      setFiltered(undefined);
      setMapped(undefined);
      setTotalPharmacies(0);
      // A new search starts clean: an earlier failure would otherwise hide its results.
      setPharmacySearchError(undefined);
      setParams(next);
      setIsSendPending(true);
      page.current = 1;
    }, [ownRun]);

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
      if (ownRun.isWaiting()) return;
      clearSearchItem();
    }, [mapped, params, clearSearchItem, ownRun]);
    // Leaving: the hook has stopped hearing the search before this clear cancels it.
    useEffect(() => clearSearchItem, [clearSearchItem]);

    // Read when the own search ends, which may be between two renders.
    const defaultNpi = defaultNpiOf(defaultItem?.data);
    const atEnd = useRef({ route, defaultNpi });
    useEffect(() => {
      atEnd.current = { route, defaultNpi };
    });

    /** The end of this instance's own search: its answer or its error, as its own record left the item. */
    const onOwnEnd = (item: DataChildState | undefined, failed: boolean) => {
      setIsDataLoading(false);
      const { route: texts, defaultNpi: npi } = atEnd.current;
      if (failed) {
        // Cancelled by anyone else (the item cleared, an NPI search, another copy leaving), it has ended and failed.
        const error = item?.error;
        if (!error) return;
        setPharmacySearchError(error);
        const friendly = `${textOf(texts, 'pharmacySearchErrorTitle')}.${textOf(texts, 'pharmacySearchErrorMessage')}`;
        tracking.trackError(getAnalyticsData(error, friendly));
        return;
      }
      const labels = {
        Open: textOf(texts, 'Open'),
        Open24Hrs: textOf(texts, 'Open24Hrs'),
        Closed: textOf(texts, 'Closed'),
        Unavailable: textOf(texts, 'Unavailable'),
      };
      setMapped(
        pharmaciesOf(item?.data).map((pharmacy) => ({
          ...pharmacy,
          openNowStatus: getStoreHoursStatus(pharmacy, labels),
          isDefaultPharmacy: isDefaultPharmacyEntry(pharmacy, npi),
        })),
      );
    };

    const apiParams = params?.apiPharmacySearchParams;
    const profileData = memberProfile?.data;
    useEffect(() => {
      if (!apiParams || !isSendPending) return;
      const plan = geMemberProfileData(profileData);
      if (!plan) return;
      setIsDataLoading(true);
      setIsSendPending(false);
      ownRun.stop();
      clearSearchItem();
      try {
        const entry = apiParams.npi ? catalogue.POST_DEFAULT_PHARMACY_SEARCH : catalogue.POST_PHARMACY_SEARCH;
        entry.headers = { 'session-id': sessionIdOf(memberSession), includenorvbody: 'true' };
        entry.body = createQueryParams(apiParams, plan);
        const isNpiSearch = Boolean(apiParams.npi);
        ownRun.send(
          (request) => request(entry),
          (item, failed) => {
            // An NPI search answers in its own item, which the default pharmacy's readers take.
            if (isNpiSearch) setIsDataLoading(false);
            else onOwnEnd(item as DataChildState | undefined, failed);
          },
        );
      } catch {
        setIsDataLoading(false);
      }
      // Only a new parameter object or a new pending search sends.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [apiParams, isSendPending]);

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
