import { createContext, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { addLogoutReset } from '../../../../src/data';

import { useLatestValue } from '../host/loads/useLatest';
import { usePersistedState } from '../host/stores/usePersistedState';
import { persistSecureStateActionCreator, persistUnsecureStateActionCreator } from './actions';
import { deriveApplicationState } from './derived';
import { emptyExpressCheckout, useExpressCheckoutActions } from './expressCheckout';
import { fieldOf, keyOf, recordOf, withFields } from './records';
import { applicationStateReducer } from './reducer';
import type { ApplicationStateRecord, StateRecord } from './types';
import { buildApplicationStateValue, type ApplicationStateValue } from './value';

export interface ApplicationStateProviderProps {
  children?: ReactNode;
  routingComponent?: unknown;
  cacheKey?: string;
  overrideCachedState?: (cached: ApplicationStateRecord | undefined) => ApplicationStateRecord | undefined;
  onApplicationStateChanged?: (state: ApplicationStateRecord) => void;
}

// One key at a time, outliving every provider; never written to storage. The logout reset empties
// it: the next member would otherwise start from the last one's prescriptions and selections.
let stateCache: Record<string, ApplicationStateRecord | undefined> = {};

export function resetApplicationStateCache(): void {
  stateCache = {};
}

/** The cached record of a key, for tests and tools. */
export function cachedApplicationState(cacheKey: string): ApplicationStateRecord | undefined {
  return Object.hasOwn(stateCache, cacheKey) ? stateCache[cacheKey] : undefined;
}

addLogoutReset(resetApplicationStateCache);

export const ApplicationStateContext = createContext<ApplicationStateValue | undefined>(undefined);
ApplicationStateContext.displayName = 'Application State Context';

/** The first record: the stored plain form, then the cached record's fields over it. The props are not read. */
export function getInitialState(
  _props: ApplicationStateProviderProps,
  storedPlainForm: unknown,
  cacheKey: string,
  selectedUuid: string | undefined,
): ApplicationStateRecord {
  const stored = recordOf(storedPlainForm);
  const storedMember = keyOf(fieldOf(stored.activeMember, 'memberIdentifier'));
  const initial: ApplicationStateRecord = {
    familySwitcher: { selectedMemberIdentifier: storedMember ?? selectedUuid },
    unsecureExternalStateToPersist: {
      transactionId: stored.transactionId,
      orderDetails: stored.placedOrderDetails,
      paRequestDetails: stored.paRequestDetails,
    },
    placedOrderDetails: stored.placedOrderDetails,
    orderBuilder: { prescriptions: fieldOf(stored.orderBuilder, 'prescriptions'), state: fieldOf(stored.orderBuilder, 'state') },
    expressCheckout: emptyExpressCheckout(),
  };
  const cached = Object.hasOwn(stateCache, cacheKey) ? stateCache[cacheKey] : undefined;
  return cached ? { ...initial, ...cached } : initial;
}

/** Holds the packages' shared state for the screens below it, per `cacheKey`. */
export function ApplicationStateProvider(props: ApplicationStateProviderProps): ReactElement {
  const { children, routingComponent, overrideCachedState, onApplicationStateChanged } = props;
  const cacheKey = props.cacheKey || 'default';
  const service = usePersistedState();

  if (overrideCachedState) stateCache = { [cacheKey]: overrideCachedState(cachedApplicationState(cacheKey)) };

  const [state, dispatch] = useReducer(applicationStateReducer, undefined, () =>
    getInitialState(props, service.getUnsecurePersistedState(), cacheKey, service.getSelectedUuid()),
  );
  const derived = deriveApplicationState(state);
  const expressCheckoutActions = useExpressCheckoutActions(dispatch);

  // What the persist requests merge with: the forms of the last render, moved on by each request,
  // so requests of one burst keep each other's keys.
  const forms = useRef({ external: recordOf(derived.serializableState.externalState), plain: derived.unsecureSerializableState });
  useLayoutEffect(() => {
    forms.current = { external: recordOf(derived.serializableState.externalState), plain: derived.unsecureSerializableState };
  });
  const persistState = useCallback((values: StateRecord, pendingNavigation = false) => {
    const external = withFields(forms.current.external, values);
    forms.current = { ...forms.current, external };
    dispatch(persistSecureStateActionCreator(external, pendingNavigation));
  }, []);
  const persistUnsecureState = useCallback((values: StateRecord, pendingNavigation = false) => {
    const plain = withFields(forms.current.plain, values);
    forms.current = { ...forms.current, plain };
    dispatch(persistUnsecureStateActionCreator(plain, pendingNavigation));
  }, []);

  const secureText = JSON.stringify(derived.serializableState);
  const plainText = JSON.stringify(derived.unsecureSerializableState);
  const [firstWrite] = useState({ passed: false });
  const latest = useLatestValue(derived);

  // The secure form the provider starts with is not written; every later change is.
  useEffect(() => {
    if (firstWrite.passed) void service.setPersistedState(latest.current.serializableState, latest.current.persistedStatePendingNavigation);
    firstWrite.passed = true;
  }, [secureText, service, firstWrite, latest]);
  useEffect(() => {
    void service.setUnsecurePersistedState(latest.current.unsecureSerializableState, latest.current.persistedStatePendingNavigation);
  }, [plainText, service, latest]);
  const changed = useLatestValue(onApplicationStateChanged);
  useEffect(() => {
    stateCache = { [cacheKey]: state };
    changed.current?.(state);
  }, [state, cacheKey, changed]);

  const value = buildApplicationStateValue({ derived, dispatch, expressCheckoutActions, routingComponent, persistState, persistUnsecureState });
  return <ApplicationStateContext.Provider value={value}>{children}</ApplicationStateContext.Provider>;
}
