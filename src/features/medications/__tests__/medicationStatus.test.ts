/*
 * Checks the row that medicationStatus returns for a medication: a colour, a status text, a button
 * title and a target such as 'OrderDetails', in that order. Dates are built relative to the moment
 * the module loads, med wraps them in a home-delivery record, and small helpers spell out the rows
 * that several cases share. Expected texts come from the same English content that is handed to
 * medicationStatus, so rewording a label leaves the cases passing. A table runs one record per
 * case, and a last test covers missing order details and missing content.
 */
import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { medicationStatus } from '../state/medicationStatus';

const theme = getTheme();
const c = theme.colors;
const route = (getInitialContent('en') as Record<string, Record<string, unknown>>).medicationsRoute;
const details = route.cardDetails as Record<string, string>;

// Next refill in three days, next shipping in ten: both ahead of "now" for the scheduled rules.
const inDays = (days: number, longYear: boolean): string => {
  // A day counts as 86,400,000 ms, and the local calendar date is read from the result. Run at
  // noon on 1 May 2030, inDays(3, false) gives '05/04/30' and inDays(10, true) gives '05/11/2030'.
  const date = new Date(Date.now() + days * 86400000);
  // getMonth counts from 0, so May is 4 and becomes '05' after the addition and the padding.
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  const yyyy = String(date.getFullYear());
  return `${mm}/${dd}/${longYear ? yyyy : yyyy.slice(2)}`;
};
/**
 * Three days ahead is inside the scheduling window, so a too-soon record that keeps this date and
 * has rxHff 'N' is offered scheduling. Cases that must not be drawn into that rule pass the far
 * date instead.
 */
const refill = inDays(3, false);
// Beyond the 120-day scheduling window: these stay their own type instead of "schedule a refill".
const far = inDays(200, false);
/**
 * Written with a four-digit year, unlike the refill dates, so both spellings go through the
 * formatting.
 */
const shipping = inDays(10, true);
/**
 * The extra fields are spread last, so they win over the defaults. A key given as undefined also
 * replaces its default, which is how the last test takes orderDetails away.
 */
const med = (type: string, extra: Medication = {}): Medication => ({
  rxNumber: '1',
  rxType: 'HOMEDELIVERY',
  type,
  archiveIndicator: 'N',
  rxHff: 'NE',
  nextRefillDate: refill,
  nextShippingDate: '',
  orderDetails: { orderStatusDesc: 'In transit' },
  ...extra,
});

/**
 * requireActual returns the real module even where a mock is registered for it, so the expected
 * dates are formatted by the real code.
 */
const { getFormattedDate } = jest.requireActual<typeof import('@app/utils')>('@app/utils');
const nextRefill = `${details.nextRefillStatus} ${getFormattedDate(refill, 'medium')}`;
const nextFarRefill = `${details.nextRefillStatus} ${getFormattedDate(far, 'medium')}`;
/**
 * Only the colour varies between the rows that show an order; 'In transit' is the description med
 * puts in orderDetails.
 */
const orderRow = (colour: string) => [colour, 'In transit', details.OrderStatusButtonTitle, 'OrderDetails'];
/**
 * Takes the key of a text in cardDetails, so a hold case states just which status text it expects;
 * colour, button and target are the same for these holds.
 */
const hold = (key: string) => [c.errorRed, details[key], details.OrderStatusButtonTitle, 'OrderDetails'];

