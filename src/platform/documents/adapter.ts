import { getFiles } from '../files';
import { shownDocumentsFolder } from '../files/shownFolder';
import type { DocumentViewer } from './types';
import { browserWindowFacility, createWindowViewer } from './windowForm';

const windowViewer = createWindowViewer(browserWindowFacility());

/**
 * The web build opens a document in a new tab from an in-memory address, writing nothing; at
 * logout the addresses end and the shown documents' folder of the in-memory files (where the ID
 * card writes its image) is emptied.
 */
export const platformDocuments: DocumentViewer = {
  ...windowViewer,
  showPdfFile: (base64) => windowViewer.openPdf(base64),
  async removeShownFiles() {
    await windowViewer.removeShownFiles();
    await getFiles().removeFolder(shownDocumentsFolder(getFiles()));
  },
};
