import type { scheduleOrderCheckoutRoute as en } from '../../en/routes/scheduleOrderCheckoutRoute';
import type { SpanishSection } from './types';

// Only the texts of a schedule of unknown outcome: the screen's others show in English.
export const scheduleOrderCheckoutRoute = {
  scheduleRefillUnconfirmed: 'No pudimos confirmar si se programó su recarga. Revise la fecha de su recarga más arriba antes de volver a programarla.',
  scheduleCancelUnconfirmed: 'No pudimos confirmar si se canceló su recarga programada. Revise la fecha de su recarga más arriba antes de volver a cancelarla.',
  readAgain: 'Inténtelo de nuevo',
} satisfies SpanishSection<typeof en>;
