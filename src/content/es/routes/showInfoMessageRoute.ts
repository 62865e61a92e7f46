/*
 * Holds notices about the default shipping address and payment method.
 */
import type { showInfoMessageRoute as en } from '../../en/routes/showInfoMessageRoute';
import type { SpanishSection } from './types';

/**
 * One notice says which defaults will be used; the other asks for an address because orders can't
 * be filled without one on record.
 */
export const showInfoMessageRoute = {
  infoShippingAndPaymentAddress:
    'Se usarán su dirección de envío y su método de pago predeterminados. Para hacer cambios, visite su cuenta.',
  infoAddPrefShippingAddress:
    'Agregue una dirección de envío preferida.  Debe tener una dirección de envío registrada para que se surtan sus pedidos.',
  manageAddressTitle: 'Administrar dirección',
} satisfies SpanishSection<typeof en>;
