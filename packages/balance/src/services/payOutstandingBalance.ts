// The balance payment. The host binds no operation to it; the caller gives the URL and any extra fields.
import { isBankAccount, isCreditDebitCard } from '@rx/payments/methods';

import { copyOf, isRecord } from '../utils/records';
import { postForData } from './post';

export interface BalancePaymentPayload {
  instrId?: string;
  paymentMethodId?: unknown;
  achDebitAuths?: unknown;
}

/** A card pays by its `instrId`; a bank account by its method id and standing authorisations; anything else sends nothing. */
export function getPaymentPayload(paymentMethod: unknown): BalancePaymentPayload {
  if (isCreditDebitCard(paymentMethod)) return { instrId: paymentMethod.instrId };
  if (isBankAccount(paymentMethod) && isRecord(paymentMethod)) {
    const payload: BalancePaymentPayload = {};
    if (paymentMethod.paymentMethodId !== undefined) payload.paymentMethodId = paymentMethod.paymentMethodId;
    if (paymentMethod.achDebitAuths !== undefined) payload.achDebitAuths = paymentMethod.achDebitAuths;
    return payload;
  }
  return {};
}

export async function payOutstandingBalance(
  url: string,
  balanceDue: unknown,
  paymentMethod: unknown,
  headers: unknown,
  patientId: unknown,
  extraFields?: unknown,
): Promise<void> {
  // The caller's extra fields come first and never replace the payment's own members.
  const body = { ...copyOf(extraFields), payment: getPaymentPayload(paymentMethod), patientId, balanceDue };
  await postForData(url, body, headers);
}
