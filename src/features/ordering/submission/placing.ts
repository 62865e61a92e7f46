// One submission: which kinds go, with which items, totals and bodies, as the requests to send.
import type { TextRecord } from '@app/content';
import { console, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

import { aboveZeroAsSent } from '../utils/money';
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
  type OrderShippingInfo,
  refillOrderBody,
  refillTotal,
  renewalOrderBody,
  transferOrderBody,
  type OrderTerms,
} from './bodies';
import type { ProviderDetails } from '../checkout/provider';
import type { AlternateMedication } from '../checkout/totals';
import type { PaymentCard, ShippingMethodOption } from '../checkout/types';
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

/** One submission being put together: the senders record what they send and queue its request. */
export interface SubmissionDraft {
  order: SentOrder;
  send(stateName: string, body: unknown): void;
}

// The balance is paid as the member saw it: only one that reads as an amount above zero.
const hasBalance = (balance: string): boolean => aboveZeroAsSent(balance) !== undefined;

/** The balance is paid only when it is above 0. */
export function postBalanceDue(draft: SubmissionDraft, balance: string, card: PaymentCard | undefined): void {
  if (!hasBalance(balance)) return;
  draft.order.totalBalance = balance;
  draft.send(stateNames.clearDues, clearDuesBody(balance, card));
}

/** A kind without items is not sent; otherwise it records its total before its request goes. */
function postItems(items: readonly unknown[], noItemsLog: string, send: () => void): void {
  if (items.length === 0) console.log(noItemsLog);
  else send();
}

export function postRefillOrder(draft: SubmissionDraft, freight: string, items: SentOrder['refillItems'], info: OrderShippingInfo, method: ShippingMethodOption, terms: OrderTerms): void {
  draft.order.refillItems = items;
  postItems(items, 'no HOMEDELIVERY_REFILL items', () => {
    draft.order.totalRefill = refillTotal(items, freight);
    draft.send(stateNames.submitOrderRefill, refillOrderBody(items, freight, info, method, terms));
  });
}

export function postRenewalOrder(draft: SubmissionDraft, items: SentOrder['renewalItems'], info: OrderShippingInfo, terms: OrderTerms): void {
  draft.order.renewalItems = items;
  postItems(items, 'no HOMEDELIVERY_RENEW items', () => {
    draft.order.totalRenewal = itemsTotal(items);
    draft.send(stateNames.submitOrderRenewal, renewalOrderBody(items, info, terms));
  });
}

export function postTransferOrder(draft: SubmissionDraft, items: SentOrder['transferItems'], info: OrderShippingInfo, terms: OrderTerms): void {
  draft.order.transferItems = items;
  postItems(items, 'no TRANSFERABLE items', () => {
    draft.order.totalTransfer = itemsTotal(items);
    draft.send(stateNames.submitOrderTransfer, transferOrderBody(items, info, terms));
  });
}

export function postNewRxOrder(draft: SubmissionDraft, info: OrderShippingInfo, alternate: AlternateMedication, provider: ProviderDetails, terms: OrderTerms): void {
  draft.order.newItem = alternate;
  draft.send(stateNames.submitOrderNewRx, newRxOrderBody(alternate, provider, info, terms));
}

/** The refill, renewal and transfer orders and the balance: each kind with items goes, and only those are awaited. */
export function placingOrder(draft: SubmissionDraft, snapshot: CheckoutSnapshot, content: TextRecord, balance: string, terms: OrderTerms, info: OrderShippingInfo): void {
  const medications = snapshot.selectedMedicationswithEDD;
  const refillItems = filterRefillMeds(medications, content);
  const renewalItems = filterRenewalMeds(medications, content);
  const transferItems = filterTransferMeds(medications, content);
  draft.order.status = {
    BALANCE: active(hasBalance(balance)),
    HOMEDELIVERY_REFILL: active(refillItems.length > 0),
    HOMEDELIVERY_RENEW: active(renewalItems.length > 0),
    TRANSFERABLE: active(transferItems.length > 0),
    NEW: active(false),
  };
  const method = snapshot.currentShippingMethod;
  postBalanceDue(draft, balance, snapshot.selectedPaymentMethod);
  postRefillOrder(draft, freightOf(method), refillItems, info, method, terms);
  postRenewalOrder(draft, renewalItems, info, terms);
  postTransferOrder(draft, transferItems, info, terms);
}

/** A switched drug: the balance and the one new prescription, nothing else. */
export function placingNewRxOrder(draft: SubmissionDraft, snapshot: CheckoutSnapshot, balance: string, terms: OrderTerms, info: OrderShippingInfo): void {
  draft.order.status = {
    BALANCE: active(hasBalance(balance)),
    HOMEDELIVERY_REFILL: active(false),
    HOMEDELIVERY_RENEW: active(false),
    TRANSFERABLE: active(false),
    NEW: active(true),
  };
  postBalanceDue(draft, balance, snapshot.selectedPaymentMethod);
  postNewRxOrder(draft, info, snapshot.alternateMed, snapshot.providerDetails, terms);
}

/**
 * Splits the order by kind and builds one request per kind that has something to send: the
 * balance first, then refill, renewal and transfer, or the one new prescription of a switch.
 */
export function placeOrder(snapshot: CheckoutSnapshot, content: TextRecord, memberSession: Pick<DataChildState, 'data'> | undefined, memberId: string, applyVuriZud: boolean): PlacedOrder {
  const balance = balanceTextOf(snapshot.balanceDue);
  const terms: OrderTerms = { applyVuriZud, mustPay: !snapshot.noPaymentRequired, paymentCode: paymentCodeOf(snapshot.selectedPaymentMethod) };
  const info = orderShippingInfo(snapshot.currentShippingMethod, snapshot.initialShippingAddr);
  const requests: DataRequestParams[] = [];
  const draft: SubmissionDraft = {
    order: {
      status: { BALANCE: active(false), HOMEDELIVERY_REFILL: active(false), HOMEDELIVERY_RENEW: active(false), TRANSFERABLE: active(false), NEW: active(false) },
      refillItems: [],
      renewalItems: [],
      transferItems: [],
      totalBalance: '0.00',
      totalRefill: '0.00',
      totalRenewal: '0.00',
      totalTransfer: '0.00',
    },
    send: (stateName, body) => requests.push(getFamilyMemberRequest(memberSession, stateName, memberId, body as Record<string, unknown>)),
  };
  if (snapshot.switchMedication) placingNewRxOrder(draft, snapshot, balance, terms, info);
  else placingOrder(draft, snapshot, content, balance, terms, info);
  return { order: draft.order, requests };
}
