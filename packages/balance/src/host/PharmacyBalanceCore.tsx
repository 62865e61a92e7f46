// Gathers what the platform root offers and renders the host's wrapper with it, keyed by the
// selected family member: a switch discards the wrapper and everything below it.
import { useFamilySwitch, useGlobalConfig, useProfile, useToken } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

export type PharmacyBalanceCoreProps = AnyRecord & { wrapper: ComponentType<AnyRecord> };

const withTextUuid = (profile: unknown): boolean => typeof (profile as AnyRecord | undefined)?.uuid === 'string';

export function PharmacyBalanceCore(props: PharmacyBalanceCoreProps): ReactElement {
  const { wrapper: Wrapper, caasConfigProp, routingComponent } = props;
  const family = useFamilySwitch();
  const { fetchEndpointBasePaths, tenantName } = useGlobalConfig();
  const profileAccess = useProfile(withTextUuid);
  const { fetchAccessTokenHeaders, fetchApiHeaders, tenantId } = useToken();
  return (
    <Wrapper
      key={`selectedFamilyMemberKy=${family.selectedFamilyMemberKey ?? ''}`}
      caasConfigProp={caasConfigProp}
      routingComponent={routingComponent}
      tenantId={tenantId}
      tenantName={tenantName}
      fetchEndpointBasePaths={fetchEndpointBasePaths}
      fetchUserProfile={profileAccess?.fetchProfile}
      isSuperUser={profileAccess?.isSuperUser === true}
      fetchApiHeaders={fetchApiHeaders}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      loadedSelectedFamilyMember={family.loadedSelectedFamilyMember}
      loadedSelectedSwitchedMember={family.loadedSelectedSwitchedMember}
    />
  );
}
