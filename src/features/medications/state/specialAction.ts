/*
 * Works out the text in the bottom row of a medication card and whether that row acts as a link.
 * SpecialActionInfoIcon first reduces the medication to one status key with statusKeyOf, then
 * switches on that key and hands the larger cases to the helpers above it. Every path returns the
 * same pair of kind and text. Texts come from the cardMail and cardRetail sections of the content,
 * with dates filled into their placeholders, and no state is kept between calls.
 */
import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import {
  getFormattedDate,
  getIsC2DrugHomeDeliveryRenewNonAutoRefill,
  getIsC2DrugRetailTransferable,
  getIsHomeDeliveryScheduledOrder,
  type Medication,
} from '@app/utils';

/** "special": the card's bottom row is a link; empty: plain text. */
export type SpecialActionKind = 'special' | '';
/**
 * Read by position, so the order matters. The type allows an undefined kind, but the functions
 * below give either 'special' or the empty string.
 */
export type SpecialActionInfo = [kind: SpecialActionKind | undefined, statusText: string];

const SPECIAL = 'special';

export interface StatusTexts {
  /** `cardMail.statusRefillTooSoon` with the next refill date. */
  refillTooSoon: string;
  /** `cardMail.statusScheduleDate` with the next shipping date. */
  scheduleDate: string;
}

/** The two dated status texts of a card (dates in the "medium" style). */
export function statusTexts(medication: Medication, medicationsContent: TextRecord): StatusTexts {
  const mail = subSection(medicationsContent, 'cardMail');
  // Both texts are built whichever one the caller needs, so one of them may have been filled from
  // a date the medication lacks. The caller decides which is fit to show.
  return {
    refillTooSoon: fillPlaceholder(textOf(mail, 'statusRefillTooSoon'), '{date}', getFormattedDate(medication.nextRefillDate, 'medium')),
    scheduleDate: fillPlaceholder(textOf(mail, 'statusScheduleDate'), '{date}', getFormattedDate(medication.nextShippingDate, 'medium')),
  };
}

/**
 * The key is overwritten step by step, so the last matching test wins: non-transferable beats
 * specialty, specialty beats the waitlist, the waitlist beats a hold, and a hold beats the plain
 * type. Reordering the lines changes which status a card shows.
 */
function statusKeyOf(medication: Medication): string {
  const type = medication.type;
  let key = typeof type === 'string' ? type : '';
  // Matches any type that contains the word, so HOMEDELIVERY_LTOOS_HOLD becomes HOLD unless
  // ltoosHoldHide is exactly true.
  if (typeof type === 'string' && type.includes('HOLD') && medication.orderDetails?.ltoosHoldHide !== true) key = 'HOLD';
  // Has to follow the hold test, because a type such as LTOOSWAITLISTHOLD contains both words and
  // would otherwise end as HOLD. The hide flag has no effect here.
  if (typeof type === 'string' && type.includes('WAITLIST')) key = 'LTOOSWAITLISTHOLD';
  if (medication.rxType === 'SPECIALTY') key = 'SPECIALTY';
  if (getIsC2DrugRetailTransferable(medication)) key = 'NON_TRANSFERABLE';
  return key;
}

