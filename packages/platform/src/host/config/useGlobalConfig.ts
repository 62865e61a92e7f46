import { useMemo } from 'react';

import { useGlobalState } from '../stores/globalStore';
import type { ConfigContextValue, TenantGlobalConfig, UiConfig } from './ConfigContext';
import { useConfigContext } from './useConfig';

export const GLOBAL_CONFIG_NAMESPACE = 'globalConfig';
const GLOBAL_CONFIG_KEY = 'config';
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export interface EndpointBasePaths {
  config: string;
  content: string | undefined;
  api: string | undefined;
  profile: string | undefined;
  profileToken: string | undefined;
}

export type TenantEndpoints = Pick<
  TenantGlobalConfig,
  | 'setCacheDataEndpoint'
  | 'fetchCacheDataEndpoint'
  | 'legacyCacheApi'
  | 'familyDetailsEndpoint'
  | 'aemContentBasepath'
  | 'experienceApiBasepath'
  | 'pellmoorTenant'
  | 'm3pExperienceApiBasepath'
>;

export type TenantMetaData = Pick<TenantGlobalConfig, 'consumerType' | 'consumerAppType' | 'pellmoorTenant' | 'pellmoorTenantType'>;

export interface GlobalConfigAccessors {
  fetchEndpointBasePaths(): Promise<EndpointBasePaths>;
  fetchEndpoints(): Promise<TenantEndpoints>;
  fetchTenantMetaData(): Promise<TenantMetaData>;
  fetchUiConfig(): Promise<UiConfig>;
}

export type GlobalConfigValue = GlobalConfigAccessors & ConfigContextValue;

/** The override's members replace whole members of the fetched configuration. */
export function overlayConfig(config: TenantGlobalConfig, override: Partial<TenantGlobalConfig> | undefined): TenantGlobalConfig {
  const merged: TenantGlobalConfig = { ...config };
  for (const [name, value] of Object.entries(override ?? {})) if (!UNSAFE_KEYS.has(name)) merged[name] = value;
  return merged;
}

function uiConfigOf(config: TenantGlobalConfig): UiConfig {
  if (!config.uiConfig || typeof config.uiConfig !== 'object') throw new Error('The tenant configuration has no uiConfig');
  return config.uiConfig;
}

export function endpointBasePathsOf(config: TenantGlobalConfig, confVersion: string | undefined): EndpointBasePaths {
  const { enableNewMemberProfile } = uiConfigOf(config);
  return {
    config: `${config.experienceApiBasepath ?? ''}?version=${confVersion ?? ''}&feature=`,
    content: config.cmsBasepath,
    api: config.experienceApiBasepath,
    profile: enableNewMemberProfile === true && config.memberProfile ? config.memberProfile : config.userProfile,
    profileToken: config.profileToken,
  };
}

/** The tenant configuration cut into base paths, endpoints, metadata and UI flags. */
export function useGlobalConfig(): GlobalConfigValue {
  const context = useConfigContext();
  const cache = useGlobalState(GLOBAL_CONFIG_NAMESPACE);
  return useMemo(() => {
    // A stored configuration is used as it is; a fetched one gets the override laid over it.
    const configuration = async (): Promise<TenantGlobalConfig> => {
      const stored = cache.getData(GLOBAL_CONFIG_KEY);
      if (stored !== undefined && stored !== null) return stored as TenantGlobalConfig;
      return overlayConfig(await context.fetchGlobalConfig(), context.tessmarConfigOverride);
    };
    const accessors: GlobalConfigAccessors = {
      fetchEndpointBasePaths: async () => endpointBasePathsOf(await configuration(), context.confVersion),
      fetchEndpoints: async () => {
        const config = await configuration();
        return {
          setCacheDataEndpoint: config.setCacheDataEndpoint,
          fetchCacheDataEndpoint: config.fetchCacheDataEndpoint,
          legacyCacheApi: config.legacyCacheApi,
          familyDetailsEndpoint: config.familyDetailsEndpoint,
          aemContentBasepath: config.aemContentBasepath,
          experienceApiBasepath: config.experienceApiBasepath,
          pellmoorTenant: config.pellmoorTenant,
          m3pExperienceApiBasepath: config.m3pExperienceApiBasepath,
        };
      },
      fetchTenantMetaData: async () => {
        const config = await configuration();
        return {
          consumerType: config.consumerType,
          consumerAppType: config.consumerAppType,
          pellmoorTenant: config.pellmoorTenant,
          pellmoorTenantType: config.pellmoorTenantType,
        };
      },
      fetchUiConfig: async () => {
        const flags = uiConfigOf(await configuration());
        return {
          enableFamilySwitcher: flags.enableFamilySwitcher,
          enableCaregiverSwitcher: flags.enableCaregiverSwitcher,
          enableNewMemberProfile: flags.enableNewMemberProfile,
          enableProfileToken: flags.enableProfileToken,
          m3pEligible: flags.m3pEligible,
          showClientLogo: flags.showClientLogo,
          hidePageHeader: flags.hidePageHeader,
        };
      },
    };
    return { ...accessors, ...context };
  }, [context, cache]);
}
