// Binds the package's views and the container; no `isMobile`, so the plain waiting view shows.
import React, { type ReactElement } from 'react';

import { PharmacyBalanceMobileContainer } from '../screen/PharmacyBalanceMobileContainer';
import type { AnyRecord } from '../utils/records';
import { PharmacyBalanceErrorComponent } from './PharmacyBalanceErrorComponent';
import { PharmacyBalanceLoaderComponent } from './PharmacyBalanceLoaderComponent';
import { PharmacyBalanceWrapperCore, type PharmacyBalanceWrapperCoreProps } from './PharmacyBalanceWrapperCore';

/**
 * The cast leaves the host's required properties unchecked, so the caller must really supply them,
 * fetchApiHeaders among them.
 */
export function PharmacyBalanceMobileWrapper(props: AnyRecord): ReactElement {
  // The spread stands first so that the four components named after it replace any the caller
  // passes under the same names; moved last, it would let the caller override them.
  return (
    <PharmacyBalanceWrapperCore
      {...(props as PharmacyBalanceWrapperCoreProps)}
      loaderComponent={PharmacyBalanceLoaderComponent}
      errorComponent={PharmacyBalanceErrorComponent}
      backdropComponent={PharmacyBalanceLoaderComponent}
      containerComponent={PharmacyBalanceMobileContainer}
    />
  );
}
