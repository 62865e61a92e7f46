import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { getFiles } from '../files';
import { getShare } from '../share';
import { createCacheFileViewer } from './cacheFile';
import { createShareSheetViewer } from './shareSheet';
import type { DocumentViewer } from './types';

const PDF_MIME_TYPE = 'application/pdf';
const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file through its content URI.
const GRANT_READ_URI_PERMISSION = 1;

/** Android asks for a viewer of PDFs; iOS previews the file through the share sheet. */
async function launchPdf(path: string): Promise<void> {
  const url = `file://${path}`;
  if (Platform.OS === 'android') {
    await startActivityAsync(VIEW_ACTION, { data: new File(url).contentUri, type: PDF_MIME_TYPE, flags: GRANT_READ_URI_PERMISSION });
    return;
  }
  await getShare().shareFile(url, { mimeType: PDF_MIME_TYPE });
}

/** The phone opens a document through the share sheet, or writes it to the cache folder for the viewer. */
export const platformDocuments: DocumentViewer = {
  ...createShareSheetViewer(getFiles, getShare),
  ...createCacheFileViewer(getFiles, launchPdf),
};
