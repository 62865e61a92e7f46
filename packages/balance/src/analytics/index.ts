export { usePharmacyBalanceAnalytics, PHARMACY_BALANCE_FEATURE_NAME, type PharmacyBalanceAnalytics } from './usePharmacyBalanceAnalytics';
