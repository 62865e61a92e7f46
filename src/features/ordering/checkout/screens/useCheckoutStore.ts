/*
 * Reads a fixed list of slices from the Redux store and pairs them with the data layer's action
 * bindings. The list drives both the selector and the type of its result, so a slice added there
 * reaches the caller without another edit.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import type { CheckoutBindings, CheckoutStoreProps } from '../types';

/**
 * `satisfies` rejects a name missing from either the props type or `stateNames`, while `as const`
 * keeps the literal names that `ScreenSlices` needs.
 */
const NAMES = [
  'clearDues',
  'content',
  'expectedDeliveryDates',
  'mailMedicationPrices',
  'medicationsTransferPrices',
  'memberProfile',
  'memberSession',
  'paymentDue',
  'paymentMethods',
  'providerSearch',
  'selectedMember',
  'shippingAddresses',
  'submitOrderNewRx',
  'submitOrderRefill',
  'submitOrderRenewal',
  'submitOrderTransfer',
  'userOrder',
  'adminRules',
] as const satisfies readonly (keyof CheckoutStoreProps & keyof typeof stateNames)[];

type ScreenSlices = Pick<CheckoutStoreProps, (typeof NAMES)[number]>;

/** The slices the checkout screen itself reads (its payment and shipping flows read their own). */
export function useCheckoutStore(): { store: ScreenSlices; bindings: CheckoutBindings } {
  // The selector builds a new object on each run, so without `shallowEqual` every store change
  // would redraw the screen.
  const store = useSelector(
    (state: DataStoreState) => Object.fromEntries(NAMES.map((name) => [name, state[stateNames[name]]])) as ScreenSlices,
    shallowEqual,
  );
  const dispatch = useDispatch() as unknown as DataDispatch;
  // Kept for as long as `dispatch` is the same, so the bindings can stand in dependency lists.
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return { store, bindings };
}
