// Loads, in dependency order, what the profile container needs; shows the host's loader while
// they run and its error view with a retry when a critical one fails.
import { requestCaasConfig, settledLoad, useAnalytics, useHostLoads, useRetry, type LoadState } from '@rx/platform';
import { urlJoin } from '@rx/platform/package-utilities';
import React, { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';

import { useMyProfileAnalytics } from '../analytics/useMyProfileAnalytics';
import { myProfileAEMContentUtility } from '../content/myProfileAEMContentUtility';
import { sectionOfSlug, slugOfSection } from '../sections/slugs';
import { fetchCaasConfig } from '../services/fetchCaasConfig';
import {
  epmpContextBody,
  getCopayCard,
  getEpmpContext,
  getHealthNotificationsStatus,
  getIdCard,
  getMSMSPlanIndicator,
  msmsPlanIndicatorBody,
} from '../services/profileServices';
import { isRecord, recordAt, textAt, type AnyRecord } from '../utils/records';
import { legacyRedirectOf } from './legacyRedirect';
import { pageHeaderFeatureContent } from './pageHeader';
import { useProfileContent } from './sources';

type Fetch<T = unknown> = () => Promise<T>;

export type MyProfileWrapperCoreProps = AnyRecord & {
  tenantId: string;
  tenantName?: string;
  activeSection?: string;
  caasConfig?: unknown;
  idCardDetails?: unknown;
  epmpContext?: unknown;
  copayCard?: unknown;
  setCaasConfig?: (config: unknown) => void;
  setIdCardDetails?: (details: unknown) => void;
  setEpmpContext?: (context: unknown) => void;
  setCopyCard?: (card: unknown) => void;
  resetCopyCard?: () => void;
  fetchEndpoints: Fetch<AnyRecord>;
  fetchEndpointBasePaths: Fetch<AnyRecord>;
  fetchAccessTokenHeaders: Fetch;
  fetchApiHeaders: Fetch;
  fetchUserProfile?: Fetch<AnyRecord>;
  loadedSelectedFamilyMember?: LoadState<unknown>;
  loadedFamilyMembers?: LoadState<unknown>;
  onGoToSection?: (slug: string) => void;
  onPageHeaderFeatureContentLoaded?: (content: AnyRecord) => void;
  redirect?: (address: string) => void;
  cruuid?: unknown;
  containerComponent: ComponentType<AnyRecord>;
  errorComponent: ComponentType<AnyRecord>;
  backdropComponent: ComponentType<AnyRecord>;
  isMobile?: boolean;
};

const held = (value: unknown): unknown => (value === undefined || value === null ? undefined : value);

const apiOf = (paths: unknown): string => textAt(paths, 'api');
const pathOf = (config: unknown, name: string): string => textAt(recordAt(config, 'myAccountApiPaths', 'myProfile'), name);
const memberOrNone = (member: unknown): unknown => (isRecord(member) ? member : undefined);

export function MyProfileWrapperCore(props: MyProfileWrapperCoreProps): ReactElement {
  const { containerComponent: Container, errorComponent: ErrorView, backdropComponent: Backdrop } = props;
  const { useLoadData, retry, isMaxRetry } = useRetry();
  const { trackAnalytics } = useAnalytics();
  const { trackServiceError } = useMyProfileAnalytics();
  const fetchContent = useProfileContent();
  const selectedMember = props.loadedSelectedFamilyMember ?? settledLoad(undefined);
  const familyMembers = props.loadedFamilyMembers ?? settledLoad([]);

  const { basePaths, userProfile } = useHostLoads(useLoadData, props);
  const endpoints = useLoadData<AnyRecord>(() => props.fetchEndpoints(), []);
  const caasConfig = useLoadData<unknown, [AnyRecord, AnyRecord]>(
    async (paths, profile) =>
      requestCaasConfig(fetchCaasConfig, paths, profile, props),
    [basePaths, userProfile],
    {
      onSuccess: (config) => props.setCaasConfig?.(config),
      onError: (failure) => trackServiceError('cag config call failed', 'cag-config', failure, 'cag config call failed'),
    },
    held(props.caasConfig),
  );
  const content = useLoadData(async () => {
    const document = await fetchContent();
    if (!document) throw new Error('No content available');
    return myProfileAEMContentUtility(document);
  }, []);
  const idCard = useLoadData<unknown, [AnyRecord, AnyRecord, unknown]>(
    async (paths, profile, config) =>
      textAt(profile, 'population') === 'MSO' ? [] : getIdCard(urlJoin(apiOf(paths), pathOf(config, 'getIdCardUrl')), profile, await props.fetchApiHeaders()),
    [basePaths, userProfile, caasConfig],
    { onSuccess: (details) => props.setIdCardDetails?.(details) },
    held(props.idCardDetails),
  );
  const copayCard = useLoadData<unknown, [AnyRecord, AnyRecord, unknown, unknown]>(
    async (paths, profile, member, config) =>
      getCopayCard(urlJoin(apiOf(paths), pathOf(config, 'getCopayCard')), await props.fetchApiHeaders(), profile, memberOrNone(member)),
    [basePaths, userProfile, selectedMember, caasConfig],
    {
      onSuccess: (card) => props.setCopyCard?.(card),
      onError: (failure) =>
        trackServiceError('copay-savings-cards call failed', 'copay-savings-card service', failure, 'copay-savings-cards call failed'),
    },
    held(props.copayCard),
  );
  const health = useLoadData<unknown, [AnyRecord, AnyRecord, unknown, unknown]>(
    async (paths, profile, member, config) =>
      getHealthNotificationsStatus(
        urlJoin(apiOf(paths), pathOf(config, 'healthNotificationsEligibility')),
        await props.fetchApiHeaders(),
        profile,
        memberOrNone(member),
      ),
    [basePaths, userProfile, selectedMember, caasConfig],
  );
  const epmp = useLoadData<unknown, [AnyRecord, AnyRecord, unknown]>(
    async (paths, profile, config) =>
      getEpmpContext(urlJoin(apiOf(paths), pathOf(config, 'epmpContextUrl')), await props.fetchApiHeaders(), epmpContextBody(profile)),
    [basePaths, userProfile, caasConfig],
    { onSuccess: (context) => props.setEpmpContext?.(context) },
    held(props.epmpContext),
  );
  const msms = useLoadData<unknown, [AnyRecord, AnyRecord, unknown]>(
    async (paths, profile, config) =>
      textAt(profile, 'planId') === ''
        ? undefined
        : getMSMSPlanIndicator(urlJoin(apiOf(paths), pathOf(config, 'msmsPlanIndicator')), await props.fetchApiHeaders(), msmsPlanIndicatorBody(profile)),
    [basePaths, userProfile, caasConfig],
  );
  const loggedInMember = useLoadData<unknown, [unknown]>(
    (family) => {
      const member = (Array.isArray(family) ? family : []).find((entry) => isRecord(entry) && entry.isLoggedInMember === true);
      if (!member) throw new Error('No logged-in family member');
      return member;
    },
    [familyMembers],
  );

  const activeSection = props.activeSection ? sectionOfSlug(props.activeSection) : undefined;
  const redirectTo = caasConfig.isInProgress || caasConfig.isError ? '' : legacyRedirectOf(caasConfig.result, activeSection, props.cruuid);
  const { redirect } = props;
  useEffect(() => {
    if (redirectTo !== '') redirect?.(redirectTo);
  }, [redirectTo, redirect]);

  const contentRecord = content.result;
  const { onGoToSection, onPageHeaderFeatureContentLoaded } = props;
  const callbacks = useMemo(
    () => ({
      onNavigateToSection: (section: string) => onGoToSection?.(slugOfSection(section)),
      updatePageHeaderFeatureContent: (isRetailOnly: boolean, section?: string) => {
        const header = pageHeaderFeatureContent(contentRecord, isRetailOnly, section);
        if (header) onPageHeaderFeatureContentLoaded?.(header);
      },
    }),
    [onGoToSection, onPageHeaderFeatureContentLoaded, contentRecord],
  );

  if (content.isError || userProfile.isError || caasConfig.isError || endpoints.isError) {
    return <ErrorView showTryAgain={!isMaxRetry} onSubmit={retry} {...recordAt(contentRecord, 'criticalErrorContent')} />;
  }
  const loading = [caasConfig, content, userProfile, selectedMember, idCard, copayCard, health, epmp, endpoints, msms].some(
    (load) => load.isInProgress,
  );
  if (loading || redirectTo !== '') return <Backdrop isInline {...recordAt(contentRecord, 'loaderContent')} />;
  const profile = recordAt({ profile: userProfile.result }, 'profile');
  return (
    <Container
      tenantId={props.tenantId}
      isMobile={props.isMobile === true}
      cagUUID={{ accountId: profile.accountId, carrierId: profile.carrierId, groupId: profile.groupId, uuid: profile.uuid }}
      onAnalyticsEvent={trackAnalytics}
      caasConfig={caasConfig.result}
      idCardDetails={idCard.result}
      copayCard={copayCard.result}
      healthNotificationsEligibility={recordAt({ health: health.result }, 'health').active}
      showCommPreferences={recordAt({ epmp: epmp.result }, 'epmp').showCommPreferences}
      showMSMS={recordAt({ msms: msms.result }, 'msms').portalOptoutInd}
      userProfile={userProfile.result}
      content={contentRecord}
      activeSection={activeSection}
      onNavigateToSection={callbacks.onNavigateToSection}
      getSectionRoute={props.getSectionRoute}
      pendingSelectedMember={props.pendingSelectedMember}
      selectFamilyMember={props.selectFamilyMember}
      routingComponent={props.routingComponent}
      resetPendingSelectedMember={props.resetPendingSelectedMember}
      isCareRecipient={props.isCareRecipient}
      cruuid={props.cruuid}
      child={props.child}
      insuranceCards={props.insuranceCards}
      tlidSsoIdentifier={props.tlidSsoIdentifier}
      oidcToken={props.oidcToken}
      breadcrumbsRoutes={props.breadcrumbsRoutes}
      selectedFamilyMember={memberOrNone(selectedMember.result)}
      loggedInFamilyMember={loggedInMember.isError ? undefined : loggedInMember.result}
      updatePageHeaderFeatureContent={callbacks.updatePageHeaderFeatureContent}
      resetCopayCard={props.resetCopyCard}
      aemContentBasePath={recordAt({ endpoints: endpoints.result }, 'endpoints').aemContentBasepath}
    />
  );
}
