// What came of each kind of a submission, read from its answer slice.
import { isPlainRecord, isServerAnswered, type DataChildState } from '@app/data';
import { isBalancePaidAnswer, isRefusedAnswer, orderNumberOfAnswer } from '@app/data/outcomes/answers';
import { isDeepEqual } from '@app/utils';

import type { AlternateMedication } from '../checkout/totals';
import type { RefillItem, RenewalItem, TransferItem, WithMedication } from './bodies';
import type { FailedOrderItem, OrderKind, SubmitOrderStatus, SubmitSlices } from './types';

type Slice = Pick<DataChildState, 'data' | 'error' | 'isLoading'> | undefined;

/** The items, totals and switched drug one submission sent. */
export interface SentOrder {
  status: SubmitOrderStatus;
  refillItems: WithMedication<RefillItem>[];
  renewalItems: WithMedication<RenewalItem>[];
  transferItems: WithMedication<TransferItem>[];
  newItem?: AlternateMedication;
  totalBalance: string;
  totalRefill: string;
  totalRenewal: string;
  totalTransfer: string;
}

export const SLICE_OF_KIND: Record<OrderKind, keyof SubmitSlices> = {
  BALANCE: 'clearDues',
  HOMEDELIVERY_REFILL: 'submitOrderRefill',
  HOMEDELIVERY_RENEW: 'submitOrderRenewal',
  TRANSFERABLE: 'submitOrderTransfer',
  NEW: 'submitOrderNewRx',
};

const answerOf = (slice: Slice): Record<string, unknown> => (isPlainRecord(slice?.data) ? slice.data : {});
const metaOf = (slice: Slice): Record<string, unknown> => {
  const meta = answerOf(slice).searchOutputMetaData;
  return isPlainRecord(meta) ? meta : {};
};

/** The server's word in the answer: a response code, or a record that refuses the kind (`isRefusedAnswer`), which took nothing. */
const hasWord = (slice: Slice): boolean => {
  const code = metaOf(slice).respCode;
  return (code !== undefined && code !== null) || isRefusedAnswer(slice?.data);
};

/**
 * A kind has answered when its answer carries the server's word (`hasWord`), or when its request
 * ended in an error record (an error status, a transport failure, the time-out, a cancellation): it
 * then counts as answered without an order number, so the submission still ends.
 */
export function isAnswered(slice: Slice): boolean {
  if (hasWord(slice)) return true;
  return slice?.isLoading !== true && slice?.error !== undefined && slice.error !== null;
}

/** Ended in an error record the server gave no word on (`isServerAnswered`): it may have taken the kind. */
export const endedWithoutAnswer = (slice: Slice): boolean => !hasWord(slice) && isAnswered(slice) && !isServerAnswered(slice?.error);

export const isActive = (status: SubmitOrderStatus, kind: OrderKind): boolean => status[kind].status === 'ACTIVE';

/** The order number of an answer, "" when there is none. */
export const orderNumberOf = (slice: Slice): string => orderNumberOfAnswer(slice?.data);

export const hasOrderNumber = (slice: Slice): boolean => orderNumberOf(slice) !== '';

export const balancePaid = (slice: Slice): boolean => isBalancePaidAnswer(slice?.data);

export interface Verdict {
  /** The items of a kind the server refused: it took none of them. */
  failedItems: FailedOrderItem[];
  /** The items of a kind that ended with no word from the server, which may have taken them: not failed ones. */
  unsureItems: FailedOrderItem[];
  /** True when the kind was not sent or is not known to have gone through. */
  failed: boolean;
}

const NOT_SENT: Verdict = { failedItems: [], unsureItems: [], failed: true };
const WENT_THROUGH: Verdict = { failedItems: [], unsureItems: [], failed: false };

/** A sent kind without its word of success: refused by the server, or ended with none from it. */
const notThrough = (slice: Slice, items: FailedOrderItem[]): Verdict =>
  endedWithoutAnswer(slice) ? { failedItems: [], unsureItems: items, failed: true } : { failedItems: items, unsureItems: [], failed: true };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function itemVerdict(sent: boolean, slice: Slice, items: () => FailedOrderItem[]): Verdict {
  if (!sent) return NOT_SENT;
  if (hasOrderNumber(slice)) return WENT_THROUGH;
  return notThrough(slice, items());
}

export function handleRefillOrderSubmission(order: SentOrder, slices: SubmitSlices): Verdict {
  return itemVerdict(isActive(order.status, 'HOMEDELIVERY_REFILL'), slices.submitOrderRefill, () =>
    order.refillItems.map((item) => ({ name: text(item.medication.name), price: item.price, medication: item.medication })),
  );
}

export function handleRenewOrderSubmission(order: SentOrder, slices: SubmitSlices): Verdict {
  return itemVerdict(isActive(order.status, 'HOMEDELIVERY_RENEW'), slices.submitOrderRenewal, () =>
    order.renewalItems.map((item) => ({ name: text(item.drugDescription), price: item.price, medication: item.medication })),
  );
}

export function handleTransferOrderSubmission(order: SentOrder, slices: SubmitSlices): Verdict {
  return itemVerdict(isActive(order.status, 'TRANSFERABLE'), slices.submitOrderTransfer, () =>
    order.transferItems.map((item) => ({ name: text(item.drugDescription), price: item.price, medication: item.medication })),
  );
}

export const OUTSTANDING_BALANCE = 'OUTSTANDING BALANCE';

