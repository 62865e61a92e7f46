// The units both forms of the block carry; each form's index adds its own.
// Prescriptions: vendors, fill types, the shipment-date test and the default-pharmacy search.
export { getValidVendorPrescriptions } from './getValidVendorPrescriptions';
export { parseShipmentDate } from './parseShipmentDate';
export { ctaTypes } from './ctaTypes';
export { FillTypes, type FillType } from './fillTypes';
export { getPrescriptionFillType } from './getPrescriptionFillType';
export { formatAutoRefill } from './formatAutoRefill';
export { buildPharmacySearchPayload, type PharmacySearchAddress } from './buildPharmacySearchPayload';
export { fetchDefaultPharmacy } from './fetchDefaultPharmacy';
export { validateAndFormatDispenserValues } from './validateAndFormatDispenserValues';
export { getDefaultAddressFromMemberInfo, type DefaultAddress } from './getDefaultAddressFromMemberInfo';
export { getPlanMetadata, type PlanMetadata } from './getPlanMetadata';
export { toTitleCase } from './toTitleCase';
export { getAccessTokenHeaders, type AccessTokenHeaders } from './getAccessTokenHeaders';
export { getAuthorizationHeaders, type AuthorizationHeaders } from './getAuthorizationHeaders';
export { getConfigHostname } from './getConfigHostname';
export { urlJoin } from './urlJoin';
