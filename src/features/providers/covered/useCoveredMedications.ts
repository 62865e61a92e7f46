// Covered medications: geocode the home address, then the default pharmacy, then the prices of the
// alternatives. Only the ends of this screen's own requests count, each taken by its run: a price
// answer already held (another drug's, from the price results), or another screen's record landing
// after this screen's own, never poses as the alternatives.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { trackCoveredMedication } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { isPlainRecord, type DataChildState, type DataItemState, type DataStoreState } from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { checkoutPreloadRequests, type CheckoutPreloadSlices } from '@app/features/ordering/state/checkoutPreload';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { getLatLongFromAddress } from '@app/features/pharmacy-search/hooks/search';
import { sessionIdOf } from '@app/utils/records';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { alternativesPriceRequest, defaultPharmacyRequest, flaggedMedication, homeAddressText } from './coveredRules';

/**
 * Undefined as long as the store holds nothing under that name, hence the optional reads below.
 */
type Slice = DataChildState | undefined;

/**
 * Empty text marks a coordinate as missing. A real 0 becomes '0' and so still counts as present,
 * while NaN or a number sent as text is refused.
 */
const coordinateText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export type CoveredView = 'loading' | 'error' | 'empty' | 'alternatives';

/**
 * Runs the steps as a chain of callbacks: geocode ends in onGeocoded, which sends the default
 * pharmacy request, whose end calls sendPrice, whose end fills the price state. The view is
 * derived from that state on each render and is not stored.
 */
export function useCoveredMedications(epeMedData: unknown) {
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content) as Slice;
  const memberSession = useSelector((s: DataStoreState) => s.memberSession) as Slice;
  const memberProfile = useSelector((s: DataStoreState) => s.memberProfile) as Slice;
  const selectedMember = useSelector((s: DataStoreState) => s.selectedMember) as Slice;
  const shippingAddresses = useSelector((s: DataStoreState) => s.shippingAddresses);
  const paymentMethods = useSelector((s: DataStoreState) => s.paymentMethods);
  const emailView = useSelector((s: DataStoreState) => s.emailView);
  const expectedDeliveryDates = useSelector((s: DataStoreState) => s.expectedDeliveryDates);
  const preloadSlices = { memberSession, shippingAddresses, paymentMethods, emailView, expectedDeliveryDates } as CheckoutPreloadSlices;
  const texts = subSection(contentSection(content, 'epeRoute'), 'coveredMedications');

  const sessionId = sessionIdOf(memberSession);
  const memberData = selectedMember?.data;
  // Anything but a non-zero numeric id becomes 0, the signed-in member, for whom no family member
  // header is sent.
  const memberId = isPlainRecord(memberData) && typeof memberData.id === 'number' && memberData.id !== 0 ? memberData.id : 0;
  const medication = flaggedMedication(epeMedData);

  // Kept after the first success so that a retry can start at the default pharmacy instead of
  // geocoding again.
  const [coordinates, setCoordinates] = useState({ latitude: '', longitude: '' });
  const [hasNoCoordinates, setHasNoCoordinates] = useState(false);
  // The price item as this screen's own price request left it.
  const [price, setPrice] = useState<Slice>();
  const [refreshing, setRefreshing] = useState(false);
  // The listeners of the step on its way; a new start (a retry) replaces them.
  const steps = useOwnRequest(ops.makeHttpRequest);
  // The step callbacks run long after the render that created them and would otherwise use its
  // values. They read this ref, which the effect below refreshes after every render.
  const latest = useRef({ coordinates, medication, sessionId, memberId });
  useEffect(() => {
    latest.current = { coordinates, medication, sessionId, memberId };
  });
  const taggedError = useRef<unknown>(undefined);

  // Takes its values at the moment of sending, so the coordinates found by the geocoding just
  // before are already in.
  const sendPrice = (): void => {
    const current = latest.current;
    const request = alternativesPriceRequest(current.medication, current.coordinates.latitude, current.coordinates.longitude, current.sessionId, current.memberId);
    steps.send((send) => send(request), (item) => setPrice(item as Slice));
  };
  const sendDefaultPharmacy = (): void => {
    // Its answer is not read: a failure prices all the same.
    steps.send((send) => send(defaultPharmacyRequest(latest.current.sessionId, latest.current.memberId)), sendPrice);
  };
  // A failed request and an answer without a usable point end alike: no further step is sent and
  // the error view shows.
  const onGeocoded = (item: DataItemState | undefined, failed: boolean): void => {
    const data = (item as Slice)?.data;
    const point = isPlainRecord(data) && isPlainRecord(data.geometry) && isPlainRecord(data.geometry.location) ? data.geometry.location : {};
    const next = { latitude: coordinateText(point.lat), longitude: coordinateText(point.lng) };
    if (failed || next.latitude === '' || next.longitude === '') {
      setHasNoCoordinates(true);
      return;
    }
    setCoordinates(next);
    // Both writes are needed. The state value appears only with the next render, while the chain
    // goes on now; without the state, the effect after that render would put the empty coordinates
    // back into the ref.
    latest.current.coordinates = next;
    sendDefaultPharmacy();
  };

  const geocode = (): boolean => {
    const profile = memberProfile?.data;
    const demographics = isPlainRecord(profile) && isPlainRecord(profile.demographics) ? profile.demographics : undefined;
    if (!demographics) {
      setHasNoCoordinates(true);
      return false;
    }
    // Clears the mark of an earlier attempt, so a retry shows the loading view while it waits.
    setHasNoCoordinates(false);
    steps.send((send) => getLatLongFromAddress(homeAddressText(demographics), sessionId, send), onGeocoded);
    return true;
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- without a home address there is nothing to wait for
    geocode();
    // Sent outside the chain: checkout's data is loaded ahead, and how these requests end does not
    // touch this screen's view.
    for (const request of checkoutPreloadRequests(preloadSlices, memberId)) ops.makeHttpRequest(request);
    trackCoveredMedication.PageView();
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasOwnPrice = price !== undefined;
  const priceError = price?.error;
  // Runs after every render, so the error object last reported is remembered and compared by
  // identity. A retry that fails with a new error object is reported again.
  useEffect(() => {
    if (!priceError || priceError === taggedError.current) return;
    taggedError.current = priceError;
    trackCoveredMedication.Error(getAnalyticsData(priceError as never, `${textOf(texts, 'errorTitle')}.${textOf(texts, 'serviceErrMsg')}`));
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // Drops the listeners of a step still under way before the chain starts anew, so two chains
    // cannot both report.
    steps.stop();
    if (latest.current.coordinates.latitude !== '' && latest.current.coordinates.longitude !== '') sendDefaultPharmacy();
    else geocode();
    setRefreshing(false);
  };

  const priceData = price?.data;
  // An entry that is not a record becomes an empty one, which keeps the number and order of the
  // results as sent.
  const results = isPlainRecord(priceData) && Array.isArray(priceData.PriceResults) ? priceData.PriceResults.map((entry: unknown) => (isPlainRecord(entry) ? entry : {})) : [];
  // An own price answer outranks the coordinate mark, and its error outranks its data. With no
  // answer yet, missing coordinates give 'error' and anything else 'loading'.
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
