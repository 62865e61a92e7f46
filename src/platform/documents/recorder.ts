/*
 * Makes a document viewer that shows nothing and lists its calls, with file names built by the
 * same function the cache file viewer uses. A call is recorded first and only then may fail, so a
 * failed one is listed too.
 */
import { createRecorder } from '../recorder';
import { documentFileName } from './fileName';
import type { DocumentViewer } from './types';

export type DocumentCall = { name: 'openPdf' | 'showPdfFile'; fileName: string; size: number } | { name: 'removeShownFiles' };

export type DocumentRecorder = DocumentViewer & { calls: DocumentCall[]; clear(): void; failNext(fail: boolean): void };

/** Records what would be shown (tests); only the size of a document is kept, never its content. */
export function createDocumentRecorder(): DocumentRecorder {
  const { calls, record, clear } = createRecorder<DocumentCall>();
  let fails = false;
  // Clears the flag before throwing, so one failNext(true) fails a single call; removeShownFiles
  // never uses it up.
  const failure = () => {
    if (!fails) return;
    fails = false;
    throw new Error('showing the document failed');
  };
  return {
    calls,
    clear,
    failNext(fail) {
      fails = fail;
    },
    async openPdf(base64) {
      record({ name: 'openPdf', fileName: '', size: base64?.length ?? 0 });
      failure();
    },
    async showPdfFile(base64, objectId) {
      record({ name: 'showPdfFile', fileName: documentFileName(objectId), size: base64.length });
      failure();
    },
    async removeShownFiles() {
      record({ name: 'removeShownFiles' });
    },
  };
}
