import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { trackPharmacySearch } from '@app/analytics';
import { contentSection } from '@app/content';
import {
  EventListenerState,
  LISTENER_TYPES,
  isPlainRecord,
  stateNames,
  type DataChildState,
  type DataItemState,
  type DataStoreState,
} from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { usePrevious } from '@app/ui/layout';
import { sessionIdOf } from '@app/utils/records';

import {
  trackPharmacyDetailsPageView,
  trackPharmacyFiltersPageView,
  trackPharmacyFiltersSaveEvent,
  useBottomSheetController,
} from '../../components';
import { SheetState, type FilterItem, type ModalSheetHandle } from '../../components/types';
import { useCurrentLocation, useDefaultPharmacy, useDefaultPharmacyMarker } from '../../hooks';
import { useDataOperations } from '../../hooks/bindings';
import { Defaults, defaultNpiOf } from '../../hooks/pharmacySearchRequest';
import { defaultPharmacyDataOf, geocoderResultOf, getLatLongFromAddress, getLocationDetails, usePharmacySearch } from '../../hooks/search';
import type { PharmacySearchItem, PharmacySearchParams, PharmacySearchRouteParams } from '../../hooks/types';
import { getAddressAndhandleGeoCoderResponse, handleGeoCoderApiResponse, sendOriginRequest } from './searchOrigin';
import { decideSend, mapFilterToSearchParams, searchParamsForPlace } from './searchState';

const ANDROID_LOCATION_DELAY_MS = 300;
const geocoders = { getLatLongFromAddress, getLocationDetails };

const filterDataOf = (route: Record<string, unknown>): FilterItem[] =>
  Array.isArray(route.filterData) ? (route.filterData.filter(isPlainRecord) as FilterItem[]) : [];

const hasPlace = (params: PharmacySearchRouteParams | undefined): params is PharmacySearchRouteParams =>
  Boolean(params && (params.zip || (params.lat && params.long)));

