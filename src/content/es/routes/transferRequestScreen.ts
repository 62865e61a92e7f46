/*
 * Supplies the texts for requesting a prescription transfer and its estimated total.
 */
import { transferRequestScreen as en } from '../../en/routes/transferRequestScreen';
import type { SpanishSection } from './types';

/**
 * Both total labels end in "$", so an amount of 25.00 follows directly as "$25.00".
 * `${monthlysavings}` is a literal placeholder.
 */
export const transferRequestScreen = {
  transferRequestScreenTtl: 'Solicitud de transferencia',
  buttonToCheckout: 'Continuar con el pago',
  estimatedOrderTotal: 'Total estimado del pedido: $',
  itemListTitle: 'Medicamentos transferibles',
  minimumOrderTotal: 'Total mínimo estimado del pedido: $',
  priceWarning: 'El total final puede ser diferente dependiendo de la disponibilidad de precios.',
  saveTime: en.saveTime,
  saveXaMonth: 'ahorre ${monthlysavings}/mes',
} satisfies SpanishSection<typeof en>;
