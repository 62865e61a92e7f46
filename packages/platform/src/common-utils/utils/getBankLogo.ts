import { getBankName } from './getBankName';
import type { PaymentImages } from './getCreditCardLabel';

/** The bank's logo member of the image record; `genericBankImg` for a bank the table does not know. */
export function getBankLogo(routingNumber: string, images: PaymentImages): unknown {
  const key = getBankName(routingNumber);
  return images?.[key ? `${key}Img` : 'genericBankImg'];
}
