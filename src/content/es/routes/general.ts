/*
 * Passes the English error prefix and version label through unchanged.
 */
import { general as en } from '../../en/routes/general';
import type { SpanishSection } from './types';

export const general = {
  errorPrefix: en.errorPrefix,
  appVersion: en.appVersion,
} satisfies SpanishSection<typeof en>;
