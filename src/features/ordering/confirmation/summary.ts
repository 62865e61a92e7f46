// The confirmation's amounts: what was charged, after taking off what failed; exact decimals throughout.
import type { DataArrayState } from '@app/data';
import { getM3PMedPrice } from '@app/utils';

import { priceChildOf, priceEntryOf } from '../state/prices';
import type { OrderMedication } from '../state/types';
import { OUTSTANDING_BALANCE, type FailedOrderItem, type OrderConfirmationRecord } from '../submission';
import { addAmounts, addedAmount, looseAmount, sumAmountTexts } from '../utils/money';

/** A price text read as money: everything but digits and "." dropped. */
export const moneyText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^0-9.]/g, '') : '';

const negated = (text: string): string => (text === '' ? '0' : `-${text}`);

const isBalanceItem = (item: FailedOrderItem): boolean => item.name === OUTSTANDING_BALANCE && item.medication === undefined;

/**
 * What failed and so was never charged: the failed medications' prices, and the freight when
 * the refill order itself failed. A failed balance is left out: the order's amounts never held it.
 */
export function failedAmount(failedItems: readonly FailedOrderItem[] | undefined, failedFreight = ''): string {
  const prices = (failedItems ?? []).filter((item) => !isBalanceItem(item)).map((item) => moneyText(item.price));
  return sumAmountTexts([...prices, moneyText(failedFreight)]);
}

/** The freight that was not charged: the refill's, when the refill order failed. */
export const failedFreightOf = (record: Pick<OrderConfirmationRecord, 'refillOrderError' | 'freightAmount'>): string =>
  record.refillOrderError === true ? record.freightAmount : '';

/** Each instalment loses a third of what failed: (3 × instalment − failed) / 3, two decimals. */
export function instalmentOf(vuriZudTotal: unknown, failedItems: readonly FailedOrderItem[] | undefined, failedFreight = ''): string {
  const total = typeof vuriZudTotal === 'string' || typeof vuriZudTotal === 'number' ? String(vuriZudTotal) : '';
  if (!/^-?\d*\.?\d+$/.test(total.trim())) return '0.00';
  return sumAmountTexts([total, total, total, negated(failedAmount(failedItems, failedFreight))], 3);
}

export const isPositive = (amount: string): boolean => looseAmount(amount).units > 0n;

/** The plan's order total: the rounded instalment three times. */
export const planTotalOf = (instalment: string): string => sumAmountTexts([instalment, instalment, instalment]);

/** The exact sum as a plain number text (12.5, not 12.50). */
function plainSum(texts: readonly string[]): string {
  const sum = addAmounts(texts.map(looseAmount));
  const negative = sum.units < 0n;
  const digits = (negative ? -sum.units : sum.units).toString().padStart(sum.scale + 1, '0');
  const whole = digits.slice(0, digits.length - sum.scale);
  const fraction = digits.slice(digits.length - sum.scale).replace(/0+$/, '');
  const plain = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && plain !== '0' ? `-${plain}` : plain;
}

/** The order total shown: the kinds' totals less what failed; a switched drug's as a plain number. */
export function summaryOrderTotal(record: OrderConfirmationRecord): string {
  const failed = negated(failedAmount(record.orderFailedItems, failedFreightOf(record)));
  if (record.switchMedication) {
    const amount = record.curentOrderAltMedsWithEDD?.PatientPayAmt;
    if (amount === undefined || amount === null) return '0';
    return plainSum([moneyText(amount), failed]);
  }
  return sumAmountTexts([record.totalRefill, record.totalRenewal, record.totalTransfer, failed]);
}

/** What is due now: the instalment or the order total, plus the balance when its payment went through. */
export const totalDueOf = (dueNow: string, paidBalance: string): string => sumAmountTexts([dueNow, addedAmount(paidBalance)]);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The text's "(mon)" as the month `offset` months on; a long name goes on a line of its own. */
export function getMonthName(text: string, offset: number, now: Date = new Date()): string {
  let index = now.getMonth() + offset;
  if (index >= 12) index -= 12;
  const name = MONTHS[index] ?? '';
  return text.replace('(mon)', () => (name.length > 5 ? `\n(${name})` : `(${name})`));
}

/** What the payment-plan medications add: their plan prices where the price entry's ndc matches. */
export function getTotalM3PPrice(
  medications: readonly OrderMedication[] | undefined,
  mailMedicationPrices: DataArrayState | undefined,
  medicationsTransferPrices: DataArrayState | undefined,
  memberId: number,
): string {
  const mail = priceChildOf(mailMedicationPrices, memberId);
  const transfer = priceChildOf(medicationsTransferPrices, memberId);
  const prices = (medications ?? []).map((medication) => {
    const isTransfer = medication.type === 'TRANSFERABLE';
    const entry = priceEntryOf(isTransfer ? transfer : mail, medication.rxNumber);
    if (!entry || !getM3PMedPrice(entry) || entry.ndc !== medication.ndc) return '0';
    return moneyText(isTransfer ? entry.transferPrice : entry.price);
  });
  return sumAmountTexts(prices);
}
