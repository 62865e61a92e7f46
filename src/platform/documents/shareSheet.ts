import type { FilesAdapter } from '../files/types';
import type { ShareAdapter } from '../share/types';
import type { DocumentViewer } from './types';

const PDF_MIME_TYPE = 'application/pdf';

/**
 * The phone's form: the document is written to a file in the cache folder, handed to the share
 * sheet, and deleted however the sheet ends, so no member document stays on the device.
 */
export function createShareSheetViewer(files: () => FilesAdapter, share: () => ShareAdapter, now: () => number = Date.now): Pick<DocumentViewer, 'openPdf'> {
  return {
    async openPdf(base64) {
      if (!base64) return;
      const path = `${files().cacheDirectory()}/document_${now()}.pdf`;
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
