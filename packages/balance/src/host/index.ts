export { PharmacyBalanceCore, type PharmacyBalanceCoreProps } from './PharmacyBalanceCore';
export { PharmacyBalanceMobileWrapper } from './PharmacyBalanceMobileWrapper';
export { PharmacyBalanceWrapperCore, shapeCaasConfigProp, type PharmacyBalanceWrapperCoreProps } from './PharmacyBalanceWrapperCore';
export { PharmacyBalanceLoaderComponent } from './PharmacyBalanceLoaderComponent';
export { PharmacyBalanceErrorComponent } from './PharmacyBalanceErrorComponent';
export { PharmacyBalanceErrorNavStack } from './PharmacyBalanceErrorNavStack';
