import { useSendHoldsScreenBack } from '@rx/platform/app';
import React, { useEffect, useMemo, useReducer, type ReactElement, type ReactNode } from 'react';

import { useDerivedAutoRefillState } from '../derived/useDerivedAutoRefillState';
import { useAutoRefillActions, type AutoRefillBoundOperations } from '../hooks/useAutoRefillActions';
import { onPriceResolvedActionCreator } from '../state/actions';
import { getAutoRefillInitialState } from '../state/initialState';
import { autoRefillReducer } from '../state/reducer';
import type { AnyRecord } from '../utils/records';
import { buildAutoRefillContext } from './buildAutoRefillContext';
import { AutoRefillContext } from './context';

export type AutoRefillCoreContainerProps = AnyRecord & AutoRefillBoundOperations & { children?: ReactNode; routingComponent?: unknown };

/** An enrolment, a date or a consent on its way, from the press until its answer. */
function isSendingChange(state: ReturnType<typeof getAutoRefillInitialState>): boolean {
  const { updatePrescription, updateConsentService, acceptAndEnroll } = state;
  return updatePrescription.isPending || updatePrescription.isInProgress || updateConsentService.isPending || updateConsentService.inProgress || acceptAndEnroll.inProgress;
}

/**
 * The package's state, actions and services for its screen. While a change is on its way every back
 * waits (the screen shows its loader meanwhile): a back would drop the answer and its toast.
 */
export function AutoRefillCoreContainer(props: AutoRefillCoreContainerProps): ReactElement {
  const [state, dispatch] = useReducer(autoRefillReducer, props, getAutoRefillInitialState);
  useSendHoldsScreenBack(isSendingChange(state));
  // Prices and brand details may finish after the screen shows: the state follows them.
  const prices = props.loadedPrescriptionPrice;
  useEffect(() => {
    if (prices) dispatch(onPriceResolvedActionCreator(prices));
  }, [prices]);
  const details = props.loadedAdditionalPrescriptionDetails as typeof state.loadedAdditionalPrescriptionDetails | undefined;
  const live = useMemo(() => (details ? { ...state, loadedAdditionalPrescriptionDetails: details } : state), [state, details]);
  const derived = useDerivedAutoRefillState(live);
  const handlers = useAutoRefillActions(dispatch, props, derived);
  const { routingComponent } = props;
  const value = useMemo(() => buildAutoRefillContext(derived, { routingComponent }, handlers), [derived, routingComponent, handlers]);
  return <AutoRefillContext.Provider value={value}>{props.children}</AutoRefillContext.Provider>;
}
