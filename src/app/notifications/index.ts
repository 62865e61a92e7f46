// Every name of the notification modules. Whole modules: the first bundle carries this barrel, and
// a module re-exported whole is one loop there, where a list of names would be one getter each.
export * from './kinds';
export * from './localNotifications';
export * from './handlers';
export * from './routing';
export * from './pnTokenSetters';
export * from './guard';
export * from './Configure';
