// Loads, in dependency order, what the balance container needs, binds the services to the loaded
// paths and member, and decides between the error view, the waiting view and the container.
import { requestCaasConfig, settledLoad, useAnalytics, useContent, useHostLoads, useRetry, type HostViewProps, type HostWrapperProps } from '@rx/platform';
import { urlJoin, type ServiceHeaders } from '@rx/platform/package-utilities';
import React, { useMemo, type ComponentType, type ReactElement } from 'react';

import { buildPharmacyBalanceAEMContent } from '../content/buildPharmacyBalanceAEMContent';
import {
  getAccountBalanceRestrictionStatus,
  getOrderDetails,
  getOutstandingBalance,
  getPaidUnpaidOrders,
  getPaymentOptions,
} from '../services/balanceServices';
import { getAdditionalPrescriptionDetails } from '../services/brandInfo';
import { pharmacyBalanceFetchCaasConfig } from '../services/fetchCaasConfig';
import type { PharmacyBalanceCaasConfig, PharmacyBalanceContainerProps } from '../state/types';
import { isRecord, memberAt, recordAt, textAt, type AnyRecord } from '../utils/records';

export type PharmacyBalanceWrapperCoreProps = AnyRecord & HostWrapperProps & HostViewProps & {
  isMobile?: boolean;
  caasConfigProp?: unknown;
  routingComponent?: unknown;
  containerComponent: ComponentType<PharmacyBalanceContainerProps>;
};

/**
 * A host configuration is copied by these keys alone. A service that looks up a further path needs
 * its key added here, or that path is missing whenever the host supplies the configuration.
 */
export const PHARMACY_BALANCE_PATH_KEYS = ['getPaidUnpaidOrders', 'orderDetails', 'brandInfo', 'accountBalanceRestriction', 'outstandingBalance'] as const;
/**
 * Joined directly to the API base, so no configuration can change it.
 */
const PAYMENT_OPTIONS_PATH = '/order-builder/payment-options';

/** A host-supplied configuration in the shape the configuration request gives. */
export function shapeCaasConfigProp(given: unknown): PharmacyBalanceCaasConfig {
  // The host gives its settings flat, and they are nested here so that later code reads one shape:
  // ordersYearRange '2' ends up under myAccount.pharmacyBalance.pharmacyBalanceConfigs. Absent
  // settings stay undefined.
  const paths = recordAt(given, 'pharmacyBalanceApiPaths');
  return {
    myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: memberAt(given, 'enableABR'), ordersYearRange: memberAt(given, 'ordersYearRange') } } },
    myAccountApiPaths: { pharmacyBalance: Object.fromEntries(PHARMACY_BALANCE_PATH_KEYS.map((key) => [key, paths[key]])) },
  };
}

/**
 * The hooks all run before the first return, because React needs them in the same order on every
 * render. After them a failed load wins over a pending one, and the container appears only once
 * everything it needs is there.
 */
