// Loads what the mail-service container needs, in dependency order, and binds its three services.
import { useContent, useLatestValue, useRetry, type LoadState } from '@rx/platform';
import { getBusinessEntity, getHomeDeliveryPrescriptionsService, urlJoin } from '@rx/platform/package-utilities';
import React, { useMemo, type ComponentType, type ReactElement } from 'react';

import { consentQueryBody, consentSaveBody, getConsent, getSaveConsent, type ConsentSaveRequest } from '../services/consentServices';
import { msmsConfigFromOverride, msmsFetchCaasConfig, type MsmsCaasConfig } from '../services/msmsCaasConfig';
import { msmsContentOf } from '../state/derived';

import { recordAt, textAt, type AnyRecord } from '../utils/records';
import { memberIdRecordOf, prescriptionsPatientIdOf, serviceUrlOf } from './wrapperLoads';

type Fetch<T = unknown> = () => Promise<T>;

/**
 * The four component props are required because this core draws nothing of its own: it picks one
 * of them according to how the loads stand.
 */
export interface MailServiceWrapperCoreProps {
  isSuperUser?: boolean;
  fetchEndpointBasePaths: Fetch<unknown>;
  fetchEndpoints: Fetch<unknown>;
  fetchAccessTokenHeaders: Fetch;
  fetchApiHeaders: Fetch;
  caasConfigProp?: unknown;
  tenantName?: string;
  fetchUserProfile?: Fetch<unknown>;
  loadedSelectedFamilyMember?: LoadState<unknown>;
  routingComponent?: ComponentType<AnyRecord>;
  loaderComponent: ComponentType<AnyRecord>;
  errorComponent: ComponentType<AnyRecord>;
  backdropComponent: ComponentType<AnyRecord>;
  containerComponent: ComponentType<AnyRecord>;
  isMobile?: boolean;
}

/**
 * Builds a load that has already finished, for a value that needs no fetching.
 */
const done = <T,>(result: T): LoadState<T> => ({ result, isInProgress: false, isError: false });

/**
 * Starts the loads, builds the services and then shows one of the error view, a waiting view or
 * the container. The early returns must stay below all the hooks, since React needs the same hooks
 * to run in the same order on each render.
 */
export function MailServiceWrapperCore(props: MailServiceWrapperCoreProps): ReactElement {
  const { loaderComponent: Loader, errorComponent: ErrorView, backdropComponent: Backdrop, containerComponent: Container } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const { fetchContent } = useContent('msms');
  // Without a family switch the selection counts as finished and empty, so the member id load has
  // a settled input and is not left waiting for a choice.
  const selectedMember = props.loadedSelectedFamilyMember ?? done(undefined);

  const basePaths = useLoadData<unknown>(() => props.fetchEndpointBasePaths(), []);
  // Throws when there is no way to fetch a profile, so that a missing source is not mistaken for
  // an empty profile.
  const userProfile = useLoadData<unknown>(() => {
    if (!props.fetchUserProfile) throw new Error('No profile available');
    return props.fetchUserProfile();
  }, []);
  const endpoints = useLoadData<unknown>(() => props.fetchEndpoints(), []);
  // The callback's arguments follow the order of the dependency list. An override that is neither
  // null nor undefined replaces the fetch, and then no access token headers are requested. The
  // test is not for truthiness, so even an empty object counts as an override.
  const caasConfig = useLoadData<MsmsCaasConfig, [unknown, unknown, unknown]>(
    async (paths, profile, override) =>
      override !== undefined && override !== null
        ? msmsConfigFromOverride(override)
        : msmsFetchCaasConfig(
            urlJoin(textAt(paths, 'api'), '/config-graph/v1'),
            profile,
            await props.fetchAccessTokenHeaders(),
            getBusinessEntity(props.tenantName),
          ),
    [basePaths, userProfile, props.caasConfigProp],
  );
  const memberId = useLoadData<{ memberId: string }, [unknown, unknown]>(
    (member, profile) => memberIdRecordOf(member, profile),
    [selectedMember, userProfile],
  );
  // An empty answer is turned into an error, so the container is not drawn without its texts.
  const content = useLoadData<unknown>(async () => {
    const document = await fetchContent();
    if (!document) throw new Error('No content available');
    return document;
  }, []);

  // The services read the latest loads and selection each time they are called.
  const latest = useLatestValue({ basePaths, userProfile, caasConfig, memberId, selectedMember, props });
  // `latest` is the sole dependency, so the service functions keep their identity while the loads
  // change. Reading a load directly in here would freeze the value from the render that built the
  // services.
  const services = useMemo(() => {
    const urlOf = (key: 'getConsent' | 'saveConsent' | 'prescriptionMail') =>
      serviceUrlOf(latest.current.basePaths.result, latest.current.caasConfig.result, key);
    // Requested anew for each service call and not kept here.
    const headers = () => latest.current.props.fetchApiHeaders();
    return {
      getConsent: async () =>
        getConsent(urlOf('getConsent'), await headers(), consentQueryBody(latest.current.userProfile.result, latest.current.memberId.result?.memberId)),
      // Arguments are evaluated from left to right: the address is read before the wait for the
      // headers, and the body after it. If the member changes during that wait, the body is built
      // from the newer values.
      saveConsent: async (request: ConsentSaveRequest) =>
        getSaveConsent(
          urlOf('saveConsent'),
          await headers(),
          consentSaveBody(latest.current.userProfile.result, latest.current.memberId.result?.memberId, request),
        ),
      // Takes the patient from the selected member itself, not from the `memberId` load that the
      // consent calls use.
      getHDPrescriptionData: async () =>
        getHomeDeliveryPrescriptionsService(
          urlOf('prescriptionMail'),
          (await headers()) as Record<string, string>,
          prescriptionsPatientIdOf(latest.current.selectedMember.result),
        ),
    };
  }, [latest]);

  // `selectedMember` is not listed, but `memberId` depends on it. `endpoints` is waited for
  // because the container needs its content base path.
  const loads = [basePaths, content, caasConfig, userProfile, endpoints, memberId];
  // Errors are tested before progress, so one failed load shows the error view even while others
  // are running. The retry button goes away once `isMaxRetry` is set.
  if (loads.some((load) => load.isError)) return <ErrorView message=" " showTryAgain={!isMaxRetry} onSubmit={retry} />;
  if (loads.some((load) => load.isInProgress)) {
    if (props.isMobile) {
      // The waiting text is part of the content being loaded, so the backdrop has no description
      // until the content itself has arrived.
      const loading = content.result === undefined ? undefined : textAt(msmsContentOf(content.result), 'loadingContent');
      return <Backdrop description={loading} />;
    }
    return <Loader />;
  }
  // Reached when no load has failed or is still running, so the results passed on here are
  // settled.
  return (
    <Container
      content={content.result}
      aemContentBasePath={recordAt(endpoints.result).aemContentBasepath}
      caasConfig={caasConfig.result}
      routingComponent={props.routingComponent}
      userProfile={userProfile.result}
      isSuperUser={props.isSuperUser === true}
      getConsent={services.getConsent}
      saveConsent={services.saveConsent}
      getHDPrescriptionData={services.getHDPrescriptionData}
    />
  );
}
