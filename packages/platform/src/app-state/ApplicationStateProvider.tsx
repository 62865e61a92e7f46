import { createContext, useCallback, useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';

import { addLogoutReset } from '../../../../src/data';
import { inBackground } from '../../../../src/utils/background';

import { useLatestValue } from '../host/loads/useLatest';
import { usePersistedState } from '../host/stores/usePersistedState';
import { persistSecureStateActionCreator, persistUnsecureStateActionCreator } from './actions';
import { deriveApplicationState } from './derived';
import { emptyExpressCheckout, useExpressCheckoutActions } from './expressCheckout';
import { fieldOf, keyOf, recordOf, withFields } from './records';
import { applicationStateReducer } from './reducer';
import type { ApplicationStateAction, ApplicationStateRecord, StateRecord } from './types';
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

// Persist requests merge with the record they are applied to, so requests of one burst keep each
// other's keys; what is applied is the plain row of the table with the merged record.
const MERGE_SECURE = 'applicationState/mergeSecure';
const MERGE_PLAIN = 'applicationState/mergePlain';

function providerReducer(state: ApplicationStateRecord, action: ApplicationStateAction): ApplicationStateRecord {
  if (action.type === MERGE_SECURE || action.type === MERGE_PLAIN) {
    const { values, pendingNavigation } = recordOf(action.payload);
    const flag = pendingNavigation === true;
    if (action.type === MERGE_SECURE) {
      const external = withFields(deriveApplicationState(state).serializableState.externalState, values);
      return applicationStateReducer(state, persistSecureStateActionCreator(external, flag));
    }
    const plain = withFields(deriveApplicationState(state).unsecureSerializableState, values);
    return applicationStateReducer(state, persistUnsecureStateActionCreator(plain, flag));
  }
  return applicationStateReducer(state, action);
}

function overrideCache(cacheKey: string, override: NonNullable<ApplicationStateProviderProps['overrideCachedState']>): void {
  stateCache = { [cacheKey]: override(cachedApplicationState(cacheKey)) };
}

function storeInCache(cacheKey: string, state: ApplicationStateRecord): void {
  stateCache = { [cacheKey]: state };
}

/** Holds the packages' shared state for the screens below it, per `cacheKey`. */
export function ApplicationStateProvider(props: ApplicationStateProviderProps): ReactElement {
  const { children, routingComponent, overrideCachedState, onApplicationStateChanged } = props;
  const cacheKey = props.cacheKey || 'default';
  const service = usePersistedState();

  if (overrideCachedState) overrideCache(cacheKey, overrideCachedState);

  const [state, dispatch] = useReducer(providerReducer, undefined, () =>
    getInitialState(props, service.getUnsecurePersistedState(), cacheKey, service.getSelectedUuid()),
  );
  const derived = deriveApplicationState(state);
  const expressCheckoutActions = useExpressCheckoutActions(dispatch);

  const persistState = useCallback(
    (values: StateRecord, pendingNavigation = false) => dispatch({ type: MERGE_SECURE, payload: { values, pendingNavigation } }),
    [],
  );
  const persistUnsecureState = useCallback(
    (values: StateRecord, pendingNavigation = false) => dispatch({ type: MERGE_PLAIN, payload: { values, pendingNavigation } }),
    [],
  );

  const secureText = JSON.stringify(derived.serializableState);
  const plainText = JSON.stringify(derived.unsecureSerializableState);
  const passedFirstWrite = useRef(false);
  const latest = useLatestValue(derived);

  // The secure form the provider starts with is not written; every later change is.
  useEffect(() => {
    const { serializableState, persistedStatePendingNavigation } = latest.current;
    if (passedFirstWrite.current) inBackground(service.setPersistedState(serializableState, persistedStatePendingNavigation), 'Packages secure state write');
    passedFirstWrite.current = true;
  }, [secureText, service, latest]);
  useEffect(() => {
    const { unsecureSerializableState, persistedStatePendingNavigation } = latest.current;
    inBackground(service.setUnsecurePersistedState(unsecureSerializableState, persistedStatePendingNavigation), 'Packages plain state write');
  }, [plainText, service, latest]);
  const changed = useLatestValue(onApplicationStateChanged);
  useEffect(() => {
    storeInCache(cacheKey, state);
    changed.current?.(state);
  }, [state, cacheKey, changed]);

  const value = buildApplicationStateValue({ derived, dispatch, expressCheckoutActions, routingComponent, persistState, persistUnsecureState });
  return <ApplicationStateContext.Provider value={value}>{children}</ApplicationStateContext.Provider>;
}
