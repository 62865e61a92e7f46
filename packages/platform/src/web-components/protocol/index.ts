export * from './messages';
export * from './scripts';
export * from './effects';
export * from './prescriptions';
export * from './checkout';
