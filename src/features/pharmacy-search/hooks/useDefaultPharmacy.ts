import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { console, isPlainRecord, isServerAnswered, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';

import { sessionIdOf, useDataOperations, type PharmacyHookBindings } from './bindings';
import { defaultNpiOf } from './pharmacySearchRequest';
import type {
  DefaultPharmacyData,
  DefaultPharmacyItem,
  MarkMyPharmacyBody,
  MarkerStatus,
  PharmacySearchItem,
  UseDefaultPharmacyMarkerResult,
  UseDefaultPharmacyResult,
  UsePharmacySearchResult,
} from './types';

/** The details of the default pharmacy held by the NPI search's item, if any. */
export function defaultPharmacyDataOf(item: { data?: unknown } | undefined): DefaultPharmacyData | undefined {
  const data = item?.data;
  if (!isPlainRecord(data) || !isPlainRecord(data.defaultPharmacyData)) return undefined;
  return data.defaultPharmacyData as DefaultPharmacyData;
}

/** The body of "api/markmypharmacy" for one result: `nabp` is its NCPDP id, `phone` its contact number. */
export function createRequestBody(pharmacy: PharmacySearchItem): MarkMyPharmacyBody {
  const location = pharmacy.physicalLocation;
  return {
    name: pharmacy.pharmacyName,
    addressLine1: location?.address1,
    city: location?.city,
    state: location?.state,
    zip: location?.zip,
    npi: pharmacy.npi,
    nabp: pharmacy.ncpdp,
    phone: pharmacy.contact?.phone,
  };
}

export function makeUseDefaultPharmacy(bindings: PharmacyHookBindings, usePharmacySearch: () => UsePharmacySearchResult) {
  /** The member's default pharmacy by its npi, followed by an NPI search for its details. */
  return function useDefaultPharmacy(shouldFetchAtMount = false): UseDefaultPharmacyResult {
    const { makeHttpRequest } = useDataOperations();
    const memberSession = useSelector((s: DataStoreState) => s.memberSession);
    const defaultItem = useSelector((s: DataStoreState) => s.defaultPharmacyTessmar) as DefaultPharmacyItem;
    const detailsItem = useSelector((s: DataStoreState) => s.defaultpharmacySearchNorv) as DataChildState | undefined;
    const [isDefaultPharmacyLoading, setIsDefaultPharmacyLoading] = useState(true);
    // Each refresh is its own request, also while an earlier one is still awaited.
    const [fetchCount, setFetchCount] = useState(shouldFetchAtMount ? 1 : 0);
    const [searchPharmacies] = usePharmacySearch();

    useEffect(() => {
      if (fetchCount === 0) return;
      try {
        const entry = bindings.catalogue.GET_DEFAULT_PHARMACY_TESSMAR;
        entry.headers = { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true' };
        makeHttpRequest(entry);
      } catch {
        setIsDefaultPharmacyLoading(false);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchCount]);

    useEffect(() => {
      if (!defaultItem?.data && !defaultItem?.error) return;
      const npi = defaultNpiOf(defaultItem.data);
      if (npi && npi !== defaultPharmacyDataOf(detailsItem)?.PharmacyCode) {
        searchPharmacies({ apiPharmacySearchParams: { npi }, localPharmacyFilterParams: {} });
      }
      setIsDefaultPharmacyLoading(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [defaultItem]);

    const refreshDefaultPharmacy = useCallback(() => {
      setIsDefaultPharmacyLoading(true);
      setFetchCount((count) => count + 1);
    }, []);

    return [defaultItem, isDefaultPharmacyLoading, refreshDefaultPharmacy];
  };
}

export function makeUseDefaultPharmacyMarker(bindings: PharmacyHookBindings) {
  /** Marks one result as the member's pharmacy and follows the shared answer item. */
  return function useDefaultPharmacyMarker(): UseDefaultPharmacyMarkerResult {
    const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = useDataOperations();
    const memberSession = useSelector((s: DataStoreState) => s.memberSession);
    const markItem = useSelector((s: DataStoreState) => s.setDefaultPharmacy) as DataChildState | undefined;
    const [markerStatus, setMarkerStatus] = useState<MarkerStatus>('');
    const [isMarkerLoading, setIsMarkerLoading] = useState(true);

    useEffect(() => {
      setIsMarkerLoading(markItem?.isLoading === true);
      console.log('useDefaultPharmacy Marker::setDefaultPharmacyState :::', {
        isLoading: markItem?.isLoading,
        hasData: markItem?.data !== undefined,
        code: markItem?.error?.code,
      });
      if (markItem?.isLoading) return;
      // A mark with no word from the server is not told as failed: the server may have made it the
      // member's pharmacy. Marking again is safe: it sets the same pharmacy once more. An answer
      // whose body refuses is the server's refusal.
      if (markItem?.error) setMarkerStatus(isServerAnswered(markItem.error) ? 'Error' : 'Unconfirmed');
      else if (markItem?.data !== undefined) setMarkerStatus(isRefusedAnswer(markItem.data) ? 'Error' : 'Success');
    }, [markItem]);

    const saveDefaultPharmacy = useCallback(
      (pharmacy?: PharmacySearchItem) => {
        if (!pharmacy) return;
        setIsMarkerLoading(true);
        setMarkerStatus('');
        try {
          const entry = bindings.catalogue.PUT_DEFAULT_PHARMACY;
          entry.headers = { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true' };
          entry.body = createRequestBody(pharmacy);
          makeHttpRequest(entry);
        } catch {
          setIsMarkerLoading(false);
          setMarkerStatus('Error');
        }
      },
      [makeHttpRequest, memberSession],
    );

    const resetDefaultPharmacyMarker = useCallback(() => {
      resetDataManagerData(stateNames.setDefaultPharmacy);
      resetErrorDataManager(stateNames.setDefaultPharmacy);
    }, [resetDataManagerData, resetErrorDataManager]);

    return [saveDefaultPharmacy, markerStatus, isMarkerLoading, resetDefaultPharmacyMarker];
  };
}
