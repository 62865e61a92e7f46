/*
 * Holds the refill card's texts. With `{count}` replaced by 3, the title reads "Tienes 3 recargas
 * disponibles".
 */
import type { refillAlerts as en } from '../../en/routes/refillAlerts';
import type { SpanishSection } from './types';

export const refillAlerts = {
  cardType: 'Recargas',
  cardTitle: 'Tienes {count} recargas disponibles',
  cardDescription: 'Pida sus recargas ahora para no saltarse ninguna dosis',
  buttonTitle: 'Comenzar recarga',
} satisfies SpanishSection<typeof en>;
