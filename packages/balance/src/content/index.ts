export { buildPharmacyBalanceAEMContent, type PharmacyBalanceContent } from './buildPharmacyBalanceAEMContent';
export { PHARMACY_BALANCE_MEDIA_NAMES } from './mediaNames';
