import { createContext } from 'react';

export type UiConfig = {
  enableFamilySwitcher?: boolean;
  enableCaregiverSwitcher?: boolean;
  enableNewMemberProfile?: boolean;
  enableProfileToken?: boolean;
  m3pEligible?: boolean;
  showClientLogo?: boolean;
  hidePageHeader?: boolean;
};

/** The tenant's global configuration: the fields the accessors read. */
export type TenantGlobalConfig = {
  experienceApiBasepath?: string;
  cmsBasepath?: string;
  userProfile?: string;
  memberProfile?: string;
  profileToken?: string;
  uiConfig?: UiConfig;
  consumerType?: string;
  consumerAppType?: string;
  pellmoorTenant?: string;
  pellmoorTenantType?: string;
  setCacheDataEndpoint?: string;
  fetchCacheDataEndpoint?: string;
  legacyCacheApi?: string;
  familyDetailsEndpoint?: string;
  aemContentBasepath?: string;
  m3pExperienceApiBasepath?: string;
} & Record<string, unknown>;

export interface ConfigContextValue {
  fetchGlobalConfig(): Promise<TenantGlobalConfig>;
  fetchConfig(featureName: string): Promise<unknown>;
  tessmarConfigOverride?: Partial<TenantGlobalConfig>;
  confVersion?: string;
  tenantName?: string;
}

export const ConfigContext = createContext<ConfigContextValue | undefined>(undefined);
