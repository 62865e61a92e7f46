// The steps the manage-payments and select-payment states take alike, each reducer with its own
// transitions around them.
import type { PaymentsAction } from '../actions/creators';
import { T } from '../actions/types';
import { isRecord } from '../readers';
import type { CardEditRecord, FormattedCreditCard, PaymentMethods } from '../records';

type PaymentsStateLike = { app: { paymentMethods?: PaymentMethods; ccgUpdateCreditDebitCard?: CardEditRecord } };

/** The card edit a submitted form asks for, pending until its update is requested. */
export function submittedCardEdit(payload: unknown): CardEditRecord {
  const given = isRecord(payload) ? payload : {};
  const form = isRecord(given.formData) ? given.formData : {};
  return {
    creditDebitCard: given.creditDebitCard as FormattedCreditCard,
    expirationMonthYear: form.expirationMonthYear as string,
    nickname: form.nickname as string,
    zipcode: form.zipcode as string,
    isPreferred: form.isPreferred as boolean,
    isPending: true,
  };
}

/**
 * After a service step: the list a fetch answered is kept, and the pending card edit ends as its
 * update is requested, so it is sent once.
 */
export function afterServiceStep<S extends PaymentsStateLike>(state: S, action: PaymentsAction): S {
  let next = state;
  if (action.type === T.fetchPaymentsResolved && isRecord(action.payload)) next = { ...next, app: { ...next.app, paymentMethods: action.payload as never } };
  if (action.type === T.ccgUpdateCreditCardIsPending && next.app.ccgUpdateCreditDebitCard) {
    next = { ...next, app: { ...next.app, ccgUpdateCreditDebitCard: { ...next.app.ccgUpdateCreditDebitCard, isPending: false } } };
  }
  return next;
}
