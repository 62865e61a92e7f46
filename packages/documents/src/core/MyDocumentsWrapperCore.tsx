// Loads, in dependency order, what the documents container needs; shows the loader while any load
// runs, the error component with a retry when one fails, and then the container.
import { useContent, useRetry, type LoadState } from '@rx/platform';
import { getBusinessEntity, urlJoin } from '@rx/platform/package-utilities';
import React, { useMemo, type ComponentType, type ReactElement } from 'react';

import { buildAEMContent, type MyDocumentsContent } from '../content/buildAEMContent';
import { recordAt, recordOf, textAt, type AnyRecord } from '../records/readers';
import { fetchDocuments, myDocumentsFetchCaasConfig } from '../services/documentsServices';
import type { DocumentRecord } from '../types';
import { firstLoadBody } from './listBodies';
import { documentsPathOf, makeServiceCallbacks } from './serviceCallbacks';

type Fetch<T = unknown> = () => Promise<T>;

export type MyDocumentsWrapperCoreProps = AnyRecord & {
  fetchEndpointBasePaths: Fetch<AnyRecord>;
  fetchUserProfile?: Fetch<AnyRecord>;
  loadedSelectedFamilyMember?: LoadState<unknown>;
  fetchApiHeaders: Fetch;
  fetchAccessTokenHeaders: Fetch;
  caasConfigProp?: unknown;
  tenantId?: string;
  tenantName?: string;
  isMobile?: boolean;
  disabledCommPref?: unknown;
  loaderComponent: ComponentType<AnyRecord>;
  errorComponent: ComponentType<AnyRecord>;
  containerComponent: ComponentType<AnyRecord>;
};

/**
 * Properties used up by the loading step and held back from the container. Four of them, such as
 * `tenantId`, are handed over again by name further down. A new property meant only for loading
 * belongs in this list, or it will reach the container too.
 */
const LOADING_PROPS = [
  'fetchEndpointBasePaths',
  'fetchUserProfile',
  'disabledCommPref',
  'fetchApiHeaders',
  'fetchAccessTokenHeaders',
  'containerComponent',
  'errorComponent',
  'loaderComponent',
  'isMobile',
  'tenantId',
  'tenantName',
  'caasConfigProp',
  'loadedSelectedFamilyMember',
] as const;

/**
 * A load state that is already finished, for a value that needs no loading.
 */
const done = <T,>(result: T): LoadState<T> => ({ result, isInProgress: false, isError: false });

/** The configuration record from a host's own configuration: no request. */
export function caasConfigFromHost(given: unknown): AnyRecord {
  const host = recordOf(given);
  // Takes over just the card switch and the API paths, nested the way the fetched configuration is
  // read below. Anything else in the host's record is dropped.
  return {
    myAccount: { myDocuments: { myDocumentsConfigs: { disableCommPrefCard: host.disableCommPrefCard } } },
    myAccountApiPaths: { myDocuments: { ...recordOf(host.myDocumentsApiPaths) } },
  };
}

const apiOf = (paths: unknown): string => textAt(paths, 'api');

export function MyDocumentsWrapperCore(props: MyDocumentsWrapperCoreProps): ReactElement {
  const { loaderComponent: Loader, errorComponent: ErrorView, containerComponent: Container } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const { fetchContent } = useContent('mydocuments');
  // Without a family switch the selection counts as finished with no member, so it does not hold
  // back the container.
  const selectedMember = props.loadedSelectedFamilyMember ?? done(undefined);

  const basePaths = useLoadData<AnyRecord>(() => props.fetchEndpointBasePaths(), []);
  const profile = useLoadData<AnyRecord>(() => {
    if (!props.fetchUserProfile) throw new Error('No profile available');
    return props.fetchUserProfile();
  }, []);
  // The host's own configuration wins. The access token headers are awaited in the other branch
  // only, so with it neither they nor the configuration are requested.
  const caasConfig = useLoadData<AnyRecord, [AnyRecord, AnyRecord]>(
    async (paths, member) =>
      props.caasConfigProp
        ? caasConfigFromHost(props.caasConfigProp)
        : myDocumentsFetchCaasConfig(urlJoin(apiOf(paths), '/config-graph/v1'), member, await props.fetchAccessTokenHeaders(), getBusinessEntity(props.tenantName)),
    [basePaths, profile],
  );
  // Both a missing document and an incomplete one, which `buildAEMContent` refuses, reject this
  // load.
  const content = useLoadData<MyDocumentsContent>(async () => {
    const document = await fetchContent('my_documents');
    if (!document) throw new Error('No content available');
    return buildAEMContent(document);
  }, []);
  // Comes last because it needs the results of the others: the base path, the profile and selected
  // member for the request body, and the configuration for the service path. It is the only load
  // here with `fetchWhenDepsChange`, as the list belongs to the selected member.
  const documents = useLoadData<DocumentRecord[], [AnyRecord, AnyRecord, unknown, AnyRecord]>(
    async (paths, member, selected, config) =>
      fetchDocuments(urlJoin(apiOf(paths), documentsPathOf(config, 'getAllDocuments')), await props.fetchApiHeaders(), firstLoadBody(member, selected)),
    [basePaths, profile, selectedMember, caasConfig],
    undefined,
    undefined,
    { fetchWhenDepsChange: true },
  );

  const { fetchApiHeaders } = props;
  // Stays above the early returns because hooks must run in the same order on every render. It
  // therefore also runs while results are still undefined; the container gets the callbacks only
  // after the loads have finished, and the memo is rebuilt when a result changes.
  const callbacks = useMemo(
    () => makeServiceCallbacks(apiOf(basePaths.result), caasConfig.result, profile.result, fetchApiHeaders),
    [basePaths.result, caasConfig.result, profile.result, fetchApiHeaders],
  );

  const loads = [basePaths, content, documents, profile, caasConfig];
  // Errors are tested before progress, so one failed load shows the error component even while
  // others are running. "Try again" is offered until the retry limit is reached.
  if (loads.some((load) => load.isError)) return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} />;
  // The selected member is not in `loads`, so it is watched here for progress only. The content
  // may still be missing at this point, and the loader then gets undefined.
  if (loads.some((load) => load.isInProgress) || selectedMember.isInProgress) {
    return <Loader content={content.result?.documentsLoadingContent} />;
  }
  // What remains is spread first on the container, so the named properties win over it, and the
  // service callbacks, spread last, win over both.
  const passed = Object.fromEntries(Object.entries(props).filter(([name]) => !(LOADING_PROPS as readonly string[]).includes(name)));
  const member = recordOf(profile.result);
  // A result that is not an array becomes an empty list, with a total of 0. The total is the
  // length of this first list, so three records give 3.
  const list = Array.isArray(documents.result) ? documents.result : [];
  return (
    <Container
      {...passed}
      tenantId={props.tenantId}
      isMobile={props.isMobile}
      disabledCommPref={props.disabledCommPref}
      cagUUID={{ accountId: member.accountId, carrierId: member.carrierId, groupId: member.groupId, uuid: member.uuid }}
      caasConfigProp={caasConfig.result}
      content={content.result}
      isMemberSignedUp={false}
      documents={list}
      totalDocumentsCount={list.length}
      userPopulation={member.population}
      disableCommPrefCard={recordAt(caasConfig.result, 'myAccount', 'myDocuments', 'myDocumentsConfigs').disableCommPrefCard}
      {...callbacks}
    />
  );
}
