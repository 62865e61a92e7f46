import type { FilesAdapter } from '../files/types';
import { documentFileName } from './fileName';
import type { DocumentViewer } from './types';

/** Hands a written file (plain path) to the system's viewer; settles once it has been handed on. */
export type PdfLauncher = (path: string) => Promise<void>;

/** The phone's shown documents: a cache file per document, kept for the viewer and removed together. */
export function createCacheFileViewer(files: () => FilesAdapter, launch: PdfLauncher): Pick<DocumentViewer, 'showPdfFile' | 'removeShownFiles'> {
  const written = new Set<string>();
  return {
    async showPdfFile(base64, objectId) {
      const path = `${files().cacheDirectory()}/${documentFileName(objectId)}`;
      written.add(path);
      await files().writeBase64(path, base64);
      await launch(path);
    },
    async removeShownFiles() {
      const paths = [...written];
      written.clear();
      await Promise.all(paths.map((path) => files().remove(path).catch(() => undefined)));
    },
  };
}
