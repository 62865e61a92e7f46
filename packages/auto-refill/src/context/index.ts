export * from './context';
export { buildAutoRefillContext, type AutoRefillContextValue, type AutoRefillDrawerRecord } from './buildAutoRefillContext';
export { AutoRefillCoreContainer, type AutoRefillCoreContainerProps } from './AutoRefillCoreContainer';
