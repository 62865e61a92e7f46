// The account-balance package's public entry.
export * from './services';
export * from './utils';
export * from './content';
export * from './state';
export * from './derived';
export * from './analytics';
export * from './components';
export * from './host';
export * from './context';
export * from './cards';
export * from './screen';
