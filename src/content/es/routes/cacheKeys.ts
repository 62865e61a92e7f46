/*
 * Holds one string under routes, set independently of the English value.
 */
import type { cacheKeys as en } from '../../en/routes/cacheKeys';
import type { SpanishSection } from './types';

export const cacheKeys = {
  routes: '1598366642',
} satisfies SpanishSection<typeof en>;
