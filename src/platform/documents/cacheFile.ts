import { shownDocumentPath, shownDocumentsFolder } from '../files/shownFolder';
import type { FilesAdapter } from '../files/types';
import { documentFileName } from './fileName';
import type { DocumentViewer } from './types';

/** Hands a written file (plain path) to the system's viewer; settles once it has been handed on. */
export type PdfLauncher = (path: string) => Promise<void>;

/**
 * The phone's shown documents: a file per document in the folder of files with member data, kept
 * for the viewer. The whole folder goes together, so files a killed or crashed app left behind go
 * as well, the ID card's and the shared PDFs' among them.
 */
export function createCacheFileViewer(files: () => FilesAdapter, launch: PdfLauncher): Pick<DocumentViewer, 'showPdfFile' | 'removeShownFiles'> {
  return {
    async showPdfFile(base64, objectId) {
      const path = shownDocumentPath(files(), documentFileName(objectId));
      await files().writeBase64(path, base64);
      await launch(path);
    },
    async removeShownFiles() {
      await files().removeFolder(shownDocumentsFolder(files()));
    },
  };
}
