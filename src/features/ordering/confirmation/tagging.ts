// The confirmation's analytics: one purchase event per kind sent, the page view, and the errors.
import { getTealiumProductString, trackOrderAppear, trackOrderConfirmation, trackVuriZud, type ProductMedication } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataChildState } from '@app/data';

import type { OrderMedication } from '../state/types';
import type { FailedOrderItem, OrderConfirmationRecord } from '../submission';
import { generateConfirmationCardInfo } from './cardInfo';

const products = (items: readonly unknown[], isApp: boolean): string => getTealiumProductString(items as ProductMedication[], isApp, 'priceString');
/**
 * A value that is neither text nor number leaves an empty place instead of being dropped, so
 * position n means the same item in each joined list. No items give the empty text.
 */
const joined = (items: readonly Record<string, unknown>[], pick: (item: Record<string, unknown>) => unknown): string =>
  items.map((item) => { const value = pick(item); return typeof value === 'string' || typeof value === 'number' ? String(value) : ''; }).join(',');

/**
 * The order here is the order in which events are sent. `error` and `number` name the record's
 * fields for that kind, read by key in taggingPageView.
 */
const KINDS = [
  { kind: 'HOMEDELIVERY_REFILL', orderType: 'refill', error: 'refillOrderError', number: 'refillOrderNumber' },
  { kind: 'HOMEDELIVERY_RENEW', orderType: 'renewal', error: 'renewalOrderError', number: 'renewalOrderNumber' },
  { kind: 'TRANSFERABLE', orderType: 'transfer', error: 'transferOrderError', number: 'transferOrderNumber' },
] as const;

/** True when the whole-number part of the balance is above 0: a balance below 1.00 counts as none. */
export function outstandingBalanceDue(balanceDue: unknown): boolean {
  const text = typeof balanceDue === 'number' ? String(balanceDue) : typeof balanceDue === 'string' ? balanceDue : '';
  // parseInt stops at the first character that is no digit: "1.99" gives 1, "0.50" gives 0, and a
  // text starting with "$" gives NaN, which counts as no balance.
  const whole = Number.parseInt(text, 10);
  return Number.isFinite(whole) && whole > 0;
}

/**
 * Sends the purchase events first, gathering one `sent` entry for each, then derives the page
 * view's single or split flags and its script counts from what was gathered.
 */
export function taggingPageView(record: OrderConfirmationRecord, isApp = false): void {
  const vuriZud = record.isVuriZudSelected ? 'yes' : 'no';
  const sent: { scriptType: string; complete: string }[] = [];
  let successful = 0;
  for (const { kind, orderType, error, number } of KINDS) {
    // A failed or inactive kind comes back with no items, so it adds nothing to the successful
    // count.
    const info = generateConfirmationCardInfo(kind, record);
    successful += info.items.length;
    const failed = record[error] === true;
    // No items alone does not end the matter: a kind whose order failed still sends its event,
    // marked incomplete and with empty lists. A kind with neither items nor a failure is passed
    // over.
    if (info.items.length === 0 && !failed) continue;
    const items = info.items as Record<string, unknown>[];
    const complete = failed ? 'false' : 'true';
    trackOrderAppear({
      orderType,
      complete,
      productID: joined(items, (item) => item.rxNumber),
      productPrice: joined(items, (item) => item.priceString),
      productQuantity: items.map(() => '1').join(','),
      scriptType: items.map(() => orderType).join(','),
      purchaseID: record[number],
      orderTotal: info.total,
      '&&products': products(items, isApp),
      'pd.content.vuriZudSelected': vuriZud,
    });
    sent.push({ scriptType: orderType, complete });
  }
  // The new item is recognised by its order number or its error flag, not by submitOrderStatus as
  // the other kinds are.
  if (record.newItemOrderNumber !== '' || record.newItemOrderError === true) {
    const alternate = record.curentOrderAltMedsWithEDD ?? {};
    const complete = record.newItemOrderError === true ? 'false' : 'true';
    trackOrderAppear({
      orderType: 'new',
      complete,
      productID: alternate.ProductId,
      productPrice: alternate.PatientPayAmt,
      productQuantity: '1',
      scriptType: 'switch',
      purchaseID: record.newItemOrderNumber,
      orderTotal: String(alternate.PatientPayAmt),
      'pd.content.vuriZudSelected': vuriZud,
    });
    sent.push({ scriptType: 'switch', complete });
  }
  // The switch is pushed last, so it stands first only when no other kind sent an event; if it
  // also completed, it adds one success, as it has no card items to be counted in the loop.
  const switchSuccess = sent[0]?.scriptType === 'switch' && sent[0].complete === 'true' ? 1 : 0;
  const failedScriptCount = (record.orderFailedItems ?? []).length;
  const successfulScriptCount = successful + switchSuccess;
  // Single and split go by events sent, failed ones included: a refill that went through beside a
  // failed renewal is a split order.
  trackOrderConfirmation({
    'order.orderConfirmation': true,
    outstandingBalanceDue: outstandingBalanceDue(record.balanceDue),
    outstandingBalancePaid: !record.balanceDueError,
    singleOrder: sent.length === 1,
    splitOrder: sent.length > 1,
    failedScriptCount,
    successfulScriptCount,
    scriptCount: failedScriptCount + successfulScriptCount,
  });
}

