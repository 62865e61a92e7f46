import { useSendHoldsScreenBack } from '@rx/platform/app';
import React, { useReducer, type ReactElement, type ReactNode } from 'react';

import { buildMailServiceContext } from './buildMailServiceContext';
import { MSMSContext } from './context';
import { useDerivedMailServiceState } from './derived';
import { getInitialMailServiceState } from './initialState';
import { mailServiceReducer } from './reducer';
import type { MailServiceContainerProps } from './types';
import { useMailServiceActions } from './useMailServiceActions';
import { useMailServiceEffects } from './useMailServiceEffects';

/**
 * The package's state, derived records, actions and services, handed to the screens through
 * `MSMSContext`. While the opt-out is on its way every back waits (the screen shows its loading
 * card meanwhile): a back would drop the answer, its toast and the opted-out card with it.
 */
export function MailServiceCoreContainer({ children, ...props }: MailServiceContainerProps & { children?: ReactNode }): ReactElement {
  const [state, dispatch] = useReducer(mailServiceReducer, props, getInitialMailServiceState);
  useSendHoldsScreenBack(state.saveConsentData.isPending || state.saveConsentData.isInProgress);
  const derived = useDerivedMailServiceState(state);
  const actions = useMailServiceActions(dispatch, derived, props);
  const value = buildMailServiceContext(derived, actions, props);
  useMailServiceEffects(derived, actions, props);
  return <MSMSContext.Provider value={value}>{children}</MSMSContext.Provider>;
}
