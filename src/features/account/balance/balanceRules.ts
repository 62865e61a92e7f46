import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { getFamilyMemberRequest, isServerAnswered, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { isPaymentUnsure, type Members } from '@app/data/outcomes/unsureSends';
import type { PaymentCard } from '@app/features/ordering/payment';
import { isBalanceBeingChecked, isBalanceCheckFailed, isBalanceRead } from '@app/features/ordering/state/paymentDue';
import { aboveZeroAsSent, amountAsSent, dollarsAsSent } from '@app/features/ordering/utils/money';
import { getBalanceDue, recordOf } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

/** The member whose balance the screen pays: the signed-in one. */
const MEMBER = 0;

type Slice = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined | null;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** "$" and member 0's balance as sent ("$1,025.00"); nothing, not "$" alone, when there is none or it reads as no amount. */
export const balanceDueText = (paymentDue: Parameters<typeof getBalanceDue>[0]): string => dollarsAsSent(getBalanceDue(paymentDue)) ?? '';

/** The payment-due array item as far as the screen reads it: member 0's child first. */
type PaymentDue = { childs?: Readonly<Record<string, (Partial<Pick<DataChildState, 'isLoading' | 'isLoaded' | 'error'>> & { data?: unknown }) | undefined>> | null };

/**
 * What the screen can pay of member 0's balance: the amount when it reads as one above zero;
 * nothing to pay (zero, a credit, or the server's word of no balance it can pay: a record without
 * one, an answer without a record, the read refused for the member, as checkout reads it,
 * `isBalanceRead`); a read of it on its way; being checked after a payment whose answer was lost
 * (what the store holds is from before it), until a read of it comes, which a read again may bring
 * where the last one failed (`readFailed`); or none read (never, or its read ended in a way a read
 * again may change), which a read again may mend.
 */
export type BalanceReading = { kind: 'due'; amount: string } | { kind: 'none' } | { kind: 'reading' } | { kind: 'checked'; readFailed: boolean } | { kind: 'unread' };

export function balanceReadingOf(paymentDue: PaymentDue | null | undefined): BalanceReading {
  if (isBalanceBeingChecked(MEMBER)) return { kind: 'checked', readFailed: isBalanceCheckFailed(MEMBER) };
  const balance = getBalanceDue(paymentDue);
  const amount = aboveZeroAsSent(balance);
  if (amount !== undefined) return { kind: 'due', amount };
  if (amountAsSent(balance) !== undefined) return { kind: 'none' };
  if (paymentDue?.childs?.[String(MEMBER)]?.isLoading === true) return { kind: 'reading' };
  return isBalanceRead(paymentDue, MEMBER) ? { kind: 'none' } : { kind: 'unread' };
}

/** Member 0's balance payment of `amount` (one `balanceReadingOf` found due) with the chosen card. */
export function payRequest(session: Slice, amount: string, memberProfile: Slice, card: PaymentCard): DataRequestParams {
  const patientId = recordOf(memberProfile as Pick<DataChildState, 'data'>).patientId;
  return getFamilyMemberRequest(session as Pick<DataChildState, 'data'>, stateNames.clearDues, '0', {
    amount,
    patientId: typeof patientId === 'string' ? patientId : '',
    paymentId: card.instrId,
    paymentCode: card.paymentCode,
  });
}

/**
 * A pay answer is a payment only without `errors` and with "SUCCESS" first in `respMessage`, in a
 * record that does not refuse it (`isRefusedAnswer`), as checkout reads it; any other answer is
 * refused, so that no failure passes for a payment.
 */
export function payOutcome(answer: unknown): 'paid' | 'refused' | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (isRefusedAnswer(answer)) return 'refused';
  const meta = asRecord(asRecord(answer).searchOutputMetaData);
  const messages = meta.respMessage;
  const first = Array.isArray(messages) ? messages[0] : messages;
  return !('errors' in meta) && first === 'SUCCESS' ? 'paid' : 'refused';
}

/** The first error of a refused answer, for its analytics: description and code as texts. */
export function payErrorOf(answer: unknown): { description: string; code: string } {
  const errors = asRecord(asRecord(answer).searchOutputMetaData).errors;
  const first = asRecord(Array.isArray(errors) ? errors[0] : undefined);
  const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return { description: text(first.errorDescription), code: text(first.errorCode) };
}

