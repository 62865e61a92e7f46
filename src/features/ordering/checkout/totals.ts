// Every amount checkout shows or sends, worked out afresh from the items it shows and the screen's state.
import { subSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';

import type { OrderMedication } from '../state/types';
import { orderSumOf } from '../state/userOrder';
import { looseAmount, owedBalance, readServerAmount, sumAmountTexts } from '../utils/money';

/** The switched drug's price result as checkout reads it. */
export type AlternateMedication = {
  PatientPayAmt?: number | null;
  LabelName?: string;
  Gpi14?: string;
  ProductId?: string;
  Quantity?: unknown;
  DaysSupply?: unknown;
  ResultId?: unknown;
  [field: string]: unknown;
};

export interface TotalsInputs {
  /** The items checkout shows and sends: never the live order, which the builder below may clear. */
  medications: readonly OrderMedication[];
  /** `balanceDue` of the selected member's payment-due data, as received. */
  balanceDue: unknown;
  /** `shippingCost` of the method in effect. */
  shippingCost: unknown;
  switchMedication: boolean;
  alternateMed: AlternateMedication;
  vuriZudSelected: boolean;
}

/** The sum of the items' prices. */
const orderTotalOf = (inputs: Pick<TotalsInputs, 'medications'>): string => orderSumOf(inputs.medications).orderTotal;

export const orderHasPriceError = (inputs: Pick<TotalsInputs, 'medications'>): boolean => orderSumOf(inputs.medications).orderHasPriceError;

const textAmount = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The switched drug's amount as text, when checkout orders one with a price above nothing. */
function switchedAmount(inputs: Pick<TotalsInputs, 'switchMedication' | 'alternateMed'>): string | undefined {
  const amount = inputs.alternateMed.PatientPayAmt;
  return inputs.switchMedication && typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? String(amount) : undefined;
}

/** Shipping + balance + amount, or with the instalment flag (shipping + amount) / 3; two decimals. */
export function currentTotalCheck(inputs: TotalsInputs, instalment: boolean): string {
  const shipping = textAmount(inputs.shippingCost) || '0';
  const amount = switchedAmount(inputs) ?? orderTotalOf(inputs);
  if (instalment) return sumAmountTexts([shipping, amount], 3);
  return sumAmountTexts([shipping, owedBalance(inputs.balanceDue), amount]);
}

/**
 * The total as a number text, or labelled ("Order total: " or, with a price error, "Minimum
 * estimated order total: ", then " $" and the amount). A price error always gives the labelled form.
 */
export function renderTotal(content: TextRecord, inputs: TotalsInputs, numberOnly: boolean, instalment: boolean): string {
  const amount = currentTotalCheck(inputs, instalment);
  const priceError = orderHasPriceError(inputs);
  if (numberOnly && !priceError) return amount;
  const footer = subSection(content, 'checkoutFooter');
  const label = textOf(footer, priceError ? 'minimumEstimatedOrderTotal' : 'orderTotal');
  return `${label} $${amount}`;
}

/** What the footer shows as due with the instalment option: the first instalment plus the whole balance. */
export function vuriZudTotal(content: TextRecord, inputs: TotalsInputs): string {
  if (!inputs.vuriZudSelected) return renderTotal(content, inputs, true, false);
  return sumAmountTexts([renderTotal(content, inputs, true, true), owedBalance(inputs.balanceDue)]);
}

/** The copay before shipping and balance: the switched drug's amount (12.5, as the number reads) or the order's total. */
export function getEstimatedCopayTotal(inputs: TotalsInputs): string {
  return switchedAmount(inputs) ?? orderTotalOf(inputs);
}

/** True when nothing is to be charged: the number-only total reads exactly 0 (a labelled total reads as no number). */
export function isPaymentRequired(content: TextRecord, inputs: TotalsInputs): boolean {
  const total = renderTotal(content, inputs, true, false);
  return /^-?\d+(?:\.\d+)?$/.test(total) && looseAmount(total).units === 0n;
}

const ZERO_PRICES: readonly string[] = ['0.0', '0.00', '0'];

/** A price that rules the instalment option out: zero, one of the unavailable texts, or any other text that is not a number. */
export function checkPriceString(medication: Pick<OrderMedication, 'priceString'>, content: TextRecord): boolean {
  const price = medication.priceString;
  if (ZERO_PRICES.includes(price)) return true;
  // Such a price gives the order a price error, and its total a label the instalment titles would put after "$".
  if (readServerAmount(price) === undefined) return true;
  return ['priceError', 'priceUnavailable', 'priceNotAvailable'].some((key) => {
    const text = textOf(content, key);
    return text !== '' && text === price;
  });
}

export function vuriZudVisibileOnAltMed(flag: boolean, alternateMed: AlternateMedication): boolean {
  const amount = alternateMed.PatientPayAmt;
  return amount === undefined || amount === null || amount === 0 ? false : flag;
}

export function checkVuriZudAvailble(content: TextRecord, inputs: TotalsInputs): boolean {
  if (inputs.switchMedication) return vuriZudVisibileOnAltMed(true, inputs.alternateMed);
  return !inputs.medications.some((medication) => checkPriceString(medication, content));
}

export interface EligibilityInputs {
  adminRules?: Pick<DataChildState, 'data'>;
  memberProfile?: Pick<DataChildState, 'data'>;
}

const fieldOf = (slice: Pick<DataChildState, 'data'> | undefined, field: string): unknown =>
  isPlainRecord(slice?.data) ? slice.data[field] : undefined;

/** Whether the order may be paid in three instalments. */
export function checkVuriZudEligible(content: TextRecord, inputs: TotalsInputs, slices: EligibilityInputs): boolean {
  if (fieldOf(slices.adminRules, 'hideVuriZud') === 'on') return false;
  if (fieldOf(slices.memberProfile, 'vuriZudEligible') !== 'Y') return false;
  if (!checkVuriZudAvailble(content, inputs)) return false;
  const population = fieldOf(slices.memberProfile, 'population');
  return population !== AppConstants.retailOnly && population !== AppConstants.partDRetailOnly;
}
