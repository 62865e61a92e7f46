// One submission: which kinds go, with which items, totals and bodies, as the requests to send.
import type { TextRecord } from '@app/content';
import { console, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';

import { looseAmount } from '../utils/money';
import {
  clearDuesBody,
  filterRefillMeds,
  filterRenewalMeds,
  filterTransferMeds,
  freightOf,
  itemsTotal,
  newRxOrderBody,
  orderShippingInfo,
  paymentCodeOf,
  refillOrderBody,
  refillTotal,
  renewalOrderBody,
  transferOrderBody,
  type OrderTerms,
} from './bodies';
import type { CheckoutSnapshot } from './record';
import type { SubmitOrderStatus } from './types';
import type { SentOrder } from './verdicts';

const active = (on: boolean): { status: 'ACTIVE' | 'NOT_ACTIVE' } => ({ status: on ? 'ACTIVE' : 'NOT_ACTIVE' });

/** The balance as the payment-due record holds it; "0.00" when there is none. */
export function balanceTextOf(balanceDue: unknown): string {
  if (typeof balanceDue === 'string' && balanceDue !== '') return balanceDue;
  if (typeof balanceDue === 'number' && Number.isFinite(balanceDue)) return String(balanceDue);
  return '0.00';
}

export const hasActiveKind = (status: SubmitOrderStatus): boolean => Object.values(status).some((entry) => entry.status === 'ACTIVE');

export interface PlacedOrder {
  order: SentOrder;
  /** In the order they are dispatched. */
  requests: DataRequestParams[];
}

/**
 * Splits the order by kind and builds one request per kind that has something to send: the
 * balance first, then refill, renewal and transfer, or the one new prescription of a switch.
 */
export function placeOrder(snapshot: CheckoutSnapshot, content: TextRecord, memberSession: Pick<DataChildState, 'data'> | undefined, memberId: string, applyVuriZud: boolean): PlacedOrder {
  const balance = balanceTextOf(snapshot.balanceDue);
  const payBalance = looseAmount(balance).units > 0n;
  const card = snapshot.selectedPaymentMethod;
  const terms: OrderTerms = { applyVuriZud, mustPay: !snapshot.noPaymentRequired, paymentCode: paymentCodeOf(card) };
  const method = snapshot.currentShippingMethod;
  const info = orderShippingInfo(method, snapshot.initialShippingAddr);
  const request = (stateName: string, body: unknown): DataRequestParams =>
    getFamilyMemberRequest(memberSession, stateName, memberId, body as Record<string, unknown>);

  const requests: DataRequestParams[] = [];
  const order: SentOrder = {
    status: { BALANCE: active(payBalance), HOMEDELIVERY_REFILL: active(false), HOMEDELIVERY_RENEW: active(false), TRANSFERABLE: active(false), NEW: active(false) },
    refillItems: [],
    renewalItems: [],
    transferItems: [],
    totalBalance: '0.00',
    totalRefill: '0.00',
    totalRenewal: '0.00',
    totalTransfer: '0.00',
  };
  if (payBalance) {
    order.totalBalance = balance;
    requests.push(request(stateNames.clearDues, clearDuesBody(balance, card)));
  }

  if (snapshot.switchMedication) {
    order.status.NEW = active(true);
    order.newItem = snapshot.alternateMed;
    requests.push(request(stateNames.submitOrderNewRx, newRxOrderBody(snapshot.alternateMed, snapshot.providerDetails, info, terms)));
    return { order, requests };
  }

  const medications = snapshot.selectedMedicationswithEDD;
  order.refillItems = filterRefillMeds(medications, content);
  order.renewalItems = filterRenewalMeds(medications, content);
  order.transferItems = filterTransferMeds(medications, content);
  if (order.refillItems.length > 0) {
    const freight = freightOf(method);
    order.totalRefill = refillTotal(order.refillItems, freight);
    requests.push(request(stateNames.submitOrderRefill, refillOrderBody(order.refillItems, freight, info, method, terms)));
  } else console.log('no HOMEDELIVERY_REFILL items');
  if (order.renewalItems.length > 0) {
    order.totalRenewal = itemsTotal(order.renewalItems);
    requests.push(request(stateNames.submitOrderRenewal, renewalOrderBody(order.renewalItems, info, terms)));
  } else console.log('no HOMEDELIVERY_RENEW items');
  if (order.transferItems.length > 0) {
    order.totalTransfer = itemsTotal(order.transferItems);
    requests.push(request(stateNames.submitOrderTransfer, transferOrderBody(order.transferItems, info, terms)));
  } else console.log('no TRANSFERABLE items');
  order.status.HOMEDELIVERY_REFILL = active(order.refillItems.length > 0);
  order.status.HOMEDELIVERY_RENEW = active(order.renewalItems.length > 0);
  order.status.TRANSFERABLE = active(order.transferItems.length > 0);
  return { order, requests };
}