/** The pharmacy search screen's state: its origin, search state, sheets and refreshes. */
export function usePharmacySearchScreen(routeParams: PharmacySearchRouteParams | undefined) {
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content);
  const memberProfile = useSelector((s: DataStoreState) => s.memberProfile);
  const memberSession = useSelector((s: DataStoreState) => s.memberSession);
  const store = useStore<DataStoreState>();
  const detailsSlice = useSelector((s: DataStoreState) => s.defaultpharmacySearchNorv) as DataChildState | undefined;
  const route = contentSection(content, 'pharmacySearchRoute');

  const search = usePharmacySearch();
  const [searchPharmacies, , applyLocalPharmacyFilters, , , isDataLoading] = search;
  const [defaultSlice, isDefaultPharmacyLoading, refreshDefaultPharmacy] = useDefaultPharmacy();
  const [isLocating, currentLocation, requestLocation, isLocationRequestDone] = useCurrentLocation(false);
  const [, , , resetDefaultPharmacyMarker] = useDefaultPharmacyMarker();
  const controller = useBottomSheetController();
  const [, , , selectMarkerPharmacy, closeMarkerCard, changeSheetState, restorePreviousSheet] = controller;

  const [searchState, setSearchState] = useState<PharmacySearchParams>();
  const previousSearchState = usePrevious(searchState);
  const searchStateRef = useRef(searchState);
  useEffect(() => {
    searchStateRef.current = searchState;
  }, [searchState]);
  const [pharmacy, setPharmacy] = useState<PharmacySearchItem>();
  const [isStartingSearch, setIsStartingSearch] = useState(true);
  const [hasNoDefaultPharmacy, setHasNoDefaultPharmacy] = useState(false);
  const [address, setAddress] = useState('');
  const [isDefaultPharmacyUpdated, setIsDefaultPharmacyUpdated] = useState(false);
  const [isRefreshingAfterPharmacyUpdate, setIsRefreshingAfterPharmacyUpdate] = useState(false);
  const [isCurrentLocationSearch, setIsCurrentLocationSearch] = useState(false);
  const [hasNoOrigin, setHasNoOrigin] = useState(false);
  const [prevActivefilterItems, setPrevActivefilterItems] = useState<FilterItem[]>(() => filterDataOf(route));
  const [appliedFilters, setAppliedFilters] = useState(0);
  const [isActionSheetOpen, setIsActionSheetOpen] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [isEmailSheetOpen, setIsEmailSheetOpen] = useState(false);
  const [visibleListIndex, setVisibleListIndex] = useState(0);
  const [isMapVisible, setIsMapVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [selectedPharmacyIndex, setSelectedPharmacyIndex] = useState(0);
  const [lastShowMapAnswer, setLastShowMapAnswer] = useState<DataItemState | undefined>(() => store.getState().pharmacySearchNorv);
  const detailsSheetRef = useRef<ModalSheetHandle | null>(null);
  const filtersSheetRef = useRef<ModalSheetHandle | null>(null);

  const details = defaultPharmacyDataOf(detailsSlice);
  const defaultNpi = defaultNpiOf(defaultSlice?.data);
  // Once the answer said "none", the member has no default pharmacy for this screen's life.
  if (defaultNpi === '' && !hasNoDefaultPharmacy) setHasNoDefaultPharmacy(true);
  const isSettled = Boolean(details) || Boolean(detailsSlice?.error) || hasNoDefaultPharmacy || Boolean(defaultSlice?.error);

  // Start-up: the position first; Android gives its permission dialog a moment after the screen opens.
  useEffect(() => {
    trackPharmacySearch.PageView();
    if (Platform.OS !== 'android') {
      requestLocation();
      return undefined;
    }
    const timer = setTimeout(requestLocation, ANDROID_LOCATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requestLocation]);

  useEffect(() => {
    if (isLocationRequestDone) refreshDefaultPharmacy();
  }, [isLocationRequestDone, refreshDefaultPharmacy]);

  // The map follows each answer the search slice takes, each as that answer left the slice:
  // answers that land together are each seen, so a later record (a cancelled search's error)
  // never hides the answer before it.
  useEffect(() => {
    const registry = EventListenerState.getInstance();
    const handle = registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.pharmacySearchNorv }], (item) => {
      const data = (item as DataChildState | undefined)?.data;
      if (isPlainRecord(data) && data.showMap !== undefined) setLastShowMapAnswer(item);
    });
    return () => registry.removeEventListenerStates([handle]);
  }, []);


  // Leaving: the search answers belong to this screen; the default pharmacy and geocoding stay.
  useEffect(
    () => () => {
      for (const name of [stateNames.pharmacySearchNorv, stateNames.defaultpharmacySearchNorv]) {
        ops.resetDataManagerData(name);
        ops.resetErrorDataManager(name);
      }
    },
    [ops],
  );

  // The geocoding on its way, heard by its run: another screen's answer in the shared item, or one
  // this screen replaced, never becomes the search's origin.
  const geocoding = useOwnRequest(ops.makeHttpRequest);
  const atGeocoded = useRef({ details, memberProfile, isCurrentLocationSearch });
  useEffect(() => {
    atGeocoded.current = { details, memberProfile, isCurrentLocationSearch };
  });
  // The geocoder's answer (or failure) becomes the search state.
  const onGeocoded = useCallback((item: DataItemState | undefined) => {
    const { details: shown, memberProfile: profile, isCurrentLocationSearch: isCurrent } = atGeocoded.current;
    const next = handleGeoCoderApiResponse(geocoderResultOf(item as DataChildState | undefined), shown, profile, isCurrent, Defaults.SearchRadius);
    setAddress(next.address);
    setIsCurrentLocationSearch(false);
    setSearchState(next.searchParams);
  }, []);

  const chooseOrigin = useCallback(() => {
    const request = getAddressAndhandleGeoCoderResponse({
      currentLocation,
      details,
      detailsSlice,
      defaultSlice,
      profile: memberProfile,
      isDefaultPharmacyUpdated,
    });
    if (isDefaultPharmacyUpdated) setIsDefaultPharmacyUpdated(false);
    if (request.isCurrentLocationSearch) setIsCurrentLocationSearch(true);
    if (geocoding.send((send) => sendOriginRequest(request, geocoders, sessionIdOf(memberSession), send), onGeocoded)) {
      setHasNoOrigin(false);
    } else {
      // Nothing to search around: the member chooses a place instead of waiting.
      setHasNoOrigin(true);
      setIsStartingSearch(false);
      setIsRefreshingAfterPharmacyUpdate(false);
    }
  }, [currentLocation, details, detailsSlice, defaultSlice, memberProfile, memberSession, isDefaultPharmacyUpdated, geocoding, onGeocoded]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reaction to a store answer or a hook's outcome, not to render
    if (isSettled && isLocationRequestDone) chooseOrigin();
    // The origin is chosen again only when what settles it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, hasNoDefaultPharmacy, defaultSlice?.error, detailsSlice?.error, isLocationRequestDone]);

  // A refresh whose default pharmacy did not change brings no new details: choose the origin anyway.
  useEffect(() => {
    if (!isRefreshingAfterPharmacyUpdate || !isDefaultPharmacyUpdated || defaultSlice?.isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reaction to a store answer or a hook's outcome, not to render
    if (defaultNpi && defaultNpi === details?.PharmacyCode) chooseOrigin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultSlice]);

  // The sending rule.
  useEffect(() => {
    const decision = decideSend(searchState, previousSearchState);
    if (decision === 'none' || !isSettled || !searchState) return;
    if (decision === 'search') searchPharmacies(searchState);
    else applyLocalPharmacyFilters(searchState.localPharmacyFilterParams);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search state changed: the first search is under way
    setIsStartingSearch(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchState]);

  // A place handed back by the edit-location screen.
  useEffect(() => {
    if (!hasPlace(routeParams)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reaction to a store answer or a hook's outcome, not to render
    setAddress(routeParams.address ?? '');
    setPrevActivefilterItems(filterDataOf(route));
    setAppliedFilters(0);
    setHasNoOrigin(false);
    setSearchState((previous) => searchParamsForPlace(routeParams, previous, Defaults.SearchRadius));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams]);

  const applyPharmacySearchFilters = useCallback(
    (items: FilterItem[]) => {
      filtersSheetRef.current?.close();
      setPrevActivefilterItems(items);
      const mapped = mapFilterToSearchParams(items, searchStateRef.current);
      setAppliedFilters(mapped.appliedFilters);
      setSearchState(mapped.searchParams);
      trackPharmacyFiltersSaveEvent(items);
    },
    [],
  );

  // After a new default pharmacy: once its search has loaded, the saved filters apply again.
  useEffect(() => {
    if (isDataLoading || !details || !isRefreshingAfterPharmacyUpdate) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reaction to a store answer or a hook's outcome, not to render
    applyPharmacySearchFilters(prevActivefilterItems);
    setIsRefreshingAfterPharmacyUpdate(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDataLoading]);

  const retrySearch = useCallback(() => {
    if (searchState) searchPharmacies({ ...searchState });
  }, [searchPharmacies, searchState]);

  const onMarkerClick = useCallback(
    (position: number) => {
      const chosen = search[4][position];
      if (!chosen) return;
      selectMarkerPharmacy(chosen);
      controller[2].current?.snapToIndex(chosen.isDefaultPharmacy ? 2 : 1);
      setIndex(position);
    },
    [search, selectMarkerPharmacy, controller],
  );

  const openPharmacyDetailsActionSheet = useCallback(
    (chosen: PharmacySearchItem, position: number) => {
      setIsActionSheetOpen(true);
      setSelectedPharmacyIndex(position);
      changeSheetState(SheetState.ActionSheet);
      setPharmacy(chosen);
      detailsSheetRef.current?.open();
      trackPharmacyDetailsPageView(chosen, position, content as { data?: Record<string, unknown> });
    },
    [changeSheetState, content],
  );

  const closePharmacyDetailsActionSheet = useCallback(
    (closed: boolean) => {
      setIsActionSheetOpen(false);
      if (!closed) {
        detailsSheetRef.current?.close();
        return;
      }
      restorePreviousSheet();
      setPharmacy(undefined);
      resetDefaultPharmacyMarker();
      if (searchState && isDefaultPharmacyUpdated) {
        // The results change around the new default: the list, not a card of the old ones.
        closeMarkerCard();
        refreshDefaultPharmacy();
        setIsRefreshingAfterPharmacyUpdate(true);
      }
    },
    [restorePreviousSheet, closeMarkerCard, resetDefaultPharmacyMarker, searchState, isDefaultPharmacyUpdated, refreshDefaultPharmacy],
  );

  const openPharmacyFilterActionSheet = useCallback(() => {
    setFilterVisible(true);
    changeSheetState(SheetState.ActionSheet);
    filtersSheetRef.current?.open();
    trackPharmacyFiltersPageView(prevActivefilterItems);
  }, [changeSheetState, prevActivefilterItems]);

  const closePharmacyFilterActionSheet = useCallback(
    (closed: boolean) => {
      if (closed) restorePreviousSheet();
      else filtersSheetRef.current?.close();
      setFilterVisible(false);
    },
    [restorePreviousSheet],
  );

  const onChangePharmacyListBottomSheet = useCallback(
    (position: number) => {
      controller[9](position);
      setIsMapVisible(position === 0);
    },
    [controller],
  );

  const setDetailsSheet = useCallback((sheet: ModalSheetHandle | null) => {
    detailsSheetRef.current = sheet;
  }, []);
  const setFiltersSheet = useCallback((sheet: ModalSheetHandle | null) => {
    filtersSheetRef.current = sheet;
  }, []);
  const reopenDetails = useCallback(() => detailsSheetRef.current?.open(), []);
  const reopenFilters = useCallback(() => filtersSheetRef.current?.open(), []);

  const isLoading = isLocating || isDataLoading || isDefaultPharmacyLoading || isRefreshingAfterPharmacyUpdate || isStartingSearch;

  return {
    content,
    route,
    memberProfile,
    search,
    controller,
    currentLocation,
    searchState,
    address,
    pharmacy,
    appliedFilters,
    prevActivefilterItems,
    isActionSheetOpen,
    filterVisible,
    isEmailSheetOpen,
    setIsEmailSheetOpen,
    visibleListIndex,
    setVisibleListIndex,
    isMapVisible,
    isMapShown: isPlainRecord(lastShowMapAnswer?.data) && lastShowMapAnswer.data.showMap === true,
    index,
    selectedPharmacyIndex,
    isLoading,
    hasNoOrigin,
    setDetailsSheet,
    setFiltersSheet,
    reopenDetails,
    reopenFilters,
    retrySearch,
    onMarkerClick,
    openPharmacyDetailsActionSheet,
    closePharmacyDetailsActionSheet,
    openPharmacyFilterActionSheet,
    closePharmacyFilterActionSheet,
    applyPharmacySearchFilters,
    onChangePharmacyListBottomSheet,
    onPharmacyUpdated: () => setIsDefaultPharmacyUpdated(true),
  };
}

export type PharmacySearchScreenState = ReturnType<typeof usePharmacySearchScreen>;
