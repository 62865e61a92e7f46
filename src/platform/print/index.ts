import { platformPrint } from './adapter';
import type { PrintAdapter } from './types';

export type { PrintAdapter } from './types';
export { createPrintRecorder, RECORDED_PRINT_DIRECTORY, type PrintCall, type PrintRecorder } from './recorder';

let current: PrintAdapter = platformPrint;

/** The PDF converter in use: the platform's, unless a test replaced it. */
export function getPrint(): PrintAdapter {
  return current;
}

/** Replaces the PDF converter (tests); `undefined` restores the platform's. */
export function setPrint(adapter: PrintAdapter | undefined): void {
  current = adapter ?? platformPrint;
}
