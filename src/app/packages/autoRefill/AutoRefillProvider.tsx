import { AutoRefillCore, AutoRefillLoaderComponent, AutoRefillMobileWrapper } from '@rx/auto-refill';
import React, { type ReactElement } from 'react';

import { PackageHost } from '@rx/platform/package-screens';

type HostProps = { route?: { params?: Record<string, unknown> } };

/** The host of the auto-refill package: the profile stack's "AutoRefillProfile" screen. */
export function AutoRefillProvider(props: HostProps): ReactElement {
  return (
    <PackageHost config={props.route?.params?.config} waitingView={<AutoRefillLoaderComponent />}>
      <AutoRefillCore shippingAddressRoute="abc" paymentMethodRoute="pay" wrapper={AutoRefillMobileWrapper} />
    </PackageHost>
  );
}
