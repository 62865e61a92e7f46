// What the scheduled-refill checkout sends and how it reads the answer.
import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, isServerAnswered, type DataChildState } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { getDefaultCreditCard, type PaymentCard } from '@app/features/ordering/payment';

import { scheduleDateOf } from './dates';
import type { ScheduleRefillMedication, ScheduledDate } from './params';

export const SCHEDULE_SUCCESS = 'SUCCESS';
export const SCHEDULE_ERROR = 'ERROR';

type Child = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined;

export type ScheduleOrderBody = { scheduleDetailsList: { rxNumber: string; newScheduleDate: string }[] };

const rxNumberOf = (medication: ScheduleRefillMedication): string => (typeof medication.rxNumber === 'string' ? medication.rxNumber : String(medication.rxNumber ?? ''));

/** The request body: one entry per medication, in their order. */
export function scheduleOrderBody(medications: readonly ScheduleRefillMedication[], isCancel: boolean): ScheduleOrderBody {
  return {
    scheduleDetailsList: medications.map((medication) => ({ rxNumber: rxNumberOf(medication), newScheduleDate: scheduleDateOf(medication, isCancel) })),
  };
}

/** What medication details learns after a full success: each date sent, empty when cancelled. */
export function scheduledDatesOf(medications: readonly ScheduleRefillMedication[], isCancel: boolean): ScheduledDate[] {
  return medications.map((medication) => ({ rxNumber: rxNumberOf(medication), nextShippingDate: scheduleDateOf(medication, isCancel) }));
}

/**
 * The medications a press sends: a cancel sends them all; otherwise those not yet scheduled by an
 * earlier answer of this visit, so a retry after a partial failure leaves the scheduled ones alone.
 */
export function medicationsToSend(medications: readonly ScheduleRefillMedication[], scheduled: ReadonlySet<string>, isCancel: boolean): ScheduleRefillMedication[] {
  if (isCancel) return [...medications];
  return medications.filter((medication) => !scheduled.has(rxNumberOf(medication)));
}

/** The `results` of an answer, or nothing. */
export function resultsOf(child: Child): unknown[] | undefined {
  const data = child?.data;
  return isPlainRecord(data) && Array.isArray(data.results) ? data.results : undefined;
}

/** An answer counts as failed only when some entry says "ERROR". */
export function hasErrorResult(results: unknown): boolean {
  return Array.isArray(results) && results.some((result) => isPlainRecord(result) && result.status === SCHEDULE_ERROR);
}

export function isScheduled(medication: ScheduleRefillMedication): boolean {
  return medication.responseStatus === SCHEDULE_SUCCESS;
}

const listOf = (child: Child, field: string): unknown[] => {
  const data = child?.data;
  const list = isPlainRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list : [];
};

/** A refill may be sent only with an address and a card on file, the default card not expired. */
export function isValidShippingPayment(addresses: Child, cards: Child): boolean {
  if (addresses?.error !== undefined || cards?.error !== undefined) return false;
  if (listOf(addresses, 'shippingAddr').length === 0) return false;
  const list = listOf(cards, 'paymentCC').filter(isPlainRecord) as PaymentCard[];
  if (list.length === 0) return false;
  return getDefaultCreditCard(list).isExpired !== 'Y';
}

/** The request error box: the several-medications text after an "ERROR" entry, else the general one. */
export function getErrorMessage(results: unknown, medicationCount: number, content: TextRecord): string {
  return hasErrorResult(results) && medicationCount > 1 ? textOf(content, 'scheduleRefillMultipleMedsError') : textOf(content, 'scheduleRefillError');
}

/**
 * The request error box shows once a press went out and the server refused it (an error status of
 * its own, or an answer whose body refuses it) or its answer holds an "ERROR" entry. A failure with
 * no word from the server (a gateway's 502 or 504, no answer at all) is no refusal: the server may
 * have taken it (unconfirmed.ts).
 */
export function showsSubmitError(validationPassed: boolean, child: Child): boolean {
  if (!validationPassed || child?.isLoading === true) return false;
  return (child?.error !== undefined && isServerAnswered(child.error)) || isRefusedAnswer(child?.data) || hasErrorResult(resultsOf(child));
}

const SCRIPT_TYPES = ['refill', 'renew', 'transfer', 'switch', 'new'] as const;

/** The first script word the first medication's type contains, for the cancel tag. */
export function scriptTypeOf(medications: readonly ScheduleRefillMedication[]): string {
  const type = typeof medications[0]?.type === 'string' ? medications[0].type.toLowerCase() : '';
  return SCRIPT_TYPES.find((word) => type.includes(word)) ?? '';
}
