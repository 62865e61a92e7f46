// The package utilities block's index: the shared units and the package-only ones.
// The package form's disruption check takes its configuration as a seventh argument.
export { packageDisruptionCheck as disruptionCheck, type DisruptionCheckConfig } from './disruptionCheck';
export * from './index';
export { getPspConfigHostName, type PspGatewayEndpoints } from './getConfigHostname';
export * from '../populationMessages';
export { openDocument } from './openDocument';
