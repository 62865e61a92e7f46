import { platformFiles } from './adapter';
import type { FilesAdapter } from './types';

export type { FilesAdapter } from './types';
export { createMemoryFiles, MEMORY_CACHE_DIRECTORY, type FilesCall, type MemoryFiles } from './fake';
export { SHOWN_DOCUMENTS_FOLDER, shownDocumentPath, shownDocumentsFolder } from './shownFolder';

let current: FilesAdapter = platformFiles;

/** The file operations in use: the platform's, unless a test replaced them. */
export function getFiles(): FilesAdapter {
  return current;
}

/** Replaces the file operations (tests); `undefined` restores the platform's. */
export function setFiles(adapter: FilesAdapter | undefined): void {
  current = adapter ?? platformFiles;
}
