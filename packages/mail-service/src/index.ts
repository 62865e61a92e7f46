// The mail-service member-select package's public entry: the views, then the core (host chain,
// container, state, actions, analytics, services) and the screens.
export * from './views';
export * from './core';
export * from './screens';
