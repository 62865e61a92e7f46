export * from './documentTypes';
