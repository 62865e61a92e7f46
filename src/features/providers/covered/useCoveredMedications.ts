// Covered medications: geocode the home address, then the default pharmacy, then the prices of the
// alternatives. Only answers to this screen's own requests count: a price answer already held
// (another drug's, from the price results) never poses as the alternatives.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { trackCoveredMedication } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { isPlainRecord, type DataChildState, type DataStoreState } from '@app/data';
import { checkoutPreloadRequests, type CheckoutPreloadSlices } from '@app/features/ordering/state/checkoutPreload';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { getLatLongFromAddress } from '@app/features/pharmacy-search/hooks/search';
import { sessionIdOf } from '@app/utils/records';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { alternativesPriceRequest, defaultPharmacyRequest, flaggedMedication, homeAddressText } from './coveredRules';

type Slice = DataChildState | undefined;
type Snapshot = { data: unknown; error: unknown };

const snapshotOf = (slice: Slice): Snapshot => ({ data: slice?.data, error: slice?.error });
/** The slice has settled on something other than what it held when the request went out. */
const hasAnswerSince = (slice: Slice, since: Snapshot): boolean => slice !== undefined && !slice.isLoading && (slice.data !== since.data || slice.error !== since.error);

const coordinateText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export type CoveredView = 'loading' | 'error' | 'empty' | 'alternatives';

export function useCoveredMedications(epeMedData: unknown) {
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content) as Slice;
  const memberSession = useSelector((s: DataStoreState) => s.memberSession) as Slice;
  const memberProfile = useSelector((s: DataStoreState) => s.memberProfile) as Slice;
  const selectedMember = useSelector((s: DataStoreState) => s.selectedMember) as Slice;
  const locations = useSelector((s: DataStoreState) => s.locations) as Slice;
  const defaultPharmacy = useSelector((s: DataStoreState) => s.defaultPharmacyTessmar) as Slice;
  const price = useSelector((s: DataStoreState) => s.drugPricingBPE) as Slice;
  const shippingAddresses = useSelector((s: DataStoreState) => s.shippingAddresses);
  const paymentMethods = useSelector((s: DataStoreState) => s.paymentMethods);
  const emailView = useSelector((s: DataStoreState) => s.emailView);
  const expectedDeliveryDates = useSelector((s: DataStoreState) => s.expectedDeliveryDates);
  const preloadSlices = { memberSession, shippingAddresses, paymentMethods, emailView, expectedDeliveryDates } as CheckoutPreloadSlices;
  const texts = subSection(contentSection(content, 'epeRoute'), 'coveredMedications');

  const sessionId = sessionIdOf(memberSession);
  const memberData = selectedMember?.data;
  const memberId = isPlainRecord(memberData) && typeof memberData.id === 'number' && memberData.id !== 0 ? memberData.id : 0;
  const medication = flaggedMedication(epeMedData);

  const [coordinates, setCoordinates] = useState({ latitude: '', longitude: '' });
  const [hasNoCoordinates, setHasNoCoordinates] = useState(false);
  const [hasOwnPrice, setHasOwnPrice] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const awaiting = useRef<{ geocode?: Snapshot; pharmacy?: Snapshot; price?: Snapshot }>({});
  const latest = useRef({ coordinates, medication, sessionId, memberId });
  useEffect(() => {
    latest.current = { coordinates, medication, sessionId, memberId };
  });
  const taggedError = useRef<unknown>(undefined);

  const geocode = (): boolean => {
    const profile = memberProfile?.data;
    const demographics = isPlainRecord(profile) && isPlainRecord(profile.demographics) ? profile.demographics : undefined;
    if (!demographics) {
      setHasNoCoordinates(true);
      return false;
    }
    setHasNoCoordinates(false);
    awaiting.current.geocode = snapshotOf(locations);
    getLatLongFromAddress(homeAddressText(demographics), sessionId, ops.makeHttpRequest);
    return true;
  };
  const sendDefaultPharmacy = (): void => {
    awaiting.current.pharmacy = snapshotOf(defaultPharmacy);
    ops.makeHttpRequest(defaultPharmacyRequest(latest.current.sessionId, latest.current.memberId));
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- without a home address there is nothing to wait for
    geocode();
    for (const request of checkoutPreloadRequests(preloadSlices, memberId)) ops.makeHttpRequest(request);
    trackCoveredMedication.PageView();
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const since = awaiting.current.geocode;
    if (!since || !hasAnswerSince(locations, since)) return;
    awaiting.current.geocode = undefined;
    const data = locations?.data;
    const point = isPlainRecord(data) && isPlainRecord(data.geometry) && isPlainRecord(data.geometry.location) ? data.geometry.location : {};
    const next = { latitude: coordinateText(point.lat), longitude: coordinateText(point.lng) };
    if (locations?.error || next.latitude === '' || next.longitude === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the geocoding answer of the store
      setHasNoCoordinates(true);
      return;
    }
    setCoordinates(next);
    latest.current.coordinates = next;
    sendDefaultPharmacy();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locations]);

  useEffect(() => {
    const since = awaiting.current.pharmacy;
    if (!since || !hasAnswerSince(defaultPharmacy, since)) return;
    awaiting.current.pharmacy = undefined;
    // Its answer is not read: a failure prices all the same.
    const current = latest.current;
    awaiting.current.price = snapshotOf(price);
    ops.makeHttpRequest(alternativesPriceRequest(current.medication, current.coordinates.latitude, current.coordinates.longitude, current.sessionId, current.memberId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultPharmacy]);

  useEffect(() => {
    const since = awaiting.current.price;
    if (!since || !hasAnswerSince(price, since)) return;
    awaiting.current.price = undefined;
    setHasOwnPrice(true);
  }, [price]);

  const priceError = hasOwnPrice ? price?.error : undefined;
  useEffect(() => {
    if (!priceError || priceError === taggedError.current) return;
    taggedError.current = priceError;
    trackCoveredMedication.Error(getAnalyticsData(priceError as never, `${textOf(texts, 'errorTitle')}.${textOf(texts, 'serviceErrMsg')}`));
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    if (latest.current.coordinates.latitude !== '' && latest.current.coordinates.longitude !== '') sendDefaultPharmacy();
    else geocode();
    setRefreshing(false);
  };

  const priceData = price?.data;
  const results = isPlainRecord(priceData) && Array.isArray(priceData.PriceResults) ? priceData.PriceResults.map((entry: unknown) => (isPlainRecord(entry) ? entry : {})) : [];
  const view: CoveredView = hasOwnPrice
    ? price?.error
      ? 'error'
      : results.length === 0
        ? 'empty'
        : 'alternatives'
    : hasNoCoordinates
      ? 'error'
      : 'loading';

  return { texts, content, view, results, priceData, medication, refreshing, onRefresh };
}
