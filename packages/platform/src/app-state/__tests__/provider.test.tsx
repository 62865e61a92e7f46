import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { logoutAction, store as appStore } from '@app/data';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake } from '@app/platform/secureStore/fake';

import { PLAIN_RECORD_KEY, SELECTED_UUID_KEY, persistedStateService, restorePersistedState } from '../../host/stores/usePersistedState';
import { useApplicationState, usePrescriptionContext, useRoutingComponent, useSerializeApplicationState } from '../accessors';
import { ApplicationStateProvider, cachedApplicationState, getInitialState, resetApplicationStateCache } from '../ApplicationStateProvider';

/** An operation of the value, which the value types loosely. */
const call = (operation: unknown, ...args: unknown[]) => (operation as (...given: unknown[]) => void)(...args);

let secureWrites: jest.SpyInstance;
let plainWrites: jest.SpyInstance;

beforeEach(() => {
  resetApplicationStateCache();
  setSecureStore(createSecureStoreFake());
  secureWrites = jest.spyOn(persistedStateService, 'setPersistedState');
  plainWrites = jest.spyOn(persistedStateService, 'setUnsecurePersistedState');
});

afterEach(async () => {
  jest.restoreAllMocks();
  setSecureStore(undefined);
  await AsyncStorage.clear();
  await restorePersistedState();
});

const inProvider = (cacheKey?: string, extra: Record<string, unknown> = {}) =>
  function InProvider({ children }: { children?: ReactNode }) {
    return (
      <ApplicationStateProvider cacheKey={cacheKey} {...extra}>
        {children}
      </ApplicationStateProvider>
    );
  };

