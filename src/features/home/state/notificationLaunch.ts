/*
 * Routes a notification that launched the app to a screen, using the details kept in `PNToken`.
 * The notification's type picks the route: a hold goes to the order status or the hold-resolution
 * screen, a shipment to the order status, and other types to the order builder. The result is true
 * once navigation was requested and the details were cleared, so a second call won't repeat it.
 */
import { PNToken, clearNotificationDetails } from '@app/app/holders';
import type { DataArrayState, DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { extractMedsFromNotification, extractOrderNumFromNotification } from '@app/utils';

import { SubcategoriesConfigNames_OrderList, readFeatureFlag } from '../flags';
import { buildHoldRecord } from './alerts';
import { firstRecord } from './readers';

export type HomeNavigate = (name: string, params?: object) => void;

export interface LaunchSlices {
  medicationsHomeDelivery?: DataArrayState;
  configCagFlags?: DataChildState;
}

export const ORDER_STATUS_ROUTE = 'orders';

export function navigateToOrderStatus(navigate: HomeNavigate, orderNumber: string | undefined): void {
  const params: { screenName: string; orderNumber?: string } = { screenName: 'home' };
  // An empty order number is left out altogether, so the screen sees no such parameter.
  if (orderNumber) params.orderNumber = orderNumber;
  navigate(ORDER_STATUS_ROUTE, { screen: 'OrderStatus', params });
}

/**
 * Opens the screen a tapped notification is about. Anything that can't be routed ends the
 * routing silently, and the launch record stays as it was.
 */
export function navigatePNToOrderBuilder(slices: LaunchSlices, navigate: HomeNavigate): boolean {
  if (!PNToken.isAppLaunchbyPN) return false;
  try {
    const message = PNToken.msg ?? '';
    const type = PNToken.type ?? '';
    const orderNumber = extractOrderNumFromNotification(message);
    if (type === AppConstants.PN_CATEGORY_ORDER_HOLD) {
      if (readFeatureFlag(slices.configCagFlags, SubcategoriesConfigNames_OrderList.showOrderList) === 'show') {
        navigateToOrderStatus(navigate, orderNumber);
      } else {
        const meds = extractMedsFromNotification(message);
        const first = meds[0];
        // Compares the first three letters in capitals with the first extracted entry: "Abcdef"
        // matches "ABC". Later entries play no part in the search.
        const medication = firstRecord(slices.medicationsHomeDelivery)?.medications.find(
          (candidate) => typeof candidate.name === 'string' && candidate.name.slice(0, 3).toUpperCase() === first,
        );
        if (first === undefined || !medication) return false;
        navigate('ResolveHold', { meds, orderNumber, resolveHoldData: [buildHoldRecord(medication, 0)], type });
      }
    } else if (type === AppConstants.PN_CATEGORY_ORDER_SHIPPED) {
      navigateToOrderStatus(navigate, orderNumber);
    } else {
      navigate('refills', { screen: 'OrderBuilder', params: { meds: extractMedsFromNotification(message), type } });
    }
    // Clearing comes last: if navigation throws, the details are still there.
    clearNotificationDetails();
    return true;
  } catch (failure) {
    // Logs the error's name alone, which keeps its message text out of the log.
    console.warn('Notification launch not routed', failure instanceof Error ? failure.name : typeof failure);
    return false;
  }
}
