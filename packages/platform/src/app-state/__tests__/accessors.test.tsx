import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  useApiContext,
  useApplicationState,
  useApplicationStatePrescriptions,
  useExpressCheckoutContext,
  useFamilySwitcherContext,
  useOrderBuilderContext,
  useOrderListContext,
} from '../accessors';
import { ApplicationStateProvider, resetApplicationStateCache } from '../ApplicationStateProvider';

const call = (operation: unknown, ...args: unknown[]) => (operation as (...given: unknown[]) => void)(...args);

function Wrapper({ children }: { children?: ReactNode }) {
  return <ApplicationStateProvider cacheKey="PAT-1">{children}</ApplicationStateProvider>;
}

beforeEach(resetApplicationStateCache);

function renderAccessors() {
  return renderHook(
    () => ({
      value: useApplicationState(),
      view: useApplicationStatePrescriptions(),
      api: useApiContext(),
      switcher: useFamilySwitcherContext(),
      orders: useOrderListContext(),
      builder: useOrderBuilderContext(),
      express: useExpressCheckoutContext(),
    }),
    { wrapper: Wrapper },
  );
}

describe('the accessors and the prescriptions view', () => {
  it('before anything is loaded: no api parameters, no selection, no cached order, an empty order-builder map', () => {
    const { result } = renderAccessors();
    expect(result.current.api).toEqual({ apiParams: undefined });
    expect(result.current.view.selectedPrescription).toBeUndefined();
    expect(result.current.view.fillType).toBeUndefined();
    expect(call(result.current.orders.getCachedOrder, 'ORD-1')).toBeUndefined();
    expect(result.current.builder.prescriptions).toEqual({});
  });

  it('the family-switcher record is a copy each time; changing it changes nothing shared', () => {
    const { result, rerender } = renderAccessors();
    const first = result.current.switcher;
    first.selectedMemberIdentifier = 'changed';
    rerender({});
    expect(result.current.switcher).not.toBe(first);
    expect(result.current.value.familySwitcher.selectedMemberIdentifier).toBeUndefined();
  });

  it('the view gives the lists themselves, the home-delivery prescription first for a shared rx number, and the retail NDC for the exception check', () => {
    const { result } = renderAccessors();
    act(() => call(result.current.value.loggedInMember.updateUuid, 'uuid-a'));
    const homeDelivery = [{ rxNumber: 'RX-1', ndc: 'N-1', rxType: 'HOMEDELIVERY', from: 'home' }];
    const retail = [{ rxNumber: 'RX-1', ndc: 'N-2', rxType: 'RETAIL', from: 'retail' }];
    act(() => {
      call(result.current.view.onMailMedicationsLoaded, homeDelivery);
      call(result.current.view.onRetailMedicationsLoaded, retail);
      call(result.current.value.prescriptions.onExceptionCheckLoaded, { 'RX-1': 'by rx', 'N-2': 'by ndc' });
      call(result.current.value.prescriptions.selectPrescription, retail[0], 'retail');
    });
    const { view, value } = result.current;
    expect(view.getCachedHomeDeliveryPrescriptions).toBe(view.homeDeliveryPrescriptions);
    expect(view.getCachedRetailPrescriptions).toBe(retail);
    expect(call(value.prescriptions.getCachedPrescription, 'RX-1')).toBe(homeDelivery[0]);
    expect(call(value.prescriptions.getCachedExceptionCheck, retail[0])).toBe('by ndc');
    expect(view.selectedPrescription).toBe(retail[0]);
    expect(view.fillType).toBe('retail');
    expect(view.onArchivePrescription).toBe(view.onUnarchivePrescription);
  });

  it('express checkout: the selections show in its value beside the eleven operations', () => {
    const { result } = renderAccessors();
    expect(result.current.express).not.toHaveProperty('onAdditionalPrescriptionDetailsLoaded');
    act(() => {
      call(result.current.express.setSelectedAddress, { addressId: 'A-1' });
      call(result.current.express.setMemberInfo, { memberId: 'M-1' });
    });
    expect(result.current.express.selectedAddress).toEqual({ addressId: 'A-1' });
    expect(typeof result.current.express.setMemberInfo).toBe('function');
  });
});
