/*
 * Turns the raw reducer state into the props the screen shows, without side effects. Content,
 * configuration and service answers are typed loosely, so they are read through the record helpers
 * rather than by direct property access. The consent answer decides the opt-out offer and the
 * spoken date; the configuration and the prescriptions decide the home-delivery card. The hook at
 * the end memoises the whole result on the state object.
 */
import { useMemo } from 'react';

import { dayOfText, getOptedOutDate, toDayText } from '../utils/dates';
import { isRecord, listAt, recordAt, textAt, type AnyRecord } from '../utils/records';
import type { DerivedMailServiceState, MailServiceState } from './types';

/** The home-delivery types that count as filling by mail already. */
export const HOME_DELIVERY_TYPES: ReadonlySet<string> = new Set(['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON', 'HOMEDELIVERY_RENEW']);

/** The content's texts: the first item of `data.msms`. */
export function msmsContentOf(content: unknown): AnyRecord {
  const items = recordAt(content, 'data', 'msms').items;
  return Array.isArray(items) && isRecord(items[0]) ? items[0] : {};
}

/**
 * Entries that aren't records are dropped first, so `records[0]` elsewhere means the first usable
 * record, not always the answer's first entry.
 */
export const consentRecordsOf = (answer: unknown): AnyRecord[] => listAt(answer, 'msmsConsentDetailInfos').filter(isRecord);

/** The latest `fromDate` of the records, spoken; today's when no record holds a day. */
export function optedOutDateOf(records: readonly AnyRecord[], today: Date = new Date()): string {
  // A record whose `fromDate` isn't a real "YYYYMMDD" day is skipped: "20250230" gives no day and
  // can't win below.
  const days = records.map((record) => dayOfText(record.fromDate)).filter((day): day is Date => day !== undefined);
  // Records may come in any order. With "20250301" and "20250211" the first stays the best, and
  // the result reads "March 01st, 2025".
  const latest = days.reduce<Date | undefined>((best, day) => (best === undefined || day.getTime() > best.getTime() ? day : best), undefined);
  return getOptedOutDate(toDayText(latest ?? today));
}

/**
 * Whether the transfer-to-home-delivery card shows (the name is the configuration's). The remote
 * flag shows it; without it, a member whose first home-delivery prescription is a live one
 * (refill, refill soon or renewal, not archived) already fills by mail and is offered more of it.
 */
export function hideHomeDeliveryCardOf(caasConfig: unknown, prescriptions: unknown): boolean {
  // The flag must be the boolean `true`; a text such as "true" falls through to the prescription
  // check.
  const flag = recordAt(caasConfig, 'myAccount', 'mailServiceMemberSelect', 'mailServiceMemberSelectConfigs').hideHomeDeliveryCard;
  if (flag === true) return true;
  // The service's result must itself be the array. Until it has resolved there is none, so the
  // flag alone decides.
  const first: unknown = Array.isArray(prescriptions) ? prescriptions[0] : undefined;
  // Both conditions must hold: a first prescription of type HOMEDELIVERY_RENEW with
  // `archiveIndicator` "Y" gives false, whatever the later ones hold.
  return HOME_DELIVERY_TYPES.has(textAt(first, 'type')) && textAt(first, 'archiveIndicator') === 'N';
}

/**
 * A pending service counts as busy too, which keeps the loader up between the request for a run
 * and its start.
 */
const isBusy = (record: { isInProgress: boolean; isPending: boolean }): boolean => record.isInProgress || record.isPending;

export function deriveMailServiceState(state: MailServiceState, today: Date = new Date()): DerivedMailServiceState {
  const texts = msmsContentOf(state.content);
  const optOutModal = recordAt(texts, 'optOutModal');
  const confirmation = recordAt(texts, 'optedOutConfirmation');
  const records = consentRecordsOf(state.getConsentData.result);
  // Tells "no answer yet" from "an answer without records": the first leaves `thruDate` empty, the
  // second falls back to today's date.
  const hasAnswer = isRecord(state.getConsentData.result);
  // The opt-out is offered unless the first record's consent is "Y", the value the opt-out save
  // sends, so a member without records still gets the offer. `showError` follows the consent read
  // only; a failed save shows on the retail pharmacy card instead.
  return {
    ...state,
    consentRecords: records,
    homeDeliveryCardProps: { content: recordAt(texts, 'homeDeliveryCard'), aemContentBasePath: state.aemContentBasePath },
    homeDeliveryDraweProps: {
      content: recordAt(texts, 'drawer'),
      open: state.isHomeDeliveryDrawerOpen,
      transferToHomeDeliveryRoute: textAt(recordAt(state.caasConfig, 'myAccountApiPaths', 'mailServiceMemberSelect'), 'transferToHomeDeliveryRoute'),
    },
    optOutProps: {
      content: textAt(recordAt(optOutModal, 'content'), 'text'),
      title: textAt(optOutModal, 'title'),
      buttonLabel: textAt(optOutModal, 'primaryButtonText'),
      cancel: textAt(optOutModal, 'secondaryButtonText'),
      isModalOpen: state.isOptOutModalOpen,
    },
    programCardProps: { content: recordAt(texts, 'programCard') },
    retailPharmacyCardProps: {
      content: recordAt(texts, 'retailPharmacyCard'),
      hasError: state.saveConsentData.isError,
      isUnconfirmed: state.saveConsentData.isError && state.saveConsentData.error?.isUnheard === true,
    },
    optedOutConfirmationProps: {
      content: textAt(recordAt(confirmation, 'content'), 'text'),
      title: textAt(confirmation, 'title'),
      thruDate: hasAnswer ? optedOutDateOf(records, today) : '',
      period: textAt(confirmation, 'period'),
    },
    optOutConfirmationToastProps: {
      displayOptOutConfirmationToast: state.displayToast,
      title: textAt(recordAt(texts, 'optOutConfirmationToast'), 'title'),
    },
    layoutWrapper: {
      showLoader: state.showLoader || [state.getConsentData, state.saveConsentData, state.getHDPrescriptionData].some(isBusy),
      showError: state.getConsentData.isError,
      showOptOut: records[0]?.consent !== 'Y',
      loadingContent: textAt(texts, 'loadingContent'),
    },
    hideHomeDeliveryCard: hideHomeDeliveryCardOf(state.caasConfig, state.getHDPrescriptionData.result),
  };
}

/**
 * Relies on the reducer returning a new object for every change. `today` is read when the state
 * changes, not on each rendering.
 */
export function useDerivedMailServiceState(state: MailServiceState): DerivedMailServiceState {
  return useMemo(() => deriveMailServiceState(state), [state]);
}
