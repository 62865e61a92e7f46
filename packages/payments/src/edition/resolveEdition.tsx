// One edition's resolve-payment-hold drawer container, context object and accessors.
import React, { createContext, useReducer, type ReactElement } from 'react';

import {
  buildResolvePaymentHoldDrawerContext,
  useResolvePaymentHoldDerivedState,
  useResolvePaymentHoldDrawerActions,
  useResolvePaymentHoldEffect,
  type ResolvePaymentHoldDrawerContextValue,
  type ResolvePaymentHoldDrawerProps,
} from '../resolve';
import { getInitialResolvePaymentState, resolvePaymentHoldDrawerReducer } from '../state';
import { accessorOf } from './contextAccessor';

/**
 * The context lives in this closure, so the container and the three accessors returned together
 * belong together; mixing them with those of another call ends in the accessor's error.
 */
export function createResolvePaymentHoldEdition() {
  const ResolvePaymentHoldDrawerContext = createContext<ResolvePaymentHoldDrawerContextValue | undefined>(undefined);
  ResolvePaymentHoldDrawerContext.displayName = 'Resolve Payment Hold Drawer Context';

  function ResolvePaymentHoldDrawerCoreContainer({ children, ...props }: ResolvePaymentHoldDrawerProps): ReactElement {
    // The third argument makes React call the initialiser once, on mounting, with the props; a
    // re-render keeps the reducer's state.
    const [state, dispatch] = useReducer(resolvePaymentHoldDrawerReducer, props, getInitialResolvePaymentState);
    const derived = useResolvePaymentHoldDerivedState(state);
    const actions = useResolvePaymentHoldDrawerActions(props, derived, dispatch);
    const value = buildResolvePaymentHoldDrawerContext(actions, derived);
    // Takes the actions first and derived second, the reverse of the manage-payments effect hooks.
    // It gets no props, so anything it needs from them has to come through the actions.
    useResolvePaymentHoldEffect(actions, derived);
    return <ResolvePaymentHoldDrawerContext.Provider value={value}>{children}</ResolvePaymentHoldDrawerContext.Provider>;
  }

  return {
    ResolvePaymentHoldDrawerContext,
    ResolvePaymentHoldDrawerCoreContainer,
    useResolvePaymentHoldDrawerContext: accessorOf(ResolvePaymentHoldDrawerContext, (value) => value),
    // Each name returns the member that the other suggests.
    useResolvePaymentHoldDrawerLayoutContext: accessorOf(ResolvePaymentHoldDrawerContext, (value) => value.selectPaymentContainer),
    useSelectPaymentContainerContext: accessorOf(ResolvePaymentHoldDrawerContext, (value) => value.resolvePaymentHoldDrawer),
  };
}
