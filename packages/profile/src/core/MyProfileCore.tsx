// Gathers what the platform root offers and renders the host's wrapper with it, keyed by the
// selected family member: a switch discards the wrapper and everything below it.
import { useFamilySwitch, useGlobalConfig, useGlobalState, useMyProfileContext, useProfile, useToken } from '@rx/platform';
import React, { useCallback, type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

export const SECTION_SLOTS = {
  accountDetails: 'AccountDetailsSubfeature',
  insurance: 'InsuranceSubfeature',
  paymentMethods: 'ManagePaymentsSubfeature',
  shippingAddress: 'ManageAddressesSubfeature',
  contactInformation: 'ContactInformationSubfeature',
  communicationPreferences: 'CommunicationPreferencesSubfeature',
  autoRefill: 'ManageAutoRefillSubfeature',
  mailServiceMemberSelect: 'MailServiceMemberSelectSubfeature',
  manageYourHousehold: 'ManageHouseholdSubfeature',
  manageYourCaregivers: 'ManageCaregiverSubfeature',
  accountBalance: 'AccountBalanceSubfeature',
  pharmacyBalance: 'PharmacyBalanceSubfeature',
  makePayment: 'MakePaymentSubfeature',
  yourHealthCare: 'YourHealthCareSubfeature',
  healthcareNotifications: 'HealthcareNotificationsSubfeature',
  documents: 'MyDocumentsSubfeature',
  copaySavingsCards: 'CopaySavingsCardsSubfeature',
} as const;

export type MyProfileCoreProps = AnyRecord & {
  wrapper: ComponentType<AnyRecord>;
  activeSection?: string;
  caasConfigProp?: unknown;
  getMyProfileSectionBreadcrumbRoute?: unknown;
};

// Stable, so the profile access keeps its identity between drawings.
const hasTextUuid = (profile: AnyRecord): boolean => typeof profile.uuid === 'string';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

export function MyProfileCore(props: MyProfileCoreProps): ReactElement {
  const { wrapper: Wrapper } = props;
  const slice = useMyProfileContext() as AnyRecord;
  const family = useFamilySwitch();
  const { fetchEndpointBasePaths, fetchEndpoints, tenantName } = useGlobalConfig();
  const profileAccess = useProfile(hasTextUuid);
  const { fetchAccessTokenHeaders, fetchApiHeaders, tenantId, accessToken } = useToken();
  const profileState = useGlobalState('myProfile');
  const sharedProfile = useGlobalState('profile');
  const held = profileState.getData('caasConfig');
  const setCaasConfig = useCallback((config: unknown) => profileState.setData('caasConfig', config), [profileState]);
  const child = useCallback(
    () => Object.fromEntries(Object.entries(SECTION_SLOTS).map(([section, slot]) => [section, props[slot]])) as Record<string, ComponentType<AnyRecord> | undefined>,
    [props],
  );
  return (
    <Wrapper
      key={`selectedFamilyMemberKy=${family.selectedFamilyMemberKey ?? ''}`}
      tenantId={tenantId}
      activeSection={props.activeSection}
      caasConfig={isEmpty(held) ? props.caasConfigProp : held}
      memberInfo={sharedProfile.getData('profile')}
      idCardDetails={slice.idCardDetails}
      setIdCardDetails={slice.setIdCardDetails}
      epmpContext={slice.epmpContextResponse}
      setEpmpContext={slice.setEpmpContextResponse}
      copayCard={slice.copayCard}
      setCopyCard={slice.setCopayCard}
      resetCopyCard={slice.resetCopayCard}
      setCaasConfig={setCaasConfig}
      fetchEndpoints={fetchEndpoints}
      fetchEndpointBasePaths={fetchEndpointBasePaths}
      tenantName={tenantName}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      fetchApiHeaders={fetchApiHeaders}
      oidcToken={accessToken}
      fetchUserProfile={profileAccess?.fetchProfile}
      loadedSelectedFamilyMember={family.loadedSelectedFamilyMember}
      pendingSelectedMember={family.pendingSelectedMember}
      selectFamilyMember={family.selectFamilyMember}
      resetPendingSelectedMember={family.resetPendingSelectedMember}
      loadedFamilyMembers={family.loadedFamilyDetails}
      getSectionRoute={props.getMyProfileSectionBreadcrumbRoute}
      onGoToSection={props.onGoToSection}
      onPageHeaderFeatureContentLoaded={props.onPageHeaderFeatureContentLoaded}
      routingComponent={props.routingComponent}
      redirect={props.redirect}
      isCareRecipient={props.isCareRecipient}
      cruuid={props.cruuid}
      breadcrumbsRoutes={props.breadcrumbsRoutes}
      insuranceCards={props.insuranceCards}
      tlidSsoIdentifier={props.tlidSsoIdentifier}
      child={child}
    />
  );
}