export function PharmacyBalanceWrapperCore(props: PharmacyBalanceWrapperCoreProps): ReactElement {
  const { containerComponent: Container, errorComponent: ErrorView, backdropComponent: Backdrop, loaderComponent: Loader } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const { trackAnalytics } = useAnalytics();
  const { fetchContent } = useContent('pharmacybalance');
  const selectedMember = props.loadedSelectedFamilyMember ?? settledLoad(undefined);
  // Covers a host that passes no switched load at all. A switched load that finished without a
  // member is a different case, handled where the services are bound.
  const switchedMember = props.loadedSelectedSwitchedMember ?? selectedMember;
  const { caasConfigProp, fetchApiHeaders } = props;

  const { basePaths, userProfile } = useHostLoads(useLoadData, props);
  const content = useLoadData(async () => {
    const document = await fetchContent('pharmacy_balance');
    // Throwing turns a missing document into a failed load, which leads to the error view;
    // returning nothing would leave the waiting view up for good.
    if (document === undefined || document === null) throw new Error('No content available');
    return buildPharmacyBalanceAEMContent(document);
  }, []);
  const caasConfig = useLoadData<PharmacyBalanceCaasConfig, [AnyRecord, AnyRecord, unknown]>(
    async (paths, profile, given) => {
      // A host configuration ends the load here, without a request. Anything that is not a record,
      // such as undefined, goes on to the remote configuration.
      if (isRecord(given)) return shapeCaasConfigProp(given);
      const record = await requestCaasConfig(pharmacyBalanceFetchCaasConfig, paths, profile, props);
      return record as PharmacyBalanceCaasConfig;
    },
    [basePaths, userProfile, caasConfigProp],
  );
  const patientId = useLoadData<unknown, [unknown, AnyRecord]>(
    (member, profile) => {
      // The selected member's own id comes first, then the profile's. An empty text counts as
      // missing, whereas a numeric 0 would be kept.
      const own = memberAt(member, 'patientId');
      return own !== undefined && own !== null && own !== '' ? own : profile.patientId;
    },
    [selectedMember, userProfile],
  );

  const api = textAt(basePaths.result, 'api');
  const config = caasConfig.result;
  const id = patientId.result;
  const profile = userProfile.result;
  const member = selectedMember.result;
  const switched = switchedMember.result;
  // Memoised so that the functions keep their identity until a loaded value changes. Each one asks
  // for the headers when it is called, not when it is built. They are also built while loads are
  // pending, but reach the container only after the waiting check.
  const services = useMemo(() => {
    const urlOf = (key: string) => urlJoin(api, textAt(config, 'myAccountApiPaths', 'pharmacyBalance', key));
    // Before any switch the platform holds no switched member: the balance is then the chain's member's.
    const switchedId = memberAt(switched, 'patientId');
    // Used for the balance and the payment options only. With PAT-SW switched and PAT-1 as id,
    // those two ask for PAT-SW while orders and details ask for PAT-1.
    const switchedPatient = { patientId: switchedId !== undefined && switchedId !== null && switchedId !== '' ? switchedId : id };
    return {
      loadedPaidUnpaidOrders: async () =>
        getPaidUnpaidOrders(urlOf('getPaidUnpaidOrders'), id, await fetchApiHeaders(), memberAt(config, 'myAccount', 'pharmacyBalance', 'pharmacyBalanceConfigs', 'ordersYearRange')),
      getOrderDetails: async (orderNumber: unknown) => getOrderDetails(urlOf('orderDetails'), id, orderNumber, await fetchApiHeaders()),
      getBrandInfo: async (orderLines: unknown) => getAdditionalPrescriptionDetails(urlOf('brandInfo'), orderLines, (await fetchApiHeaders()) as ServiceHeaders),
      // Resolves to the isBadDebt value alone, not to the whole answer.
      isAccountBalanceRestriction: async () =>
        memberAt(await getAccountBalanceRestrictionStatus(urlOf('accountBalanceRestriction'), await fetchApiHeaders(), profile, isRecord(member) ? member : undefined), 'isBadDebt'),
      onFetchBalanceDue: async () => getOutstandingBalance(urlOf('outstandingBalance'), await fetchApiHeaders(), switchedPatient),
      loadedPaymentOptions: async () => getPaymentOptions(urlJoin(api, PAYMENT_OPTIONS_PATH), await fetchApiHeaders(), switchedPatient),
    };
  }, [api, config, id, profile, member, switched, fetchApiHeaders]);

  const loads = [basePaths, content, selectedMember, switchedMember, patientId, caasConfig, userProfile];
  // One failure is enough, even while other loads are still running.
  if (loads.some((load) => load.isError)) return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} />;
  const built = content.result;
  // The result checks catch a load that has ended without a value, and they let TypeScript treat
  // built, config and profile as present below.
  const waiting =
    basePaths.isInProgress ||
    content.isInProgress ||
    !built ||
    [userProfile, patientId, caasConfig, switchedMember, selectedMember].some((load) => load.isInProgress) ||
    !config ||
    !profile;
  if (waiting) return props.isMobile ? <Backdrop description={memberAt(content.result, 'loaderContent', 'description')} /> : <Loader />;

  return (
    <Container
      tenantId={props.tenantId}
      isMobile={props.isMobile}
      cagUUID={{ accountId: profile.accountId, carrierId: profile.carrierId, groupId: profile.groupId, uuid: profile.uuid }}
      onAnalyticsEvent={trackAnalytics}
      isSuperUser={props.isSuperUser}
      content={built}
      caasConfigProp={config}
      routingComponent={props.routingComponent}
      selectedFamilyMember={isRecord(member) ? member : undefined}
      {...services}
    />
  );
}
