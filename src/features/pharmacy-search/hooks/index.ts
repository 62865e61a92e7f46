// The location hooks barrel: location, default pharmacy, the member's geocoded address, the
// screen-size hooks and the remote-configuration categories. The search hook and the two
// geocoding functions are reached from their own modules.
export { useCurrentLocation, useDefaultPharmacy, useDefaultPharmacyMarker, useGeocoderLocation } from './appHooks';
export { getAddress1, getCity, getState, getZip, getSessionId } from './geocoding';
export { LANDSCAPE, PORTRAIT, getScreenHeight, useDynamicActionSheetHeight, useOrientation, usePrevious, type DynamicSheetHeightArgs } from './screenHooks';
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
