import { createPrintRecorder } from './recorder';
import type { PrintAdapter } from './types';

/** The web build records the document instead of making a file. */
export const platformPrint: PrintAdapter = createPrintRecorder();
