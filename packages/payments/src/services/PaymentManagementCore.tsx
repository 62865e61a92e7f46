// Gathers the member, token, configuration and profile inputs and renders the host's wrapper,
// keyed by the selected family member: a switch mounts the whole chain anew.
import { useGlobalConfig, useProfile, useToken } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../readers';
import type { PaymentManagementPaths } from './binders';
import { usePaymentManagement } from './hostHooks';

const hasTextUuid = (profile: AnyRecord): boolean => typeof profile.uuid === 'string';

export interface PaymentManagementCoreProps {
  wrapper: ComponentType<AnyRecord>;
  caasConfigProp?: PaymentManagementPaths;
}

export function PaymentManagementCore({ wrapper: Wrapper, caasConfigProp }: PaymentManagementCoreProps): ReactElement {
  const { selectedFamilyMemberKey, ...inputs } = usePaymentManagement();
  const { fetchAccessTokenHeaders } = useToken();
  const profile = useProfile(hasTextUuid);
  const { tenantName } = useGlobalConfig();
  return (
    <Wrapper
      key={`selectedFamilyMemberKey=${selectedFamilyMemberKey ?? ''}`}
      {...inputs}
      selectedFamilyMemberKey={selectedFamilyMemberKey}
      caasConfigProp={caasConfigProp}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      fetchUserProfile={profile?.fetchProfile}
      tenantName={tenantName}
    />
  );
}
