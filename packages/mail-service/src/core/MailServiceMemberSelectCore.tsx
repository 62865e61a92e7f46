// Gathers what the platform root offers and renders the host's wrapper with it.
import { useFamilySwitch, useGlobalConfig, useProfile, useToken, type ProfileRecord } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

/**
 * The host supplies the wrapper component, so the choice of loader, error view and container stays
 * with the host.
 */
export interface MailServiceMemberSelectCoreProps {
  wrapper: ComponentType<AnyRecord>;
  caasConfigProp?: unknown;
  routingComponent?: ComponentType<AnyRecord>;
}

// Stable, so the profile access keeps its identity between drawings.
const hasTextUuid = (profile: ProfileRecord): boolean => typeof (profile as AnyRecord).uuid === 'string';

/**
 * Passes the fetch functions on without calling them; loading is left to the wrapper. The prop is
 * renamed to `Wrapper` because JSX treats a lower-case tag as a plain HTML element.
 */
export function MailServiceMemberSelectCore({ wrapper: Wrapper, caasConfigProp, routingComponent }: MailServiceMemberSelectCoreProps): ReactElement {
  const { fetchEndpointBasePaths, fetchEndpoints, tenantName } = useGlobalConfig();
  const { loadedSelectedFamilyMember } = useFamilySwitch();
  // The access may be missing. Then `isSuperUser` is false and `fetchUserProfile` is undefined,
  // which the wrapper core answers by throwing in its profile load.
  const profileAccess = useProfile(hasTextUuid);
  const { fetchApiHeaders, fetchAccessTokenHeaders } = useToken();
  return (
    <Wrapper
      isSuperUser={profileAccess?.isSuperUser === true}
      fetchEndpointBasePaths={fetchEndpointBasePaths}
      fetchEndpoints={fetchEndpoints}
      fetchAccessTokenHeaders={fetchAccessTokenHeaders}
      fetchApiHeaders={fetchApiHeaders}
      caasConfigProp={caasConfigProp}
      tenantName={tenantName}
      fetchUserProfile={profileAccess?.fetchProfile}
      loadedSelectedFamilyMember={loadedSelectedFamilyMember}
      routingComponent={routingComponent}
    />
  );
}
