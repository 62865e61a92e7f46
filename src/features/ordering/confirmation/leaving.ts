// Where Done, the close icon and a back go: back to the host, on to scheduling the next refills,
// or Home.
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { endRoutesNamed } from '@app/app/navigation/endedRoutes';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';
// The status rule alone: the barrel would pull the scheduling screens into this screen's chunk.
import { getResponseStatusForMedication } from '@app/features/scheduling/responseStatus';
import { getEligibleScheduleRefillHomeDeliveryMeds, type Medication } from '@app/utils';

import { memberRecordOf } from '../state/orderLists';
import { medicationsOf } from '../state/userOrder';

export interface ScheduleOfferSlices {
  userPreferences?: Pick<DataChildState, 'data'>;
  medicationsHomeDelivery?: DataArrayState;
  scheduleOrder?: Pick<DataArrayState, 'childs'>;
}

/** True while some eligible medication of the member has no scheduled refill yet, unless the member asked never to be offered. */
export function isEligibleForScheduleRefills(slices: ScheduleOfferSlices, memberId: number): boolean {
  const preferences = slices.userPreferences?.data;
  if (isPlainRecord(preferences) && preferences.showScheduleRefill === 'neverDisplayScheduleRefill') return false;
  const entry = memberRecordOf(slices.medicationsHomeDelivery, memberId);
  if (!entry) return false;
  const scheduled = slices.scheduleOrder?.childs?.[String(memberId)]?.data;
  const results = isPlainRecord(scheduled) ? scheduled.results : undefined;
  const eligible: Medication[] = getEligibleScheduleRefillHomeDeliveryMeds(medicationsOf(entry));
  return eligible.some((medication) => getResponseStatusForMedication(medication, results) !== 'SUCCESS');
}

type BeforeRemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

export interface LeavingNavigation {
  dispatch(action: object): void;
  getParent?(): { getParent?(): { canGoBack?(): boolean; goBack(): void } | undefined } | undefined;
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

/** The screens of an order's flow that its end leaves for good: no back or history move returns there. */
const PLACED_ORDER_ROUTES = ['Checkout', 'TransferCheckout', 'OrderConfirmation'] as const;

/** Ends the ordering flow: the builder, checkout and this screen leave the history first. */
export function handleNavigation(navigation: LeavingNavigation, isApp: boolean, offerSchedule: () => boolean): void {
  endRoutesNamed(PLACED_ORDER_ROUTES);
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'refills' }] }));
  if (!isApp) {
    const host = navigation.getParent?.()?.getParent?.();
    if (host && host.canGoBack?.() !== false) host.goBack();
    return;
  }
  if (offerSchedule()) navigateFromRoot('ScheduleOrderBuilder');
  else navigateFromRoot('home', { screen: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } });
}

/** Moves that go back a step: Android's back button, the iOS swipe, the browser's back, a header's back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * A back from the screen ends the flow as `leave` does: under the confirmation lies the checkout of
 * the order just placed, which must not show again. Other removals (the flow's own reset, a
 * logout) go on as asked.
 */
export function useBackLeaves(navigation: LeavingNavigation, leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );
}
