// The host utilities block's index.
export * from './index';
