import { subSection, textOf, type TextRecord } from '@app/content';
import { isServerAnswered, type DataChildState } from '@app/data';
import { isDeepEqual } from '@app/utils';

import { EMPTY_CARD, isEmptyCard } from './defaultCard';
import type { PaymentCard, PaymentMethodsChild } from './types';

/** The payment messages, from the checkout texts. */
export type PaymentTexts = {
  notAdded: string;
  duplicate: string;
  invalidAddress: string;
  unavailable: string;
  retrieveFailed: string;
  /** An add that had no word from the server, which may have stored the card. */
  unconfirmed: string;
};

export function paymentTexts(content: TextRecord): PaymentTexts {
  const addError = subSection(subSection(content, 'checkoutError'), 'addPaymentError');
  const payment = subSection(content, 'paymentMethod');
  return {
    notAdded: textOf(addError, 'default'),
    duplicate: textOf(addError, 'duplicateCard'),
    invalidAddress: textOf(addError, 'invalid'),
    unavailable: textOf(payment, 'upgUnavailable'),
    retrieveFailed: textOf(payment, 'errorPayment'),
    unconfirmed: textOf(payment, 'addUnconfirmed'),
  };
}

type Slice = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined;

/** The slices the card flows judge, as one store update left them. */
export type PaymentSlices = {
  cards?: PaymentMethodsChild;
  upgPayment?: Slice;
  addccPayment?: Slice;
  ccgSession?: Slice;
  addPaymentMethod?: Slice;
  addShippingAddresses?: Slice;
  ccgPollingStatus?: Slice;
  updatePaymentMethod?: Slice;
  /** `hideCCGPaymentGateway` is "on": the older hosted page adds cards. */
  ruleOn: boolean;
};

export type PaymentFields = {
  selectedPaymentMethod: PaymentCard;
  defaultPaymentMethod: PaymentCard;
  paymentErrorMessage: string;
  showUPGPopOver: boolean;
};

export type PaymentEffect =
  | 'paymentMethodRequest'
  | 'resetAddPayment'
  | 'resetAddCCPaymentData'
  | 'resetCCGPaymentData'
  | 'resetUpdatePaymentData'
  | 'closeSheet'
  /** Close the sheet, then 500 ms later show the popover and clear the message. */
  | 'openPopoverSoon';

export type PaymentJudgement = { changes: Partial<PaymentFields>; effects: PaymentEffect[] };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const cardsOf = (child: PaymentMethodsChild | undefined): PaymentCard[] | undefined => {
  const list = child?.data?.paymentCC;
  return Array.isArray(list) ? list.filter((card): card is PaymentCard => typeof card === 'object' && card !== null) : undefined;
};

const hasErrors = (data: unknown): boolean => {
  const errors = record(record(data).searchOutputMetaData).errors;
  return errors !== undefined && errors !== null && errors !== '';
};

const newError = (previous: Slice, current: Slice): boolean => current?.error !== undefined && !isDeepEqual(current.error, previous?.error);

/** An add that failed with no word from the server (no answer, or a gateway's 502 or 504): the card may be stored. */
const isUnheard = (slice: Slice): boolean => slice?.error !== undefined && !isServerAnswered(slice.error);

const ccPayments = (slice: Slice): Record<string, unknown> => record(record(slice?.data).ccPayments);

/** The list changed in content while nothing is selected: its first card (not the default one), selected and confirmed. */
export function updateSelectedPaymentIfNeeded(previous: Pick<PaymentSlices, 'cards'>, current: Pick<PaymentSlices, 'cards'>, fields: PaymentFields): Partial<PaymentFields> {
  if (isDeepEqual(previous.cards?.data, current.cards?.data) || !isEmptyCard(fields.selectedPaymentMethod)) return {};
  const first = cardsOf(current.cards)?.[0] ?? EMPTY_CARD;
  return { selectedPaymentMethod: first, defaultPaymentMethod: first };
}

/**
 * What one store update means for the checkout's card: the handlers run in the screen's order,
 * each reading the fields as they were before the update; a later handler wins for the same field.
 * `ccgFlowActive` says that this checkout started a card-gateway add that has not concluded, so that
 * address adds of other senders (the shipping sheet's) are not read as the card's billing address.
 */
