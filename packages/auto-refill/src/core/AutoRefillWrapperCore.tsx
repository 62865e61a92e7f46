// Loads, in dependency order, what the auto-refill container needs, and decides between the
// error view, the two waiting views and the container.
import { requestCaasConfig, settledLoad, useAnalytics, useContent, useHostLoads, useRetry, type HostViewProps, type HostWrapperProps } from '@rx/platform';
import {
  getBrandInfo,
  getHomeDeliveryPrescriptionsPrice,
  getHomeDeliveryPrescriptionsService,
  urlJoin,
} from '@rx/platform/package-utilities';
import React, { useCallback, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';

import { usePlainhavenAutoRefillAnalytics } from '../analytics/usePlainhavenAutoRefillAnalytics';
import { useAutoRefillAnalytics } from '../analytics/useAutoRefillAnalytics';
import { autoRefillAEMContentUtility } from '../content/autoRefillAEMContentUtility';
import { autoRefillFetchCaasConfig, AUTO_REFILL_PATH_KEYS, type AutoRefillApiPaths } from '../services/autoRefillCaas';
import { consentUpdate, getAutoRefillConsent, getPaymentMethods, getShippingAddress, updatePrescription } from '../services/autoRefillServices';
import { isRecord, recordAt, recordOf, recordsOf, textAt, type AnyRecord } from '../utils/records';

/**
 * The unknown-typed data props are results the host may already hold; each is handed to its load.
 * The on... callbacks report fresh results back, which lets the host keep them for a later mount.
 */
export type AutoRefillWrapperCoreProps = AnyRecord & HostWrapperProps & HostViewProps & {
  caasConfigProp?: Partial<AutoRefillApiPaths>;
  homeDeliveryItems?: unknown;
  additionalPrescriptionDetailsMapping?: unknown;
  mailPrices?: unknown;
  shippingAddresses?: unknown;
  paymentMethods?: unknown;
  getCachedAdditionalPrescriptionDetails?: (ndc: string) => unknown;
  onMailMedicationsLoaded?: (result: unknown) => void;
  onAdditionalPrescriptionDetailsLoaded?: (ndc: string, details: unknown) => void;
  onMailDrugPricesLoaded?: (result: unknown) => void;
  onShippingAddressesFetched?: (result: unknown) => void;
  onPaymentMethodsFetched?: (result: unknown) => void;
  onUpdatePrescriptionComplete?: (result: unknown) => void;
  clearPrescriptionsCache?: () => void;
  containerComponent: ComponentType<AnyRecord>;
  isMobile?: boolean;
};

const apiOf = (paths: unknown): string => textAt(paths, 'api');
const pathOf = (config: unknown, key: string): string => textAt(recordAt(config, 'sharedFeaturesApiPaths', 'autoRefill'), key);
/**
 * Folds null into undefined, so that a load sees a single form of "nothing given". An empty list
 * is still a held value and passes through.
 */
const held = (value: unknown): unknown => (value === undefined || value === null ? undefined : value);
const patientIdOf = (member: unknown): unknown => recordOf(member).patientId;

/**
 * Each load names the loads it depends on in its dependency array, and their results arrive as the
 * loader's arguments in that same order. When an entry is added or moved, the parameter list and
 * the type tuple must change with it.
 */
export function AutoRefillWrapperCore(props: AutoRefillWrapperCoreProps): ReactElement {
  const { containerComponent: Container, errorComponent: ErrorView, backdropComponent: Backdrop, loaderComponent: Loader } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const { trackAnalytics } = useAnalytics();
  const { trackServiceError } = useAutoRefillAnalytics();
  const { trackFunctionError, trackCMSFailure } = usePlainhavenAutoRefillAnalytics();
  const { fetchContent } = useContent('autorefill');
  // Without a selected member from the host, a settled empty load takes its place: nothing waits
  // for it, and the patient id falls back to the profile's.
  const selectedMember = props.loadedSelectedFamilyMember ?? settledLoad(undefined);
  // With no switched member, addresses and payment methods are asked for the selected one.
  const switchedMember = props.loadedSelectedSwitchedMember ?? selectedMember;
  const { caasConfigProp } = props;

  const { basePaths, userProfile } = useHostLoads(useLoadData, props);
  // Depends on no other load, so the texts, including the one for the waiting view, need not wait
  // for paths or profile.
  const content = useLoadData<AnyRecord>(async () => {
    const record = autoRefillAEMContentUtility(await fetchContent('autoRefillDetails'));
    // The throw matters as much as the tracking: an empty result that settled without an error
    // would leave the waiting view up for good, since that view also shows while content.result is
    // missing.
    if (!record) {
      trackCMSFailure('No content available');
      throw new Error('No content available');
    }
    return record;
  }, []);
  // Both branches give the same nested shape, because pathOf and the container's caasConfig prop
  // read through sharedFeaturesApiPaths.autoRefill.
  const caasConfig = useLoadData<AnyRecord, [AnyRecord, AnyRecord, unknown]>(
    async (paths, profile, given) => {
      // Paths given by the host are cut down to the known keys, so extra fields do not travel on,
      // and the remote configuration is not requested.
      if (isRecord(given)) {
        const copy = Object.fromEntries(AUTO_REFILL_PATH_KEYS.map((key) => [key, textAt(given, key)]));
        return { sharedFeaturesApiPaths: { autoRefill: copy } };
      }
      const record = await requestCaasConfig(autoRefillFetchCaasConfig, paths, profile, props);
      return { sharedFeaturesApiPaths: { autoRefill: record } };
    },
    [basePaths, userProfile, caasConfigProp],
  );
  // The selected member's own id wins over the profile's. The profile's id steps in on null or
  // undefined, not on an empty string.
  const patientId = useLoadData<unknown, [unknown, AnyRecord]>((member, profile) => patientIdOf(member) ?? profile.patientId, [selectedMember, userProfile]);

  const prescriptions = useLoadData<unknown, [AnyRecord, unknown, unknown, AnyRecord, AnyRecord]>(
    async (paths, id, member, config, profile) => {
      // Retail-only members have no home delivery list. The empty list also spares the detail and
      // price requests further down the chain.
      if (textAt(profile, 'population') === 'RETAIL_ONLY') return [];
      // The signed-in member is identified by the headers and sent without an id; for another
      // family member the id goes along.
      const forSignedIn = recordOf(member).isLoggedInMember === true;
      return getHomeDeliveryPrescriptionsService(urlJoin(apiOf(paths), pathOf(config, 'homeDeliveryPrescriptions')), await props.fetchApiHeaders(), forSignedIn ? undefined : id);
    },
    [basePaths, patientId, selectedMember, caasConfig, userProfile],
    { onSuccess: (result) => props.onMailMedicationsLoaded?.(result), onError: (failure) => trackServiceError('prescriptions', failure) },
    held(props.homeDeliveryItems),
  );
  // Builds a record from ndc to brand details, asking for all prescriptions in parallel with one
  // set of headers. A single rejected request rejects the whole load. If two prescriptions share
  // an ndc, both are looked up and the later entry stays.
  const details = useLoadData<AnyRecord, [AnyRecord, unknown, AnyRecord]>(
    async (paths, list, config) => {
      const headers = await props.fetchApiHeaders();
      const url = urlJoin(apiOf(paths), pathOf(config, 'brandedInfo'));
      const entries: ([string, unknown] | undefined)[] = await Promise.all(
        recordsOf(list).map(async (prescription) => {
          const ndc = textAt(prescription, 'ndc');
          // Without an ndc there is nothing to ask for or to key the entry by, so the prescription
          // is left out of the record.
          if (ndc === '') return undefined;
          const cached = props.getCachedAdditionalPrescriptionDetails?.(ndc);
          const rxType = textAt(prescription, 'rxType');
          // A cached null or undefined counts as a miss and leads to a request. Retail
          // prescriptions send their own qualifier, all others the fixed '03'.
          const found = cached ?? (await getBrandInfo(url, rxType === 'RETAIL' ? prescription.productIdQualifier : '03', ndc, rxType, headers));
          if (found === undefined || found === null) return undefined;
          // Runs for cached details as well as fetched ones, so the host's handler must bear
          // hearing of the same ndc again.
          props.onAdditionalPrescriptionDetailsLoaded?.(ndc, found);
          return [ndc, found] as [string, unknown];
        }),
      );
      return Object.fromEntries(entries.filter((entry): entry is [string, unknown] => entry !== undefined));
    },
    [basePaths, prescriptions, caasConfig],
    { onError: (failure) => trackServiceError('prescription details', failure) },
    held(props.additionalPrescriptionDetailsMapping) as AnyRecord | undefined,
    { fetchWhenDepsChange: true },
  );
  const prices = useLoadData<unknown, [AnyRecord, unknown, unknown, AnyRecord, AnyRecord]>(
    async (paths, list, id, profile, config) => {
      // No prescriptions, no price request: a retail-only member ends here with an empty list.
      if (recordsOf(list).length === 0) return [];
      const population = textAt(profile, 'population');
      // The service takes the flag as text, not as a boolean. 'MSO' gives 'true'; a profile
      // without a population gives 'false'.
      const mailOnly = population === 'MSO' || population === 'MAIL_ONLY' ? 'true' : 'false';
      return getHomeDeliveryPrescriptionsPrice(urlJoin(apiOf(paths), pathOf(config, 'mailPrice')), id, await props.fetchApiHeaders(), mailOnly);
    },
    [basePaths, prescriptions, patientId, userProfile, caasConfig],
    { onSuccess: (result) => props.onMailDrugPricesLoaded?.(result), onError: (failure) => trackServiceError('home delivery medication prices', failure) },
    held(props.mailPrices),
  );
  // The id sent is the switched member's own, with no fallback to the profile. patientId is a
  // dependency although the request ignores its value: with a selected PAT-1 and a switched
  // PAT-SW, the body carries PAT-SW.
  const addresses = useLoadData<unknown, [AnyRecord, unknown, unknown, AnyRecord]>(
    async (paths, member, _id, config) =>
      getShippingAddress({ apiEndPoint: urlJoin(apiOf(paths), pathOf(config, 'addresses')), headers: await props.fetchApiHeaders(), patientId: patientIdOf(member) }),
    [basePaths, switchedMember, patientId, caasConfig],
    { onSuccess: (result) => props.onShippingAddressesFetched?.(result), onError: (failure) => trackServiceError('shipping addresses', failure) },
    held(props.shippingAddresses),
  );
  // Follows the addresses load in its dependencies and in whose id it sends.
  const payments = useLoadData<unknown, [AnyRecord, unknown, unknown, AnyRecord]>(
    async (paths, member, _id, config) =>
      getPaymentMethods(urlJoin(apiOf(paths), pathOf(config, 'paymentMethods')), await props.fetchApiHeaders(), { patientId: patientIdOf(member) }),
    [basePaths, switchedMember, patientId, caasConfig],
    { onSuccess: (result) => props.onPaymentMethodsFetched?.(result), onError: (failure) => trackServiceError('payments', failure) },
    held(props.paymentMethods),
  );
  // Asks with the headers alone, without a patient id. It takes no held value from the host, so
  // the flag is requested on a fresh mount.
  const consentFlag = useLoadData<unknown, [AnyRecord, AnyRecord]>(
    async (paths, config) => getAutoRefillConsent(urlJoin(apiOf(paths), pathOf(config, 'getConsent')), await props.fetchApiHeaders()),
    [basePaths, caasConfig],
  );

  // Taken out of props so that the memo below can depend on the single functions; the props object
  // itself is new on each render.
  const { onUpdatePrescriptionComplete, clearPrescriptionsCache, fetchApiHeaders } = props;
  const paths = basePaths.result;
  const config = caasConfig.result;
  const id = patientId.result;
  const profile = userProfile.result;
  const member = selectedMember.result;
  // The operations work on the settled results rather than on the loads, and keep their identity
  // until one of those results or a host callback changes.
  const operations = useMemo(
    () => ({
      // Steps run in order: the service call, the host's callback, then the cache clearing. If the
      // call rejects, neither of the last two runs and the caller gets the rejection.
      onUpdatePrescription: async (prescription: unknown, enrol: boolean, date: unknown) => {
        const answer = await updatePrescription(urlJoin(apiOf(paths), pathOf(config, 'updatePrescription')), prescription, enrol, id, date, await fetchApiHeaders());
        onUpdatePrescriptionComplete?.(answer);
        clearPrescriptionsCache?.();
        return answer;
      },
      // The fresh list goes to the caller alone. The prescriptions load keeps its earlier result,
      // and onMailMedicationsLoaded is not called.
      refetchPrescriptions: async () => {
        if (textAt(profile, 'population') === 'RETAIL_ONLY') return [];
        return getHomeDeliveryPrescriptionsService(urlJoin(apiOf(paths), pathOf(config, 'homeDeliveryPrescriptions')), await fetchApiHeaders(), id);
      },
      // A member that is not a record is passed as undefined, which leaves the service with the
      // profile.
      onUpdateAutoRefillConsent: async (consentValue: string) =>
        consentUpdate(urlJoin(apiOf(paths), pathOf(config, 'consentUpdate')), consentValue, await fetchApiHeaders(), profile, isRecord(member) ? member : undefined),
      fetchAutoRefillConsentFlag: async () => getAutoRefillConsent(urlJoin(apiOf(paths), pathOf(config, 'getConsent')), await fetchApiHeaders()),
    }),
    [paths, config, id, profile, member, fetchApiHeaders, onUpdatePrescriptionComplete, clearPrescriptionsCache],
  );

  // Prescriptions, payment methods and addresses count only when all three fail; one or two failed
  // ones still open the container, which receives the load objects and can see isError. Prices and
  // details do not count at all. The configuration is not listed either: its failure shows through
  // the consent flag, which depends on it.
  const failed =
    content.isError ||
    userProfile.isError ||
    basePaths.isError ||
    consentFlag.isError ||
    patientId.isError ||
    selectedMember.isError ||
    switchedMember.isError ||
    (prescriptions.isError && payments.isError && addresses.isError);
  const reportError = useCallback(() => trackFunctionError('there seems to be an issue', 'api failure'), [trackFunctionError]);
  // Reported from an effect, so a render that repeats while the failure stands does not report
  // again. After a retry that clears the failure and then fails anew, it does.
  useEffect(() => {
    if (failed) reportError();
  }, [failed, reportError]);

  // Tested before the waiting views, since loads depending on a failed one may never settle and
  // would keep a spinner up. The try-again offer goes away once the retries are used up.
  if (failed) return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} />;
  // A missing isMobile counts as mobile; only an explicit false selects the other layout.
  const mobile = props.isMobile !== false;
  // Content comes first because the second waiting view takes its text from it. Until then the
  // backdrop has no description.
  if (content.isInProgress || basePaths.isInProgress || !content.result) return mobile ? <Backdrop /> : <Loader />;
  // Prices and details are left out on purpose of speed: the container opens while they are still
  // loading and receives them as loads in progress.
  const waiting = [prescriptions, userProfile, payments, addresses, consentFlag, selectedMember, switchedMember, patientId].some((load) => load.isInProgress);
  if (waiting) return mobile ? <Backdrop description={textAt(content.result, 'loadingPrescriptions')} /> : <Loader />;

  return (
    <Container
      tenantId={props.tenantId}
      isMobile={mobile}
      isSuperUser={props.isSuperUser === true}
      shippingAddressRoute={props.shippingAddressRoute}
      paymentMethodRoute={props.paymentMethodRoute}
      routingComponent={props.routingComponent}
      cagUUID={{ accountId: profile?.accountId, carrierId: profile?.carrierId, groupId: profile?.groupId, uuid: profile?.uuid }}
      caasConfig={recordAt(config, 'sharedFeaturesApiPaths', 'autoRefill')}
      onAnalyticsEvent={trackAnalytics}
      content={content.result}
      userProfile={profile}
      prescriptions={prescriptions}
      loadedPrescriptionPrice={prices}
      loadedAdditionalPrescriptionDetails={details}
      loadedShippingAddresses={addresses}
      loadedPayments={payments}
      {...operations}
      autoRefillConsent={recordOf(consentFlag.result).autoRefillConsent}
    />
  );
}
