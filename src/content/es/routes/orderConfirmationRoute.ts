/*
 * Supplies the confirmation texts for an order and for a payment, including items that could not
 * be ordered and the Medicare prescription payment plan notice. The installment plan and the three
 * `Temp` values are read from the English section; the rest is Spanish.
 */
import { orderConfirmationRoute as en } from '../../en/routes/orderConfirmationRoute';
import type { SpanishSection } from './types';

/**
 * `m3pInfoText` is in single quotes, so `${totalM3pCost}` stays in the string as plain characters
 * for a later replacement. Backticks would make it an expression naming a variable that doesn't
 * exist here. Keys such as `oustandingBalanceLabel` and `UrgentshippingLabel` must keep the
 * English section's spelling, because a key that differs would not replace its English text.
 */
export const orderConfirmationRoute = {
  balanceDueDelayText: 'El pago de su saldo puede tardar un par de horas en procesarse.',
  orderConfirmationHeader: 'Confirmación del pedido',
  oustandingBalanceLabel: 'Saldo pendiente',
  paymentAmountLabel: 'Monto del pago',
  paymentConfirmationHeader: 'Confirmación de pago',
  shippingLabel: 'Envío estándar',
  UrgentshippingLabel: 'Envío urgente',
  confirmation: 'Confirmación n.º',
  estimatedArrival: 'Llegada estimada:',
  shippingTo: 'Enviar a',
  items: 'Artículos',
  orderTotal: 'Total del pedido:',
  paymentMethod: 'Método de pago',
  priceUnavailable: 'Precio no disponible',
  endingIn: ' que termina en ',
  emailAddressForOrderUpdates: 'Correo electrónico para actualizaciones del pedido',
  emailAddressTemp: en.emailAddressTemp,
  estimatedDateTemp: en.estimatedDateTemp,
  confirmationTemp: en.confirmationTemp,
  doneBtn: 'Listo',
  free: 'GRATIS',
  unsuccessfulItems: 'Artículos no pedidos',
  unsuccessfulMsg: 'No pudimos completar su pedido de los siguientes artículos:',
  // The installment plan shows in English.
  paymentPlan: en.paymentPlan,
  payment1: en.payment1,
  payment2: en.payment2,
  payment3: en.payment3,
  paymentDesc: en.paymentDesc,
  orderSummary: 'Resumen del pedido',
  totalDue: 'Monto total adeudado',
  thankYou: '¡Gracias por su pedido!',
  orderUpdate: 'Las actualizaciones del pedido se enviarán a',
  summaryDesc:
    'El pago de su saldo pendiente puede tardar unas horas en procesarse. El primer pago de este pedido se cobrará cuando se envíe su pedido.',
  orderErrorMessage: 'Pedido fallido',
  m3pHeader: 'Plan de pago de recetas médicas de Medicare',
  m3pInfoText:
    'Estos medicamentos agregarán aproximadamente ${totalM3pCost} a su plan de pago de recetas médicas de Medicare.',
} satisfies SpanishSection<typeof en>;
