// The hooks bound to the app's data layer.
import { trackPharmacySearch } from '@app/analytics';
import { Config, DATA_MANAGER_REQUEST_PARAMS } from '@app/data';

import { createPharmacyHooks } from './createPharmacyHooks';

/**
 * Built once when the module loads, so importers share one set of hooks.
 */
export const appPharmacyHooks = createPharmacyHooks({
  catalogue: DATA_MANAGER_REQUEST_PARAMS,
  tracking: trackPharmacySearch,
  // Passing a function defers reading Config until a hook asks for it.
  getConfig: () => Config,
});

export const {
  usePharmacySearch,
  useCurrentLocation,
  useDefaultPharmacy,
  useDefaultPharmacyMarker,
  useGeocoderLocation,
  getLatLongFromAddress,
  getLocationDetails,
} = appPharmacyHooks;
