/*
 * Holds the single text for a refresh in progress.
 */
import type { pullToRefreshRoute as en } from '../../en/routes/pullToRefreshRoute';
import type { SpanishSection } from './types';

export const pullToRefreshRoute = {
  title: 'Actualizando',
} satisfies SpanishSection<typeof en>;
