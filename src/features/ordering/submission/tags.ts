// Why Place order was refused, as analytics hears it.
import { checkOutTracking } from '@app/analytics';
import { isPlainRecord, type DataArrayState } from '@app/data';

import type { PaymentCard } from '../checkout/types';

export interface RefusalInputs {
  paymentMethods?: DataArrayState;
  shippingAddresses?: DataArrayState;
  memberId: string;
  selectedPaymentMethod: PaymentCard | undefined;
}

/**
 * Undefined covers a missing slice, member or data, which keeps "not there" apart from a list that
 * came back empty.
 */
const listIn = (slice: DataArrayState | undefined, memberId: string, field: string): unknown => {
  const data = slice?.childs?.[memberId]?.data;
  return isPlainRecord(data) ? data[field] : undefined;
};

/**
 * Undefined is not an empty list, so a slice without data tags nothing.
 */
const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/** Four independent checks, each tagged when it holds, in this order. */
export function handleTrackingCheckoutError(inputs: RefusalInputs, providerExists: boolean): void {
  // Not an else chain: an empty card list and a missing provider send two tags for one refused
  // press.
  if (isEmptyList(listIn(inputs.paymentMethods, inputs.memberId, 'paymentCC'))) checkOutTracking.NoPaymentInfo();
  if (!providerExists) checkOutTracking.NoProvider();
  // With no card selected the comparison is against undefined, so this tag stays silent.
  if (inputs.selectedPaymentMethod?.isExpired === 'Y') checkOutTracking.ExpiredPaymentCard();
  if (isEmptyList(listIn(inputs.shippingAddresses, inputs.memberId, 'shippingAddr'))) checkOutTracking.NoShippingAddr();
}
