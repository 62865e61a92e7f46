// The first requests on opening, and one service effect per service record.
import { useServiceEffect } from '@rx/platform';
import { useEffect, useRef } from 'react';

import type { PharmacyBalanceDerivedState } from '../derived/useDerivedPharmacyBalanceState';
import type { PharmacyBalanceActions } from '../state/usePharmacyBalanceActions';
import type { PharmacyBalanceContainerProps } from '../state/types';
import { memberAt } from '../utils/records';

type Props = Pick<PharmacyBalanceContainerProps, 'onFetchBalanceDue' | 'loadedPaidUnpaidOrders' | 'loadedPaymentOptions' | 'isAccountBalanceRestriction' | 'caasConfigProp'>;

/** Runs once after the first render, with that render's value. */
function useOnMount(run: () => void): void {
  const first = useRef(run);
  // The arrow returns the result of the call to React, which would take a returned function as the
  // cleanup, so run should return nothing.
  useEffect(() => first.current(), []);
}

export function usePharmacyBalanceEffects(derived: PharmacyBalanceDerivedState, actions: PharmacyBalanceActions, props: Props): void {
  // React runs the effects of a component in the order of their hooks, so this one stays first to
  // record the start view ahead of the opening requests.
  useOnMount(actions.onTrackStartView);
  // The arguments are positional: the pending flag, the service, then the resolved, rejected and
  // in-progress handlers. Here the service comes from the actions, while the four below come from
  // the properties.
  useServiceEffect(derived.getOrderDetailsService.isPending, actions.getOrderDetails, actions.onGetOrderDetailsResolved, actions.onGetOrderDetailsRejected, actions.onGetOrderDetailsInProgress);
  useServiceEffect(derived.fetchBalanceDue.isPending, props.onFetchBalanceDue, actions.onFetchBalanceDueResolved, actions.onFetchBalanceDueRejected, actions.onFetchBalanceDueInProgress);
  useServiceEffect(
    derived.loadPaidUnpaidOrderService.isPending,
    props.loadedPaidUnpaidOrders,
    actions.loadPaidUnpaidOrdersResolved,
    actions.loadPaidUnpaidOrdersRejected,
    actions.loadPaidUnpaidOrdersInProgress,
  );
  useServiceEffect(derived.loadPaymentOptionsService.isPending, props.loadedPaymentOptions, actions.loadPaymentOptionsResolved, actions.loadPaymentOptionsRejected, actions.loadPaymentOptionsInProgress);
  useOnMount(actions.onLoadingPayments);
  // The bound service of the properties, not the state's record of the same name.
  useServiceEffect(
    derived.isAccountBalanceRestriction.isPending,
    props.isAccountBalanceRestriction,
    actions.isAccountBalanceRestrictionIsResolved,
    actions.isAccountBalanceRestrictionIsRejected,
    actions.isAccountBalanceRestrictionInProgress,
  );
  // Only the boolean true turns the restriction request on; the text "true" does not.
  const enableABR = memberAt(props.caasConfigProp, 'myAccount', 'pharmacyBalance', 'pharmacyBalanceConfigs', 'enableABR') === true;
  // The requests are started through actions, and the services themselves are handed only to the
  // service effects above. Because the first render's function is kept, a later change of
  // enableABR does not start the restriction request.
  useOnMount(() => {
    actions.onLoadingBalanceDue();
    actions.onLoadPaidUnpaidOrders();
    actions.onLoadPaymentOptions();
    if (enableABR) actions.isAccountBalanceRestriction();
  });
}
