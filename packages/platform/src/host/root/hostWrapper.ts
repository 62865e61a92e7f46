// What every package core takes from the platform root and hands to its host wrapper, and the
// loads that head each wrapper's chain.
import type { ComponentType } from 'react';

import { getBusinessEntity } from '../../common-utils/utils/getBusinessEntity';
import { urlJoin } from '../../common-utils/utils/urlJoin';
import { textAt, type AnyRecord } from '../../readers';
import { useGlobalConfig } from '../config/useGlobalConfig';
import type { LoadState, useLoadData } from '../loads/useLoadData';
import { useToken } from '../token/TokenProvider';
import { useFamilySwitch } from './FamilySwitchService';
import { useProfile } from './ProfileService';
import type { ProfileRecord } from './requests';

type Fetch<T = unknown> = () => Promise<T>;

/** The root's offer as a host wrapper receives it. */
export type HostWrapperProps = {
  tenantId?: string;
  tenantName?: string;
  isSuperUser?: boolean;
  fetchEndpointBasePaths: Fetch<AnyRecord>;
  fetchUserProfile?: Fetch<AnyRecord>;
  fetchApiHeaders: Fetch<Record<string, string>>;
  fetchAccessTokenHeaders: Fetch;
  loadedSelectedFamilyMember?: LoadState<unknown>;
  loadedSelectedSwitchedMember?: LoadState<unknown>;
};

/** The host's own views a wrapper chooses between while its chain runs. */
export type HostViewProps = {
  loaderComponent: ComponentType<AnyRecord>;
  backdropComponent: ComponentType<AnyRecord>;
  errorComponent: ComponentType<AnyRecord>;
};

/** A load that has nothing to wait for. */
export const settledLoad = <T>(result: T): LoadState<T> => ({ result, isInProgress: false, isError: false });

/**
 * The root's offer for a host wrapper, and the key that ties the wrapper to the selected family
 * member: a switch discards the wrapper and everything below it.
 */
export function useHostWrapperProps(isUsable: (profile: ProfileRecord) => boolean): { key: string; hostProps: HostWrapperProps } {
  const family = useFamilySwitch();
  const { fetchEndpointBasePaths, tenantName } = useGlobalConfig();
  const profileAccess = useProfile(isUsable);
  const { fetchAccessTokenHeaders, fetchApiHeaders, tenantId } = useToken();
  return {
    key: `selectedFamilyMemberKy=${family.selectedFamilyMemberKey ?? ''}`,
    hostProps: {
      tenantId,
      tenantName,
      // Wrappers read the paths through the tolerant readers, never by their declared shape.
      fetchEndpointBasePaths: fetchEndpointBasePaths as unknown as Fetch<AnyRecord>,
      fetchUserProfile: profileAccess?.fetchProfile as Fetch<AnyRecord> | undefined,
      isSuperUser: profileAccess?.isSuperUser === true,
      fetchApiHeaders: fetchApiHeaders as Fetch<Record<string, string>>,
      fetchAccessTokenHeaders,
      loadedSelectedFamilyMember: family.loadedSelectedFamilyMember,
      loadedSelectedSwitchedMember: family.loadedSelectedSwitchedMember,
    },
  };
}

/** The chain's head: the endpoint paths, then the profile; a host without a profile fails the latter. */
export function useHostLoads(
  loadData: typeof useLoadData,
  host: { fetchEndpointBasePaths: Fetch<AnyRecord>; fetchUserProfile?: Fetch<AnyRecord> },
): { basePaths: LoadState<AnyRecord>; userProfile: LoadState<AnyRecord> } {
  const basePaths = loadData<AnyRecord>(() => host.fetchEndpointBasePaths(), []);
  const userProfile = loadData<AnyRecord>(() => {
    if (!host.fetchUserProfile) throw new Error('No profile available');
    return host.fetchUserProfile();
  }, []);
  return { basePaths, userProfile };
}

/** The configuration request every package makes the same way, through its own reader. */
export async function requestCaasConfig<T>(
  fetchConfig: (url: string, profile: AnyRecord, headers: never, businessEntity: string) => Promise<T>,
  paths: unknown,
  profile: AnyRecord,
  host: { fetchAccessTokenHeaders: Fetch; tenantName?: string },
): Promise<T> {
  return fetchConfig(urlJoin(textAt(paths, 'api'), '/config-graph/v1'), profile, (await host.fetchAccessTokenHeaders()) as never, getBusinessEntity(host.tenantName));
}
