import { fillPlaceholder } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, isServerAnswered, type DataChildState, type DataRequestParams } from '@app/data';
import type { PaymentCard } from '@app/features/ordering/payment';
import { isDeepEqual, sessionIdOf } from '@app/utils';

type Slice = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The cards of a card-list child, whatever the server sent. */
export function cardsOf(child: Slice): PaymentCard[] {
  const list = asRecord(child?.data).paymentCC;
  return Array.isArray(list) ? list.filter((card): card is PaymentCard => typeof card === 'object' && card !== null && !Array.isArray(card)) : [];
}

/** The preferred cards first, then the others, each in the server's order; a card flagged neither is not listed. */
export function listedCards(cards: readonly PaymentCard[]): PaymentCard[] {
  return [...cards.filter((card) => card.isDefault === 'Y'), ...cards.filter((card) => card.isDefault === 'N')];
}

/** "Visa ending in 4242", from the label pattern with its last-four placeholder. */
export function cardLabelOf(card: PaymentCard, pattern: string): string {
  return `${String(card.cardType ?? '')}${fillPlaceholder(pattern, '{lastFourDigits}', String(card.cardNumber ?? ''))}`;
}

export function deleteCardRequest(session: Slice, card: PaymentCard): DataRequestParams {
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.DELETE_PAYMENT_METHOD,
    headers: { 'session-id': sessionIdOf(session) },
    body: { patientId: card.patientId, type: 'cc', cardType: card.cardType, instrumentId: card.instrId },
  };
}

/** The list without the deleted card: by its instrument id, so another card ending alike stays. */
export function withoutCard(data: unknown, deleted: PaymentCard): Record<string, unknown> {
  const record = asRecord(data);
  const list = Array.isArray(record.paymentCC) ? (record.paymentCC as unknown[]) : [];
  return { ...record, paymentCC: list.filter((card) => asRecord(card).instrId !== deleted.instrId) };
}

export const resultOf = (slice: Slice): unknown => asRecord(asRecord(slice?.data).ccPayments).result;
const instrumentOf = (slice: Slice): unknown => asRecord(asRecord(slice?.data).ccPayments).instrumentId;

export type ToastTexts = { removed: string; added: string; updated: string };
export type ToastState = { deletedMethod: string; addedPayment: boolean; updatedPayment: boolean };

/** The one toast to show: a removal first, then an added card, then an updated one, once the list holds it. */
export function toastMessage(state: ToastState, cards: Slice, addPaymentMethod: Slice, updatePaymentMethod: Slice, texts: ToastTexts): string | undefined {
  if (state.deletedMethod !== '') return `${state.deletedMethod}${texts.removed}`;
  const list = cardsOf(cards);
  const labelled = (instrumentId: unknown): string | undefined => {
    if (instrumentId === undefined || instrumentId === null || instrumentId === '') return undefined;
    const card = list.find((entry) => entry.instrId === instrumentId);
    return card ? `${String(card.cardType ?? '')} ending in ${String(card.cardNumber ?? '')}` : undefined;
  };
  if (state.addedPayment && cards?.data !== undefined) {
    const label = labelled(instrumentOf(addPaymentMethod));
    if (label) return `${label}${texts.added}`;
  }
  if (state.updatedPayment) {
    const label = labelled(instrumentOf(updatePaymentMethod));
    if (label) return `${label}${texts.updated}`;
  }
  return undefined;
}

export type AddSlices = {
  addccPayment?: Slice;
  addPaymentMethod?: Slice;
  addShippingAddresses?: Slice;
  ccgPollingStatus?: Slice;
};

export type AddOutcome = {
  errorMessage?: boolean;
  /** The add ended with no word from the server, which may have stored the card: the list is read back. */
  addUnconfirmed?: true;
  sameCardExists?: boolean;
  showPopOver?: false;
  addedPayment?: true;
  effects: ('reloadCards' | 'resetAddPayment' | 'resetAddccPayment')[];
};

const hasErrors = (data: unknown): boolean => {
  const errors = asRecord(asRecord(data).searchOutputMetaData).errors;
  return errors !== undefined && errors !== null;
};

/**
 * A delete that ended with no word from the server (no answer, or a gateway's 502 or 504): the
 * server may have removed the card, so the list is read back and the failure is not told.
 */
export const isDeleteUnconfirmed = (deletion: Slice): boolean => deletion?.error !== undefined && !isServerAnswered(deletion.error);

/**
 * What one store update means for an add started here. `gatewayActive` says that this screen
 * started a gateway add that has not concluded, so that an address added elsewhere is not read as
 * the card's billing address.
 */
export function judgeAddResult(previous: AddSlices, current: AddSlices, ruleOn: boolean, gatewayActive: boolean): AddOutcome {
  const outcome: AddOutcome = { effects: [] };
  if (ruleOn) {
    const error = current.addccPayment?.error;
    if (error !== undefined && !isDeepEqual(error, previous.addccPayment?.error) && !isServerAnswered(error)) {
      outcome.showPopOver = false;
      outcome.addUnconfirmed = true;
      outcome.effects.push('reloadCards', 'resetAddccPayment');
      return outcome;
    }
    const answer = current.addccPayment?.data;
    if (answer === undefined || answer === previous.addccPayment?.data) return outcome;
    outcome.showPopOver = false;
    const result = asRecord(answer).result;
    if (result === 'SUCCESS') outcome.effects.push('reloadCards');
    else if (result === 'FAILURE') {
      outcome.errorMessage = true;
      outcome.effects.push('resetAddccPayment');
    } else if (result === 'OBEL_CARD_EXISTS') {
      outcome.sameCardExists = true;
      outcome.effects.push('resetAddccPayment');
    }
    return outcome;
  }
  const added = current.addPaymentMethod;
  if (added?.data !== undefined && added.data !== previous.addPaymentMethod?.data) {
    const result = resultOf(added);
    if (result === 'SUCCESS') {
      outcome.addedPayment = true;
      outcome.effects.push('reloadCards');
    } else if (result === 'OBEL_CARD_EXISTS') {
      outcome.sameCardExists = true;
      outcome.effects.push('resetAddPayment');
    } else if (result === 'FAILED') {
      outcome.errorMessage = true;
      outcome.effects.push('resetAddPayment');
    }
    return outcome;
  }
  if (!gatewayActive) return outcome;
  const addFailed = added?.error !== undefined && !isDeepEqual(added.error, previous.addPaymentMethod?.error);
  if (addFailed && !isServerAnswered(added.error)) {
    // Not told as failed: the server may hold the card, and the list shows what it holds.
    outcome.addUnconfirmed = true;
    outcome.effects.push('reloadCards', 'resetAddPayment');
    return outcome;
  }
  const billing = current.addShippingAddresses;
  const failed =
    addFailed ||
    (billing?.data !== undefined && billing.data !== previous.addShippingAddresses?.data && hasErrors(billing.data)) ||
    billing?.error !== undefined ||
    Number(current.ccgPollingStatus?.error?.code) >= 400;
  if (failed) {
    outcome.errorMessage = true;
    outcome.effects.push('resetAddPayment');
  }
  return outcome;
}
