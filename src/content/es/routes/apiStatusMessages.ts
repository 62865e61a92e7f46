/*
 * Re-exports the English status messages unchanged, checked against the Spanish section type.
 */
import { apiStatusMessages as en } from '../../en/routes/apiStatusMessages';
import type { SpanishSection } from './types';

export const apiStatusMessages = en satisfies SpanishSection<typeof en>;
