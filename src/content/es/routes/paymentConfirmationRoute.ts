/*
 * Holds the texts shown once a payment is made. `endingIn` has a space at both ends so it can sit
 * between a card's name and its last digits.
 */
import type { paymentConfirmationRoute as en } from '../../en/routes/paymentConfirmationRoute';
import type { SpanishSection } from './types';

export const paymentConfirmationRoute = {
  paymentConfirmationHeader: 'Confirmación de pago',
  paymentConfirmationSubTitle: 'Los pagos pueden tardar hasta 2 horas en procesarse.',
  outsatndingBalace: 'Saldo pendiente',
  paymentAmount: 'Monto del pago',
  paymentMethod: 'Método de pago',
  endingIn: ' que termina en ',
} satisfies SpanishSection<typeof en>;
