/*
 * Turns one medication into the four texts of its status row, and reads them back out by position.
 * The type that `getMedicationType` gives picks the row; the theme supplies the colour, the
 * content supplies labels and routes, and the medication supplies dates and order descriptions.
 * Each type string is matched whole and belongs to one branch, so a type moved to another group
 * must leave its old one, or the earlier test wins. Nothing is stored between calls. Callers can
 * read a row through the four accessors at the end, which also cope with the empty row.
 */
import { subSection, textOf, type TextRecord } from '@app/content';
import type { Theme } from '@app/ui/theme';
import { getFormattedDate, getMedicationType, type Medication } from '@app/utils';

/**
 * A medication's status row: banner colour, status text, action title and action route, in that
 * order. An out-of-stock hold that is not hidden has an empty row (no values at all).
 */
export type MedicationStatusRow = [] | [colour: string, statusText: string, actionTitle: string, actionRoute: string];

type ColourName = 'errorRed' | 'successGreen' | 'neutral56' | 'warningAlert' | 'alertTint';

const REFILL_TYPES = [
  'HOMEDELIVERY_REFILL',
  'HOMEDELIVERY_ORDER_REFILL_SOON',
  'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED',
  'HOMEDELIVERY_RENEW',
  'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED',
];
/**
 * `HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED` stays out of this group because its row
 * has another action title, though the same route.
 */
const MANAGE_AUTO_REFILL_TYPES = [
  'HOMEDELIVERY_NOT_REFILLABLE',
  'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED',
];
const ORDER_STATUS_TYPES = ['HOMEDELIVERY_ORDER_STATUS', 'HOMEDELIVERY_COMPLETED', 'HOMEDELIVERY_TRACK_ORDER'];
const ORDER_PROBLEM_TYPES = ['HOMEDELIVERY_CANCELLED', 'HOMEDELIVERY_CALL_HOLD'];
/** Holds whose status text is a fixed content text, by the text's key. */
const HOLD_STATUS_KEYS: Record<string, string> = {
  HOMEDELIVERY_PAYMENT_HOLD: 'paymentHoldStatus',
  HOMEDELIVERY_SHIPPING_HOLD: 'shipHoldStatus',
  HOMEDELIVERY_ADJUSTMENT_HOLD: 'adjHoldStatus',
  HOMEDELIVERY_DEX_HOLD: 'dexHoldStatus',
  HOMEDELIVERY_DUR_HOLD: 'durHoldStatus',
  HOMEDELIVERY_DRX_HOLD: 'drxHoldStatus',
  HOMEDELIVERY_CALL_PATIENT_HOLD: 'callPatientHoldStatus',
};

function orderStatusText(medication: Medication): string {
  // The text comes from the order itself, not from the content; a missing order or a description
  // that is not a string gives an empty status text.
  const description = medication.orderDetails?.orderStatusDesc;
  return typeof description === 'string' ? description : '';
}

