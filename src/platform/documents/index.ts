import { platformDocuments } from './adapter';
import type { DocumentViewer } from './types';

export type { DocumentViewer } from './types';
export { createShareSheetViewer } from './shareSheet';
export { createCacheFileViewer, type PdfLauncher } from './cacheFile';
export { documentFileName } from './fileName';
export { createDocumentRecorder, type DocumentCall, type DocumentRecorder } from './recorder';
export { ANDROID_CLOSE_DELAY_MS, LOAD_CHECK_MS, createWindowViewer, type DocumentWindow, type DocumentWindowFacility } from './windowForm';

let current: DocumentViewer = platformDocuments;

/** The document viewer in use: the platform's, unless a test replaced it. */
export function getDocumentViewer(): DocumentViewer {
  return current;
}

/** Replaces the document viewer's operations that are given (tests); `undefined` restores the platform's. */
export function setDocumentViewer(viewer: Partial<DocumentViewer> | undefined): void {
  current = viewer ? { ...platformDocuments, ...viewer } : platformDocuments;
}
