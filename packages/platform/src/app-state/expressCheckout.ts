// Express checkout: its branch's reducer, the operations that send its actions, and the value the screens get.
import { useMemo } from 'react';

import {
  EXPRESS_CHECKOUT_ACTION_TYPES as X,
  loadAdditionalPrescriptionDetailsActionCreator,
  loadContactInfoActionCreator,
  loadHomeDeliveryPrescriptionsActionCreator,
  loadMailDrugPricesActionCreator,
  loadPaymentsActionCreator,
  loadShippingAddressesActionCreator,
  setMemberInfoActionCreator,
  setSelectedAddressActionCreator,
  setSelectedDeliveryMethodActionCreator,
  setSelectedPaymentActionCreator,
  setSelectedPrescriptionsActionCreator,
  setShowAllAddressesActionCreator,
} from './expressCheckoutActions';
import { keyOf, recordOf, withField } from './records';
import type { ApplicationStateAction, ExpressCheckoutBranch, StateRecord } from './types';

/** The branch field each plain action sets; a second load replaces the first. */
const FIELD_OF: Readonly<Record<string, string>> = {
  [X.setMemberInfo]: 'memberInfo',
  [X.setSelectedPrescriptions]: 'selectedPrescriptions',
  [X.setSelectedAddress]: 'selectedAddress',
  [X.setShowAllAddresses]: 'showAllAddresses',
  [X.setSelectedDeliveryMethod]: 'selectedDeliveryMethod',
  [X.setSelectedPayment]: 'selectedPayment',
  [X.loadHomeDeliveryPrescriptions]: 'homeDeliveryPrescriptions',
  [X.loadMailDrugPrices]: 'mailDrugPrices',
  [X.loadShippingAddresses]: 'shippingAddresses',
  [X.loadPayments]: 'payments',
  [X.loadContactInfo]: 'contactInfo',
};

export const emptyExpressCheckout = (): ExpressCheckoutBranch => ({ additionalPrescriptionDetails: {} });

/** The branch after an express-checkout action, or `undefined` when the action is not one of them. */
export function reduceExpressCheckout(branch: ExpressCheckoutBranch | undefined, action: ApplicationStateAction): ExpressCheckoutBranch | undefined {
  const field = FIELD_OF[action.type];
  if (field !== undefined) return withField(branch, field, action.payload);
  if (action.type !== X.loadAdditionalPrescriptionDetails) return undefined;
  const payload = recordOf(action.payload);
  const ndc = keyOf(payload.ndc);
  const current = recordOf(branch);
  if (ndc === undefined) return current;
  return { ...current, additionalPrescriptionDetails: withField(current.additionalPrescriptionDetails, ndc, payload.additionalPrescriptionDetails) };
}

type Send = (...args: unknown[]) => void;

export interface ExpressCheckoutActions {
  setMemberInfo: Send;
  setSelectedPrescriptions: Send;
  setSelectedAddress: Send;
  setShowAllAddresses: Send;
  setSelectedDeliveryMethod: Send;
  setSelectedPayment: Send;
  onHomeDeliveryPrescriptionsLoaded: Send;
  onMailDrugPricesLoaded: Send;
  onAdditionalPrescriptionDetailsLoaded: Send;
  onShippingAddressesLoaded: Send;
  onPaymentsLoaded: Send;
  onContactInfoLoaded: Send;
}

export type ExpressCheckoutValue = StateRecord & Omit<ExpressCheckoutActions, 'onAdditionalPrescriptionDetailsLoaded'>;

export function expressCheckoutActionsOf(dispatch: (action: ApplicationStateAction) => void): ExpressCheckoutActions {
  const send =
    (create: (...args: never[]) => ApplicationStateAction): Send =>
    (...args) =>
      dispatch((create as (...given: unknown[]) => ApplicationStateAction)(...args));
  return {
    setMemberInfo: send(setMemberInfoActionCreator),
    setSelectedPrescriptions: send(setSelectedPrescriptionsActionCreator),
    setSelectedAddress: send(setSelectedAddressActionCreator),
    setShowAllAddresses: send(setShowAllAddressesActionCreator),
    setSelectedDeliveryMethod: send(setSelectedDeliveryMethodActionCreator),
    setSelectedPayment: send(setSelectedPaymentActionCreator),
    onHomeDeliveryPrescriptionsLoaded: send(loadHomeDeliveryPrescriptionsActionCreator),
    onMailDrugPricesLoaded: send(loadMailDrugPricesActionCreator),
    onAdditionalPrescriptionDetailsLoaded: send(loadAdditionalPrescriptionDetailsActionCreator),
    onShippingAddressesLoaded: send(loadShippingAddressesActionCreator),
    onPaymentsLoaded: send(loadPaymentsActionCreator),
    onContactInfoLoaded: send(loadContactInfoActionCreator),
  };
}

/** The operation set over a dispatch; it keeps no state of its own. */
export function useExpressCheckoutActions(dispatch: (action: ApplicationStateAction) => void): ExpressCheckoutActions {
  return useMemo(() => expressCheckoutActionsOf(dispatch), [dispatch]);
}

/** The branch's fields with the eleven operations after them: an operation wins over a field of its name. */
export function buildExpressCheckoutContext(actions: ExpressCheckoutActions, derived: { readonly [field: string]: unknown }): ExpressCheckoutValue {
  const { onAdditionalPrescriptionDetailsLoaded: _setOnly, ...operations } = actions;
  return { ...recordOf(derived.expressCheckout), ...operations };
}
