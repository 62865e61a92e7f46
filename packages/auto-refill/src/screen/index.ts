export { AutoRefillMobileLayoutWrapper } from './AutoRefillMobileLayoutWrapper';
export { scrolledShare } from './useAutoRefillScreen';
export { showsWithdrawCard } from './AccountSections';