/** The medications of the failed items of each kind, appended to that kind's list. */
export function checkFailedItems(
  refillFailed: readonly FailedOrderItem[] | undefined,
  refillOut: OrderMedication[],
  renewFailed: readonly FailedOrderItem[] | undefined,
  renewOut: OrderMedication[],
  transferFailed: readonly FailedOrderItem[] | undefined,
  transferOut: OrderMedication[],
): void {
  const collect = (failed: readonly FailedOrderItem[] | undefined, out: OrderMedication[]): void => {
    // Items without a medication have no product to report and are left out.
    for (const item of failed ?? []) if (item.medication) out.push(item.medication);
  };
  collect(refillFailed, refillOut);
  collect(renewFailed, renewOut);
  collect(transferFailed, transferOut);
}

type Slice = Pick<DataChildState, 'data'> | undefined;

/**
 * Looks only at the first entry of searchOutputMetaData.errors. A slice that is missing, of
 * another shape or without errors gives undefined, which callers read as nothing to report.
 */
function firstErrorOf(slice: Slice): Record<string, unknown> | undefined {
  const meta = isPlainRecord(slice?.data) ? slice.data.searchOutputMetaData : undefined;
  const errors = isPlainRecord(meta) ? meta.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isPlainRecord(first) ? first : undefined;
}

/**
 * Error codes may come as numbers: 409 becomes "409". Other types give undefined, so no object is
 * turned into text.
 */
const asText = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

export interface SubmissionAnswers {
  submitOrderRefill?: Slice;
  submitOrderRenewal?: Slice;
  submitOrderTransfer?: Slice;
  submitOrderNewRx?: Slice;
}

/** The server's errors of each failed kind, with the failed medications' products. */
export function vuriZudErrorTagging(record: OrderConfirmationRecord, content: TextRecord, answers: SubmissionAnswers, isApp = false): void {
  const refill: OrderMedication[] = [];
  const renew: OrderMedication[] = [];
  const transfer: OrderMedication[] = [];
  // Fills the three empty lists above in place; the loop below relies on this to know which kinds
  // failed.
  checkFailedItems(record.orderRefillFailedItems, refill, record.orderRenewFailedItems, renew, record.orderTransferFailedItems, transfer);
  const vuriZud = record.isVuriZudSelected ? 'yes' : 'no';
  const friendly = textOf(content, 'orderErrorMessage');
  const kinds: [OrderMedication[], Slice, string][] = [
    [refill, answers.submitOrderRefill, 'Submit order refill service'],
    [renew, answers.submitOrderRenewal, 'Submit order renew service'],
    [transfer, answers.submitOrderTransfer, 'Submit order transfer service'],
  ];
  for (const [medications, slice, source] of kinds) {
    const error = firstErrorOf(slice);
    // Both are needed: a failed medication of the kind and an error in its answer. An error in the
    // answer of a kind without failed medications is not sent.
    if (medications.length === 0 || !error) continue;
    trackVuriZud.ErrorScenario(asText(error.errorDescription), asText(error.errorCode), friendly, source, {
      '&&products': products(medications, isApp),
      'pd.content.vuriZudSelected': vuriZud,
    });
  }
  // There is no failed list for the new item, so the error in its answer decides alone, and the
  // event goes out without a product string.
  const newError = firstErrorOf(answers.submitOrderNewRx);
  if (newError) {
    trackVuriZud.ErrorScenario(asText(newError.errorDescription), asText(newError.errorCode), friendly, 'Submit order new service', { 'pd.content.vuriZudSelected': vuriZud });
  }
}
