// The packages' location, default-pharmacy and geocoding hooks: the app's modules bound to the
// packages' catalogue entries and tracking functions.
import { packagesTracking } from '../../../src/analytics';
import { Config } from '../../../src/data';
import { createPharmacyHooks } from '../../../src/features/pharmacy-search/hooks/createPharmacyHooks';

import { DATA_MANAGER_REQUEST_PARAMS } from './catalogue';

export const packagePharmacyHooks = createPharmacyHooks({
  catalogue: DATA_MANAGER_REQUEST_PARAMS,
  tracking: packagesTracking.trackPharmacySearch,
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
} = packagePharmacyHooks;

export { Defaults } from '../../../src/features/pharmacy-search/hooks/pharmacySearchRequest';
export { getAddress1, getCity, getState, getZip, getSessionId } from '../../../src/features/pharmacy-search/hooks/geocoding';
export {
  getScreenHeight,
  useDynamicActionSheetHeight,
  useOrientation,
  usePrevious,
} from '../../../src/ui/layout/screenHooks';
