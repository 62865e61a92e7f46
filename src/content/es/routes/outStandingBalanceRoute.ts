/*
 * Supplies the texts for paying an outstanding balance, from choosing a card to the outcome. A
 * failed payment, an unconfirmed one and a balance that couldn't be loaded each have their own
 * message, because each calls for a different next step.
 */
import type { outStandingBalanceRoute as en } from '../../en/routes/outStandingBalanceRoute';
import type { SpanishSection } from './types';

/**
 * `payAgainMessage` keeps `${amount}` as literal text, since single quotes don't interpolate. The
 * 2-hour processing time appears both there and in `outStandingBalanceDelayLabel`, so change the
 * two together.
 */
export const outStandingBalanceRoute = {
  outStandingBalanceTitle: 'Saldo pendiente',
  outStandingBalanceButton: 'Pagar el saldo pendiente',
  outStandingBalanceLabel: 'Saldo pendiente',
  outStandingBalanceDelayLabel: 'Los pagos pueden tardar hasta 2 horas en procesarse.',
  paymentAmount: 'Monto del pago',
  paymentError: 'No se puede procesar su pago. ¡Por favor, inténtelo de nuevo más tarde!',
  paymentUnconfirmed: 'No pudimos confirmar si su pago se realizó. Revise su saldo antes de volver a pagar.',
  balanceBeingChecked: 'En verificación',
  noBalanceDue: 'No tiene un saldo pendiente que pagar.',
  balanceUnread: 'No pudimos cargar su saldo, así que no se puede hacer un pago en este momento.',
  readBalanceAgain: 'Volver a cargar el saldo',
  payAgainTitle: 'Es posible que su último pago aún se esté procesando',
  payAgainMessage:
    'No pudimos confirmar si su último pago se realizó. Los pagos pueden tardar hasta 2 horas en procesarse, así que pagar ahora podría pagar su saldo dos veces. ¿Desea pagar ${amount} ahora?',
  payAgainCancel: 'No pagar',
  payAgainConfirm: 'Pagar ahora',
  selectedMethod: 'Toque para elegir el método de pago seleccionado',
  save: 'Guardar',
  creditCardAccepected: 'Solo se aceptan pagos con tarjeta de crédito.',
  addNewPayment: 'Agregar un nuevo método de pago',
} satisfies SpanishSection<typeof en>;
