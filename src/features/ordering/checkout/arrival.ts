// When an order is expected: the texts checkout keeps on each shipping method.
import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord } from '@app/data';
import { getFormattedDate } from '@app/utils';
import { getDDEString } from '@app/utils/dates';

import type { ShippingMethodOption } from './types';

/**
 * The label form ("Estimated arrival: Wed, Jan 03 - Fri, Jan 05"), the spoken form ("... through
 * ..."), or the range form alone; nothing for the default-method text that stands in for a method
 * when the delivery dates failed.
 */
export function renderExpectedArrivalDate(
  label: string,
  shippingMethod: ShippingMethodOption | string,
  accessibilityContent: TextRecord,
  isSpoken = false,
  isRange = false,
): string | undefined {
  if (typeof shippingMethod === 'string') return undefined;
  const start = shippingMethod.expStartDeliveryDate;
  const end = shippingMethod.expEndDeliveryDate;
  if (isRange) return getDDEString(start, end, 'ddeLabel', { through: textOf(accessibilityContent, 'through') }, '');
  if (isSpoken) return getDDEString(start, end, 'ddeAccessibility', { through: textOf(accessibilityContent, 'through') }, label);
  return `${label} ${getFormattedDate(start, 'short')} - ${getFormattedDate(end, 'short')}`;
}

const TEXT_FIELDS = ['shippingMethod', 'shippingCost', 'expStartDeliveryDate', 'expEndDeliveryDate'] as const;

/** The expected-delivery answer as checkout's shipping methods; none until the answer is a list. */
export function enhanceExpectedDeliveryDates(data: unknown, checkoutContent: TextRecord, accessibilityContent: TextRecord): ShippingMethodOption[] {
  if (!Array.isArray(data)) return [];
  const label = textOf(checkoutContent, 'estimatedArrival');
  return data.filter(isPlainRecord).map((entry) => {
    // The fields shown and summed are texts; any other kind of value reads as absent.
    const method: ShippingMethodOption = { ...entry };
    for (const field of TEXT_FIELDS) if (typeof method[field] !== 'string') delete method[field];
    return {
      ...method,
      expDeliveryDateString: renderExpectedArrivalDate(label, method, accessibilityContent),
      expDeliveryDateStringAccessibility: renderExpectedArrivalDate(label, method, accessibilityContent, true),
      expDeliveryDateStringConfirmation: renderExpectedArrivalDate(label, method, accessibilityContent, false, true),
    };
  });
}
