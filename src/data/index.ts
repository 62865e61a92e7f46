// The data layer's public surface: state names, items, the catalogue, the worker's bindings and the store.
export * from './stateNames';
export * from './dataManager';
export * from './outcomes';
export {
  DATA_MANAGER_REQUEST_PARAMS,
  NO_FACTORY_MESSAGE,
  REQUEST_NAMES,
  getDataOverrides,
  getParamsIdWithName,
  type RequestParamsName,
  type RequestSelector,
} from './catalogue/requestParams';
export { addLogoutReset, keepEntriesPristine, restoreCatalogueEntries } from './catalogue/entryReset';
export * from './members';
export * from './store';
export { deepMergeValues, cloneValue, isPlainRecord } from './utils/merge';
export * from './http';
export * from './config';
export { console, configLogger, LogLevel } from './logger';
