import React, { useMemo, type ReactElement, type ReactNode } from 'react';

import { ApplicationStateProvider } from '../../app-state/ApplicationStateProvider';
import type { TessmarTokenData } from '../../tokens';
import { ConfigContext, type ConfigContextValue } from '../config/ConfigContext';
import { endpointBasePathsOf } from '../config/useGlobalConfig';
import { TokenProvider, useToken } from '../token/TokenProvider';
import { ErrorBoundary } from '../views/ErrorBoundary';
import { AnalyticsProvider } from './analytics';
import { ContentServiceProvider } from './ContentService';
import { FamilySwitchProvider } from './FamilySwitchService';
import { ProfileServiceProvider } from './ProfileService';
import { featureConfigRequest } from './requests';
import { tenantGlobalConfig } from './tenantConfig';

export interface NativeProviderProps {
  accessToken?: string;
  idpType: string;
  tenantId: string;
  tenantName: string;
  tenantEnv: string;
  confSubscription: string;
  confVersion: string;
  tessmarAccessToken?: TessmarTokenData;
  cacheKey?: string;
  disableFamilySwitch?: boolean;
  children?: ReactNode;
}

/** The configuration service: the tenant's configuration from the configuration table, features' from the API. */
function ConfigService({ tenantName, confVersion, children }: { tenantName: string; confVersion: string; children?: ReactNode }): ReactElement {
  const { fetchApiHeaders } = useToken();
  const value = useMemo<ConfigContextValue>(
    () => ({
      fetchGlobalConfig: async () => tenantGlobalConfig(),
      fetchConfig: async (featureName) => {
        const paths = endpointBasePathsOf(tenantGlobalConfig(), confVersion);
        return featureConfigRequest(`${paths.config}${encodeURIComponent(featureName)}`, await fetchApiHeaders());
      },
      tessmarConfigOverride: {},
      confVersion,
      tenantName,
    }),
    [fetchApiHeaders, confVersion, tenantName],
  );
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

/** The platform root of every native package: its services, then the package below a guard. */
export function NativeProvider(props: NativeProviderProps): ReactElement {
  const { children } = props;
  return (
    <TokenProvider
      tenantId={props.tenantId}
      tenantEnv={props.tenantEnv}
      idpType={props.idpType}
      accessToken={props.accessToken}
      tessmarAccessToken={props.tessmarAccessToken}
      subscriptionKey={props.confSubscription}
    >
      <ConfigService tenantName={props.tenantName} confVersion={props.confVersion}>
        <ProfileServiceProvider>
          <FamilySwitchProvider disabled={props.disableFamilySwitch}>
            {/* The packages' containers mount their own providers with their handlers. */}
            <AnalyticsProvider>
              <ContentServiceProvider>
                <ApplicationStateProvider cacheKey={props.cacheKey}>
                  <ErrorBoundary>{children}</ErrorBoundary>
                </ApplicationStateProvider>
              </ContentServiceProvider>
            </AnalyticsProvider>
          </FamilySwitchProvider>
        </ProfileServiceProvider>
      </ConfigService>
    </TokenProvider>
  );
}
