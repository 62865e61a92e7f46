// The data manager's modules, whole: one loop per module in the first bundle, where a list of
// names would be one getter each.
export * from './actions';
export * from './types';
export * from './items';
export * from './reducer';
export * from './errors';
export * from './listeners';
export * from './worker';
export * from './dispatch';
