// The prescription services both forms of the block carry, in the order of the services entry;
// each form's entry adds its own exception-check request in its place.
export { getHomeDeliveryPrescriptionsService } from './getHomeDeliveryPrescriptionsService';
export { getRetailPrescriptionsService } from './getRetailPrescriptionsService';
export { getRefillAtRetailInfo } from './getRefillAtRetailInfo';
export { getBrandInfo } from './getBrandInfo';
export { getHomeDeliveryPrescriptionsPrice } from './getHomeDeliveryPrescriptionsPrice';
export { getTransferPrescriptionsPrice } from './getTransferPrescriptionsPrice';
export { getZazRefillablePrescriptionsService, type VendorPharmacy } from './getZazRefillablePrescriptionsService';
export { getVendorInfo } from './getVendorInfo';
export { getDisruptionCheck, type DisruptionMember } from './getDisruptionCheck';
export { getHDPrescriptionPriceV3 } from './getHDPrescriptionPriceV3';
export { getMethodOfRequest, type ClaimRecord, type MethodOfRequestMember } from './getMethodOfRequest';
export type { CheckResult, ExtraFields, InstanceRecord, PackagePharmacy, PackagePrescription, ServiceHeaders } from '../types/prescription';