describe('ApplicationStateProvider', () => {
  it('a first mount writes one plain form naming the selected uuid, and no secure one', async () => {
    await AsyncStorage.setItem(SELECTED_UUID_KEY, 'uuid-stored');
    await restorePersistedState();
    const changed = jest.fn();
    renderHook(() => useApplicationState(), { wrapper: inProvider('PAT-1', { onApplicationStateChanged: changed }) });
    expect(plainWrites).toHaveBeenCalledTimes(1);
    expect(plainWrites.mock.calls[0][0]).toMatchObject({ activeMember: { memberIdentifier: 'uuid-stored' } });
    expect(secureWrites).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0][0].expressCheckout).toEqual({ additionalPrescriptionDetails: {} });
  });

  it.each([
    ['names its own member: that one is selected', { activeMember: { memberIdentifier: 'uuid-stored' } }, 'uuid-stored'],
    ['names none: the service’s selected uuid', { transactionId: 'T-1' }, 'uuid-service'],
    ['names an empty one: the service’s selected uuid', { activeMember: { memberIdentifier: '' } }, 'uuid-service'],
  ])('the stored plain form %s', (_name, stored, selected) => {
    expect(getInitialState({}, stored, 'PAT-1', 'uuid-service').familySwitcher).toEqual({ selectedMemberIdentifier: selected });
  });

  it('overrideCachedState replaces the cached record of the key before the first record is taken', () => {
    const override = jest.fn(() => ({ placedOrderDetails: { orderNumber: 'ORD-9' } }));
    const { result } = renderHook(() => useApplicationState(), { wrapper: inProvider('PAT-1', { overrideCachedState: override }) });
    expect(override).toHaveBeenCalledWith(undefined);
    expect(result.current.placedOrderDetails).toEqual({ orderNumber: 'ORD-9' });
  });

  it('a remount with the same cacheKey keeps the prescriptions; after another key it does not', () => {
    const list = [{ rxNumber: 'RX-1' }];
    const first = renderHook(() => ({ value: useApplicationState(), slice: usePrescriptionContext() }), { wrapper: inProvider('PAT-1') });
    act(() => {
      call(first.result.current.value.loggedInMember.updateUuid, 'uuid-a');
    });
    act(() => {
      call(first.result.current.slice.onHomeDeliveryPrescriptionsLoaded, list);
    });
    first.unmount();

    const again = renderHook(() => usePrescriptionContext(), { wrapper: inProvider('PAT-1') });
    expect(again.result.current.homeDeliveryPrescriptions).toEqual(list);
    again.unmount();

    renderHook(() => usePrescriptionContext(), { wrapper: inProvider('PAT-2') }).unmount();
    const third = renderHook(() => usePrescriptionContext(), { wrapper: inProvider('PAT-1') });
    expect(third.result.current.homeDeliveryPrescriptions).toBeUndefined();
  });

  it('two persistState calls in one event keep both keys, and the write follows the next render', async () => {
    const { result } = renderHook(() => ({ payments: useSerializeApplicationState('payments'), orders: useSerializeApplicationState('orders') }), {
      wrapper: inProvider('PAT-1'),
    });
    act(() => {
      result.current.payments.persistState({ cardId: 'fake-card' });
      result.current.orders.persistState({ order: '1' }, true);
    });
    expect(secureWrites).toHaveBeenCalledTimes(1);
    expect(secureWrites.mock.calls[0]).toEqual([{ externalState: { payments: { cardId: 'fake-card' }, orders: { order: '1' } } }, true]);
    await act(async () => undefined);
    await expect(result.current.orders.getPersistedState()).resolves.toEqual({ order: '1' });
  });

  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
  ])('getPersistedState gives null for a stored %s and for a missing key', async (_name, stored) => {
    await persistedStateService.setPersistedState({ externalState: { flag: stored } });
    const { result } = renderHook(() => ({ flag: useSerializeApplicationState('flag'), none: useSerializeApplicationState('none') }), {
      wrapper: inProvider(),
    });
    await expect(result.current.flag.getPersistedState()).resolves.toBeNull();
    await expect(result.current.none.getPersistedState()).resolves.toBeNull();
  });

  it.each([
    ['without a provider', () => useApplicationState(), undefined, 'Context not available'],
    ['without a routing component', () => useRoutingComponent(), inProvider(), 'routing component not provided'],
  ])('an accessor %s fails with its text', (_name, hook, wrapper, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook, wrapper ? { wrapper } : undefined)).toThrow(text);
  });

  it('the value is available under its display name', () => {
    const { ApplicationStateContext } = jest.requireActual('../ApplicationStateProvider');
    expect(ApplicationStateContext.displayName).toBe('Application State Context');
    render(<ApplicationStateProvider />);
  });
});

describe('the logout reset', () => {
  it('leaves no cached state, no stored form and no selected uuid for the next member', async () => {
    const secure = createSecureStoreFake();
    setSecureStore(secure);
    const { result, unmount } = renderHook(() => ({ value: useApplicationState(), key: useSerializeApplicationState('payments') }), {
      wrapper: inProvider('PAT-1'),
    });
    act(() => {
      call(result.current.value.familySwitcher.updateSelectedMemberIdentifier, 'uuid-a');
    });
    act(() => {
      result.current.key.persistState({ cardId: 'fake-card' });
    });
    await persistedStateService.setSelectedUuid('uuid-a');
    await act(async () => undefined);
    unmount();
    expect(cachedApplicationState('PAT-1')).toBeDefined();
    expect(await AsyncStorage.getItem(PLAIN_RECORD_KEY)).toContain('uuid-a');

    await act(async () => {
      appStore.dispatch(logoutAction());
    });

    expect(cachedApplicationState('PAT-1')).toBeUndefined();
    expect(await AsyncStorage.getItem(PLAIN_RECORD_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SELECTED_UUID_KEY)).toBeNull();
    expect(persistedStateService.getUnsecurePersistedState()).toBeUndefined();
    expect(persistedStateService.getSelectedUuid()).toBeUndefined();
    expect(await persistedStateService.getPersistedState()).toBeUndefined();

    const next = renderHook(() => useApplicationState(), { wrapper: inProvider('PAT-1') });
    expect(next.result.current.familySwitcher.selectedMemberIdentifier).toBeUndefined();
  });
});
