// The location hooks barrel: location, default pharmacy, the member's geocoded address and the
// remote-configuration categories. The search hook and the two geocoding functions are reached
// from their own modules; the screen-size hooks are the kit's (ui/layout).
export { useCurrentLocation, useDefaultPharmacy, useDefaultPharmacyMarker, useGeocoderLocation } from './appHooks';
export { getAddress1, getCity, getState, getZip, getSessionId } from './geocoding';
export {
  CAASMOBILE_DEFAULT,
  IDCARDCONFIG_CATEGORY,
  LIVECHAT_CATEGORY,
  M3PCARD_CATEGORY,
  ORDER_BUILDER_CATEGORY,
  ORDER_LIST_CATEGORY,
  PRESCRIPTIONS_CATEGORY,
  useCagGraphqlQueries,
} from '@app/features/home/flags';
