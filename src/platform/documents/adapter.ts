import type { DocumentViewer } from './types';
import { browserWindowFacility, createWindowViewer } from './windowForm';

/** The web build opens a document in a new window. */
export const platformDocuments: DocumentViewer = createWindowViewer(browserWindowFacility());
