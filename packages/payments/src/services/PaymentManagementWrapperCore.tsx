// Loads, in dependency order, what the payments container needs; shows the host's loader while
// they run and its error view with a retry when one fails.
import { requestCaasConfig, settledLoad, success, useHostLoads, useRetry, type LoadState } from '@rx/platform';
import { urlJoin } from '@rx/platform/package-utilities';
import React, { type ComponentType, type ReactElement } from 'react';

import { managePaymentsAEMContentUtility, type ManagePaymentsContent } from '../content';
import { recordAt, recordOf, textAt, type AnyRecord } from '../readers';
import type { PaymentMethods } from '../records';
import { buildCCGPaymentManagementWrapper, buildPaymentManagementWrapper, type FetchApiHeaders, type PaymentManagementPaths } from './binders';
import { paymentManagementFetchCaasConfig } from './fetchCaasConfig';
import { fetchPaymentsService } from './paymentServices';
import { usePaymentsContent } from './sources';

type Fetch<T = unknown> = () => Promise<T>;

/**
 * AnyRecord leaves room for further host properties, which are passed on to the container
 * untouched unless the container's own keys below replace them.
 */
export type PaymentManagementWrapperCoreProps = AnyRecord & {
  /**
   * A list the host already holds; when given, no list request is sent.
   */
  payments?: PaymentMethods;
  onPaymentsLoaded?: (payments: PaymentMethods) => void;
  fetchApiHeaders: FetchApiHeaders;
  fetchAccessTokenHeaders: Fetch;
  fetchEndpointBasePaths: Fetch<AnyRecord>;
  fetchUserProfile?: Fetch<AnyRecord>;
  tenantId?: string;
  tenantName?: string;
  /**
   * Ready-made service paths; when given, they replace the configuration query.
   */
  caasConfigProp?: PaymentManagementPaths;
  loadedSelectedPatientId?: LoadState<unknown>;
  loadedSelectedSwitchedMember?: LoadState<unknown>;
  userProfile?: AnyRecord;
  isMobile?: boolean;
  loaderComponent: ComponentType<AnyRecord>;
  errorComponent: ComponentType<AnyRecord>;
  containerComponent: ComponentType<AnyRecord>;
};

type Config = { sharedFeaturesApiPaths?: { paymentManagement?: PaymentManagementPaths } } & AnyRecord;

const pathsOf = (config: unknown): PaymentManagementPaths => recordAt(config, 'sharedFeaturesApiPaths', 'paymentManagement') as PaymentManagementPaths;
/**
 * Picks the four ids as texts; an absent one becomes an empty string, so { uuid: 'U', carrierId:
 * 'C' } gives empty accountId and groupId.
 */
const cagUUIDOf = (profile: unknown) => ({
  accountId: textAt(profile, 'accountId'),
  carrierId: textAt(profile, 'carrierId'),
  groupId: textAt(profile, 'groupId'),
  uuid: textAt(profile, 'uuid'),
});

/**
 * Each load names the loads it depends on and receives their results as arguments in the same
 * order. They share one useRetry, so a single retry handler and one retry limit serve both error
 * views below.
 */
