import type { DocumentViewer } from './types';
import { browserWindowFacility, createWindowViewer } from './windowForm';

const windowViewer = createWindowViewer(browserWindowFacility());

/** The web build opens a document in a new tab from an in-memory address; nothing is written, and the addresses end at logout. */
export const platformDocuments: DocumentViewer = {
  ...windowViewer,
  showPdfFile: (base64) => windowViewer.openPdf(base64),
};
