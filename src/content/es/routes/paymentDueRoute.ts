/*
 * Holds the notice that a balance is due and the button that leads on to paying it.
 */
import type { paymentDueRoute as en } from '../../en/routes/paymentDueRoute';
import type { SpanishSection } from './types';

export const paymentDueRoute = {
  paymentDueHeader: 'Pago pendiente',
  paymentDueDescription: 'Puede usar nuestro proceso de pago para pagar este saldo.',
  proceedToButtonText: 'Continuar con el pago',
} satisfies SpanishSection<typeof en>;
