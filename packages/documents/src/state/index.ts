export * from './actions';
export { myDocumentsReducer } from './reducer';
export { getMyDocumentsInitialState, initialDocumentFilter, PLACEHOLDER_EMAIL } from './initialState';
export { useDerivedMyDocumentsState, deriveMyDocumentsState, documentOptionsOf, PAGE_SIZE } from './derived';
export type * from './types';
