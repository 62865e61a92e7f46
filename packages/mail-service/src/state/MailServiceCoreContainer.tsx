import React, { useReducer, type ReactElement, type ReactNode } from 'react';

import { buildMailServiceContext } from './buildMailServiceContext';
import { MSMSContext } from './context';
import { useDerivedMailServiceState } from './derived';
import { getInitialMailServiceState } from './initialState';
import { mailServiceReducer } from './reducer';
import type { MailServiceContainerProps } from './types';
import { useMailServiceActions } from './useMailServiceActions';
import { useMailServiceEffects } from './useMailServiceEffects';

/** The package's state, derived records, actions and services, handed to the screens through `MSMSContext`. */
export function MailServiceCoreContainer({ children, ...props }: MailServiceContainerProps & { children?: ReactNode }): ReactElement {
  const [state, dispatch] = useReducer(mailServiceReducer, props, getInitialMailServiceState);
  const derived = useDerivedMailServiceState(state);
  const actions = useMailServiceActions(dispatch, derived, props);
  const value = buildMailServiceContext(derived, actions, props);
  useMailServiceEffects(derived, actions, props);
  return <MSMSContext.Provider value={value}>{children}</MSMSContext.Provider>;
}
