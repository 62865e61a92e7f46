/*
 * Holds the card texts for tracking an order or reporting it on hold. The names in braces, such as
 * `{scheduleddate}`, are placeholders and must stay untranslated and in lower case.
 */
import type { orderStatusAlerts as en } from '../../en/routes/orderStatusAlerts';
import type { SpanishSection } from './types';

export const orderStatusAlerts = {
  cardType: 'Seguimiento del pedido',
  cardTitle: 'El estado de su pedido: {status}',
  cardDescription: 'Entrega estimada en {scheduleddate}',
  cardOrderNumber: 'Número de orden {ordernumber}',
  holdDescription: 'Toque para ver más detalles',
  holdTitle: 'Su pedido está retenido',
  buttonTitle: 'Ver detalles del pedido',
} satisfies SpanishSection<typeof en>;
