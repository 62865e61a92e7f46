// The profile package's public entry.
export * from './sections';
export * from './services';
export * from './utils';
