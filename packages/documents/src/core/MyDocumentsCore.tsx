// Gathers what the platform root offers and renders the host's wrapper with the loading properties.
import { useFamilySwitch, useGlobalConfig, useProfile, useToken, type ProfileRecord } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../records/readers';

// Stable, so the profile access keeps its identity between drawings.
const hasUuid = (profile: ProfileRecord): boolean => typeof profile.uuid === 'string' && profile.uuid !== '';

/** The documents core's profile loader: a profile counts as loaded only with a `uuid`. */
export function useMyDocumentsProfile(): { fetchProfile?: () => Promise<ProfileRecord> } {
  const access = useProfile(hasUuid);
  return { fetchProfile: access?.fetchProfile };
}

export type MyDocumentsCoreProps = AnyRecord & {
  wrapper: ComponentType<AnyRecord>;
  comPrefRoute?: string;
  disabledCommPref?: boolean;
  caasConfigProp?: unknown;
};

export function MyDocumentsCore({ wrapper: Wrapper, ...props }: MyDocumentsCoreProps): ReactElement {
  const { fetchEndpointBasePaths, tenantName } = useGlobalConfig();
  const { fetchApiHeaders, fetchAccessTokenHeaders, tenantId } = useToken();
  const { loadedSelectedFamilyMember } = useFamilySwitch();
  const { fetchProfile } = useMyDocumentsProfile();
  return (
    <Wrapper
      {...props}
      fetchEndpointBasePaths={fetchEndpointBasePaths}
      fetchUserProfile={fetchProfile}
      fetchApiHeaders={fetchApiHeaders}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      tenantId={tenantId}
      tenantName={tenantName}
      isMobile
      caasConfigProp={props.caasConfigProp}
      loadedSelectedFamilyMember={loadedSelectedFamilyMember}
      disabledCommPref={props.disabledCommPref}
    />
  );
}
