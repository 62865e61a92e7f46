/*
 * Builds the flat analytics record for a checkout page view and sends it. The sending function
 * hands its inputs to the record builder, which keeps no state of its own, and passes the result
 * on to the tracking call. The per-medication lists follow `orderMeds` in its order, while the
 * delivery counts come from `selectedMedicationswithEDD`.
 */
import { checkOutTracking, getTealiumProductString } from '@app/analytics';

import type { OrderMedication } from '../../state/types';

export interface CheckoutPageViewInputs {
  orderMeds: OrderMedication[];
  selectedMedicationswithEDD: OrderMedication[];
  isApp: boolean;
  balanceDue: unknown;
  /** The error boxes' current result as JSON. */
  alert: string;
  /** The labelled total ("Order total:  $25.00"). */
  labelledTotal: string;
  priceError: boolean;
  vuriZudAvailable: boolean;
  switchMedication: boolean;
}

/**
 * Matched as a substring of the lowercased type, first hit wins: "HOMEDELIVERY_RENEW" gives
 * "renew", and a type holding none of them gives an empty string.
 */
const SCRIPT_TYPES = ['refill', 'renew', 'transfer'] as const;
const STANDARD_DELIVERY: readonly unknown[] = ['HOMEDELIVERY_RENEW', 'TRANSFERABLE'];

/** "zero" for a price whose whole part is 0 ("0.00", "0.45"), else the price text. */
const productPrice = (priceString: string): string => {
  // Reads leading digits only: "10.00" yields "10" and stays as it is, and a text that starts with
  // no digit is passed through unchanged.
  const whole = /^\d+/.exec(priceString)?.[0];
  return whole !== undefined && /^0+$/.test(whole) ? 'zero' : priceString;
};

/** The checkout page view's record. */
export function checkoutPageViewRecord(inputs: CheckoutPageViewInputs): Record<string, unknown> {
  const meds = inputs.orderMeds;
  // The remaining items count as estimated: three items with one "TRANSFERABLE" give standard 1
  // and estimated 2.
  const standard = inputs.selectedMedicationswithEDD.filter((medication) => STANDARD_DELIVERY.includes(medication.type)).length;
  return {
    'order.checkout': true,
    scriptType: meds.map((medication) => SCRIPT_TYPES.find((kind) => String(medication.type ?? '').toLowerCase().includes(kind)) ?? ''),
    productID: meds.map((medication) => medication.rxNumber),
    productQuantity: meds.map(() => 1),
    productPrice: meds.map((medication) => productPrice(medication.priceString)),
    '&&products': getTealiumProductString(meds as never, inputs.isApp, 'priceString'),
    outstandingBalance: inputs.balanceDue,
    alert: inputs.alert,
    orderTotal: inputs.labelledTotal.split('$')[1] ?? '',
    priceError: inputs.priceError,
    'pd.actions.vuriZudAvailable': inputs.vuriZudAvailable ? 'yes' : 'no',
    'pd.content.medsCount': inputs.switchMedication ? 1 : inputs.selectedMedicationswithEDD.length,
    'pd.content.estimatedDeliveryCount': inputs.selectedMedicationswithEDD.length - standard,
    'pd.content.standardDeliveryCount': standard,
  };
}

export function checkoutPageView(inputs: CheckoutPageViewInputs): void {
  checkOutTracking.PageView(checkoutPageViewRecord(inputs));
}
