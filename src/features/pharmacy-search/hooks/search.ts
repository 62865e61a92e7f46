// The search hook and the geocoding functions, which the barrel leaves out, with their records.
export { usePharmacySearch, getLatLongFromAddress, getLocationDetails } from './appHooks';
export { Defaults, LineOfBusiness, PAGE_SIZE, createQueryParams, getStoreHoursStatus } from './pharmacySearchRequest';
export { createRequestBody, defaultPharmacyDataOf } from './useDefaultPharmacy';
export { geocoderResultOf } from './geocoding';
export { showLocationSettingsAlert } from './useCurrentLocation';
export type * from './types';
