// The data layer's public surface: state names, items, the catalogue, the worker's bindings and the store.
// Whole modules where the surface is the module's: the first bundle carries this barrel, and a
// module re-exported whole is one loop there, where a list of names is one getter each.
export * from './stateNames';
export * from './dataManager';
export * from './outcomes';
export * from './catalogue/requestParams';
export * from './catalogue/entryReset';
export * from './members';
export * from './store';
export { deepMergeValues, cloneValue, isPlainRecord } from './utils/merge';
export * from './http';
export * from './config';
export * from './logger';
