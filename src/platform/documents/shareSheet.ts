import { shownDocumentPath } from '../files/shownFolder';
import type { FilesAdapter } from '../files/types';
import type { ShareAdapter } from '../share/types';
import type { DocumentViewer } from './types';

const PDF_MIME_TYPE = 'application/pdf';

/**
 * The phone's form: the document is written to a file in the shown documents' folder, handed to
 * the share sheet, and deleted however the sheet ends; a file the app could not delete (it was
 * killed meanwhile) goes with the folder at the next start or logout.
 */
export function createShareSheetViewer(files: () => FilesAdapter, share: () => ShareAdapter, now: () => number = Date.now): Pick<DocumentViewer, 'openPdf'> {
  return {
    async openPdf(base64) {
      if (!base64) return;
      const path = shownDocumentPath(files(), `document_${now()}.pdf`);
      try {
        await files().writeBase64(path, base64);
        await share().shareFile(`file://${path}`, { mimeType: PDF_MIME_TYPE });
      } finally {
        await files()
          .remove(path)
          .catch(() => undefined);
      }
    },
  };
}