/**
 * How the last payment in the shared item ended without a payment: refused (an answer that is
 * none, or an error status, the server's word that it took nothing), or with no word from the
 * server at all, when it may have been taken.
 */
export function payFailureOf(clearDues: Slice): 'refused' | 'unconfirmed' | undefined {
  if (payOutcome(clearDues?.data) === 'refused') return 'refused';
  const error = clearDues?.error;
  if (error === undefined || error === null || clearDues?.isLoading === true) return undefined;
  return isServerAnswered(error) ? 'refused' : 'unconfirmed';
}

/** A box above Pay; `takesFocus` for the payment it could not confirm, the note the member must read then. */
export type BalanceBox = { kind: 'alert' | 'info'; text: string; testID: string; link?: string; takesFocus?: boolean };

export type BalanceBoxTexts = {
  payFailed: string;
  unconfirmed: string;
  noBalance: string;
  unread: string;
  readAgain: string;
  listFailed: string;
  expired: string;
  addCard: string;
};

/**
 * The boxes above the pay button: how the last payment failed, then why there is nothing to pay
 * (the unread balance with a way to read it again), then one about the cards.
 */
export function balanceBoxes(
  input: { clearDues: Slice; balance: BalanceReading; listFailed: boolean; cards: readonly PaymentCard[]; chosen: PaymentCard },
  texts: BalanceBoxTexts,
): BalanceBox[] {
  const boxes: BalanceBox[] = [];
  const failure = payFailureOf(input.clearDues);
  if (failure === 'refused') boxes.push({ kind: 'alert', text: texts.payFailed, testID: 'balance.payFailed' });
  else if (failure === 'unconfirmed') boxes.push({ kind: 'alert', text: texts.unconfirmed, testID: 'balance.payUnconfirmed', takesFocus: true });
  if (input.balance.kind === 'none') boxes.push({ kind: 'info', text: texts.noBalance, testID: 'balance.noBalance' });
  else if (input.balance.kind === 'unread' || (input.balance.kind === 'checked' && input.balance.readFailed)) {
    boxes.push({ kind: 'alert', text: texts.unread, testID: 'balance.unread', link: texts.readAgain });
  }
  if (input.listFailed) boxes.push({ kind: 'alert', text: texts.listFailed, testID: 'balance.listFailed' });
  else if (input.cards.length >= 2 && input.chosen.isExpired === 'Y') boxes.push({ kind: 'alert', text: texts.expired, testID: 'balance.expired' });
  else if (input.cards.length === 0) boxes.push({ kind: 'info', text: texts.addCard, testID: 'balance.addCard' });
  return boxes;
}

/** Whether the pay button takes a press: a balance due, a card that has not expired, and no answer that ended it (a refused one ends nothing). */
export function isPayEnabled(chosen: PaymentCard, clearDues: Slice, balance: BalanceReading): boolean {
  const description = isRefusedAnswer(clearDues?.data) ? undefined : asRecord(clearDues?.data).description;
  return balance.kind === 'due' && chosen.isExpired !== 'Y' && clearDues?.isLoading !== true && !(typeof description === 'string' && description !== '');
}

/**
 * Whether Pay asks the member before it pays `balance`: a balance still read as due after a
 * payment of it that ended with no word from the server, in this session or before a restart of
 * the app. A read cannot tell a payment still being processed from one that never arrived, and the
 * server cannot tell a repeat.
 */
export const asksBeforePaying = (members: Members, balance: BalanceReading): boolean => balance.kind === 'due' && isPaymentUnsure(members, String(MEMBER));

export type PayAgainQuestion = { title: string; message: string; cancel: string; confirm: string };

/** The question Pay asks then, of the `amount` due as the screen shows it after "$". */
export function payAgainQuestion(texts: TextRecord, amount: string): PayAgainQuestion {
  return {
    title: textOf(texts, 'payAgainTitle'),
    message: fillPlaceholder(textOf(texts, 'payAgainMessage'), '{amount}', amount),
    cancel: textOf(texts, 'payAgainCancel'),
    confirm: textOf(texts, 'payAgainConfirm'),
  };
}
