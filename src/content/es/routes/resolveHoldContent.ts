/*
 * Supplies the texts for releasing an order on hold. Three causes are covered: a payment method
 * that can't be processed, a shipping address that can't be processed, and a changed order total
 * that has to be accepted. Each has its own description and its own action label.
 */
import { resolveHoldContent as en } from '../../en/routes/resolveHoldContent';
import type { SpanishSection } from './types';

/**
 * Accepting a new total has its own success and unconfirmed messages, under the `costApi` keys,
 * because it approves a price and doesn't correct details. The unconfirmed messages ask the user
 * to look at their orders before repeating the action; `apiFailMessage` states an outright
 * failure, so the two kinds aren't interchangeable.
 */
export const resolveHoldContent = {
  headerTitle: 'Resolver retención',
  orderNumber: 'Número de pedido',
  paymentDescription:
    'Este pedido está retenido porque no podemos procesar su método de pago. Actualice el método de pago a continuación.',
  medicationsOrdered: 'Medicamentos pedidos',
  orderTotal: 'Total del pedido',
  updatePayment: 'Actualizar pago',
  shippingDescription:
    'Este pedido está retenido porque no podemos procesar su dirección de envío. Actualice la dirección de envío a continuación.',
  updateShippingAddress: 'Actualizar dirección de envío',
  type: en.type,
  costDescription:
    'El pedido está retenido porque cambió el total del pedido. Si tiene preguntas, llame al número que aparece en su tarjeta de identificación.',
  items: 'Artículos',
  oldOrderTotal: 'TOTAL ANTERIOR DEL PEDIDO',
  newOrderTotal: 'NUEVO TOTAL DEL PEDIDO',
  acceptNewTotal: 'Aceptar el nuevo total',
  paymentError: 'Su método de pago debe actualizarse. Elija una nueva tarjeta.',
  updatePaymentMethod: 'Actualizar método de pago',
  apiSuccessToastMessage: 'La retención se resolvió correctamente. Gracias.',
  costApiSuccessToastMessage: 'Nuevo total aprobado',
  apiFailMessage: 'Algo salió mal',
  apiUnconfirmedMessage: 'No pudimos confirmar si la retención se resolvió. Revise sus pedidos antes de volver a resolverla.',
  costApiUnconfirmedMessage: 'No pudimos confirmar si se aceptó el nuevo total. Revise sus pedidos antes de volver a aceptarlo.',
  readAgain: 'Inténtelo de nuevo',
  shipping: 'Envío',
  free: 'GRATIS',
  hyphen: en.hyphen,
  save: 'Guardar',
  back: en.back,
} satisfies SpanishSection<typeof en>;
