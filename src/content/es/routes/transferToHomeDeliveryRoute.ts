/*
 * Holds the texts that present home delivery and lead to the list of eligible medications. The
 * English section is imported as a type alone, so it adds no runtime import here.
 */
import type { transferToHomeDeliveryRoute as en } from '../../en/routes/transferToHomeDeliveryRoute';
import type { SpanishSection } from './types';

export const transferToHomeDeliveryRoute = {
  transferToHomeDeliveryHeader: 'Cambiar a entrega a domicilio',
  saveTime: 'Ahorre tiempo',
  saveMoney: 'Ahorre dinero',
  secure: 'Seguro',
  description:
    'Recibirá un suministro para 3 meses, por lo que el monto que paga puede ser menor que el que paga ahora. Lo entregaremos directamente en su puerta.',
  buttonTitle: 'Ver medicamentos elegibles',
} satisfies SpanishSection<typeof en>;
