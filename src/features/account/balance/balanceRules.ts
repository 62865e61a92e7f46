import { getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import type { PaymentCard } from '@app/features/ordering/payment';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { getBalanceDue, recordOf } from '@app/utils';

type Slice = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined | null;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** "$" and member 0's balance as sent ("$1,025.00"); "$" alone when there is none or it reads as no amount. */
export const balanceDueText = (paymentDue: Parameters<typeof getBalanceDue>[0]): string => `$${amountAsSent(getBalanceDue(paymentDue)) ?? ''}`;

/** A balance is there but reads as no amount ("abc", "$5"): the screen shows none, so it pays none. */
const isUnreadableBalance = (paymentDue: Parameters<typeof getBalanceDue>[0]): boolean => {
  const balance = getBalanceDue(paymentDue);
  return balance !== '' && amountAsSent(balance) === undefined;
};

/** Member 0's balance payment with the chosen card. */
export function payRequest(session: Slice, paymentDue: Parameters<typeof getBalanceDue>[0], memberProfile: Slice, card: PaymentCard): DataRequestParams {
  const balance = getBalanceDue(paymentDue);
  const patientId = recordOf(memberProfile as Pick<DataChildState, 'data'>).patientId;
  return getFamilyMemberRequest(session as Pick<DataChildState, 'data'>, stateNames.clearDues, '0', {
    amount: balance === '' ? '0' : balance,
    patientId: typeof patientId === 'string' ? patientId : '',
    paymentId: card.instrId,
    paymentCode: card.paymentCode,
  });
}

/**
 * A pay answer is a payment only without `errors` and with "SUCCESS" first in `respMessage`, as
 * checkout reads it; any other answer is refused, so that no failure passes for a payment.
 */
export function payOutcome(answer: unknown): 'paid' | 'refused' | undefined {
  if (answer === undefined || answer === null) return undefined;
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

export type BalanceBox = { kind: 'alert' | 'info'; text: string; testID: string };

export type BalanceBoxTexts = { payFailed: string; listFailed: string; expired: string; addCard: string };

/** The boxes above the pay button: the refused payment, then one about the cards. */
export function balanceBoxes(input: { clearDues: unknown; listFailed: boolean; cards: readonly PaymentCard[]; chosen: PaymentCard }, texts: BalanceBoxTexts): BalanceBox[] {
  const boxes: BalanceBox[] = [];
  if (payOutcome(input.clearDues) === 'refused') boxes.push({ kind: 'alert', text: texts.payFailed, testID: 'balance.payFailed' });
  if (input.listFailed) boxes.push({ kind: 'alert', text: texts.listFailed, testID: 'balance.listFailed' });
  else if (input.cards.length >= 2 && input.chosen.isExpired === 'Y') boxes.push({ kind: 'alert', text: texts.expired, testID: 'balance.expired' });
  else if (input.cards.length === 0) boxes.push({ kind: 'info', text: texts.addCard, testID: 'balance.addCard' });
  return boxes;
}

/** Whether the pay button takes a press. */
export function isPayEnabled(chosen: PaymentCard, clearDues: Slice, paymentDue: Parameters<typeof getBalanceDue>[0]): boolean {
  const description = asRecord(clearDues?.data).description;
  return chosen.isExpired !== 'Y' && clearDues?.isLoading !== true && !(typeof description === 'string' && description !== '') && !isUnreadableBalance(paymentDue);
}
