// What a pair of update answers means for a card edit. Each rule reads the slices as they stand.
import { isServerAnswered, type DataError } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';

export type AnswerSlice = { data?: unknown; error?: DataError; isLoading?: boolean } | null | undefined;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function addressAnswer(slice: AnswerSlice) {
  const data = recordOf(slice?.data);
  const meta = recordOf(data.searchOutputMetaData);
  return { result: data.result, hasErrors: Object.prototype.hasOwnProperty.call(meta, 'errors'), respCode: meta.respCode };
}

function cardResult(slice: AnswerSlice): unknown {
  return recordOf(recordOf(slice?.data).ccPayments).result;
}

/** An update that ended with no word from the server (no answer, or a gateway's 502 or 504): the server may hold it. */
const isUnheard = (slice: AnswerSlice): boolean => slice?.error !== undefined && !isServerAnswered(slice.error);

export type StoredCardOutcome = 'saved' | 'addressFailed' | 'bothFailed' | 'cardFailed' | 'unconfirmed' | 'pending';

/**
 * The stored-card edit sends both updates together; the first rule that matches decides. One that
 * ended with no word from the server, beside one taken or as unknown, is neither saved nor failed:
 * the edit could not be confirmed, and each update sets the values it sends, so Save may go again.
 */
export function storedCardOutcome(address: AnswerSlice, card: AnswerSlice): StoredCardOutcome {
  const addr = addressAnswer(address);
  const cardAnswer = cardResult(card);
  if (cardAnswer === 'SUCCESS' && addr.result === 'SUCCESS' && !addr.hasErrors) return 'saved';
  if (isUnheard(address) || isUnheard(card)) {
    if (address?.isLoading === true || card?.isLoading === true) return 'pending';
    const addressRefused = (address?.error !== undefined && !isUnheard(address)) || addr.hasErrors || String(addr.respCode) === '400' || addr.result === 'FAILED';
    const cardRefused = (card?.error !== undefined && !isUnheard(card)) || cardAnswer === 'FAILED';
    if (!addressRefused && !cardRefused) return 'unconfirmed';
  }
  if (address?.error !== undefined || addr.hasErrors || String(addr.respCode) === '400') return 'addressFailed';
  if (cardAnswer === 'FAILED' && addr.result === 'FAILED') return 'bothFailed';
  if (card?.error !== undefined || cardAnswer === 'FAILED') return 'cardFailed';
  // The card saved but the address did not: that is a failed address, never a silent wait.
  if (cardAnswer === 'SUCCESS' && addr.result === 'FAILED') return 'addressFailed';
  return 'pending';
}

export type CardOnlyOutcome = 'saved' | 'failed' | 'unconfirmed' | 'pending';

/** The gateway-card edit sends the card update alone; one with no word from the server could not be confirmed. */
export function cardOnlyOutcome(card: AnswerSlice): CardOnlyOutcome {
  const cardAnswer = cardResult(card);
  if (cardAnswer === 'SUCCESS') return 'saved';
  if (isUnheard(card)) return 'unconfirmed';
  if (card?.error !== undefined || cardAnswer === 'FAILED') return 'failed';
  return 'pending';
}

export type BillingAddOutcome = { kind: 'added'; addressId: unknown } | { kind: 'failed' } | { kind: 'pending' };

/** The billing address the gateway-card edit adds before a changed ZIP code is saved; an answer whose body refuses it failed. */
export function billingAddOutcome(add: AnswerSlice): BillingAddOutcome {
  if (add?.error !== undefined) return { kind: 'failed' };
  if (add?.data === undefined || add.data === null) return { kind: 'pending' };
  if (isRefusedAnswer(add.data)) return { kind: 'failed' };
  const data = recordOf(add.data);
  if (Object.prototype.hasOwnProperty.call(recordOf(data.searchOutputMetaData), 'errors')) return { kind: 'failed' };
  return { kind: 'added', addressId: data.addressId };
}

/** The message of a failure handled with `tryAgainCount` earlier failures. */
export function storedCardFailureText(
  outcome: Exclude<StoredCardOutcome, 'saved' | 'pending' | 'unconfirmed'>,
  tryAgainCount: number,
  texts: { saveRetry: string; unableToSavePaymentAddress: string; unableToSavePayment: string; unableToSave: string },
): string {
  if (tryAgainCount >= 2) return texts.unableToSave;
  if (outcome === 'addressFailed') return texts.saveRetry;
  return outcome === 'bothFailed' ? texts.unableToSavePaymentAddress : texts.unableToSavePayment;
}
