// Whether Place order may go ahead, and the prescriber test it ends with.
import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';

import { isBalanceRead } from '../state/paymentDue';
import type { PaymentCard, ShippingAddress } from './types';

/** True when every value of the record is absent, null, "" or "0"; a missing record is empty too. */
export function isProviderPropertyEmpty(record: unknown): boolean {
  if (!isPlainRecord(record)) return true;
  return Object.values(record).every((value) => value === undefined || value === null || value === '' || value === '0');
}

type TypedMedication = { type?: unknown; prescriber?: unknown };

/** True when some transfer of the list still has no prescriber (despite the name: a prescriber is missing). */
export function isProviderExist(medications: readonly TypedMedication[]): boolean {
  return medications.some((medication) => medication.type === 'TRANSFERABLE' && isProviderPropertyEmpty(medication.prescriber));
}

export const isEmptyRecord = (value: unknown): boolean => !isPlainRecord(value) || Object.keys(value).length === 0;

export interface GateInputs {
  memberProfile?: Pick<DataChildState, 'data'>;
  shippingAddresses?: DataArrayState;
  paymentMethods?: DataArrayState;
  /** The member's balance, which the order pays: it must have been read. */
  paymentDue?: DataArrayState;
  clearDues?: Pick<DataChildState, 'data' | 'isLoading'>;
  submitOrderRefill?: Pick<DataChildState, 'data'>;
  submitOrderRenewal?: Pick<DataChildState, 'data'>;
  submitOrderTransfer?: Pick<DataChildState, 'data'>;
  submitOrderNewRx?: Pick<DataChildState, 'data'>;
  memberId: string;
  initialShippingAddr: ShippingAddress;
  selectedPaymentMethod: PaymentCard | undefined;
  /** True when nothing is to be charged. */
  isPaymentRequired: boolean;
}

const answered = (slice: Pick<DataChildState, 'data'> | undefined): boolean => {
  const meta = isPlainRecord(slice?.data) ? slice.data.searchOutputMetaData : undefined;
  const code = isPlainRecord(meta) ? meta.respCode : undefined;
  return code !== undefined && code !== null && code !== '';
};

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Why the order may not go now: the gate's checks, by the first that holds. */
export const CheckoutRefusal = {
  noPatient: 'noPatient',
  listsLoading: 'listsLoading',
  balanceUnread: 'balanceUnread',
  noAddress: 'noAddress',
  card: 'card',
  balanceOnItsWay: 'balanceOnItsWay',
  answerHeld: 'answerHeld',
  noProvider: 'noProvider',
} as const;
export type CheckoutRefusalKind = (typeof CheckoutRefusal)[keyof typeof CheckoutRefusal];

/** What refuses the order now, or nothing when it may go; the checks run in order and the first that holds answers. */
export function checkoutRefusal(inputs: GateInputs, providerExists: boolean): CheckoutRefusalKind | undefined {
  const profile = inputs.memberProfile?.data;
  if (!isPlainRecord(profile) || isBlank(profile.patientId)) return CheckoutRefusal.noPatient;
  if (inputs.shippingAddresses?.childs?.[inputs.memberId]?.isLoading === true || inputs.paymentMethods?.childs?.[inputs.memberId]?.isLoading === true) {
    return CheckoutRefusal.listsLoading;
  }
  // A balance not read is not 0.00: whether a card is needed, and what the order pays, wait for it.
  if (!isBalanceRead(inputs.paymentDue, inputs.memberId)) return CheckoutRefusal.balanceUnread;
  if (isEmptyRecord(inputs.initialShippingAddr)) return CheckoutRefusal.noAddress;
  const card = inputs.selectedPaymentMethod;
  if (!inputs.isPaymentRequired && (!card || isBlank(card.instrId) || isBlank(card.isExpired) || card.isExpired === 'Y')) return CheckoutRefusal.card;
  if (inputs.clearDues?.isLoading === true) return CheckoutRefusal.balanceOnItsWay;
  if ([inputs.clearDues, inputs.submitOrderRefill, inputs.submitOrderRenewal, inputs.submitOrderTransfer, inputs.submitOrderNewRx].some(answered)) {
    return CheckoutRefusal.answerHeld;
  }
  return providerExists ? undefined : CheckoutRefusal.noProvider;
}

/** True when the order must not be submitted. */
export const isCheckoutErrorDisplay = (inputs: GateInputs, providerExists: boolean): boolean => checkoutRefusal(inputs, providerExists) !== undefined;
