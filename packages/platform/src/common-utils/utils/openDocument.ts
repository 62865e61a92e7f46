import { getDocumentViewer } from '../../../../../src/platform/documents';

export const OPEN_DOCUMENT_ERROR = 'Unable to open the document.';

/** Opens a PDF given as Base64 text; every failure is the one error the documents screen shows. */
export async function openDocument(base64?: string): Promise<void> {
  try {
    await getDocumentViewer().openPdf(typeof base64 === 'string' ? base64 : undefined);
  } catch {
    throw new Error(OPEN_DOCUMENT_ERROR);
  }
}
