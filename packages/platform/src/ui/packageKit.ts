import { bindPackagesAnalytics, packagesAnalytics, packagesTracking } from '../../../../src/analytics';
import type { DataDispatch } from '../../../../src/data';

import { DATA_MANAGER_REQUEST_PARAMS } from '../catalogue';
import { store } from '../store';
import { createPackageKit } from './createPackageKit';

// The packages' tracker reads its member values from the packages' store.
bindPackagesAnalytics({ getStore: () => store });

/** The feature packages' kit, bound to the packages' store, configuration, tracker and catalogue. */
export const packageKit = createPackageKit({
  store: { dispatch: store.dispatch as DataDispatch },
  getConfig: () => packagesAnalytics.getConfig(),
  tracking: packagesTracking,
  catalogue: DATA_MANAGER_REQUEST_PARAMS,
});
