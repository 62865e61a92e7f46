// Express checkout's twelve actions and their creators.
import { carrying } from './records';
import type { ApplicationStateAction } from './types';

const E = '@ZRM/ExpressCheckout/';

export const EXPRESS_CHECKOUT_ACTION_TYPES = {
  setMemberInfo: `${E}setMemberInfo`,
  setSelectedPrescriptions: `${E}setSelectedPrescriptions`,
  setSelectedAddress: `${E}setSelectedAddress`,
  setShowAllAddresses: `${E}setShowAllAddresses`,
  setSelectedDeliveryMethod: `${E}setSelectedDeliveryMethod`,
  setSelectedPayment: `${E}setSelectedPayment`,
  loadHomeDeliveryPrescriptions: `${E}loadhomeDeliveryPrescriptions`,
  loadMailDrugPrices: `${E}loadMailDrugPrices`,
  loadAdditionalPrescriptionDetails: `${E}loadAdditionalPrescriptionDetails`,
  loadShippingAddresses: `${E}loadShippingAddresses`,
  loadPayments: `${E}loadPayments`,
  loadContactInfo: `${E}loadContactInfo`,
} as const;

const X = EXPRESS_CHECKOUT_ACTION_TYPES;

export const setMemberInfoActionCreator = carrying(X.setMemberInfo);
export const setSelectedPrescriptionsActionCreator = carrying(X.setSelectedPrescriptions);
export const setSelectedAddressActionCreator = carrying(X.setSelectedAddress);
export const setShowAllAddressesActionCreator = carrying(X.setShowAllAddresses);
export const setSelectedDeliveryMethodActionCreator = carrying(X.setSelectedDeliveryMethod);
export const setSelectedPaymentActionCreator = carrying(X.setSelectedPayment);
export const loadHomeDeliveryPrescriptionsActionCreator = carrying(X.loadHomeDeliveryPrescriptions);
export const loadMailDrugPricesActionCreator = carrying(X.loadMailDrugPrices);
export const loadAdditionalPrescriptionDetailsActionCreator = (ndc: unknown, additionalPrescriptionDetails: unknown): ApplicationStateAction => ({
  type: X.loadAdditionalPrescriptionDetails,
  payload: { ndc, additionalPrescriptionDetails },
});
export const loadShippingAddressesActionCreator = carrying(X.loadShippingAddresses);
export const loadPaymentsActionCreator = carrying(X.loadPayments);
export const loadContactInfoActionCreator = carrying(X.loadContactInfo);
