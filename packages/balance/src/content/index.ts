export { buildPharmacyBalanceAEMContent, PHARMACY_BALANCE_MEDIA_NAMES, type PharmacyBalanceContent } from './buildPharmacyBalanceAEMContent';