function orderStatusDescription(medication: Medication): string {
  const description = medication.orderDetails?.orderStatusDesc;
  if (typeof description !== 'string' || description === '') return '';
  // Lower-cases the whole text before raising the first letter, so "ORDER SHIPPED" reads "Order
  // shipped".
  const lower = description.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function getHomeDeliveryOrderRefillSoonAction(medication: Medication, content: TextRecord): SpecialActionInfo {
  const { refillTooSoon, scheduleDate } = statusTexts(medication, content);
  // This is one of the two results here that are not links; the other is a non-transferable
  // prescription without a refill date.
  if (medication.rxHff === 'Y') return ['', refillTooSoon];
  return [SPECIAL, getIsHomeDeliveryScheduledOrder(medication) ? scheduleDate : textOf(subSection(content, 'cardMail'), 'statusRefill')];
}

export function getHomeDeliveryRefillAction(medication: Medication, content: TextRecord): SpecialActionInfo {
  const { refillTooSoon, scheduleDate } = statusTexts(medication, content);
  // Same choice of texts as the refill-soon helper, but the row stays a link for rxHff "Y" too.
  if (medication.rxHff === 'Y') return [SPECIAL, refillTooSoon];
  return [SPECIAL, getIsHomeDeliveryScheduledOrder(medication) ? scheduleDate : textOf(subSection(content, 'cardMail'), 'statusRefill')];
}

export function getHomeDeliveryRenewAction(medication: Medication, content: TextRecord): SpecialActionInfo {
  if (medication.rxHff === 'Y') return [SPECIAL, statusTexts(medication, content).refillTooSoon];
  // Reached only when rxHff is not "Y", so an rxHff "Y" renewal shows its date before the
  // controlled-drug text is considered.
  if (getIsC2DrugHomeDeliveryRenewNonAutoRefill(medication)) return [SPECIAL, textOf(subSection(content, 'cardRetail'), 'statusNonTransfer')];
  return [SPECIAL, textOf(subSection(content, 'cardMail'), 'statusRenew')];
}

export function getHomeDeliveryTooSoonToRefillAndNotRefillable(medication: Medication, content: TextRecord): SpecialActionInfo {
  const { refillTooSoon, scheduleDate } = statusTexts(medication, content);
  return [SPECIAL, getIsHomeDeliveryScheduledOrder(medication) ? scheduleDate : refillTooSoon];
}

export function getHomeDelieveryCompleteAction(medication: Medication, content: TextRecord): SpecialActionInfo {
  const { scheduleDate } = statusTexts(medication, content);
  return [SPECIAL, getIsHomeDeliveryScheduledOrder(medication) ? scheduleDate : orderStatusDescription(medication)];
}

export function getNonTransferableaction(medication: Medication, content: TextRecord): SpecialActionInfo {
  const date = getFormattedDate(medication.nextRefillDate, 'medium');
  const retail = subSection(content, 'cardRetail');
  // Without a date the sentence with the placeholder would have a gap, so the undated text is
  // shown as plain text instead.
  if (date === '') return ['', textOf(retail, 'statusNonTransfer')];
  return [SPECIAL, fillPlaceholder(textOf(retail, 'statusRefillDate'), '{date}', date)];
}

/** A medication's card status: whether its bottom row is a link, and its status text. */
export function SpecialActionInfoIcon(medication: Medication, medicationsContent: TextRecord): SpecialActionInfo {
  const content = medicationsContent;
  const mail = subSection(content, 'cardMail');
  const retail = subSection(content, 'cardRetail');
  switch (statusKeyOf(medication)) {
    case 'SPECIALTY':
      return [SPECIAL, textOf(mail, 'statusRefill')];
    case 'HOMEDELIVERY_ORDER_REFILL_SOON':
      return getHomeDeliveryOrderRefillSoonAction(medication, content);
    case 'HOMEDELIVERY_REFILL':
      return getHomeDeliveryRefillAction(medication, content);
    case 'HOMEDELIVERY_RENEW':
      return getHomeDeliveryRenewAction(medication, content);
    case 'HOMEDELIVERY_TOO_SOON_TO_REFILL':
    case 'HOMEDELIVERY_NOT_REFILLABLE':
      return getHomeDeliveryTooSoonToRefillAndNotRefillable(medication, content);
    case 'HOMEDELIVERY_ORDER_STATUS':
    case 'HOMEDELIVERY_TRACK_ORDER':
    case 'HOMEDELIVERY_CANCELLED':
    // Gets here only when ltoosHoldHide is true; otherwise statusKeyOf has already turned this
    // type into HOLD.
    case 'HOMEDELIVERY_LTOOS_HOLD':
      return [SPECIAL, orderStatusDescription(medication)];
    case 'HOMEDELIVERY_COMPLETED':
      return getHomeDelieveryCompleteAction(medication, content);
    case 'TRANSFERRED':
      return [SPECIAL, textOf(retail, 'transferOrder')];
    case 'HOLD':
      return [SPECIAL, textOf(mail, 'statusHold')];
    case 'LTOOSWAITLISTHOLD':
      return [SPECIAL, textOf(mail, 'statusWaitListHold')];
    case 'TRANSFERABLE':
      return [SPECIAL, textOf(retail, 'savingsTransfer')];
    case 'NON_TRANSFERABLE':
      return getNonTransferableaction(medication, content);
    default:
      // Catches unlisted and empty types. The date is tested first so that the too-soon sentence
      // is never shown with an empty date.
      return getFormattedDate(medication.nextRefillDate, 'medium') === ''
        ? [SPECIAL, textOf(mail, 'noFillDateText')]
        : [SPECIAL, statusTexts(medication, content).refillTooSoon];
  }
}
