import type { FilesAdapter } from './types';

/**
 * The cache folder's own folder for every file the app writes with member data (shown documents,
 * shared PDFs, the ID card's image and pass): it is emptied at start and at logout, so a file
 * whose hand-off never ended, or that a killed app left behind, goes with the session.
 */
export const SHOWN_DOCUMENTS_FOLDER = 'shown-documents';

export const shownDocumentsFolder = (files: FilesAdapter): string => `${files.cacheDirectory()}/${SHOWN_DOCUMENTS_FOLDER}`;

/** The plain path of the file of that name in the folder. */
export const shownDocumentPath = (files: FilesAdapter, name: string): string => `${shownDocumentsFolder(files)}/${name}`;