export function handleBalanceOrderSubmission(order: SentOrder, slices: SubmitSlices): Verdict {
  if (!isActive(order.status, 'BALANCE')) return NOT_SENT;
  if (balancePaid(slices.clearDues)) return WENT_THROUGH;
  return notThrough(slices.clearDues, [{ name: OUTSTANDING_BALANCE, price: order.totalBalance }]);
}

export function handleNewOrderSubmission(order: SentOrder, slices: SubmitSlices): Verdict {
  return itemVerdict(isActive(order.status, 'NEW'), slices.submitOrderNewRx, () => {
    const amount = order.newItem?.PatientPayAmt;
    return [{ name: text(order.newItem?.LabelName), price: amount === undefined || amount === null || amount === 0 ? '0' : String(amount) }];
  });
}

export interface Outcome {
  /** The items the server refused, of every kind; never one of a kind with no word from the server. */
  orderFailedItems: FailedOrderItem[];
  orderRefillFailedItems: FailedOrderItem[];
  orderRenewFailedItems: FailedOrderItem[];
  orderTransferFailedItems: FailedOrderItem[];
  /** The items of the kinds that ended with no word from the server: they may still have been placed. */
  unsureItems: FailedOrderItem[];
  nothingSucceeded: boolean;
}

const ALL_KINDS = Object.keys(SLICE_OF_KIND) as OrderKind[];

/** A normal submission is complete when every kind is not sent or answered; the new prescription never counts as answered here. */
export function checkOrderSubmitComplete(status: SubmitOrderStatus, slices: SubmitSlices): boolean {
  return ALL_KINDS.every((kind) => !isActive(status, kind) || (kind !== 'NEW' && isAnswered(slices[SLICE_OF_KIND[kind]])));
}

const changedSince = (previous: SubmitSlices | undefined, current: SubmitSlices, names: readonly (keyof SubmitSlices)[]): boolean =>
  names.some((name) => !isDeepEqual(previous?.[name], current[name]));

/** The outcome of refill, renewal, transfer and balance, their failed items joined in that order. */
function normalOutcome(order: SentOrder, slices: SubmitSlices): Outcome {
  const kinds = [handleRefillOrderSubmission(order, slices), handleRenewOrderSubmission(order, slices), handleTransferOrderSubmission(order, slices), handleBalanceOrderSubmission(order, slices)];
  return {
    orderFailedItems: kinds.flatMap((verdict) => verdict.failedItems),
    orderRefillFailedItems: kinds[0].failedItems,
    orderRenewFailedItems: kinds[1].failedItems,
    orderTransferFailedItems: kinds[2].failedItems,
    unsureItems: kinds.flatMap((verdict) => verdict.unsureItems),
    nothingSucceeded: kinds.every((verdict) => verdict.failed),
  };
}

/** A normal submission's outcome, taken on the update whose answers complete it; nothing before. */
export function watchForSubmitResponses(order: SentOrder, previous: SubmitSlices | undefined, current: SubmitSlices): Outcome | undefined {
  if (!changedSince(previous, current, ['clearDues', 'submitOrderRefill', 'submitOrderRenewal', 'submitOrderTransfer'])) return undefined;
  return checkOrderSubmitComplete(order.status, current) ? normalOutcome(order, current) : undefined;
}

/** A switched drug's outcome once every kind sent has answered: the new prescription, then the balance. */
export function handleNewRxOrderStatus(allAnswered: boolean, order: SentOrder, slices: SubmitSlices): Outcome | undefined {
  if (!allAnswered) return undefined;
  const switched = handleNewOrderSubmission(order, slices);
  const balance = handleBalanceOrderSubmission(order, slices);
  return {
    orderFailedItems: [...switched.failedItems, ...balance.failedItems],
    orderRefillFailedItems: [],
    orderRenewFailedItems: [],
    orderTransferFailedItems: [],
    unsureItems: [...switched.unsureItems, ...balance.unsureItems],
    nothingSucceeded: switched.failed && balance.failed,
  };
}

/** A new-prescription submission's outcome; an item kind still waiting keeps it open. */
export function watchForSubmitResponsesNewRx(order: SentOrder, previous: SubmitSlices | undefined, current: SubmitSlices): Outcome | undefined {
  if (!changedSince(previous, current, ['submitOrderNewRx', 'clearDues'])) return undefined;
  const allAnswered = ALL_KINDS.every(
    (kind) => !isActive(order.status, kind) || ((kind === 'BALANCE' || kind === 'NEW') && isAnswered(current[SLICE_OF_KIND[kind]])),
  );
  return handleNewRxOrderStatus(allAnswered, order, current);
}

/** The two watchers in the screen's order; at most one of them completes a submission. */
export const submissionOutcome = (order: SentOrder, previous: SubmitSlices | undefined, current: SubmitSlices): Outcome | undefined =>
  watchForSubmitResponses(order, previous, current) ?? watchForSubmitResponsesNewRx(order, previous, current);

/** A kind's error flag for the confirmation: sent, and answered without an order number. */
export const kindOrderError = (status: SubmitOrderStatus, kind: OrderKind, slice: Slice): boolean => isActive(status, kind) && !hasOrderNumber(slice);

/** False only when the balance was paid with the order and the answer, refusing nothing, says it was processed. */
export const balanceDueErrorOf = (status: SubmitOrderStatus, slice: Slice): boolean =>
  !(isActive(status, 'BALANCE') && !isRefusedAnswer(slice?.data) && answerOf(slice).description === 'Payment Successfully Processed');

export const balanceRemainingOf = (slice: Slice): unknown => answerOf(slice).balanceDue;
