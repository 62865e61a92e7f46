/*
 * Puts the pharmacy-balance core, with its mobile wrapper, inside a PackageHost that takes its
 * configuration from the route's params. Without a route or params the configuration is undefined,
 * and nothing throws here.
 */
import { PharmacyBalanceCore, PharmacyBalanceLoaderComponent, PharmacyBalanceMobileWrapper } from '@rx/balance';
import React, { type ReactElement } from 'react';

import { PackageHost } from '@rx/platform/package-screens';

type HostProps = { route?: { params?: Record<string, unknown> } };

/** The host of the account-balance package: the profile stack's "PharmacyBalanceProfile" screen. */
export function PharmacyBalanceProvider(props: HostProps): ReactElement {
  return (
    <PackageHost config={props.route?.params?.config} waitingView={<PharmacyBalanceLoaderComponent />}>
      <PharmacyBalanceCore wrapper={PharmacyBalanceMobileWrapper} />
    </PackageHost>
  );
}
