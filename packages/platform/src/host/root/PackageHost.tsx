import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { isPlainRecord, type DataStoreState } from '../../../../../src/data';

import type { FeaturePackageRouteConfig } from '../../../../../src/features/profile/profileScreenNames';

import { getTessmarToken, type TessmarTokenData } from '../../tokens';
import { NativeProvider } from './NativeProvider';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A route configuration from whatever a host was given; missing fields are empty texts. */
export function routeConfigOf(value: unknown): FeaturePackageRouteConfig {
  const given = isPlainRecord(value) ? value : {};
  return {
    tenantEnv: text(given.tenantEnv),
    tenantId: text(given.tenantId),
    tenantName: text(given.tenantName),
    confSubscription: text(given.confSubscription),
  };
}

/** The store's platform token when it is a token object with an access token, else nothing. */
export function platformTokenOf(state: DataStoreState): TessmarTokenData | undefined {
  const data: unknown = state.tessmarToken?.data;
  return isPlainRecord(data) && typeof data.accessToken === 'string' && data.accessToken !== '' ? (data as TessmarTokenData) : undefined;
}

export function patientIdOf(state: DataStoreState): string | undefined {
  const data: unknown = state.memberProfile?.data;
  const patientId = isPlainRecord(data) ? data.patientId : undefined;
  return typeof patientId === 'string' && patientId !== '' ? patientId : undefined;
}

export interface PackageHostProps {
  config: unknown;
  waitingView: ReactNode;
  children?: ReactNode;
}

/**
 * What every package host does: the platform token and patient id from the app's store, one
 * token request when the store has none, the waiting view until there is one, then the root.
 */
export function PackageHost({ config, waitingView, children }: PackageHostProps): ReactElement {
  const token = useSelector(platformTokenOf);
  const patientId = useSelector(patientIdOf);
  const [hadToken] = useState(() => token !== undefined);

  useEffect(() => {
    // Once per appearance; a failure leaves the waiting view until the app's own requests fill the slice.
    if (!hadToken) getTessmarToken().catch(() => undefined);
  }, [hadToken]);

  if (!token) return <>{waitingView}</>;
  const settings = routeConfigOf(config);
  return (
    // Keyed by member: one member's root and its state never serve the next.
    <NativeProvider
      key={patientId ?? 'no-member'}
      accessToken={undefined}
      idpType="kavel"
      tenantId={settings.tenantId}
      tenantName={settings.tenantName}
      tenantEnv={settings.tenantEnv}
      confSubscription={settings.confSubscription}
      disableFamilySwitch={false}
      tessmarAccessToken={token}
      cacheKey={patientId}
      confVersion="1.0"
    >
      {children}
    </NativeProvider>
  );
}
