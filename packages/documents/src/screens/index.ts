export { Documents, isHeaderSmall } from './Documents/Documents';
export { noDocuments, noDocumentOnSearch, DocumentsCount, paperlessSettings, type DocumentsCountProps } from './Documents/listPieces';
export { DocumentsErrorComponent } from '../host/DocumentsErrorComponent';
export { DocumentsLoaderComponent } from '../host/DocumentsLoaderComponent';
export * from '../components';
