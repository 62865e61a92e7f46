import type { UserOrderData } from '../state/types';

/** The method may be changed unless the order holds a renewal or a transfer, or one switched medication is ordered. */
export function canEditShippingFor(order: Pick<UserOrderData, 'orderMeds'>, switchMedication: boolean): boolean {
  if (switchMedication) return false;
  return !Object.values(order.orderMeds).some((medication) => medication.type === 'HOMEDELIVERY_RENEW' || medication.type === 'TRANSFERABLE');
}

/** What stands at the right of the shipping-method title: nothing after a failed delivery-date request, else "Change" or the tooltip. */
export function shippingEditKind(deliveryDatesFailed: boolean, canEditShipping: boolean): 'none' | 'change' | 'tooltip' {
  if (deliveryDatesFailed) return 'none';
  return canEditShipping ? 'change' : 'tooltip';
}