// Neighbouring cases often differ in one or two inputs, which shows what decides. 'too soon' has
// rxHff 'NE' and a date 200 days off and leads to managing auto refill; 'a refill to schedule' has
// 'N' and a date 3 days off and gets the scheduling button.
describe('medicationStatus', () => {
  it.each<[string, Medication, string[]]>([
    ['archived', med('HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }), [c.errorRed, details.archivedMedication, '', '']],
    ['specialty', med('HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY' }), [c.neutral56, nextRefill, '', '']],
    ['specialty without a next refill', med('HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY', nextRefillDate: '' }), ['', '', '', '']],
    ['refill', med('HOMEDELIVERY_REFILL'), [c.warningAlert, details.refillStatus, details.refillButtonTitle, 'OrderBuilder']],
    ['refill soon', med('HOMEDELIVERY_ORDER_REFILL_SOON'), [c.warningAlert, details.refillStatus, details.refillButtonTitle, 'OrderBuilder']],
    ['refill, auto refill off', med('HOMEDELIVERY_REFILL', { rxHff: 'N' }), [c.warningAlert, details.refillStatus, details.refillButtonTitle, 'OrderBuilder']],
    ['renew', med('HOMEDELIVERY_RENEW'), [c.warningAlert, details.refillStatus, details.refillButtonTitle, 'OrderBuilder']],
    ['renew on auto refill', med('HOMEDELIVERY_RENEW', { rxHff: 'Y' }), [c.warningAlert, details.refillStatus, '', '']],
    ['too soon', med('HOMEDELIVERY_TOO_SOON_TO_REFILL', { nextRefillDate: far }), [c.successGreen, nextFarRefill, details.manageAutoRefillButtonTitle, 'AutoRefillManage']],
    [
      'a refill to schedule',
      med('HOMEDELIVERY_TOO_SOON_TO_REFILL', { rxHff: 'N' }),
      [c.successGreen, nextRefill, details.turnOnScheduleCheckoutButtonTitle, ''],
    ],
    ['not refillable, enrolled', med('HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'Y' }), [c.successGreen, nextRefill, details.manageAutoRefillButtonTitle, 'AutoRefillManage']],
    ['not refillable, not enrolled', med('HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'N', nextRefillDate: far }), [c.successGreen, nextFarRefill, details.turnOnAutoRefillButtonTitle, 'AutoRefillManage']],
    ['not refillable, not eligible', med('HOMEDELIVERY_NOT_REFILLABLE', { nextRefillDate: far }), [c.successGreen, nextFarRefill, '', '']],
    [
      'scheduled refill',
      med('HOMEDELIVERY_COMPLETED', { rxHff: 'N', nextShippingDate: shipping }),
      [c.successGreen, `${details.nextScheduleStatus} ${getFormattedDate(shipping, 'medium')}`, details.nextScheduleStatus, ''],
    ],
    ['order status', med('HOMEDELIVERY_ORDER_STATUS'), orderRow(c.successGreen)],
    ['completed', med('HOMEDELIVERY_COMPLETED', { nextRefillDate: far }), orderRow(c.successGreen)],
    ['track order', med('HOMEDELIVERY_TRACK_ORDER'), orderRow(c.successGreen)],
    ['cancelled', med('HOMEDELIVERY_CANCELLED'), orderRow(c.errorRed)],
    ['call hold', med('HOMEDELIVERY_CALL_HOLD'), orderRow(c.errorRed)],
    ['payment hold', med('HOMEDELIVERY_PAYMENT_HOLD'), hold('paymentHoldStatus')],
    ['shipping hold', med('HOMEDELIVERY_SHIPPING_HOLD'), hold('shipHoldStatus')],
    ['adjustment hold', med('HOMEDELIVERY_ADJUSTMENT_HOLD'), hold('adjHoldStatus')],
    ['dex hold', med('HOMEDELIVERY_DEX_HOLD'), hold('dexHoldStatus')],
    ['dur hold', med('HOMEDELIVERY_DUR_HOLD'), hold('durHoldStatus')],
    ['drx hold', med('HOMEDELIVERY_DRX_HOLD'), hold('drxHoldStatus')],
    ['call patient hold', med('HOMEDELIVERY_CALL_PATIENT_HOLD'), hold('callPatientHoldStatus')],
    ['waiting list', med('HOMEDELIVERY_WAITLIST_HOLD'), [c.alertTint, details.waitListHoldStatus, details.lToosButtonTitle, '']],
    ['out-of-stock hold shown as an order', med('HOMEDELIVERY_LTOOS_HOLD', { orderDetails: { orderStatusDesc: 'In transit', ltoosHoldHide: true } }), orderRow(c.successGreen)],
    ['out-of-stock hold', med('HOMEDELIVERY_LTOOS_HOLD', { orderDetails: {} }), []],
    ['transferable', med('TRANSFERABLE', { rxType: 'RETAIL' }), ['', '', details.transferToHDButtonTitle, 'OrderBuilder']],
    ['not transferable', med('NON_TRANSFERABLE', { rxType: 'RETAIL' }), ['', '', '', '']],
    ['transferred', med('TRANSFERRED', { rxType: 'RETAIL' }), [c.successGreen, (route.cardRetail as Record<string, string>).transferOrder, '', '']],
    ['manage deliveries', med('HOMEDELIVERY_MANAGE_DELIVERIES'), [c.successGreen, nextRefill, '', '']],
    ['unknown code', med('SOMETHING_NEW'), [c.neutral56, details.noStatus, '', '']],
  ])('%s', (_name, medication, row) => {
    expect(medicationStatus(theme, medication, route)).toEqual(row);
  });

  it('an order without a description has an empty status text, and missing content gives empty texts', () => {
    // Index 1 is the status text. It has to be an empty string, not undefined.
    expect(medicationStatus(theme, med('HOMEDELIVERY_ORDER_STATUS', { orderDetails: undefined }), route)[1]).toBe('');
    // With empty content the target is '' as well, although the same record gives 'OrderBuilder'
    // when the texts are there. The colour remains because it comes from the theme.
    expect(medicationStatus(theme, med('HOMEDELIVERY_REFILL'), {})).toEqual([c.warningAlert, '', '', '']);
  });
});