export function PaymentManagementWrapperCore(props: PaymentManagementWrapperCoreProps): ReactElement {
  const { loaderComponent: Loader, errorComponent: ErrorView, containerComponent: Container } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const fetchContent = usePaymentsContent();
  // A host that passes no load state gets a settled one with an undefined result, so the loads
  // below can list it as a dependency in either case.
  const selectedPatientId = props.loadedSelectedPatientId ?? settledLoad(undefined);
  const switchedMember = props.loadedSelectedSwitchedMember ?? settledLoad(undefined);

  const { basePaths, userProfile: profile } = useHostLoads(useLoadData, props);
  // Given paths are wrapped in the shape of a fetched configuration, so pathsOf reads both alike.
  const config = useLoadData<Config, [AnyRecord, AnyRecord]>(
    async (paths, userProfile) =>
      props.caasConfigProp
        ? { sharedFeaturesApiPaths: { paymentManagement: { ...props.caasConfigProp } } }
        : ((await requestCaasConfig(paymentManagementFetchCaasConfig, paths, userProfile, props)) as Config),
    [basePaths, profile],
  );
  // Depends on no other load. An empty answer is turned into an error here, which leads to the
  // error view instead of a container without texts.
  const content = useLoadData<ManagePaymentsContent>(async () => {
    const document = await fetchContent();
    if (!document) throw new Error('No content available');
    return managePaymentsAEMContentUtility(document);
  }, []);
  // Binds the services to paths, headers and two patient ids: the selected one goes with the
  // session request, the switched member's with the others. Swapping them would send requests for
  // the wrong person.
  const services = useLoadData<ReturnType<typeof buildPaymentManagementWrapper>, [AnyRecord, unknown, unknown, Config]>(
    (paths, patientId, member, configuration) =>
      buildPaymentManagementWrapper(
        props.caasConfigProp ?? pathsOf(configuration),
        paths,
        props.fetchApiHeaders,
        { patientId },
        { switchedMemberPatientId: recordOf(member).patientId },
        props.onPaymentsLoaded,
      ),
    [basePaths, selectedPatientId, switchedMember, config],
  );
  // The list is requested for the switched member, with headers fetched just before the call. A
  // successful load reports to onPaymentsLoaded, and props.payments as the last argument supplies
  // the list without a request.
  const list = useLoadData<PaymentMethods, [AnyRecord, unknown, Config]>(
    async (paths, member, configuration) =>
      fetchPaymentsService(urlJoin(textAt(paths, 'api'), textAt(pathsOf(configuration), 'paymentMethods')), await props.fetchApiHeaders(), {
        patientId: recordOf(member).patientId,
      }),
    [basePaths, switchedMember, config],
    success((payments: PaymentMethods) => props.onPaymentsLoaded?.(payments)),
    props.payments,
  );
  // Wraps the session call in an object without running it; the container decides when a session
  // is fetched.
  const session = useLoadData<{ fetchSessionId: () => Promise<unknown> }, [AnyRecord, unknown, unknown, Config]>(
    (paths, patientId, member, configuration) => ({
      fetchSessionId: buildCCGPaymentManagementWrapper(pathsOf(configuration), paths, props.fetchApiHeaders, { patientId }, recordOf(member).patientId)
        .fetchSessionId,
    }),
    [basePaths, selectedPatientId, switchedMember, config],
  );

  // The list is left out of this chain because its loader and error view use texts from the
  // content, which must have loaded first.
  const chain = [basePaths, selectedPatientId, switchedMember, config, content, services, session];
  // Errors are tested before progress, so one failed load shows the retry view even while others
  // are still running.
  if (chain.some((load) => load.isError)) return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} />;
  if (chain.some((load) => load.isInProgress)) return <Loader />;
  const pageLoader = recordOf(content.result?.pageLoader);
  // From here on the content has settled, so the loader and the error view can take their texts
  // and images from pageLoader.
  if (list.isInProgress) return <Loader {...recordOf(pageLoader.loader)} />;
  if (list.isError) return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} {...recordOf(pageLoader.criticalError)} />;
  // The cast holds because the chain tests above have ruled out a running or failed services load.
  const bound = services.result as ReturnType<typeof buildPaymentManagementWrapper>;
  const {
    loaderComponent: _loader,
    errorComponent: _error,
    containerComponent: _container,
    ...passed
  } = props;
  // The host's properties are spread first so that the loaded values win: payments, for instance,
  // is the load's result. The three view components were taken out above and don't reach the
  // container.
  return (
    <Container
      {...passed}
      tenantId={props.tenantId}
      isMobile={props.isMobile}
      caasConfig={pathsOf(config.result)}
      cagUUID={cagUUIDOf(props.userProfile)}
      content={content.result}
      payments={list.result}
      onFetchPayments={bound.fetchPayments}
      onCCGUpdateCreditCard={bound.ccgUpdateCreditDebitCard}
      onDeleteCreditDebitCard={bound.deleteCreditDebitCard}
      onAddBankAccount={bound.addBankAccount}
      onUpdateBankAccount={bound.updateBankAccount}
      onDeleteBankAccount={bound.deleteBankAccount}
      fetchSessionId={session.result?.fetchSessionId}
      obelValidateSessionId={bound.obelValidateSessionId}
      onRestoreDeletedBankAccount={bound.restoreDeletedBankAccount}
    />
  );
}
