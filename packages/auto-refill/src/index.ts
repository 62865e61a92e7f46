// The auto-refill package's public entry.
export * from './screen';
export * from './cards';
export * from './sheets';
export * from './services';
export * from './hooks';
export * from './state';
export * from './context';
export * from './core';
export * from './derived';
export { commonPageTrack } from './analytics';
export { autoRefillAEMContentUtility } from './content/autoRefillAEMContentUtility';
