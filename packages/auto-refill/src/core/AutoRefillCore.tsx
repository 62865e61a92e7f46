// Gathers what the platform root offers and renders the host's wrapper with it, keyed by the
// selected family member: a switch discards the wrapper and everything below it.
import { useFamilySwitch, useGlobalConfig, useProfile, useToken } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

export type AutoRefillCoreProps = AnyRecord & {
  wrapper: ComponentType<AnyRecord>;
  shippingAddressRoute?: string;
  paymentMethodRoute?: string;
};

const anyProfile = (): boolean => true;

export function AutoRefillCore(props: AutoRefillCoreProps): ReactElement {
  const { wrapper: Wrapper, ...rest } = props;
  const family = useFamilySwitch();
  const { fetchEndpointBasePaths, tenantName } = useGlobalConfig();
  const profileAccess = useProfile(anyProfile);
  const { fetchAccessTokenHeaders, fetchApiHeaders, tenantId } = useToken();
  return (
    <Wrapper
      {...rest}
      key={`selectedFamilyMemberKy=${family.selectedFamilyMemberKey ?? ''}`}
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
