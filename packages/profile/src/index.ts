// The profile package's public entry; the container, action creators, reducer and initial state
// come through the state index.
export * from './sections';
export * from './services';
export * from './utils';
export * from './analytics';
export * from './state/contextIndex';
export * from './state';
export * from './core';
export * from './core/wrapperCore';
export * from './menu';
