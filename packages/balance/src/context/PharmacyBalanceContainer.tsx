// Holds the package's state and hands the derived records and operations to the balance screens.
import React, { useReducer, type ReactElement, type ReactNode } from 'react';

import { useDerivedPharmacyBalanceState } from '../derived/useDerivedPharmacyBalanceState';
import { getInitialPharmacyBalanceState } from '../state/initialState';
import { pharmacyBalanceReducer } from '../state/reducer';
import type { PharmacyBalanceContainerProps } from '../state/types';
import { usePharmacyBalanceActions } from '../state/usePharmacyBalanceActions';
import { buildPharmacyBalanceContext } from './buildPharmacyBalanceContext';
import { PharmacyBalanceContext } from './context';
import { usePharmacyBalanceEffects } from './usePharmacyBalanceEffects';

export type PharmacyBalanceContainerViewProps = PharmacyBalanceContainerProps & { children?: ReactNode };

/** The state, its derivation, operations and effects, provided around the given screens. */
export function PharmacyBalanceContainer({ children, ...props }: PharmacyBalanceContainerViewProps): ReactElement {
  // React calls getInitialPharmacyBalanceState with the props on the first render only, so a later
  // change of the props does not rebuild the state.
  const [state, dispatch] = useReducer(pharmacyBalanceReducer, props, getInitialPharmacyBalanceState);
  const derived = useDerivedPharmacyBalanceState(state);
  // The operations take the derived records as input, so the derivation has to come first; the
  // effects and the context value below then use both.
  const actions = usePharmacyBalanceActions(dispatch, props, derived);
  usePharmacyBalanceEffects(derived, actions, props);
  // This object is new on every render of the container, so each render also updates every screen
  // that reads the context, even when its own part is unchanged.
  const value = buildPharmacyBalanceContext(derived, actions, props);
  return <PharmacyBalanceContext.Provider value={value}>{children}</PharmacyBalanceContext.Provider>;
}
