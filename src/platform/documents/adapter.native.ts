import { getFiles } from '../files';
import { getShare } from '../share';
import { createShareSheetViewer } from './shareSheet';
import type { DocumentViewer } from './types';

/** The phone opens a document through the share sheet. */
export const platformDocuments: DocumentViewer = createShareSheetViewer(getFiles, getShare);
