export * from './context';
export { buildPharmacyBalanceContext, type PharmacyBalanceContextValue } from './buildPharmacyBalanceContext';
export { usePharmacyBalanceEffects } from './usePharmacyBalanceEffects';
export { PharmacyBalanceContainer } from './PharmacyBalanceContainer';