export function judgePaymentUpdate(
  previous: PaymentSlices,
  current: PaymentSlices,
  fields: PaymentFields,
  texts: PaymentTexts,
  ccgFlowActive: boolean,
): PaymentJudgement {
  const changes: Partial<PaymentFields> = {};
  const effects: PaymentEffect[] = [];
  const previousCards = cardsOf(previous.cards);
  const currentCards = cardsOf(current.cards);
  const cardsChanged = previous.cards?.data !== current.cards?.data;

  Object.assign(changes, updateSelectedPaymentIfNeeded(previous, current, fields));

  // The older page's answer, or the card gateway's failed session.
  const upgChanged = current.upgPayment?.data !== undefined && current.upgPayment.data !== previous.upgPayment?.data;
  if (current.ruleOn && upgChanged) {
    if (hasErrors(current.upgPayment?.data)) changes.paymentErrorMessage = texts.unavailable;
    else effects.push('openPopoverSoon');
  } else if (current.ruleOn && newError(previous.upgPayment, current.upgPayment)) {
    changes.paymentErrorMessage = texts.unavailable;
  } else if (!current.ruleOn && newError(previous.ccgSession, current.ccgSession)) {
    changes.paymentErrorMessage = texts.unavailable;
    effects.push('resetCCGPaymentData');
  }

  // The add answers.
  const addccChanged = current.addccPayment?.data !== undefined && current.addccPayment.data !== previous.addccPayment?.data;
  if (current.ruleOn && addccChanged && current.cards?.data !== undefined) {
    const answer = record(current.addccPayment?.data);
    if (answer.result === 'SUCCESS') {
      effects.push('paymentMethodRequest');
    } else {
      effects.push('resetAddCCPaymentData');
      changes.showUPGPopOver = false;
      let message = texts.notAdded;
      if (answer.result === 'FAILURE' && answer.errorType === 'INVALID_ADDRESS') message += texts.invalidAddress;
      else if (answer.result === 'OBEL_CARD_EXISTS') message += texts.duplicate;
      changes.paymentErrorMessage = message;
    }
  } else {
    const gatewayAnswer = current.addPaymentMethod?.data !== undefined && current.addPaymentMethod.data !== previous.addPaymentMethod?.data;
    if (current.ruleOn || !gatewayAnswer) {
      const billing = current.addShippingAddresses;
      const billingFailed =
        ccgFlowActive &&
        ((billing?.data !== undefined && billing.data !== previous.addShippingAddresses?.data && hasErrors(billing.data)) || billing?.error !== undefined);
      const pollCode = Number(current.ccgPollingStatus?.error?.code);
      if (isUnheard(current.addPaymentMethod)) {
        // Not told as failed, nor offered again: the cards read back show whether the server stored it.
        changes.paymentErrorMessage = texts.unconfirmed;
        effects.push('resetAddPayment', 'paymentMethodRequest');
      } else if (current.addPaymentMethod?.error !== undefined || billingFailed || (Number.isFinite(pollCode) && pollCode >= 400)) {
        changes.paymentErrorMessage = texts.notAdded;
        effects.push('resetAddPayment');
      }
    } else {
      const result = ccPayments(current.addPaymentMethod).result;
      if (result === 'SUCCESS') effects.push('paymentMethodRequest');
      else if (result === 'OBEL_CARD_EXISTS') {
        effects.push('resetAddPayment');
        changes.paymentErrorMessage = texts.duplicate;
      } else if (result === 'FAILED') {
        effects.push('resetAddPayment');
        changes.paymentErrorMessage = texts.notAdded;
      }
    }
  }

  // A failed add request of the older page; one with no word from the server is read back, and its retry not offered.
  if (!cardsChanged && newError(previous.addccPayment, current.addccPayment)) {
    changes.showUPGPopOver = false;
    changes.paymentErrorMessage = isUnheard(current.addccPayment) ? texts.unconfirmed : texts.retrieveFailed;
    if (isUnheard(current.addccPayment)) effects.push('resetAddCCPaymentData', 'paymentMethodRequest');
  }

  // The list arrived after an add or an edit.
  if (cardsChanged && currentCards) {
    const longer = previousCards !== undefined && currentCards.length > previousCards.length;
    const last = currentCards[currentCards.length - 1] ?? EMPTY_CARD;
    if (current.addccPayment?.data !== undefined && longer) {
      changes.selectedPaymentMethod = last;
      changes.defaultPaymentMethod = last;
      changes.paymentErrorMessage = '';
      changes.showUPGPopOver = false;
      effects.push('closeSheet');
    } else if (current.updatePaymentMethod?.data !== undefined) {
      const edited = currentCards.find((card) => card.instrId !== undefined && card.instrId === fields.selectedPaymentMethod.instrId);
      changes.selectedPaymentMethod = edited ?? EMPTY_CARD;
      changes.paymentErrorMessage = '';
      effects.push('resetUpdatePaymentData');
    } else if (ccPayments(current.addPaymentMethod).result === 'SUCCESS') {
      if (longer) {
        const added = currentCards.find((card) => card.instrId !== undefined && card.instrId === ccPayments(current.addPaymentMethod).instrumentId);
        changes.selectedPaymentMethod = added ?? last;
        changes.defaultPaymentMethod = added ?? last;
      } else {
        changes.selectedPaymentMethod = last;
      }
      effects.push('resetAddPayment');
      changes.paymentErrorMessage = '';
    }
  }
  return { changes, effects };
}