/** The status row of a medication (colours from the theme, texts from `medicationsRoute`). */
export function medicationStatus(theme: Theme, medication: Medication, medicationsRoute: TextRecord): MedicationStatusRow {
  const details = subSection(medicationsRoute, 'cardDetails');
  const t = (key: string): string => textOf(details, key);
  const colour = (name: ColourName): string => theme.colors[name];
  // Both dates are formatted before the type is known, so the formatter also runs for medications
  // whose row shows no date.
  const nextRefill = getFormattedDate(medication.nextRefillDate, 'medium');
  const nextShipping = getFormattedDate(medication.nextShippingDate, 'medium');
  const nextRefillLine = `${t('nextRefillStatus')} ${nextRefill}`;
  const orderStatus = (name: ColourName): MedicationStatusRow => [
    colour(name),
    orderStatusText(medication),
    t('OrderStatusButtonTitle'),
    t('navigateOrderDetails'),
  ];
  // Without a type the empty string matches no branch, and the medication ends in the `noStatus`
  // row at the bottom.
  const type = getMedicationType(medication) ?? '';

  if (type === 'ARCHIVED') return [colour('errorRed'), t('archivedMedication'), '', ''];
  if (type === 'HFF') return [colour('successGreen'), `${t('rxHff')} ${nextRefill}`, '', ''];
  if (type === 'SPECIALTY') return [colour('neutral56'), nextRefillLine, '', ''];
  if (type === 'SPECIALTYNEXTREFILLNULL') return ['', '', '', ''];
  // `includes` on an array compares whole strings: `HOMEDELIVERY_RENEW` is found here, while
  // `HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED` is not and gets the next row, with the same status
  // but no action.
  if (REFILL_TYPES.includes(type)) {
    return [colour('warningAlert'), t('refillStatus'), t('refillButtonTitle'), t('navigateOrderBuilder')];
  }
  if (type === 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED') return [colour('warningAlert'), t('refillStatus'), '', ''];
  if (MANAGE_AUTO_REFILL_TYPES.includes(type)) {
    return [colour('successGreen'), nextRefillLine, t('manageAutoRefillButtonTitle'), t('navigateAutoRefill')];
  }
  if (type === 'HOMEDELIVERY_SCHEDULE_REFILL_ORDER') {
    // An action title can come with an empty route, so a title alone does not mean there is a
    // screen to open.
    return [colour('successGreen'), nextRefillLine, t('turnOnScheduleCheckoutButtonTitle'), ''];
  }
  if (type === 'HOMEDELIVERY_SCHEDULED_ORDER') {
    return [colour('successGreen'), `${t('nextScheduleStatus')} ${nextShipping}`, t('nextScheduleStatus'), ''];
  }
  if (type === 'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED') {
    return [colour('successGreen'), nextRefillLine, t('turnOnAutoRefillButtonTitle'), t('navigateAutoRefill')];
  }
  if (type === 'HOMEDELIVERY_AUTOFILL_NOT_ELIGIBLE') return [colour('successGreen'), nextRefillLine, '', ''];
  if (ORDER_STATUS_TYPES.includes(type)) return orderStatus('successGreen');
  if (ORDER_PROBLEM_TYPES.includes(type)) return orderStatus('errorRed');
  // The lookup doubles as the test: a type without a key gives undefined and goes on to the
  // branches below.
  const holdKey = HOLD_STATUS_KEYS[type];
  if (holdKey !== undefined) {
    return [colour('errorRed'), t(holdKey), t('OrderStatusButtonTitle'), t('navigateOrderDetails')];
  }
  if (type === 'HOMEDELIVERY_WAITLIST_HOLD') return [colour('alertTint'), t('waitListHoldStatus'), t('lToosButtonTitle'), ''];
  if (type === 'HOMEDELIVERY_LTOOS_HOLD') {
    // Only a strict true shows the order's status; a missing order or flag gives the empty row.
    return medication.orderDetails?.ltoosHoldHide === true ? orderStatus('successGreen') : [];
  }
  if (type === 'TRANSFERABLE') return ['', '', t('transferToHDButtonTitle'), t('navigateOrderBuilder')];
  if (type === 'NON_TRANSFERABLE') return ['', '', '', ''];
  if (type === 'TRANSFERRED') {
    return [colour('successGreen'), textOf(subSection(medicationsRoute, 'cardRetail'), 'transferOrder'), '', ''];
  }
  if (type === 'HOMEDELIVERY_MANAGE_DELIVERIES') return [colour('successGreen'), nextRefillLine, '', ''];
  return [colour('neutral56'), t('noStatus'), '', ''];
}

/**
 * The empty row has no index 0, so the fallback makes it read like a row of four empty strings.
 */
export const rowColour = (row: MedicationStatusRow): string => row[0] ?? '';
export const rowStatusText = (row: MedicationStatusRow): string => row[1] ?? '';
export const rowActionTitle = (row: MedicationStatusRow): string => row[2] ?? '';
export const rowActionRoute = (row: MedicationStatusRow): string => row[3] ?? '';
