export { PharmacyBalanceMobileLayoutWrapper } from './PharmacyBalanceMobileLayoutWrapper';
export { PharmacyBalanceNavStack } from './PharmacyBalanceNavStack';
export { PharmacyBalanceMobileContainer } from './PharmacyBalanceMobileContainer';
export { scrolledShare } from './usePharmacyBalanceScreen';
