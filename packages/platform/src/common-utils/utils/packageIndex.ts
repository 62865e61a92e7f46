// The package utilities block's index: the shared units and the package-only ones.
export * from './index';
export { getPspConfigHostName, type PspGatewayEndpoints } from './getConfigHostname';
export * from '../populationMessages';
export { openDocument } from './openDocument';
