import { MEMORY_CACHE_DIRECTORY } from '../files/fake';
import { SHOWN_DOCUMENTS_FOLDER } from '../files/shownFolder';
import { createRecorder } from '../recorder';
import type { PrintAdapter } from './types';

export type PrintCall = { name: 'printToFile'; fileName: string; size: number };

export type PrintRecorder = PrintAdapter & { calls: PrintCall[]; clear(): void; failNext(fail: boolean): void };

/** Where the memory files keep the shown documents: a recorded print names its file there. */
export const RECORDED_PRINT_DIRECTORY = `${MEMORY_CACHE_DIRECTORY}/${SHOWN_DOCUMENTS_FOLDER}`;

/** Records what would be printed (tests and the web build); the document itself is not kept. */
export function createPrintRecorder(): PrintRecorder {
  const { calls, record, clear } = createRecorder<PrintCall>();
  let fails = false;
  return {
    calls,
    clear,
    failNext(fail) {
      fails = fail;
    },
    async printToFile(html, name) {
      record({ name: 'printToFile', fileName: name, size: html.length });
      if (fails) {
        fails = false;
        throw new Error('print failed');
      }
      return `${RECORDED_PRINT_DIRECTORY}/${name}.pdf`;
    },
  };
}
