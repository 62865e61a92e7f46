export { AutoRefillCore, type AutoRefillCoreProps } from './AutoRefillCore';
export { AutoRefillMobileWrapper } from './AutoRefillMobileWrapper';
export { AutoRefillWrapperCore, type AutoRefillWrapperCoreProps } from './AutoRefillWrapperCore';
