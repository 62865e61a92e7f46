import type { FilesAdapter } from '../files/types';
import { documentFileName } from './fileName';
import type { DocumentViewer } from './types';

/** Hands a written file (plain path) to the system's viewer; settles once it has been handed on. */
export type PdfLauncher = (path: string) => Promise<void>;

/** The cache folder's own folder of shown documents: nothing else is kept there. */
export const SHOWN_DOCUMENTS_FOLDER = 'shown-documents';

/**
 * The phone's shown documents: a file per document in a folder of their own, kept for the viewer.
 * The whole folder goes together, so files a killed or crashed app left behind go as well.
 */
export function createCacheFileViewer(files: () => FilesAdapter, launch: PdfLauncher): Pick<DocumentViewer, 'showPdfFile' | 'removeShownFiles'> {
  const folder = () => `${files().cacheDirectory()}/${SHOWN_DOCUMENTS_FOLDER}`;
  return {
    async showPdfFile(base64, objectId) {
      const path = `${folder()}/${documentFileName(objectId)}`;
      await files().writeBase64(path, base64);
      await launch(path);
    },
    async removeShownFiles() {
      await files().removeFolder(folder());
    },
  };
}
