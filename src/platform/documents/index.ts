import { platformDocuments } from './adapter';
import type { DocumentViewer } from './types';

export type { DocumentViewer } from './types';
export { createShareSheetViewer } from './shareSheet';
export { ANDROID_CLOSE_DELAY_MS, createWindowViewer, type DocumentWindow, type DocumentWindowFacility } from './windowForm';

let current: DocumentViewer = platformDocuments;

/** The document viewer in use: the platform's, unless a test replaced it. */
export function getDocumentViewer(): DocumentViewer {
  return current;
}

/** Replaces the document viewer (tests); `undefined` restores the platform's. */
export function setDocumentViewer(viewer: DocumentViewer | undefined): void {
  current = viewer ?? platformDocuments;
}
