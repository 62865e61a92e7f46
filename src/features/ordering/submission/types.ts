/*
 * Describes a submission from its sending to its confirmation: which kinds of send an order has,
 * the slices their answers arrive in, and the record built from both. The kind list is the root,
 * as the kind type and the status map are derived from it. The slices and the record's fields are
 * named separately, so a new kind needs its own entries there.
 */
import type { DataChildState } from '@app/data';

import type { AlternateMedication } from '../checkout/totals';
import type { PaymentCard, ShippingAddress, ShippingMethodOption } from '../checkout/types';
import type { OrderMedication } from '../state/types';

/**
 * `as const` keeps the literal names, without which OrderKind would widen to string.
 */
export const ORDER_KINDS = ['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'] as const;
export type OrderKind = (typeof ORDER_KINDS)[number];

export type KindStatus = { status: 'ACTIVE' | 'NOT_ACTIVE' };
/**
 * Every kind must have an entry, so a kind that is not part of the order is marked NOT_ACTIVE
 * rather than left out.
 */
export type SubmitOrderStatus = Record<OrderKind, KindStatus>;

/** One item the member is told did not go through. */
export interface FailedOrderItem {
  name: string;
  price: string;
  /** Absent for the balance and for the switched medication. */
  medication?: OrderMedication;
}

/** The answer slices of one submission, by kind. */
export interface SubmitSlices {
  /**
   * useOrderSubmission hands submissionOutcome the previous set of these slices along with the
   * current one.
   */
  clearDues?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  submitOrderRefill?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  submitOrderRenewal?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  submitOrderTransfer?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  submitOrderNewRx?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
}

/** The record the confirmation screen is opened with (two names keep their single "r"). */
export interface OrderConfirmationRecord {
  currentShippingMethod: ShippingMethodOption;
  balanceDue?: unknown;
  balanceDueError: boolean;
  balanceDueRemaining?: unknown;
  currentAddress: ShippingAddress;
  curentOrderMedsWithEDD: OrderMedication[];
  /**
   * An empty object when nothing was to be charged or no card was selected, so a reader cannot
   * count on any card field.
   */
  currentPaymentMethod: PaymentCard;
  email: string;
  /**
   * 'FREE' or the shipping cost text, never empty as orderConfirmationOf builds it.
   */
  freightAmount: string;
  memberName: string;
  orderFailedItems: FailedOrderItem[];
  orderRefillFailedItems: FailedOrderItem[];
  orderRenewFailedItems: FailedOrderItem[];
  orderTransferFailedItems: FailedOrderItem[];
  refillOrderError: boolean;
  renewalOrderError: boolean;
  transferOrderError: boolean;
  newItemOrderError: boolean;
  refillOrderNumber: string;
  renewalOrderNumber: string;
  transferOrderNumber: string;
  newItemOrderNumber: string;
  /**
   * Taken from the order as it was sent; the answers show in the error flags and failed item
   * lists.
   */
  submitOrderStatus: SubmitOrderStatus;
  totalBalance: string;
  totalRefill: string;
  totalRenewal: string;
  totalTransfer: string;
  /**
   * Holds only providerDetail unless the order switches medication.
   */
  curentOrderAltMedsWithEDD: AlternateMedication & { providerDetail?: unknown };
  isVuriZudSelected: boolean;
  switchMedication: boolean;
  vuriZudTotal: string;
}
